/*
 * Pins the greeting limits, the name capitalisation and the rating percentages, with rating
 * records built from partial replies.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeWords } from '@/utils/words';
import { greetingKey, ratingRingPercent, starBarPercent } from './dashboard_rules';
import { MentorRatingData } from './model/get_ratings_model';

describe('the greeting', () => {
  // The hours sit on both sides of each inclusive limit: 12 and 13, 16 and 17, 19 and 20.
  it.each([
    [0, 'good_morning'],
    [12, 'good_morning'],
    [13, 'good_afternoon'],
    [16, 'good_afternoon'],
    [17, 'good_evening'],
    [19, 'good_evening'],
    [20, 'good_night'],
    [23, 'good_night'],
  ])('at %i o’clock is %s', (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });

  // Spaces are kept as they are, both in a blank name and doubled between words.
  it.each([
    ['nADIA kHAN', 'Nadia Khan'],
    ['  ', '  '],
    ['ali  raza', 'Ali  Raza'],
  ])('writes the name %j as %j', (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });
});

describe('the ratings figures', () => {
  const ratings = (json: Record<string, number>) => MentorRatingData.fromJson(json);

  it.each([
    [4, 80],
    [0, 0],
    [5, 100],
  ])('the ring of an average of %i stars is %i %%', (avg, percent) => {
    expect(ratingRingPercent(ratings({ avgRatings: avg }))).toBe(percent);
  });

  it('fills each bar by its share of all ratings, as a fraction', () => {
    const data = ratings({ totalRatings: 3, fiveRatings: 1, fourRatings: 2, oneRatings: 0 });
    // One of three ratings is 100 / 3, so the comparison allows for rounding.
    expect(starBarPercent(data, 5)).toBeCloseTo(33.333, 3);
    expect(starBarPercent(data, 4)).toBeCloseTo(66.667, 3);
    expect(starBarPercent(data, 1)).toBe(0);
  });

  it('leaves every bar empty while nothing was rated, and without figures at all', () => {
    // A zero total returns 0 before the division, even though two five-star ratings are given.
    expect(starBarPercent(ratings({ totalRatings: 0, fiveRatings: 2 }), 5)).toBe(0);
    expect(starBarPercent(undefined, 3)).toBe(0);
    expect(ratingRingPercent(undefined)).toBe(0);
  });
});
