/*
 * Answers three questions about the device: whether its position may be read, where it is, and
 * which places lie there. Permission and position go through the Capacitor plugin, with separate
 * permission paths for native and web, while places come from an HTTP lookup whose address
 * components are flattened into plain text fields. The geocoding key has to be set before a lookup
 * can find anything. Failures of position and lookup surface as `Error`, whereas a failed
 * permission request is folded into a permission value. A scripted fake implements the same
 * interface for tests.
 */
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { PermissionState } from '@capacitor/core';
import type { HttpTransport } from './http';

/**
 * `denied` leaves room to ask again, `deniedForever` does not. The device service here reports a
 * grant as `whileInUse` and never answers `always`.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A place found for a position; every field is text, empty when the service does not know it. */
export interface Placemark {
  isoCountryCode: string;
  country: string;
  administrativeArea: string;
  locality: string;
  subLocality: string;
  street: string;
}

export interface LocationService {
  requestPermission(): Promise<LocationPermission>;
  /** Rejects when there is no permission or no position. */
  currentPosition(): Promise<Coordinates>;
  /** The places at a position, best match first; rejects when the lookup fails. */
  reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]>;
  setGeocodingKey(key: string): void;
}

export const GEOCODING_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

/**
 * Fields are optional because the reply is parsed JSON cast to this shape without validation;
 * readers must cope with missing ones.
 */
interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

interface GeocodeReply {
  status?: string;
  error_message?: string;
  results?: { address_components?: AddressComponent[] }[];
}

/**
 * The order of `types` outranks the order of `parts`: with ('locality', 'postal_town') a locality
 * wins even if a postal town is listed before it.
 */
function component(parts: AddressComponent[], ...types: string[]): AddressComponent | undefined {
  for (const type of types) {
    const found = parts.find((part) => part.types?.includes(type));
    if (found) return found;
  }
  return undefined;
}

export function placemarkFromComponents(parts: AddressComponent[]): Placemark {
  const long = (...types: string[]) => component(parts, ...types)?.long_name ?? '';
  // Dropping empty parts before joining avoids a stray space: a route without a number gives "Mall
  // Road", and neither gives an empty string.
  const street = [long('street_number'), long('route')].filter(Boolean).join(' ');
  return {
    isoCountryCode: component(parts, 'country')?.short_name ?? '',
    country: long('country'),
    administrativeArea: long('administrative_area_level_1'),
    locality: long('locality', 'postal_town'),
    subLocality: long('sublocality', 'sublocality_level_1', 'neighborhood'),
    street,
  };
}

/**
 * Browsers reject with a `GeolocationPositionError`, which is not an `Error` instance, so its
 * message is moved into a real one. A missing, empty or non-text message becomes the fixed text.
 */
function positionError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' && message ? message : 'Position unavailable');
}

/**
 * Position through the Capacitor plugin (the browser's geolocation on the web); places through
 * the Google Geocoding web service, as no offline reverse geocoder exists for every platform.
 */
export class DeviceLocationService implements LocationService {
  private geocodingKey = '';

  constructor(
    private readonly http: HttpTransport,
    private readonly native: boolean,
  ) {}

  setGeocodingKey(key: string): void {
    this.geocodingKey = key;
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return this.native
        ? fromNativeStatus(await Geolocation.requestPermissions())
        : await this.requestOnWeb();
    } catch (error) {
      // Location services switched off, or no permission support: treat as a plain refusal.
      console.debug('Location permission request failed ---->>>>', error);
      return 'denied';
    }
  }

  async currentPosition(): Promise<Coordinates> {
    try {
      const { coords } = await Geolocation.getCurrentPosition();
      // Copies the two numbers out, so accuracy, altitude and the rest of the plugin's object do
      // not reach callers.
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw positionError(error);
    }
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
    // A missing key is not an error: callers get the same empty list as for a position without
    // places.
    if (!this.geocodingKey) return [];
    const outcome = await this.http.send({
      method: 'GET',
      url: GEOCODING_URL,
      query: { latlng: `${latitude},${longitude}`, key: this.geocodingKey },
    });
    // This check must come first: a network error carries a message but no HTTP status or body.
    if (outcome.kind === 'network-error') throw new Error(`Geocoding unreachable: ${outcome.message}`);
    if (outcome.status !== 200) throw new Error(`Geocoding answered ${outcome.status}`);
    let reply: GeocodeReply;
    try {
      reply = JSON.parse(outcome.bodyText) as GeocodeReply;
    } catch {
      throw new Error('Geocoding reply is not JSON');
    }
    // Has to precede the check below, which would turn an ordinary "nothing here" into an error.
    if (reply.status === 'ZERO_RESULTS') return [];
    // The service can report a failure inside an HTTP 200 reply, for example REQUEST_DENIED, so
    // the transport status alone does not prove success.
    if (reply.status !== 'OK') throw new Error(`Geocoding failed: ${reply.status ?? 'no status'}`);
    return (reply.results ?? []).map((result) => placemarkFromComponents(result.address_components ?? []));
  }

  /**
   * The web plugin cannot ask for the permission; reading a position makes the browser ask,
   * and the Permissions API, where present, tells a remembered refusal from a dismissed prompt.
   */
  private async requestOnWeb(): Promise<LocationPermission> {
    // A state already decided is answered straight away, without reading a position. `prompt` and
    // null (state unknown) go on to the read that triggers the browser's question.
    const before = await browserPermission();
    if (before === 'granted') return 'whileInUse';
    if (before === 'denied') return 'deniedForever';
    try {
      await Geolocation.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      // The read can fail although the user agreed, for instance on a timeout, so the state is
      // queried again instead of taking the failure as a refusal.
      const after = await browserPermission();
      if (after === 'granted') return 'whileInUse';
      if (after === 'denied') return 'deniedForever';
      // Code 1 is PERMISSION_DENIED in the browser's Geolocation API.
      const refused = (error as { code?: unknown } | null)?.code === 1;
      // Reached when the state is `prompt` or unknown. Unknown with code 1 gives `denied`; unknown
      // with code 3, a timeout, gives `whileInUse`, since the position failed but not the
      // permission; `prompt` gives `denied` whatever the code.
      return refused || after === 'prompt' ? 'denied' : 'whileInUse';
    }
  }
}

/**
 * Null means the state cannot be learned, because the Permissions API is absent or rejects the
 * query. Callers must not read it as a refusal.
 */
async function browserPermission(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null;
  }
}

/**
 * Either precision is enough, so the grant is tested first: a denied `location` with a granted
 * `coarseLocation` is still `whileInUse`. States that are neither granted nor denied end as plain
 * `denied`.
 */
function fromNativeStatus(status: PermissionStatus): LocationPermission {
  const states = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'whileInUse';
  // Android and iOS report "denied" only once they will no longer ask the user.
  if (states.includes('denied')) return 'deniedForever';
  return 'denied';
}

export class FakeLocationService implements LocationService {
  permission: LocationPermission = 'whileInUse';
  position: Coordinates | Error = { latitude: 0, longitude: 0 };
  placemarks: Placemark[] | Error = [];
  geocodingKey = '';
  readonly geocoded: Coordinates[] = [];
  permissionRequests = 0;

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++;
    return this.permission;
  }

  async currentPosition(): Promise<Coordinates> {
    if (this.position instanceof Error) throw this.position;
    return { ...this.position };
  }

  async reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
    // Recorded before the possible throw, so failed lookups are counted too.
    this.geocoded.push({ latitude, longitude });
    if (this.placemarks instanceof Error) throw this.placemarks;
    // Copies each place, so a caller that edits its result does not alter the script for the next
    // call.
    return this.placemarks.map((place) => ({ ...place }));
  }

  setGeocodingKey(key: string): void {
    this.geocodingKey = key;
  }
}

/**
 * `fields` is spread last and so overrides the empty defaults.
 */
export function placemark(fields: Partial<Placemark> = {}): Placemark {
  return {
    isoCountryCode: '',
    country: '',
    administrativeArea: '',
    locality: '',
    subLocality: '',
    street: '',
    ...fields,
  };
}
