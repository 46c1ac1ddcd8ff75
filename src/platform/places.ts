/*
 * Puts an on-demand wrapper and a test double behind the PlacesService port, and re-exports the
 * port's types. The wrapper imports the web service's module on the first call to either method,
 * then forwards calls to the one instance it keeps.
 */
import type { HttpTransport } from './http';
import type { AutocompleteResult, PlaceLocation, PlacesService, PlacesSettings } from './places_port';

export * from './places_port';

/** The web service's client loads with the first search, so the first screen does not carry it. */
export class LazyPlacesService implements PlacesService {
  /**
   * Holds the promise rather than the finished service, so calls made while the import is still
   * running wait for the same instance.
   */
  private service: Promise<PlacesService> | null = null;

  constructor(
    private readonly http: HttpTransport,
    private readonly settings: PlacesSettings,
  ) {}

  private load(): Promise<PlacesService> {
    this.service ??= import('./google_places').then(
      ({ GooglePlacesWebService }) => new GooglePlacesWebService(this.http, this.settings),
    );
    return this.service;
  }

  async autocomplete(input: string, language: string, sessionToken: string): Promise<AutocompleteResult> {
    return (await this.load()).autocomplete(input, language, sessionToken);
  }

  async placeLocation(placeId: string, sessionToken: string): Promise<PlaceLocation | null> {
    return (await this.load()).placeLocation(placeId, sessionToken);
  }
}

/** Test places: answers from what the test set, and records every search. */
export class FakePlaces implements PlacesService {
  readonly searches: { input: string; language: string; sessionToken: string }[] = [];
  readonly lookups: { placeId: string; sessionToken: string }[] = [];
  /**
   * A test replaces this to script replies; returning a promise lets it keep a search pending
   * while it checks what happens meanwhile.
   */
  answer: (input: string) => AutocompleteResult | Promise<AutocompleteResult> = () => ({
    kind: 'ok',
    predictions: [],
  });
  /**
   * Given for every place id; set it to null to act out a place without a location.
   */
  location: PlaceLocation | null = { lat: 0, lng: 0 };

  autocomplete(input: string, language: string, sessionToken: string): Promise<AutocompleteResult> {
    this.searches.push({ input, language, sessionToken });
    return Promise.resolve(this.answer(input));
  }

  async placeLocation(placeId: string, sessionToken: string): Promise<PlaceLocation | null> {
    this.lookups.push({ placeId, sessionToken });
    return this.location;
  }
}
