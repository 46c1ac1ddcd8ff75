/*
 * Turns a drag or a key press on a strip into one reload request and draws the indicator that
 * follows the finger. Pointer down stores the starting height, each move derives the pulled
 * distance from it, and pointer up compares the distance with a threshold before calling back.
 * Only the drag is kept here; whether a reload is running comes from the parent.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { h } from '@/framework';
import '@/widgets/loading_motion.css';

/** How far a pull goes before letting go reloads, in design units. */
const PULL_DISTANCE = 80;
const REFRESH_BLUE = '#2196F3';

export interface PullToRefreshProps {
  /** A reload is under way: the indicator spins until it has loaded. */
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * The grip over the web view. The page inside the view keeps its own touches, so the pull starts
 * here, at the top edge; a pull past the distance reloads the page shown.
 */
export function PullToRefresh({ refreshing, onRefresh }: PullToRefreshProps) {
  // Null means no drag is under way; 0 could not say that, as it is a valid height. A ref is
  // enough because the value itself is never drawn.
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  // Scales with the window: 812 px high gives 80 px, 406 px gives 40. It is worked out at each
  // call, so a resize counts at once.
  const threshold = () => (PULL_DISTANCE * window.innerHeight) / 812;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    // Capture keeps the moves and the release coming here once the finger has left the thin strip;
    // where the method is missing it is skipped.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    // An upward drag counts as zero: from 100 to 90 gives 0, not -10.
    setPulled(Math.max(0, event.clientY - start.current));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const distance = event.clientY - start.current;
    start.current = null;
    setPulled(0);
    // The threshold itself is enough: in an 812 px window, down at 10 and up at 90 makes 80 and
    // reloads.
    if (distance >= threshold()) onRefresh();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onRefresh();
  };

  const showIndicator = refreshing || pulled > 0;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="Reload payment page"
      aria-busy={refreshing}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // A cancelled gesture is dropped without a reload, however far it went.
        start.current = null;
        setPulled(0);
      }}
      onKeyDown={onKeyDown}
      style={grip}
    >
      <span aria-hidden="true" style={gripBar} />
      {showIndicator && (
        <span
          data-testid="pull-refresh-indicator"
          aria-hidden="true"
          style={{ ...indicator, transform: `translate(-50%, ${Math.min(pulled, threshold())}px)` }}
        >
          <span className={refreshing ? 'spin' : undefined} style={ring} />
        </span>
      )}
    </div>
  );
}

const grip: CSSProperties = {
  position: 'relative',
  flex: '0 0 auto',
  height: h(20),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  touchAction: 'none',
  background: '#FFFFFF',
  cursor: 'grab',
  zIndex: 1,
};

const gripBar: CSSProperties = {
  width: h(36),
  height: h(4),
  borderRadius: h(2),
  background: 'rgba(33, 150, 243, 0.4)',
};

const indicator: CSSProperties = {
  position: 'absolute',
  top: h(4),
  left: '50%',
  width: h(28),
  height: h(28),
  borderRadius: '50%',
  background: '#FFFFFF',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
};

const ring: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  borderRadius: '50%',
  border: `${h(3)} solid rgba(33, 150, 243, 0.25)`,
  borderTopColor: REFRESH_BLUE,
};
