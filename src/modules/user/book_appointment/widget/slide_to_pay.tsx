import { useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { h, sp, tr, w } from '@/framework';
import { AppIcon } from '@/widgets/app_icon';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { LineIcon } from '@/widgets/line_icon';

/** The share of the track the knob must cover for a slide to count as complete. */
export const SLIDE_COMPLETE_SHARE = 0.95;
const KEY_STEP = 0.1;

/** Whether a slide that stopped at `position` (0 rest, 1 end of the bar) pays. */
export const slideCompletes = (position: number): boolean => position >= SLIDE_COMPLETE_SHARE;

export interface SlideToPayProps {
  /** Pays; called once per completed slide. */
  onComplete: () => void;
  disabled?: boolean;
  /**
   * A payment is on its way to the server: only then does the knob stay at the end with its check
   * mark. A slide that sent nothing (an incomplete form, no network) springs back to rest.
   */
  underWay?: boolean;
  /** Bumped by the page to bring the knob back to rest (after a reply). */
  resetKey?: number;
}

const KNOB = 44;

const isRightToLeft = (element: Element): boolean => getComputedStyle(element).direction === 'rtl';

/**
 * The slide-to-pay bar. Only a slide that takes the knob to the end of the bar pays; a short or
 * backward drag lets it spring back. Keyboard: the arrow keys move it, End slides it home.
 */
export function SlideToPay({
  onComplete,
  disabled = false,
  underWay = false,
  resetKey = 0,
}: SlideToPayProps) {
  const track = useRef<HTMLDivElement>(null);
  const [position, setShownPosition] = useState(0);
  // The latest position, read by the drag's end before a re-render may have shown it.
  const latest = useRef(0);
  const setPosition = (value: number) => {
    latest.current = value;
    setShownPosition(value);
  };
  const [seenReset, setSeenReset] = useState(resetKey);
  const drag = useRef<{ startX: number; startPosition: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  if (seenReset !== resetKey) {
    setSeenReset(resetKey);
    latest.current = 0;
    setShownPosition(0);
  }

  const travel = (): number => {
    const width = track.current?.clientWidth ?? 0;
    const knob = track.current?.querySelector<HTMLElement>('[data-knob]')?.offsetWidth ?? 0;
    return Math.max(1, width - knob - 8);
  };

  const finish = (at: number) => {
    // The knob rests again; while the payment it started is under way, `underWay` holds it at the end.
    setPosition(0);
    if (slideCompletes(at)) onComplete();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (disabled) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { startX: event.clientX, startPosition: latest.current };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const rtl = isRightToLeft(event.currentTarget);
    const moved = (event.clientX - drag.current.startX) * (rtl ? -1 : 1);
    setPosition(Math.min(1, Math.max(0, drag.current.startPosition + moved / travel())));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    drag.current = null;
    setDragging(false);
    event.currentTarget.releasePointerCapture?.(event.pointerId);
    finish(latest.current);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled) return;
    let next: number | null = null;
    const rtl = isRightToLeft(event.currentTarget);
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    if (event.key === forward || event.key === 'ArrowUp') next = Math.min(1, latest.current + KEY_STEP);
    if (event.key === backward || event.key === 'ArrowDown' || event.key === 'Home') next = 0;
    if (event.key === 'End') next = 1;
    if (next === null) return;
    event.preventDefault();
    if (slideCompletes(next)) finish(next);
    else setPosition(next);
  };

  const shown = underWay ? 1 : position;
  const atRest = shown === 0;
  return (
    <div
      ref={track}
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-label={tr('slide_to_pay')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      aria-busy={underWay}
      aria-disabled={disabled}
      data-testid="slide-to-pay"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        width: w(262),
        height: h(56),
        margin: '0 auto',
        borderRadius: h(28),
        background: colors.primary,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${w(spacing.xxl)} 0 ${w(spacing.xxs)}`,
        boxSizing: 'border-box',
        touchAction: 'none',
        userSelect: 'none',
        cursor: disabled ? 'default' : 'grab',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <span
        data-knob
        style={{
          position: 'absolute',
          // Measured along the text's direction: in a right-to-left language the knob starts at the
          // right end and slides to the left, with the finger.
          insetInlineStart: `calc(${w(4)} + ${shown} * (${w(262)} - ${h(KNOB)} - ${w(8)}))`,
          top: '50%',
          width: h(KNOB),
          height: h(KNOB),
          borderRadius: '50%',
          background: colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: 'translateY(-50%)',
          transition: dragging ? 'none' : 'inset-inline-start 200ms linear',
        }}
      >
        {underWay ? (
          <LineIcon
            d="M5 12.5l4.5 4.5L19 7.5"
            size="22"
            color={colors.primary}
            strokeWidth={2.6}
            join="miter"
          />
        ) : (
          <AppIcon
            name="assets/Icons/slideToPayArrowIcon.svg"
            width={h(22)}
            color={colors.primary}
            mirrorInRtl
          />
        )}
      </span>
      <span style={{ width: h(KNOB) }} />
      {atRest && (
        <AppIcon
          name="assets/Icons/slideArrows.svg"
          width={w(40)}
          color="rgba(255,255,255,0.6)"
          mirrorInRtl
        />
      )}
      {atRest && (
        <span style={{ color: colors.white, fontSize: sp(typeSizes.title), fontWeight: 700 }}>
          {tr('slide_to_pay')}
        </span>
      )}
    </div>
  );
}
