import type { MentorRatingData } from './model/get_ratings_model';

export type GreetingKey = 'good_morning' | 'good_afternoon' | 'good_evening' | 'good_night';

/** The greeting for an hour of the device's local day (0 to 23). */
export function greetingKey(hour: number): GreetingKey {
  if (hour <= 12) return 'good_morning';
  if (hour <= 16) return 'good_afternoon';
  if (hour <= 19) return 'good_evening';
  return 'good_night';
}

/** The ring's value: the average in whole stars as a share of five, in percent. */
export function ratingRingPercent(data: MentorRatingData | undefined): number {
  return ((data?.avgRatings ?? 0) * 100) / 5;
}

export type StarCount = 5 | 4 | 3 | 2 | 1;

const STAR_FIELDS = {
  5: 'fiveRatings',
  4: 'fourRatings',
  3: 'threeRatings',
  2: 'twoRatings',
  1: 'oneRatings',
} as const satisfies Record<StarCount, keyof MentorRatingData>;

export const STAR_ROWS: readonly StarCount[] = [5, 4, 3, 2, 1];

export function starCount(data: MentorRatingData | undefined, stars: StarCount): number {
  return data?.[STAR_FIELDS[stars]] ?? 0;
}

/** The share of all ratings that gave `stars`, in percent; nothing rated fills no bar. */
export function starBarPercent(data: MentorRatingData | undefined, stars: StarCount): number {
  const total = data?.totalRatings ?? 0;
  if (total === 0) return 0;
  return (starCount(data, stars) * 100) / total;
}
