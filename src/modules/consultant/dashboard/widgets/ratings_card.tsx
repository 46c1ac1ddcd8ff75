/*
 * Draws the rating summary: a skeleton while loading, then the total, the ring and a row for each
 * entry of `STAR_ROWS`. The figures come from the helpers in the dashboard rules, which are handed
 * `ratings` even when it is undefined, so the card does no arithmetic of its own. Each row asks
 * for its percentage and its count, and `starRowName` turns the count into the bar's spoken name.
 */
import type { CSSProperties } from 'react';
import { h, tr, w } from '@/framework';
import { ProgressBar } from '@/widgets/progress_bar';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { ratingRingPercent, STAR_ROWS, starBarPercent, starCount } from '../dashboard_rules';
import type { MentorRatingData } from '../model/get_ratings_model';
import type { DashboardState } from '../state';
import { DashboardAssets } from './dashboard_assets';
import { PercentRing } from './percent_ring';
import { colors, spacing } from '@/utils/theme';
import { stacked, stackedList } from '@/widgets/list_style';

/**
 * The skeleton's height and the least height of the finished card, so the content below stays in
 * place when one replaces the other. A taller card can still grow past it.
 */
const CARD_HEIGHT = 170;

export interface RatingsCardProps {
  loading: boolean;
  ratings: MentorRatingData | undefined;
  state: DashboardState;
}

/** The average as a ring and the share of each star count as bars; without figures, everything reads 0. */
export function RatingsCard({ loading, ratings, state }: RatingsCardProps) {
  // Loading wins over figures: the skeleton shows even when `ratings` is already there.
  if (loading) {
    return (
      <div role="progressbar" aria-label="Loading ratings">
        <SkeletonBox width="100%" height={h(CARD_HEIGHT)} radius={w(14)} />
      </div>
    );
  }
  // A row shows bare figures and a star picture with an empty `alt`; its words reach a screen
  // reader through the label handed to the bar.
  return (
    <section data-testid="ratings-card" aria-label={tr('rating')} style={card}>
      <h2 style={{ ...state.sectionTitle, margin: 0 }}>
        {tr('rating')}
        <span style={{ ...state.ratingRow, marginInlineStart: w(spacing.xs) }}>
          ({ratings?.totalRatings ?? 0} {tr('total')})
        </span>
      </h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(spacing.page) }}>
        <PercentRing percent={ratingRingPercent(ratings)} />
        <ul style={stackedList(spacing.xs)}>
          {STAR_ROWS.map((stars) => (
            <li key={stars} data-testid={`rating-row-${stars}`} style={row}>
              <span style={{ ...state.ratingRow, width: w(10) }}>{stars}</span>
              <img src={DashboardAssets.ratingStar} alt="" style={{ width: w(14), height: w(14) }} />
              <span style={{ display: 'block', width: w(120), flex: 'none' }}>
                <ProgressBar
                  max={100}
                  value={starBarPercent(ratings, stars)}
                  color={colors.orange}
                  label={starRowName(stars, starCount(ratings, stars))}
                />
              </span>
              <span style={state.ratingRow}>({starCount(ratings, stars)})</span>
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}

/**
 * `border-box` counts the padding into `minHeight`; without it the card would come out taller than
 * its skeleton.
 */
const card: CSSProperties = {
  ...stacked(spacing.md),
  minHeight: h(CARD_HEIGHT),
  padding: `${h(spacing.lg)} ${w(spacing.lg)}`,
  boxSizing: 'border-box',
  borderRadius: w(14),
  background: colors.white,
  boxShadow: `0 4px 16px ${colors.primaryAlpha08}`,
};

/** A star row as a screen reader hears it: "5 stars: 1 rating". */
export function starRowName(stars: number, count: number): string {
  // Only exactly 1 takes the singular, and each word is chosen on its own: 1 star with 0 ratings
  // gives "1 star: 0 ratings".
  const starWord = tr(stars === 1 ? 'one_star' : 'many_stars');
  const ratingWord = tr(count === 1 ? 'one_rating' : 'many_ratings');
  return `${stars} ${starWord}: ${count} ${ratingWord}`;
}

const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(spacing.xs) };
