import type { TopRatedModel } from '../model/top_rated_model';
import { HomeAssets } from './home_assets';
import { colors } from '@/utils/theme';

/** The categories section shows at most this many tiles; the rest are one "View All" away. */
export const CATEGORY_TILE_LIMIT = 6;

/** Featured cards alternate blue and orange, starting with blue. */
export function featuredCardColor(index: number): string {
  return index % 2 === 1 ? colors.orange : colors.sky;
}

/** No gender, or "male" in any letter case, shows the male figure; anything else the female one. */
export function featuredFigure(gender: string | undefined): string {
  return gender === undefined || gender.toUpperCase() === 'MALE' ? HomeAssets.stackImage : HomeAssets.female;
}

export function visibleCategories<T>(rows: readonly T[]): T[] {
  return rows.slice(0, CATEGORY_TILE_LIMIT);
}

/** How much of each of the five stars is filled: whole and half stars, from the start. */
export function starFills(rating: number): number[] {
  const halves = Math.round(Math.min(Math.max(rating, 0), 5) * 2);
  return [0, 1, 2, 3, 4].map((star) => Math.min(Math.max(halves - star * 2, 0), 2) / 2);
}

export type TopRatedFooter = 'loading' | 'more' | 'none';

/** What shows below the top-rated cards. */
export function topRatedFooter(loadingMore: boolean, model: TopRatedModel): TopRatedFooter {
  if (loadingMore) return 'loading';
  return model.data?.topRatedMentors?.hasMore ? 'more' : 'none';
}
