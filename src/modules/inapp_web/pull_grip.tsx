/*
 * Draws a thin strip and lets a pull or a key press on it ask for a reload. The strip's ref goes
 * to the shared pull widget as its scroll element, so the gesture is bound to the strip and not to
 * the web view. Both ways end in the same callback and share one controller.
 */
import { useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { h } from '@/framework';
import { PullToRefresh } from '@/widgets/pull_to_refresh';
import type { RefreshController } from '@/widgets/refresh_controller';
import { colors } from '@/utils/theme';

const REFRESH_BLUE = '#2196F3';

export interface PullGripProps {
  controller: RefreshController;
  onRefresh: () => void;
}

/**
 * The top edge over the web view, where a pull to refresh starts: the page inside the view keeps
 * its own touches. A key press on it reloads too.
 */
export function PullGrip({ controller, onRefresh }: PullGripProps) {
  const grip = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would otherwise scroll the page as well as reload it.
    event.preventDefault();
    // A key press bypasses the pull widget, so the start is reported here, ahead of the reload it
    // belongs to.
    controller.refreshStarted();
    onRefresh();
  };
  return (
    <>
      <div
        ref={grip}
        role="button"
        tabIndex={0}
        aria-label="Reload payment page"
        onKeyDown={onKeyDown}
        style={gripStyle}
      >
        <span aria-hidden="true" style={gripBar} />
      </div>
      <PullToRefresh scrollRef={grip} controller={controller} onRefresh={onRefresh} color={REFRESH_BLUE} />
    </>
  );
}

const gripStyle: CSSProperties = {
  flex: '0 0 auto',
  height: h(20),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  touchAction: 'none',
  background: colors.white,
  cursor: 'grab',
};

const gripBar: CSSProperties = {
  width: h(36),
  height: h(4),
  borderRadius: h(2),
  background: 'rgba(33, 150, 243, 0.4)',
};
