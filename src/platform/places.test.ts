/*
 * Checks what GooglePlacesWebService sends and how it turns replies into results, without touching
 * the network. The tests queue replies on a fake transport, call the service, then compare the
 * outcome and, in some cases, the recorded request. Replies are queued before the calls that use
 * them and are handed out in the order queued.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpTransport, jsonResponse } from './http';
import { GooglePlacesWebService } from './google_places';

/**
 * A setting left out of the record reads as undefined, so the default settings leave
 * places_base_url unset.
 */
function service(settings: Record<string, string> = { place_search_key: 'secret-key' }) {
  const http = new FakeHttpTransport();
  return { http, places: new GooglePlacesWebService(http, { get: (key) => settings[key] }) };
}

describe('the Places web service', () => {
  it('sends the typed text as one encoded value, with no app headers, to the configured origin', async () => {
    const { http, places } = service({
      place_search_key: 'secret-key',
      places_base_url: 'http://stub.test/',
    });
    http.enqueue(
      jsonResponse({ status: 'OK', predictions: [{ place_id: 'p1', description: '1 A & B Road' }] }),
    );
    const result = await places.autocomplete('1 A & B #4=x', 'en', 'session-1');
    const request = http.requests[0]!;
    // The configured origin ends in a slash, yet the expected URL has just one before "maps": the
    // join must not double it.
    expect(request.url).toBe('http://stub.test/maps/api/place/autocomplete/json');
    expect(request.headers).toEqual({});
    // The query is compared as separate values, so the "&", "#" and "=" typed by the user must
    // stay inside input and not start further parameters.
    expect(request.query).toEqual({
      input: '1 A & B #4=x',
      types: 'address',
      language: 'en',
      key: 'secret-key',
      sessiontoken: 'session-1',
    });
    expect(result).toEqual({ kind: 'ok', predictions: [{ placeId: 'p1', description: '1 A & B Road' }] });
  });

  it("uses Google's own origin when none is configured", async () => {
    const { http, places } = service();
    // ZERO_RESULTS counts as a successful search with an empty list, not as a failure.
    http.enqueue(jsonResponse({ status: 'ZERO_RESULTS', predictions: [] }));
    expect(await places.autocomplete('x', 'en', 's')).toEqual({ kind: 'ok', predictions: [] });
    expect(http.requests[0]?.url).toBe('https://maps.googleapis.com/maps/api/place/autocomplete/json');
  });

  it.each([
    [jsonResponse({ status: 'REQUEST_DENIED', error_message: 'The key is invalid' }), 'The key is invalid'],
    [jsonResponse({}, 500), 'Failed to fetch suggestion'],
  ])('a refusal or an HTTP error is a failure', async (answer, message) => {
    const { http, places } = service();
    http.enqueue(answer);
    expect(await places.autocomplete('x', 'en', 's')).toEqual({ kind: 'failed', message });
  });

  it('the details request carries the session and gives the location, or nothing', async () => {
    const { http, places } = service();
    http.enqueue(
      jsonResponse({ status: 'OK', result: { geometry: { location: { lat: 31.5, lng: 74.3 } } } }),
    );
    // Answers the second lookup, for p2: a status without a result must become null, not a
    // rejection.
    http.enqueue(jsonResponse({ status: 'NOT_FOUND' }));
    expect(await places.placeLocation('p1', 'session-1')).toEqual({ lat: 31.5, lng: 74.3 });
    expect(http.requests[0]?.query).toEqual({
      place_id: 'p1',
      fields: 'geometry/location',
      key: 'secret-key',
      sessiontoken: 'session-1',
    });
    expect(await places.placeLocation('p2', 'session-1')).toBeNull();
  });
});
