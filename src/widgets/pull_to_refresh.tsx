/*
 * Turns touch or mouse drags on a scrolling element into a refresh request and draws the ring that
 * goes with them. Listeners on the element feed one drag record, whose distance is copied into
 * state to move the ring. Letting go far enough marks the controller as refreshing and calls the
 * page, and the ring then stays until the controller's flag is cleared.
 */
import { useEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { h, hPx, w } from '@/framework';
import type { RefreshController } from './refresh_controller';
import './loading_motion.css';
import { colors, spacing } from '@/utils/theme';

/** How far the page must be pulled, in design units of height, before letting go refreshes it. */
export const PULL_THRESHOLD = 70;
/**
 * Caps the ring's travel, in the same units as the threshold; it must stay above the threshold, or
 * no pull could reach it.
 */
const MAX_PULL = 110;

export interface PullToRefreshProps {
  /** The scrolling element the pull is read from; a pull starts only while it is at its top. */
  scrollRef: RefObject<HTMLElement | null>;
  controller: RefreshController;
  /**
   * Keep the same function between renders: a new one re-runs the effect, which drops a drag in
   * progress.
   */
  onRefresh: () => void;
  color?: string;
}

interface Drag {
  startY: number;
  distance: number;
}

/**
 * Pull-down-to-refresh over a scrolling page: a ring follows the pull and spins from the moment
 * the page is let go past the threshold until the controller is told the refresh completed.
 */
export function PullToRefresh({
  scrollRef,
  controller,
  onRefresh,
  color = colors.primary,
}: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  // The flag lives in the controller, so the page can end the refresh from outside and this
  // component still redraws.
  const refreshing = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.isRefreshing,
  );

  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    // Held in the effect's closure rather than in state, so the handlers read the current distance
    // without waiting for a render.
    let drag: Drag | null = null;
    const begin = (y: number) => {
      // A press made below the top or during a refresh leaves no drag, so the moves and the
      // release that follow it do nothing.
      drag = scroller.scrollTop <= 0 && !controller.isRefreshing ? { startY: y, distance: 0 } : null;
    };
    const move = (y: number) => {
      if (!drag) return;
      // Upward movement counts as 0. If a design unit were one pixel, a drag of 200 would be held
      // at 110.
      drag.distance = Math.max(0, Math.min(hPx(MAX_PULL), y - drag.startY));
      setPull(drag.distance);
    };
    const end = () => {
      if (drag && drag.distance >= hPx(PULL_THRESHOLD)) {
        // Marked as started before the page is called: if onRefresh completed at once, the
        // opposite order would ignore the completion and leave the ring spinning.
        controller.refreshStarted();
        onRefresh();
      }
      drag = null;
      setPull(0);
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY);
    const onMouseDown = (event: MouseEvent) => begin(event.clientY);
    const onMouseMove = (event: MouseEvent) => {
      // Moves count only while the primary button alone is held.
      if (event.buttons === 1) move(event.clientY);
    };
    // Passive listeners cannot cancel the event, so the browser need not wait for them before
    // scrolling.
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('mousedown', onMouseDown);
    scroller.addEventListener('mousemove', onMouseMove);
    scroller.addEventListener('mouseup', end);
    scroller.addEventListener('mouseleave', end);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('mousedown', onMouseDown);
      scroller.removeEventListener('mousemove', onMouseMove);
      scroller.removeEventListener('mouseup', end);
      scroller.removeEventListener('mouseleave', end);
    };
  }, [scrollRef, controller, onRefresh]);

  // Stands after the hooks, so the listeners are attached even while no ring is drawn.
  if (!refreshing && pull === 0) return null;
  // A refresh holds the ring at the threshold although the pull is back at 0. While pulling, half
  // the threshold turns the ring by 135 degrees.
  const offset = refreshing ? hPx(PULL_THRESHOLD) : pull;
  return (
    <span
      role="progressbar"
      aria-label="Refreshing"
      data-testid="pull-to-refresh"
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        zIndex: 3,
        display: 'inline-flex',
        width: w(36),
        height: w(36),
        padding: h(spacing.xs),
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: colors.white,
        boxShadow: `0 2px 8px ${colors.blackAlpha20}`,
        transform: `translate(-50%, ${offset * 0.6}px)`,
      }}
    >
      <svg
        className={refreshing ? 'spin' : undefined}
        viewBox="0 0 24 24"
        width="100%"
        height="100%"
        aria-hidden
        style={refreshing ? undefined : { transform: `rotate(${(offset / hPx(PULL_THRESHOLD)) * 270}deg)` }}
      >
        <path d="M12 3a9 9 0 1 1-8.5 6" fill="none" stroke={color} strokeWidth="3" strokeLinecap="round" />
      </svg>
    </span>
  );
}
