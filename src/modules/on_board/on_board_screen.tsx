/*
 * Draws an introduction page from one OnBoardContent and passes its two buttons on to
 * OnBoardLogic. The content decides the picture, the words, the side the text stands on and
 * whether the arrow leads to a next page or ends on-boarding. The heading and line styles come
 * from the controller's state, the layout from the constants below the component. The screen keeps
 * no state of its own.
 */
import type { CSSProperties } from 'react';
import { h, sp, tr, w } from '@/framework';
import { assetUrl } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { clippedPage } from '@/widgets/scroll_page_style';
import { ON_BOARD_PAGES, type OnBoardContent } from './content';
import type { OnBoardLogic } from './logic';
import { ScreenPointer } from './screen_pointer';
import { colors, typeSizes, spacing } from '@/utils/theme';

export const FORWARD_ICON = 'assets/onboard/forwardBlackIcon.svg';

const PICTURE_TOP = 40;
const PICTURE_HEIGHT = 500;
/** Keeps the white lines legible where they lie over the picture's light shapes. */
const TEXT_SHADOW = '0 1px 6px rgba(16, 18, 118, 0.45)';
/** How far the text block reaches below the picture's lower edge. */
const TEXT_OVERHANG = 15;

export interface OnBoardScreenProps {
  content: OnBoardContent;
  logic: OnBoardLogic;
}

/** One introduction page: picture, three lines of text, "Skip" and the forward arrow, the page pointer. */
export function OnBoardScreen({ content, logic }: OnBoardScreenProps) {
  const { state } = logic;
  const { index, next, align } = content;
  // Contents 1 to 3 name a next route, which is pushed; content 4 names none, so its arrow does
  // the same as Skip.
  const forward = () => (next ? logic.next(next) : logic.finish());
  return (
    <div data-testid={`page-onBoard${index}Screen`} style={page}>
      <div style={pictureBox}>
        <img src={assetUrl(content.picture)} alt={content.pictureAlt} draggable={false} style={picture} />
        <div
          style={{
            ...textBlock,
            alignItems: align === 'start' ? 'flex-start' : 'flex-end',
            textAlign: align,
          }}
        >
          <h1 style={{ ...state.heading, margin: 0, textShadow: TEXT_SHADOW }}>
            <span style={{ display: 'block' }}>{content.firstLine}</span>
            <span style={band}>{content.bandIsKey ? tr(content.band) : content.band}</span>
          </h1>
          <p style={{ ...state.line, margin: `${h(spacing.xs)} 0 0`, textShadow: TEXT_SHADOW }}>
            {content.lastLine}
          </p>
        </div>
      </div>
      <div style={actions}>
        <button type="button" onClick={() => logic.finish()} style={skip}>
          Skip
        </button>
        <button type="button" aria-label="Next" onClick={forward} style={arrow}>
          <AppIcon name={FORWARD_ICON} width="100%" mirrorInRtl />
        </button>
      </div>
      <div style={pointer}>
        <ScreenPointer index={index} count={ON_BOARD_PAGES} />
      </div>
    </div>
  );
}

const page: CSSProperties = {
  ...clippedPage,
  // Dark blue in the top right corner, blue in the bottom left.
  background: `linear-gradient(to bottom left, ${colors.primary}, ${colors.sky})`,
  userSelect: 'none',
};

/**
 * The text block is positioned against this box, so position: relative has to stay. The top margin
 * adds the device's safe-area inset, or 0px where there is none.
 */
const pictureBox: CSSProperties = {
  position: 'relative',
  marginTop: `calc(${h(PICTURE_TOP)} + env(safe-area-inset-top, 0px))`,
  width: '100%',
  height: h(PICTURE_HEIGHT),
};

/**
 * cover fills the box without distorting the picture and cuts off what does not fit.
 */
const picture: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * The negative bottom offset lets the block hang 15 units out of the picture box.
 */
const textBlock: CSSProperties = {
  position: 'absolute',
  insetInline: w(24),
  bottom: h(-TEXT_OVERHANG),
  display: 'flex',
  flexDirection: 'column',
};

const band: CSSProperties = {
  display: 'inline-block',
  marginTop: h(spacing.xxs),
  paddingInline: w(spacing.sm),
  background: colors.orange,
};

/**
 * Since the text hangs 15 units into this space, the margin is 15 + 30 = 45, which leaves 30 units
 * free under the text.
 */
const actions: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: h(TEXT_OVERHANG + 30),
  paddingInline: w(spacing.section),
};

const skip: CSSProperties = {
  padding: `${w(spacing.gap)} 0`,
  border: 'none',
  background: 'transparent',
  color: colors.white,
  fontSize: sp(typeSizes.title),
  fontWeight: 500,
  textDecoration: 'underline',
  cursor: 'pointer',
};

const arrow: CSSProperties = {
  width: w(56),
  height: w(56),
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  cursor: 'pointer',
};

/**
 * Taken out of the flow, so the pointer's distance from the bottom does not depend on the content
 * above it.
 */
const pointer: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  bottom: `calc(${h(30)} + env(safe-area-inset-bottom, 0px))`,
};
