/* The real launchers, fetched with the adapters that come after the first screen. */
import { AppLauncher } from '@capacitor/app-launcher';
import { coordinates, isLaunchable, type UrlLauncher } from './launcher';

/** Browsers: a new tab, or the page's own handler for tel: and mailto:. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly target: Pick<Window, 'open'> = window) {}

  async canOpen(url: string): Promise<boolean> {
    return isLaunchable(url);
  }

  async open(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    try {
      this.target.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }

  openMap(latitude: number, longitude: number): Promise<boolean> {
    const point = coordinates(latitude, longitude);
    if (!point) return Promise.resolve(false);
    return this.open(`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(point)}`);
  }
}

/** Phones: the system decides which app takes the address. */
export class NativeUrlLauncher implements UrlLauncher {
  constructor(private readonly os: 'android' | 'ios') {}

  async canOpen(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    if (!isLaunchable(url)) return false;
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }

  openMap(latitude: number, longitude: number): Promise<boolean> {
    const point = coordinates(latitude, longitude);
    if (!point) return Promise.resolve(false);
    const query = encodeURIComponent(point);
    return this.open(this.os === 'ios' ? `maps://?q=${query}&ll=${query}` : `geo:${point}?q=${query}`);
  }
}
