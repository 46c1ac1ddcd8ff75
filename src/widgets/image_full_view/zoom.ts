/*
 * Geometry of the zoomable picture. Offsets are in pixels from the centre of
 * the viewport, and the picture is drawn as translate(x, y) scale(scale)
 * around its centre, so a screen point q shows the picture point (q - t) / scale.
 */
export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** Share of a drag past the edge that still moves the picture, before it springs back. */
export const EDGE_RESISTANCE = 0.35;

export const IDENTITY: ZoomState = { scale: 1, x: 0, y: 0 };

// `|| 0` also turns -0 into 0, so a centred picture reads as (0, 0).
const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value)) || 0;

/** The size the picture takes when it is fitted whole into the viewport. */
export function containSize(natural: Size, viewport: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return viewport;
  const fit = Math.min(viewport.width / natural.width, viewport.height / natural.height);
  return { width: natural.width * fit, height: natural.height * fit };
}

/** Zooms to `scale` (kept within bounds) while the picture point under `focal` stays under it. */
export function zoomAt(state: ZoomState, scale: number, focal: Point): ZoomState {
  const next = clamp(scale, MIN_SCALE, MAX_SCALE);
  const ratio = next / state.scale;
  return {
    scale: next,
    x: focal.x - (focal.x - state.x) * ratio,
    y: focal.y - (focal.y - state.y) * ratio,
  };
}

/** How far the picture may move each way before an edge would come inside the viewport. */
function panLimits(scale: number, content: Size, viewport: Size): Point {
  return {
    x: Math.max(0, (content.width * scale - viewport.width) / 2),
    y: Math.max(0, (content.height * scale - viewport.height) / 2),
  };
}

/** The resting position: no empty band at an edge that the picture could cover. */
export function clampPan(state: ZoomState, content: Size, viewport: Size): ZoomState {
  const limit = panLimits(state.scale, content, viewport);
  return { scale: state.scale, x: clamp(state.x, -limit.x, limit.x), y: clamp(state.y, -limit.y, limit.y) };
}

/** While dragging, a move past an edge goes on with resistance (the bounce at the gallery's edge). */
export function resistPan(state: ZoomState, content: Size, viewport: Size): ZoomState {
  const limit = panLimits(state.scale, content, viewport);
  const resist = (value: number, max: number): number => {
    if (value > max) return max + (value - max) * EDGE_RESISTANCE;
    if (value < -max) return -max + (value + max) * EDGE_RESISTANCE;
    return value;
  };
  // Unzoomed, the gallery only gives sideways.
  const y = state.scale > MIN_SCALE ? resist(state.y, limit.y) : 0;
  return { scale: state.scale, x: resist(state.x, limit.x), y };
}

/** A double tap zooms in on the tapped point, or back out when already zoomed. */
export function doubleTap(state: ZoomState, focal: Point, content: Size, viewport: Size): ZoomState {
  if (state.scale > MIN_SCALE) return IDENTITY;
  return clampPan(zoomAt(state, DOUBLE_TAP_SCALE, focal), content, viewport);
}

export interface PinchStart {
  state: ZoomState;
  distance: number;
  midpoint: Point;
}

/** The state while two fingers move: scaled by how far they spread, moved with their midpoint. */
export function pinch(start: PinchStart, distance: number, midpoint: Point): ZoomState {
  if (start.distance <= 0) return start.state;
  const zoomed = zoomAt(start.state, start.state.scale * (distance / start.distance), start.midpoint);
  return {
    scale: zoomed.scale,
    x: zoomed.x + midpoint.x - start.midpoint.x,
    y: zoomed.y + midpoint.y - start.midpoint.y,
  };
}

export const distanceBetween = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
export const midpointOf = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
