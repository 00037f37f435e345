// @vitest-environment happy-dom
// Pointer events on the zoom's area, read back from the transform the canvas is given.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ZoomGestures } from './zoom_gestures';
import type { Point } from './zoom_state';

/**
 * The area is narrower than high, so the fit is 400 / 1200 = 1/3: the canvas is drawn 400 px
 * square, with (600 - 400) / 2 = 100 px above and below it.
 */
const CANVAS = 1200;
const AREA = { maxWidth: 400, maxHeight: 600 };

let gestures: ZoomGestures;
let canvas: HTMLElement;

// happy-dom computes no layout, so the area's box starts at (0, 0) and the client coordinates
// below are area coordinates too.
beforeEach(() => {
  const area = document.createElement('div');
  canvas = document.createElement('div');
  area.append(canvas);
  gestures = new ZoomGestures();
  // Must come before layout(), which draws at once: with no canvas attached nothing would be
  // written, and transform() would throw.
  gestures.attach(area, canvas);
  gestures.layout(CANVAS, CANVAS, AREA);
});

afterEach(() => gestures.dispose());

function transform(): { left: number; top: number; scale: number } {
  const match = /^translate\((.+)px, (.+)px\) scale\((.+)\)$/.exec(canvas.style.transform);
  if (!match) throw new Error(`No transform: ${canvas.style.transform}`);
  const [left, top, scale] = match.slice(1).map(Number);
  return { left, top, scale };
}

/** The canvas point drawn at the area point `at`. */
function canvasPointAt(at: Point): Point {
  // Undoes the drawing, where a canvas point p lands at left + p * scale. At the fit, the area
  // point (200, 300) is the canvas point (600, 600).
  const { left, top, scale } = transform();
  return { x: (at.x - left) / scale, y: (at.y - top) / scale };
}

const pointer = (pointerId: number, { x, y }: Point, pointerType = 'touch') => ({
  pointerId,
  pointerType,
  button: 0,
  clientX: x,
  clientY: y,
  timeStamp: performance.now(),
  target: null,
});

/**
 * Requested after the gesture's own frame, so the transform is already written when this resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Two fingers either side of `mid`, `from` apart, spread to each distance in turn, one frame each. */
async function pinch(mid: Point, from: number, to: number[]): Promise<void> {
  const fingers = (gap: number): [Point, Point] => [
    { x: mid.x - gap / 2, y: mid.y },
    { x: mid.x + gap / 2, y: mid.y },
  ];
  const [a, b] = fingers(from);
  gestures.pointerDown(pointer(1, a));
  gestures.pointerDown(pointer(2, b));
  // Both moves share one frame, so each gap makes one update. Gaps of 110, 120 and 130 from 100
  // give cumulative scales of 1.1, 1.2 and 1.3.
  for (const gap of to) {
    const [c, d] = fingers(gap);
    gestures.pointerMove(pointer(1, c));
    gestures.pointerMove(pointer(2, d));
    await nextFrame();
  }
  const [c, d] = fingers(to[to.length - 1]);
  gestures.pointerEnd(pointer(1, c));
  gestures.pointerEnd(pointer(2, d));
}

describe('ZoomGestures', () => {
  it('fits the canvas to the area at first', () => {
    expect(transform()).toEqual({ left: 0, top: 100, scale: 1 / 3 });
  });

  it('a pinch enlarges the canvas about the point between the fingers', async () => {
    const mid = { x: 200, y: 300 };
    const under = canvasPointAt(mid);
    await pinch(mid, 100, [110, 120, 130]);

    // Growth of the finger distance is added to the scale, not multiplied in: 1/3 + 0.3, about
    // 0.633.
    expect(transform().scale).toBeCloseTo(1 / 3 + 0.3);
    expect(canvasPointAt(mid).x).toBeCloseTo(under.x);
    expect(canvasPointAt(mid).y).toBeCloseTo(under.y);
  });

  it('one finger pans the enlarged canvas only once past its slop, then keeps it under the finger', async () => {
    await pinch({ x: 200, y: 300 }, 100, [110, 120, 130]);
    const zoomed = transform();

    // Within the slop: a tap, which moves nothing.
    gestures.pointerDown(pointer(1, { x: 200, y: 300 }));
    // 8 px on each axis is about 11.3 px in all, which has to stay within the slop for touch.
    gestures.pointerMove(pointer(1, { x: 208, y: 308 }));
    await nextFrame();
    gestures.pointerEnd(pointer(1, { x: 208, y: 308 }));
    expect(transform()).toEqual(zoomed);

    gestures.pointerDown(pointer(1, { x: 200, y: 300 }));
    // About 36 px away, past the slop. The pan counts from where the finger landed, so the slop is
    // not lost and the canvas moves the full 30 and 20.
    gestures.pointerMove(pointer(1, { x: 230, y: 320 }));
    await nextFrame();
    expect(transform()).toEqual({ ...zoomed, left: zoomed.left + 30, top: zoomed.top + 20 });
    gestures.pointerEnd(pointer(1, { x: 230, y: 320 }));
    expect(transform()).toEqual({ ...zoomed, left: zoomed.left + 30, top: zoomed.top + 20 });
  });

  it('follows two fingers only: a third, even left alone on the canvas, pans nothing', async () => {
    await pinch({ x: 200, y: 300 }, 100, [110, 120, 130]);
    gestures.pointerDown(pointer(1, { x: 150, y: 300 }));
    gestures.pointerDown(pointer(2, { x: 250, y: 300 }));
    gestures.pointerDown(pointer(3, { x: 200, y: 400 }));
    // The two fingers pinch a little, so they are no two-finger tap, which would fit the canvas.
    gestures.pointerMove(pointer(1, { x: 140, y: 300 }));
    gestures.pointerMove(pointer(2, { x: 260, y: 300 }));
    await nextFrame();
    gestures.pointerEnd(pointer(1, { x: 140, y: 300 }));
    gestures.pointerEnd(pointer(2, { x: 260, y: 300 }));
    const zoomed = transform();
    // 50 px, farther than the move that pans in the test above, so a still canvas means the finger
    // is not followed.
    gestures.pointerMove(pointer(3, { x: 240, y: 430 }));
    await nextFrame();
    gestures.pointerEnd(pointer(3, { x: 240, y: 430 }));
    expect(transform()).toEqual(zoomed);
  });
});
