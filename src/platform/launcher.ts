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

/** The point as a map query ("lat,lng"), or null when it is no point. */
export function coordinates(latitude: number, longitude: number): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return `${latitude},${longitude}`;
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
