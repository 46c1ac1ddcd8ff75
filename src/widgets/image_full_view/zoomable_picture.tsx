/*
 * Turns pointer and wheel events into a zoom state and draws the picture with it as a CSS
 * transform. Handlers convert positions to offsets from the viewport's centre, keep the gesture in
 * a ref, and let the zoom geometry work out the next state, which goes through `apply`. While
 * fingers move, the edges give way with resistance; when the last one lifts, the picture glides to
 * its clamped place, unless the touch was a tap.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import {
  IDENTITY,
  clampPan,
  containSize,
  distanceBetween,
  doubleTap,
  midpointOf,
  pinch,
  resistPan,
  zoomAt,
  type PinchStart,
  type Point,
  type Size,
  type ZoomState,
} from './zoom';

const TAP_SLOP_PX = 10;
const TAP_MAX_MS = 250;
/**
 * Measured from the release of one tap to the release of the next.
 */
const DOUBLE_TAP_GAP_MS = 300;
const DOUBLE_TAP_SLOP_PX = 40;

export interface ZoomablePictureProps {
  src: string;
  alt: string;
  onLoad: () => void;
  onError: () => void;
}

/**
 * `pan` and `pinch` exclude each other: starting one clears the other. `down` lasts until all
 * fingers are up, while `lastTap` outlives the gesture so that the next tap can be paired with it.
 */
interface Gesture {
  pointers: Map<number, Point>;
  pan: { from: Point; state: ZoomState } | null;
  pinch: PinchStart | null;
  down: { at: Point; time: number; moved: boolean } | null;
  lastTap: { at: Point; time: number } | null;
}

/** One picture that pinches, pans and double-taps to zoom, springing back from its edges. */
export function ZoomablePicture({ src, alt, onLoad, onError }: ZoomablePictureProps) {
  const viewportRef = useRef<HTMLDivElement>(null);
  // Zero until the picture loads; containSize then answers with the viewport's own size.
  const natural = useRef<Size>({ width: 0, height: 0 });
  const gesture = useRef<Gesture>({ pointers: new Map(), pan: null, pinch: null, down: null, lastTap: null });
  const [zoom, setZoom] = useState<ZoomState>(IDENTITY);
  const [settling, setSettling] = useState(false);
  // The newest state for the handlers, which may run again before React has rendered the last one.
  const current = useRef(zoom);

  // `animate` must be false while a finger or the wheel drives the picture, or the transition
  // would make it lag behind.
  const apply = (next: ZoomState, animate: boolean) => {
    current.current = next;
    setSettling(animate);
    setZoom(next);
  };

  const viewportSize = (): Size => {
    const rect = viewportRef.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0 };
  };

  /** A client position as an offset from the viewport's centre. */
  const toLocal = (clientX: number, clientY: number): Point => {
    const rect = viewportRef.current?.getBoundingClientRect();
    if (!rect) return { x: 0, y: 0 };
    // In a viewport 300 wide that starts at 0, a client x of 200 becomes 200 - 0 - 150 = 50.
    return { x: clientX - rect.left - rect.width / 2, y: clientY - rect.top - rect.height / 2 };
  };

  const bounds = () => {
    const viewport = viewportSize();
    return { content: containSize(natural.current, viewport), viewport };
  };

  // Keeps the starting point and state, so each move is worked out from the start and the edge
  // resistance does not compound.
  const startSingle = (point: Point) => {
    gesture.current.pinch = null;
    gesture.current.pan = { from: point, state: current.current };
  };

  // Needs at least two pointers down. A Map keeps insertion order, so the pair is the two fingers
  // that have been down longest.
  const startPinch = () => {
    const [a, b] = [...gesture.current.pointers.values()];
    gesture.current.pan = null;
    gesture.current.pinch = {
      state: current.current,
      distance: distanceBetween(a, b),
      midpoint: midpointOf(a, b),
    };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps move and up events coming here after the finger leaves the viewport; the
    // optional call allows for a DOM without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = toLocal(event.clientX, event.clientY);
    const g = gesture.current;
    g.pointers.set(event.pointerId, point);
    if (g.pointers.size === 1) {
      g.down = { at: point, time: event.timeStamp, moved: false };
      startSingle(point);
    } else if (g.pointers.size === 2) {
      // A second finger rules out a tap, even if neither finger moves. A third one leaves the
      // running pinch as it is.
      if (g.down) g.down.moved = true;
      startPinch();
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    // A mouse also sends moves with no button pressed; those have no entry here.
    if (!g.pointers.has(event.pointerId)) return;
    const point = toLocal(event.clientX, event.clientY);
    g.pointers.set(event.pointerId, point);
    // Once set, `moved` stays set, so a drag that returns to its start is no tap.
    if (g.down && distanceBetween(point, g.down.at) > TAP_SLOP_PX) g.down.moved = true;
    const { content, viewport } = bounds();
    if (g.pinch && g.pointers.size >= 2) {
      const [a, b] = [...g.pointers.values()];
      apply(resistPan(pinch(g.pinch, distanceBetween(a, b), midpointOf(a, b)), content, viewport), false);
    } else if (g.pan) {
      const { from, state } = g.pan;
      const moved = { scale: state.scale, x: state.x + point.x - from.x, y: state.y + point.y - from.y };
      apply(resistPan(moved, content, viewport), false);
    }
  };

  const onTap = (point: Point, time: number) => {
    const g = gesture.current;
    const last = g.lastTap;
    if (
      last &&
      time - last.time < DOUBLE_TAP_GAP_MS &&
      distanceBetween(point, last.at) < DOUBLE_TAP_SLOP_PX
    ) {
      // Forgotten so that a third quick tap starts a new pair instead of undoing the zoom.
      g.lastTap = null;
      const { content, viewport } = bounds();
      apply(doubleTap(current.current, point, content, viewport), true);
      return;
    }
    g.lastTap = { at: point, time };
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.delete(event.pointerId)) return;
    // The remaining finger starts a new pan from the current state, so the picture does not jump.
    if (g.pointers.size === 1) {
      startSingle([...g.pointers.values()][0]);
      return;
    }
    if (g.pointers.size > 1) {
      // The lifted finger may have been one of the measured pair, so the pinch starts over.
      startPinch();
      return;
    }
    const down = g.down;
    g.down = null;
    g.pan = null;
    g.pinch = null;
    // A cancelled pointer is no tap and falls through to the settling below.
    if (event.type === 'pointerup' && down && !down.moved && event.timeStamp - down.time < TAP_MAX_MS) {
      onTap(down.at, event.timeStamp);
      return;
    }
    const { content, viewport } = bounds();
    apply(clampPan(current.current, content, viewport), true);
  };

  // A trackpad pinch arrives as a wheel event with the control key held.
  const onWheel = (event: WheelEvent) => {
    if (!event.ctrlKey) return;
    event.preventDefault();
    const { content, viewport } = bounds();
    const focal = toLocal(event.clientX, event.clientY);
    // The exponential makes equal and opposite turns cancel out within the scale bounds: a deltaY
    // of -50 multiplies the scale by about 1.65, and 50 divides it by the same.
    const next = zoomAt(current.current, current.current.scale * Math.exp(-event.deltaY / 100), focal);
    // A wheel has no release to spring back on, so the offset is clamped at once.
    apply(clampPan(next, content, viewport), false);
  };

  // The effect runs once per mount, so its listener reaches the latest render's handler through
  // this ref.
  const wheelHandler = useRef(onWheel);
  wheelHandler.current = onWheel;
  useEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    // Registered by hand: a listener that cancels the page's own zoom must not be passive.
    const listener = (event: WheelEvent) => wheelHandler.current(event);
    viewport.addEventListener('wheel', listener, { passive: false });
    return () => viewport.removeEventListener('wheel', listener);
  }, []);

  return (
    <div
      ref={viewportRef}
      data-testid="zoom-viewport"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}
    >
      <img
        src={src}
        alt={alt}
        draggable={false}
        data-scale={zoom.scale}
        onLoad={(event) => {
          natural.current = {
            width: event.currentTarget.naturalWidth,
            height: event.currentTarget.naturalHeight,
          };
          onLoad();
        }}
        onError={onError}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
          transition: settling ? 'transform 220ms ease-out' : 'none',
          userSelect: 'none',
        }}
      />
    </div>
  );
}
