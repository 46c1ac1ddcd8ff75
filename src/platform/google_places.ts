/*
 * Looks up address suggestions and the coordinates of a chosen place through the Google Places web
 * API. Both lookups go through one private GET helper that reads the origin and key from settings
 * and reduces the reply to a status and a parsed body. Each then checks three layers in turn:
 * whether a reply came, its HTTP status, and the status field inside the JSON. Failures come back
 * as a failed result or null.
 */
import type { HttpTransport } from './http';
import {
  GOOGLE_PLACES_ORIGIN,
  type AutocompleteResult,
  type PlaceLocation,
  type PlacesService,
  type PlacesSettings,
} from './places_port';

type Json = Record<string, unknown>;

/**
 * Accepts only a JSON object. Broken text, null, arrays and bare values all give null, so callers
 * can read fields without further checks on the body.
 */
function parseJson(text: string): Json | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Json) : null;
  } catch {
    return null;
  }
}

/**
 * The Google Places web API. Requests go straight to the service: no app headers, no bearer, no
 * log (the key rides in the query). Every query value is encoded, so typed text stays one value.
 */
export class GooglePlacesWebService implements PlacesService {
  constructor(
    private readonly http: HttpTransport,
    private readonly settings: PlacesSettings,
  ) {}

  private get origin(): string {
    const configured = this.settings.get('places_base_url');
    // Paths start with a slash, so trailing ones are cut here: a configured base ending in '//'
    // still joins with a single slash.
    return (configured && configured !== '' ? configured : GOOGLE_PLACES_ORIGIN).replace(/\/+$/, '');
  }

  private get key(): string {
    return this.settings.get('place_search_key') ?? '';
  }

  /**
   * Null means no reply arrived at all; a reply whose text is not a JSON object still keeps its
   * status, with a null body.
   */
  private async get(
    path: string,
    query: Record<string, string>,
  ): Promise<{ status: number; body: Json | null } | null> {
    const outcome = await this.http.send({ method: 'GET', url: `${this.origin}${path}`, query, headers: {} });
    if (outcome.kind === 'network-error') return null;
    return { status: outcome.status, body: parseJson(outcome.bodyText) };
  }

  async autocomplete(input: string, language: string, sessionToken: string): Promise<AutocompleteResult> {
    const reply = await this.get('/maps/api/place/autocomplete/json', {
      input,
      types: 'address',
      language,
      key: this.key,
      sessiontoken: sessionToken,
    });
    if (!reply || reply.status !== 200 || !reply.body)
      return { kind: 'failed', message: 'Failed to fetch suggestion' };
    const { status, predictions, error_message: message } = reply.body;
    // Finding nothing is a successful answer with an empty list, so it must be tested before the
    // check that treats any status but OK as a failure.
    if (status === 'ZERO_RESULTS') return { kind: 'ok', predictions: [] };
    if (status !== 'OK' || !Array.isArray(predictions))
      return { kind: 'failed', message: typeof message === 'string' ? message : undefined };
    return {
      kind: 'ok',
      predictions: predictions
        .filter((entry): entry is Json => typeof entry === 'object' && entry !== null)
        .map((entry) => ({
          placeId: String(entry.place_id ?? ''),
          description: String(entry.description ?? ''),
        })),
    };
  }

  async placeLocation(placeId: string, sessionToken: string): Promise<PlaceLocation | null> {
    const reply = await this.get('/maps/api/place/details/json', {
      place_id: placeId,
      fields: 'geometry/location',
      key: this.key,
      sessiontoken: sessionToken,
    });
    if (!reply || reply.status !== 200 || reply.body?.status !== 'OK') return null;
    const result = reply.body.result as Json | undefined;
    const location = (result?.geometry as Json | undefined)?.location as Json | undefined;
    // Tests the type rather than truthiness, because 0 is a valid latitude or longitude.
    if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') return null;
    return { lat: location.lat, lng: location.lng };
  }
}
