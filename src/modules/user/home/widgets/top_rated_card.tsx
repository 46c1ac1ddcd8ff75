/*
 * Renders one consultant as a single button: picture, two clipped text lines with stars, and an
 * arrow. The row supplies both the content and the argument for `openConsultant`, which stores the
 * selection before it navigates. The text styles come from the shared home state and are narrowed
 * here to one line each.
 */
import type { CSSProperties } from 'react';
import { getLocale, h, isRtlLanguage, w } from '@/framework';
import { RatingStars } from '@/widgets/rating_stars';
import type { TopRatedStyling } from '../logic';
import type { UserHomeState } from '../state';
import { starFills } from './card_rules';
import { ConsultantPicture } from './consultant_picture';
import { HomeAssets } from './home_assets';
import { openConsultant } from './open_consultant';
import { colors, spacing } from '@/utils/theme';
import { oneLine } from '@/widgets/clipped_text';
import { stacked } from '@/widgets/list_style';

/** Size of one star, in design units. */
const STAR_SIZE = 15;

export interface TopRatedCardProps {
  row: TopRatedStyling;
  state: UserHomeState;
}

/** A top-rated consultant: picture, name, category and stars. */
export function TopRatedCard({ row, state }: TopRatedCardProps) {
  // The picture is keyed by its path, so a different path mounts a fresh picture instead of
  // carrying over the old one's state. The arrow is mirrored for right-to-left languages; an unset
  // locale counts as an empty language code.
  return (
    <button type="button" data-testid="top-rated-card" onClick={() => openConsultant(row)} style={card}>
      <ConsultantPicture key={row.imagePath} imagePath={row.imagePath} />
      <span style={column}>
        <span style={{ ...state.cardTitle, ...ellipsis, color: colors.darkText }}>{row.name}</span>
        <span style={{ ...state.cardSubtitle, ...ellipsis, color: colors.mutedText }}>{row.subTitle}</span>
        <span style={{ marginTop: h(spacing.xxs) }}>
          <RatingStars
            fills={starFills(row.rating)}
            label={`Rated ${row.rating} out of 5`}
            size={STAR_SIZE}
            icon={HomeAssets.ratingStarIcon}
            testId="rating-stars"
          />
        </span>
      </span>
      <img
        src={HomeAssets.forwardBlueIcon}
        alt=""
        draggable={false}
        style={{
          flex: 'none',
          width: w(30),
          height: w(30),
          transform: isRtlLanguage(getLocale()?.languageCode ?? '') ? 'scaleX(-1)' : undefined,
        }}
      />
    </button>
  );
}

/**
 * Buttons centre their text by default; `start` aligns it with the reading direction instead.
 */
const card: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.lg),
  width: '100%',
  padding: `${h(spacing.md)} ${w(spacing.lg)}`,
  border: 'none',
  borderRadius: w(16),
  background: colors.white,
  boxShadow: `0 4px 16px ${colors.primaryAlpha09}`,
  textAlign: 'start',
};

/**
 * A flex item won't shrink below its content's width by default. `minWidth: 0` allows it, so a
 * long name is clipped instead of pushing the arrow out.
 */
const column: CSSProperties = {
  flex: 1,
  minWidth: 0,
  ...stacked(spacing.thin),
};

/**
 * The texts are spans, and clipping has no effect on inline elements, hence `block`.
 */
const ellipsis: CSSProperties = { display: 'block', ...oneLine };
