import { hPx } from '@/framework';

/*
 * Heights of the collapsing header in design units: a share of the 812-unit
 * design height, so they follow the screen's height as the design intends.
 */
export const SLIVER_TOOLBAR_HEIGHT = 56;
/** 0.35 of the screen height: the header that also shows what is to be paid. */
export const SLIVER_EXPANDED_HEIGHT_WITH_FEE = 284.2;
/** 0.24 of the screen height. */
export const SLIVER_EXPANDED_HEIGHT = 194.88;
/** 0.27 of the screen height: the picture behind the heading. */
export const SLIVER_PICTURE_HEIGHT = 219.24;

export function sliverExpandedHeight(withFee: boolean): number {
  return withFee ? SLIVER_EXPANDED_HEIGHT_WITH_FEE : SLIVER_EXPANDED_HEIGHT;
}

/**
 * Whether a page scrolled by `scrollTop` pixels shows the header collapsed:
 * past the expanded height less the toolbar.
 */
export function isSliverHeaderShrunk(scrollTop: number, withFee: boolean): boolean {
  return scrollTop > hPx(sliverExpandedHeight(withFee)) - hPx(SLIVER_TOOLBAR_HEIGHT);
}
