import type { ReactNode } from 'react';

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
      style={{ position: 'sticky', top, zIndex: 1, background: '#F2FAFF', width: '100%' }}
    >
      {tabBar}
    </div>
  );
}
