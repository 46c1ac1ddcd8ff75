/*
 * Draws a featured consultant as one button, coloured by its position in the row, that opens the
 * consultant's profile. A circle and a figure are placed absolutely at the top end, and the texts
 * and arrow are stacked at the bottom.
 */
import type { CSSProperties } from 'react';
import { h, w } from '@/framework';
import { AppAssets } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import type { HomeStyling } from '../logic';
import type { UserHomeState } from '../state';
import { featuredCardColor, featuredFigure } from './card_rules';
import { HomeAssets } from './home_assets';
import { openConsultant } from './open_consultant';
import { spacing } from '@/utils/theme';
import { oneLine } from '@/widgets/clipped_text';

export interface FeaturedConsultantCardProps {
  row: HomeStyling;
  index: number;
  state: UserHomeState;
}

const CARD_WIDTH = 150;
const FIGURE_WIDTH = 78;
/** How far the figure stands out above the card. */
export const FIGURE_OVERHANG = 26;

/** A featured consultant: a coloured card with a figure standing out of its top end. */
export function FeaturedConsultantCard({ row, index, state }: FeaturedConsultantCardProps) {
  // The visible overflow lets the figure rise above the top edge, and the relative position makes
  // the card the frame for the circle and the figure.
  const card: CSSProperties = {
    position: 'relative',
    flex: 'none',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    gap: h(spacing.xxs),
    width: w(CARD_WIDTH),
    height: h(168),
    padding: `${h(spacing.lg)} ${w(spacing.lg)}`,
    border: 'none',
    borderRadius: w(18),
    background: featuredCardColor(index),
    boxShadow: '0 8px 18px rgba(16, 18, 118, 0.16)',
    textAlign: 'start',
    overflow: 'visible',
  };
  // The texts and the arrow are positioned too, though they are not moved: positioned elements
  // paint over plain ones, so without this the circle and the figure would cover them.
  return (
    <button
      type="button"
      data-testid="featured-card"
      data-color={featuredCardColor(index)}
      onClick={() => openConsultant(row)}
      style={card}
    >
      <span aria-hidden style={circleCorner}>
        <img
          src={HomeAssets.consultantBoxCircle}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%' }}
        />
      </span>
      <img
        src={featuredFigure(row.gender)}
        alt=""
        data-testid="featured-figure"
        draggable={false}
        style={figure}
      />
      <span style={{ ...state.cardTitle, ...singleLine, position: 'relative', maxWidth: '100%' }}>
        {row.name}
      </span>
      <span style={{ ...state.cardSubtitle, ...twoLines, position: 'relative', opacity: 0.92 }}>
        {row.subTitle}
      </span>
      <AppIcon
        name={AppAssets.whiteForwardIcon}
        width={w(22)}
        mirrorInRtl
        style={{ position: 'relative', marginTop: h(spacing.xs) }}
      />
    </button>
  );
}

/**
 * Clips the circle with its own rounded corner, since the card itself lets its overflow show. The
 * logical insets move it to the left in right-to-left languages.
 */
const circleCorner: CSSProperties = {
  position: 'absolute',
  top: 0,
  insetInlineEnd: 0,
  width: w(96),
  height: w(96),
  borderStartEndRadius: w(18),
  overflow: 'hidden',
  pointerEvents: 'none',
};

/**
 * Starts 26 units above the card and is 78 wide by 78 * 1.3 = 101.4 high, so most of it overlaps
 * the card. It ignores the pointer, so a tap on the part above the card does not open the profile.
 */
const figure: CSSProperties = {
  position: 'absolute',
  top: `calc(-1 * ${h(FIGURE_OVERHANG)})`,
  insetInlineEnd: w(6),
  width: w(FIGURE_WIDTH),
  height: `calc(${w(FIGURE_WIDTH)} * 1.3)`,
  pointerEvents: 'none',
};

const singleLine: CSSProperties = { display: 'block', ...oneLine };

/**
 * The clamp works only with all four together: the box display, the vertical orientation, the line
 * count and the hidden overflow.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};
