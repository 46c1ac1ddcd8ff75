/*
 * Checks the zoom arithmetic with plain numbers and no DOM, on a viewport of 300 by 600 pixels and
 * mostly a picture of 1200 by 800. The anchoring tests map one screen point back into the picture
 * before and after a zoom and need the same picture point both times. The pan tests build on the
 * fitted size, because the room to move depends on how far the scaled picture outgrows the
 * viewport.
 */
import { describe, expect, it } from 'vitest';
import {
  IDENTITY,
  clampPan,
  containSize,
  doubleTap,
  pinch,
  resistPan,
  zoomAt,
  type Point,
  type ZoomState,
} from './zoom';

/** The picture point shown at a screen point (both from the viewport centre). */
const pictureAt = (state: ZoomState, screen: Point): Point => ({
  x: (screen.x - state.x) / state.scale,
  y: (screen.y - state.y) / state.scale,
});

const viewport = { width: 300, height: 600 };
/**
 * The smaller of 300 / 1200 = 0.25 and 600 / 800 = 0.75 wins, so the width fills the viewport and
 * the height keeps its proportion.
 */
const landscape = containSize({ width: 1200, height: 800 }, viewport); // 300 x 200

describe('zoom geometry', () => {
  it('fits the picture whole into the viewport', () => {
    expect(landscape).toEqual({ width: 300, height: 200 });
    expect(containSize({ width: 100, height: 1000 }, viewport)).toEqual({ width: 60, height: 600 });
  });

  // In the first row the ratio is 2, so the offset becomes 50 - 50 * 2 = -50 and -40 + 40 * 2 =
  // 40; the focal point then shows (50 + 50) / 2 = 50 and (-40 - 40) / 2 = -40, as before.
  it.each<[ZoomState, number, Point]>([
    [IDENTITY, 2, { x: 50, y: -40 }],
    [{ scale: 2, x: 30, y: 10 }, 3.5, { x: -80, y: 25 }],
    [{ scale: 3, x: -60, y: 0 }, 1.5, { x: 0, y: 0 }],
  ])('from %o to scale %s keeps the picture point under %o in place', (state, scale, focal) => {
    const next = zoomAt(state, scale, focal);
    const before = pictureAt(state, focal);
    const after = pictureAt(next, focal);
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  it.each([
    [0.3, 1],
    [9, 4],
  ])('keeps a zoom to %s within bounds (%s)', (scale, kept) => {
    expect(zoomAt(IDENTITY, scale, { x: 0, y: 0 }).scale).toBe(kept);
  });

  it('lets a zoomed picture move only as far as it covers the viewport', () => {
    // At 2x the picture is 600 x 400: 150 each way sideways, none up or down.
    expect(clampPan({ scale: 2, x: 400, y: -90 }, landscape, viewport)).toEqual({ scale: 2, x: 150, y: 0 });
    expect(clampPan({ scale: 1, x: 20, y: 20 }, landscape, viewport)).toEqual(IDENTITY);
  });

  it('gives way with resistance past an edge, and not up or down unzoomed', () => {
    expect(resistPan({ scale: 1, x: 100, y: 80 }, landscape, viewport)).toEqual({ scale: 1, x: 35, y: 0 });
    // The limit is 150, so 100 of the 250 pixels lie past the edge and count for 35, which gives
    // 185.
    expect(resistPan({ scale: 2, x: 250, y: 0 }, landscape, viewport).x).toBeCloseTo(150 + 100 * 0.35);
  });

  it('zooms in on the tapped point with a double tap, and back out with the next', () => {
    // On the centre line, because at 2.5x the picture is only 500 high and clampPan would reset
    // any vertical offset. Sideways the offset is 60 - 60 * 2.5 = -90, well within the limit of
    // 225.
    const tapped = { x: 60, y: 0 };
    const zoomedIn = doubleTap(IDENTITY, tapped, landscape, viewport);
    expect(zoomedIn.scale).toBe(2.5);
    expect(pictureAt(zoomedIn, tapped).x).toBeCloseTo(60);
    expect(doubleTap(zoomedIn, tapped, landscape, viewport)).toEqual(IDENTITY);
  });

  it('scales with the spread of two fingers and follows their midpoint', () => {
    const start = { state: IDENTITY, distance: 100, midpoint: { x: 0, y: 0 } };
    expect(pinch(start, 200, { x: 0, y: 0 })).toEqual({ scale: 2, x: 0, y: 0 });
    // An unchanged distance gives a ratio of 1, so the midpoint's move passes straight into the
    // offset; pinch itself does not limit the pan.
    expect(pinch(start, 100, { x: 30, y: -10 })).toEqual({ scale: 1, x: 30, y: -10 });
  });
});
