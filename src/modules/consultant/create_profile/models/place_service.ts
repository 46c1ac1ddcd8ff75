import { platform, type PlaceLocation } from '@/platform';

/** One address the search offers. */
export class Suggestion {
  constructor(
    readonly placeId: string,
    readonly description: string,
  ) {}

  toString(): string {
    return `Suggestion(description: ${this.description}, placeId: ${this.placeId})`;
  }
}

/** A failed search; the page keeps waiting for a later one. */
export class SuggestionsError extends Error {}

/** The places service for one search session: every request carries the session's token. */
export class PlaceApiProvider {
  constructor(readonly sessionToken: string) {}

  async fetchSuggestions(input: string, lang: string): Promise<Suggestion[]> {
    const result = await platform.places.autocomplete(input, lang, this.sessionToken);
    if (result.kind === 'failed') throw new SuggestionsError(result.message ?? '');
    return result.predictions.map((entry) => new Suggestion(entry.placeId, entry.description));
  }

  getPlaceDetailFromId(placeId: string): Promise<PlaceLocation | null> {
    return platform.places.placeLocation(placeId, this.sessionToken);
  }
}

let lastPick = 0;

/**
 * The location of a picked address, or undefined once another address has been picked since: a
 * slow lookup of an earlier pick must not overwrite the later one.
 */
export async function locationOfLatestPick(
  suggestion: Suggestion,
  sessionToken: string,
): Promise<PlaceLocation | null | undefined> {
  const pick = ++lastPick;
  const location = await new PlaceApiProvider(sessionToken).getPlaceDetailFromId(suggestion.placeId);
  return pick === lastPick ? location : undefined;
}
