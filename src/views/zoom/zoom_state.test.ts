/*
 * Drives the zoom's arithmetic with plain points and numbers, without a DOM or frames. The two
 * helpers replay the calls a real gesture makes: a pinch sets its anchor, starts, updates in steps
 * and ends, while a drag does the same without an anchor and with a scale of 1. The end matters as
 * much as the steps, since only there is the offset committed and a scale near the fit snapped to
 * it. The tests then read scale, left and top, mostly for a square canvas in a portrait area.
 */
import { describe, expect, it } from 'vitest';
import { ZoomState, type Area, type Point } from './zoom_state';

/**
 * Both areas have a shorter side of 400, so the fit is 1/3 in each and the canvas is drawn 400 px
 * square.
 */
const CANVAS = 1200;
const PORTRAIT: Area = { maxWidth: 400, maxHeight: 600 };

/**
 * Layout comes first because the gesture methods throw until an area is known.
 */
function laidOut(area: Area = PORTRAIT): ZoomState {
  const zoom = new ZoomState(CANVAS, CANVAS);
  zoom.layout(area);
  return zoom;
}

/** Where the canvas point `p` is drawn in the area. */
const drawnAt = (zoom: ZoomState, p: Point): Point => ({
  x: zoom.left + p.x * zoom.scale,
  y: zoom.top + p.y * zoom.scale,
});

/** Two fingers land at a and b and move apart symmetrically until their distance has grown by `factor`. */
function pinch(zoom: ZoomState, a: Point, b: Point, factor: number, steps = 10): void {
  // Before any scale change: the anchor is worked out from the offset and scale in force when the
  // fingers land.
  zoom.multiTap(a, b);
  const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  zoom.gestureStart(mid);
  // The scale passed is cumulative, not per step: a factor of 4 in ten steps gives 1.3, 1.6 and so
  // on up to 4.
  for (let i = 1; i <= steps; i++) zoom.gestureUpdate(mid, 1 + ((factor - 1) * i) / steps);
  zoom.endEscale();
}

/** One finger drags by (dx, dy). */
function drag(zoom: ZoomState, dx: number, dy: number, steps = 10): void {
  // Any start will do, as a pan uses only the distance from it.
  const from = { x: 200, y: 300 };
  zoom.gestureStart(from);
  for (let i = 1; i <= steps; i++) {
    zoom.gestureUpdate({ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }, 1);
  }
  zoom.endEscale();
}

describe('ZoomState', () => {
  it.each([
    ['portrait', PORTRAIT, { top: 100, left: 0 }],
    ['landscape', { maxWidth: 600, maxHeight: 400 }, { top: 0, left: 100 }],
  ])('first fits the whole canvas, centred on the axis where it is smaller (%s)', (_, area, at) => {
    const zoom = laidOut(area);
    expect(zoom.scale).toBeCloseTo(1 / 3);
    expect({ top: zoom.top, left: zoom.left }).toEqual(at);
  });

  it('pinches in up to the natural size, and out all the way to the fit, centred', () => {
    const zoom = laidOut();
    // Each step adds 0.3, so the third would reach about 1.23 and is cut to exactly 1; the later
    // ones change nothing.
    pinch(zoom, { x: 150, y: 300 }, { x: 250, y: 300 }, 4);
    expect(zoom.scale).toBe(1);

    // The last steps of a quick pinch out would pass the fit: they stop at it.
    pinch(zoom, { x: 100, y: 300 }, { x: 300, y: 300 }, 0.2, 4);
    expect(zoom.scale).toBeCloseTo(1 / 3);
    expect({ top: zoom.top, left: zoom.left }).toEqual({ top: 100, left: 0 });
  });

  // The snap reaches to 5% above the fit, 0.35 here. A factor of 1.01 ends at about 0.343 and
  // snaps; 1.1 ends at about 0.433 and stays.
  it.each([
    ['a little above the fit ends at it, centred', 1.01, 1 / 3],
    ['well above the fit stays where it is', 1.1, 1 / 3 + 0.1],
  ])('a pinch that ends %s', (_, factor, scale) => {
    const zoom = laidOut();
    pinch(zoom, { x: 20, y: 120 }, { x: 60, y: 160 }, factor);
    expect(zoom.scale).toBeCloseTo(scale);
    if (scale === 1 / 3) expect({ top: zoom.top, left: zoom.left }).toEqual({ top: 100, left: 0 });
    else expect(zoom.left + CANVAS * zoom.scale).toBeGreaterThanOrEqual(PORTRAIT.maxWidth);
  });

  it('refuses to pinch out once the canvas fits', () => {
    const zoom = laidOut();
    // At the fit the canvas is no larger than the area on either axis, so shrinking steps leave
    // the scale alone.
    pinch(zoom, { x: 100, y: 300 }, { x: 300, y: 300 }, 0.5);
    expect(zoom.scale).toBeCloseTo(1 / 3);
    expect({ top: zoom.top, left: zoom.left }).toEqual({ top: 100, left: 0 });
  });

  it('enlarges about the point between the fingers', () => {
    const zoom = laidOut();
    const a = { x: 180, y: 280 };
    const b = { x: 220, y: 320 };
    const under = { x: (200 - zoom.left) / zoom.scale, y: (300 - zoom.top) / zoom.scale };
    pinch(zoom, a, b, 1.3);
    expect(zoom.scale).toBeGreaterThan(0.6);
    const drawn = drawnAt(zoom, under);
    // Zero decimals: within half a pixel is close enough here.
    expect(drawn.x).toBeCloseTo(200, 0);
    expect(drawn.y).toBeCloseTo(300, 0);
  });

  it('keeps the edges inside the area when the pinch point is near a corner', () => {
    const zoom = laidOut();
    // The midpoint (10, 110) is the canvas point (30, 30). At a scale of about 0.833 it would put
    // the top edge at 85, inside the area, so top is held at 0; left becomes -15.
    pinch(zoom, { x: 5, y: 105 }, { x: 15, y: 115 }, 1.5);
    expect(zoom.left).toBeLessThanOrEqual(0);
    expect(zoom.top).toBeLessThanOrEqual(0);
    expect(zoom.left + CANVAS * zoom.scale).toBeGreaterThanOrEqual(PORTRAIT.maxWidth);
    expect(zoom.top + CANVAS * zoom.scale).toBeGreaterThanOrEqual(PORTRAIT.maxHeight);
  });

  it('does not pan at the fit scale', () => {
    const zoom = laidOut();
    drag(zoom, -80, -80);
    expect({ top: zoom.top, left: zoom.left }).toEqual({ top: 100, left: 0 });
  });

  it('pans the enlarged canvas and stops before an edge comes inside', () => {
    const zoom = laidOut();
    // The canvas is now 1000 px square at left -300, top -200. It may go from -600 to 0 across and
    // from -400 to 0 down, which leaves room for the small drag.
    pinch(zoom, { x: 190, y: 290 }, { x: 210, y: 310 }, 1.5);
    const start = { top: zoom.top, left: zoom.left };
    drag(zoom, -30, -20);
    expect(zoom.left).toBeCloseTo(start.left - 30);
    expect(zoom.top).toBeCloseTo(start.top - 20);

    // A flick far past the top-left corner, in one step: the canvas goes to the corner, no further.
    drag(zoom, 5000, 5000, 1);
    expect({ top: zoom.top, left: zoom.left }).toEqual({ top: 0, left: 0 });
    drag(zoom, -5000, -5000, 1);
    expect(zoom.left + CANVAS * zoom.scale).toBeCloseTo(PORTRAIT.maxWidth);
    expect(zoom.top + CANVAS * zoom.scale).toBeCloseTo(PORTRAIT.maxHeight);
  });

  it('goes back to the fit, centred, from anywhere, and says when it was there already', () => {
    const zoom = laidOut();
    expect(zoom.fit()).toBe(false);
    pinch(zoom, { x: 190, y: 290 }, { x: 210, y: 310 }, 1.5);
    drag(zoom, -40, 30);
    expect(zoom.fit()).toBe(true);
    expect(zoom.scale).toBeCloseTo(1 / 3);
    expect({ top: zoom.top, left: zoom.left }).toEqual({ top: 100, left: 0 });
  });

  it('recentres on a later layout without changing the scale', () => {
    const zoom = laidOut();
    zoom.layout({ maxWidth: 400, maxHeight: 800 });
    expect(zoom.scale).toBeCloseTo(1 / 3);
    // Still 400 px high, now in 800: (800 - 400) / 2 = 200.
    expect(zoom.top).toBe(200);
  });

  it('zooms about the pointer on the desktop, between the fit and the natural size', () => {
    const zoom = laidOut();
    const pointer = { x: 300, y: 250 };
    const under = { x: (pointer.x - zoom.left) / zoom.scale, y: (pointer.y - zoom.top) / zoom.scale };
    // The canvas point (900, 450) stays put with left at -300 and top at -50, both within the
    // edges, so no clamping disturbs the comparison.
    zoom.zoomAbout(pointer, 2);
    expect(zoom.scale).toBeCloseTo(2 / 3);
    const drawn = drawnAt(zoom, under);
    expect(drawn.x).toBeCloseTo(pointer.x);
    expect(drawn.y).toBeCloseTo(pointer.y);

    zoom.zoomAbout(pointer, 10);
    expect(zoom.scale).toBe(1);
    // Wheel steps out that would stop just above the fit end at it, centred.
    zoom.zoomAbout(pointer, (1 / 3) * 1.03);
    expect(zoom.scale).toBeCloseTo(1 / 3);
    expect({ top: zoom.top, left: zoom.left }).toEqual({ top: 100, left: 0 });
    // The same scale that snapped above is kept here, because only zooming out snaps. Otherwise
    // small wheel steps could never leave the fit.
    zoom.zoomAbout(pointer, 1.03);
    expect(zoom.scale).toBeCloseTo((1 / 3) * 1.03);
    zoom.zoomAbout(pointer, 0.01);
    expect(zoom.scale).toBeCloseTo(1 / 3);
    expect({ top: zoom.top, left: zoom.left }).toEqual({ top: 100, left: 0 });
  });
});
