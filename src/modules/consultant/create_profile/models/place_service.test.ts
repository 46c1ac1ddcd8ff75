/*
 * Checks that when two address lookups overlap, only the later pick yields a location, by holding
 * both answers back and releasing them in reverse order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlaces, type PlaceLocation } from '@/platform';
import { locationOfLatestPick, Suggestion } from './place_service';

describe('the location of a picked address', () => {
  let places: FakePlaces;
  beforeEach(() => {
    places = installFakePlatform().places;
  });

  it('is dropped for an address picked before the last one, whichever lookup answers last', async () => {
    const held = new Map<string, (location: PlaceLocation) => void>();
    places.placeLocation = (placeId) =>
      new Promise((resolve) => held.set(placeId, resolve as (location: PlaceLocation) => void));
    const first = locationOfLatestPick(new Suggestion('a', 'A Street'), 's1');
    const second = locationOfLatestPick(new Suggestion('b', 'B Street'), 's2');
    // Both lookups have registered their resolvers by now; in a fresh module "a" took pick 1 and
    // "b" pick 2, so "a" no longer matches.
    held.get('b')!({ lat: 2, lng: 2 });
    held.get('a')!({ lat: 1, lng: 1 });
    expect(await second).toEqual({ lat: 2, lng: 2 });
    expect(await first).toBeUndefined();
  });

});
