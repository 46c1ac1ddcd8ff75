import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { h, useWatch, w } from '@/framework';
import '@/widgets/loading_motion.css';
import type { RefreshController } from './list_logic';

/** How far the page must be pulled down, from its top, to refresh. */
const PULL_DISTANCE_PX = 70;

export interface PullToRefreshProps {
  controller: RefreshController;
  /** The scrolling element the pull starts from; a pull counts only when it is at its top. */
  scrollElement: () => HTMLElement | null;
  onRefresh: () => void;
  children: ReactNode;
}

/** A pull down from the top of the page fetches it again; the indicator stays until the reply. */
export function PullToRefresh({ controller, scrollElement, onRefresh, children }: PullToRefreshProps) {
  useWatch(controller);
  const start = useRef<{ y: number; id: number } | null>(null);
  const [pull, setPull] = useState(0);

  const onPointerDown = (event: PointerEvent) => {
    if ((scrollElement()?.scrollTop ?? 0) > 0 || controller.refreshing) return;
    start.current = { y: event.clientY, id: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current?.id !== event.pointerId) return;
    setPull(Math.max(0, event.clientY - start.current.y));
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (start.current?.id !== event.pointerId) return;
    start.current = null;
    const pulled = pull >= PULL_DISTANCE_PX;
    setPull(0);
    if (pulled) {
      controller.begin();
      onRefresh();
    }
  };

  const showIndicator = controller.refreshing || pull > 0;
  return (
    <div
      data-testid="pull-to-refresh"
      style={{ touchAction: 'pan-x pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {showIndicator && (
        <div
          role="progressbar"
          aria-label={controller.refreshing ? 'Refreshing' : 'Pull to refresh'}
          data-testid="refresh-indicator"
          style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)} 0` }}
        >
          <span
            className={controller.refreshing ? 'spin' : undefined}
            style={{
              width: w(26),
              height: w(26),
              borderRadius: '50%',
              border: `${w(3)} solid #DCE7F5`,
              borderTopColor: '#101276',
              transform: controller.refreshing
                ? undefined
                : `rotate(${Math.min(pull, PULL_DISTANCE_PX) * 5}deg)`,
            }}
          />
        </div>
      )}
      {children}
    </div>
  );
}
