/** Where the Places web service answers when the configuration names no stand-in. */
export const GOOGLE_PLACES_ORIGIN = 'https://maps.googleapis.com';

export interface PlacePrediction {
  placeId: string;
  description: string;
}

export type AutocompleteResult =
  | { kind: 'ok'; predictions: PlacePrediction[] }
  /** The service refused or could not be reached; its message when it sent one. */
  | { kind: 'failed'; message?: string };

export interface PlaceLocation {
  lat: number;
  lng: number;
}

/** Address search over a places service, one session token per search. */
export interface PlacesService {
  autocomplete(input: string, language: string, sessionToken: string): Promise<AutocompleteResult>;
  /** The place's location, or null when the service has none or fails. */
  placeLocation(placeId: string, sessionToken: string): Promise<PlaceLocation | null>;
}

export interface PlacesSettings {
  get(key: string): string | undefined;
}
