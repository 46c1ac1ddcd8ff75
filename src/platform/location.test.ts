/*
 * Exercises reverse geocoding against a scripted HTTP transport, so no test reaches the network.
 * Canned outcomes are queued, the service turns them into places or a rejection, and the
 * assertions look at the returned list or at the requests the transport recorded. Together the
 * cases separate two endings: an empty list for "nothing to report" and a thrown error for a
 * lookup that failed.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpTransport, jsonResponse, textResponse, type HttpOutcome } from './http';
import { DeviceLocationService, GEOCODING_URL, placemark } from './location';

/**
 * The two results differ on purpose-relevant points: the first carries a full address, while the
 * second has `postal_town` instead of `locality` and lacks region, sublocality and street, so it
 * exercises the fallback and the empty fields.
 */
const LAHORE_REPLY = {
  status: 'OK',
  results: [
    {
      address_components: [
        { long_name: '12', short_name: '12', types: ['street_number'] },
        { long_name: 'Mall Road', short_name: 'Mall Rd', types: ['route'] },
        {
          long_name: 'Anarkali',
          short_name: 'Anarkali',
          types: ['sublocality_level_1', 'sublocality', 'political'],
        },
        { long_name: 'Lahore', short_name: 'Lahore', types: ['locality', 'political'] },
        { long_name: 'Punjab', short_name: 'Punjab', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'Pakistan', short_name: 'PK', types: ['country', 'political'] },
      ],
    },
    {
      address_components: [
        { long_name: 'London', short_name: 'London', types: ['postal_town'] },
        { long_name: 'United Kingdom', short_name: 'GB', types: ['country', 'political'] },
      ],
    },
  ],
};

/**
 * Queues a single outcome, enough for one lookup. The `false` selects the web permission path,
 * which reverse geocoding never consults.
 */
function serviceAnswering(outcome: HttpOutcome, key = 'place-key') {
  const http = new FakeHttpTransport().enqueue(outcome);
  const service = new DeviceLocationService(http, false);
  service.setGeocodingKey(key);
  return { http, service };
}

describe('DeviceLocationService.reverseGeocode', () => {
  it('asks the geocoding service for the position with the set key', async () => {
    const { http, service } = serviceAnswering(jsonResponse(LAHORE_REPLY));
    await service.reverseGeocode(31.5497, 74.3436);
    expect(http.requests).toEqual([
      { method: 'GET', url: GEOCODING_URL, query: { latlng: '31.5497,74.3436', key: 'place-key' } },
    ]);
  });

  it('maps every result to a place, leaving what the service does not know empty', async () => {
    const { service } = serviceAnswering(jsonResponse(LAHORE_REPLY));
    // The country code comes from `short_name`, the rest from `long_name`, hence "12 Mall Road"
    // and not "12 Mall Rd". London arrives through `postal_town`.
    expect(await service.reverseGeocode(31.5, 74.3)).toEqual([
      {
        isoCountryCode: 'PK',
        country: 'Pakistan',
        administrativeArea: 'Punjab',
        locality: 'Lahore',
        subLocality: 'Anarkali',
        street: '12 Mall Road',
      },
      placemark({ isoCountryCode: 'GB', country: 'United Kingdom', locality: 'London' }),
    ]);
  });

  // The queued reply would yield two places, so an empty list shows that the key is checked before
  // the transport is used.
  it('finds no place without a key, and asks nothing', async () => {
    const { http, service } = serviceAnswering(jsonResponse(LAHORE_REPLY), '');
    expect(await service.reverseGeocode(1, 2)).toEqual([]);
    expect(http.requests).toHaveLength(0);
  });

  it('finds no place where the service knows none', async () => {
    const { service } = serviceAnswering(jsonResponse({ status: 'ZERO_RESULTS', results: [] }));
    expect(await service.reverseGeocode(0, 0)).toEqual([]);
  });

  // These rows fail at different checks: the refused key in the reply's own `status`, the 500
  // before its body is parsed, the HTML in `JSON.parse`, and the lost network before there is a
  // status to read.
  it.each<[string, HttpOutcome]>([
    ['a refused key', jsonResponse({ status: 'REQUEST_DENIED', error_message: 'bad key', results: [] })],
    ['a server error', jsonResponse({}, 500)],
    ['a reply that is not JSON', textResponse('<html>')],
    ['no network', { kind: 'network-error', message: 'offline' }],
  ])('rejects on %s', async (_label, outcome) => {
    const { service } = serviceAnswering(outcome);
    await expect(service.reverseGeocode(1, 2)).rejects.toThrow(Error);
  });
});
