import { AppLauncher } from '@capacitor/app-launcher';

/**
 * Hands an address to whatever app on the device takes it: the dialer, the mail composer, the
 * map, the browser, a bank's own app. Addresses that would run code or read local data in the app
 * (javascript:, data:, file:, blob:, about:, vbscript:) are never handed on.
 */
export interface UrlLauncher {
  /** Whether an app takes the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when nothing took it. */
  open(url: string): Promise<boolean>;
  /** Opens the device's map at a point. */
  openMap(latitude: number, longitude: number): Promise<boolean>;
}

const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'blob:', 'about:', 'vbscript:']);

/** The address's scheme in lower case ("tel:"), or null when it has none a launcher could use. */
export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

/** True for an address an outside app may be given. */
export function isLaunchable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && !REFUSED_SCHEMES.has(scheme);
}

function coordinates(latitude: number, longitude: number): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `${latitude},${longitude}`;
}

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

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly maps: [number, number][] = [];
  /** Whether the device has an app for an address; every launchable one by default. */
  available: (url: string) => boolean = () => true;

  async canOpen(url: string): Promise<boolean> {
    return isLaunchable(url) && this.available(url);
  }

  async open(url: string): Promise<boolean> {
    if (!(await this.canOpen(url))) return false;
    this.opened.push(url);
    return true;
  }

  async openMap(latitude: number, longitude: number): Promise<boolean> {
    if (!coordinates(latitude, longitude)) return false;
    this.maps.push([latitude, longitude]);
    return true;
  }
}
