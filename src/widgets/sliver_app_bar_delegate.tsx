import type { ReactNode } from 'react';
import { colors } from '@/utils/theme';

export interface SliverAppBarDelegateProps {
  /** The tab bar that stays pinned. */
  tabBar: ReactNode;
  /** Where it pins, e.g. under a collapsed header's toolbar. */
  top?: string;
}

/** A pinned header of constant height carrying a tab bar on a light-blue ground. */
export function SliverAppBarDelegate({ tabBar, top = '0px' }: SliverAppBarDelegateProps) {
  return (
    <div
      data-testid="sliver-tab-header"
      style={{ position: 'sticky', top, zIndex: 1, background: colors.paleBlue, width: '100%' }}
    >
      {tabBar}
    </div>
  );
}
