import type { CSSProperties } from 'react';
import { w } from '@/framework';
import { colors, spacing } from '@/utils/theme';

/**
 * The box of a collapsing header at the top of a scrolling page: it sticks once the page has
 * scrolled it up to its toolbar, so only the toolbar stays in view.
 */
export function collapsingHeaderStyle(toolbarHeight: string, expandedHeight: string): CSSProperties {
  return {
    position: 'sticky',
    top: `calc(${toolbarHeight} - ${expandedHeight})`,
    zIndex: 2,
    height: expandedHeight,
    width: '100%',
  };
}

/** The header's toolbar: see-through over the picture, solid once the picture has scrolled away. */
export function collapsingToolbarStyle(toolbarHeight: string, isShrink: boolean): CSSProperties {
  return {
    position: 'sticky',
    top: 0,
    zIndex: 1,
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    height: toolbarHeight,
    paddingTop: 'env(safe-area-inset-top, 0px)',
    paddingInline: w(spacing.xxs),
    background: isShrink ? colors.primary : 'transparent',
    transition: 'background-color 150ms linear',
  };
}
