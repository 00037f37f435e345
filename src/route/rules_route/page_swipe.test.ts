/*
 * Pins down the arithmetic of a page swipe on plain numbers, with no DOM: the axis, the dragged
 * position, the page it settles on and the speed, where 150 px is half of a 300 px page.
 */
import { describe, expect, it } from 'vitest';
import { dragPosition, FLICK_SPEED, settlePage, swipeAxis, VelocityTracker } from './page_swipe';

const WIDTH = 300;
const COUNT = 4;

describe('swipeAxis', () => {
  // Both limits are strict: 13 clears the slop of 12, and the tie of 13 and 13 falls through to
  // vertical.
  it.each([
    [5, 3, undefined],
    [13, 4, 'horizontal'],
    [13, 13, 'vertical'],
    [-20, 30, 'vertical'],
    [-20, 0, 'horizontal'],
  ])('dx %i, dy %i with a 12 px slop: %s', (dx, dy, axis) => {
    expect(swipeAxis(dx, dy, 12)).toBe(axis);
  });
});

describe('dragPosition', () => {
  it('follows the pointer between the ends and a third as fast beyond them', () => {
    expect(dragPosition(1, -150, WIDTH, COUNT)).toBe(1.5);
    expect(dragPosition(0, 150, WIDTH, COUNT)).toBeCloseTo(-0.5 / 3);
    expect(dragPosition(3, -300, WIDTH, COUNT)).toBeCloseTo(3 + 1 / 3);
  });
});

describe('settlePage', () => {
  it.each([
    ['a slow short drag goes back', 1, -100, 0, 1],
    ['a slow drag past half-way goes on', 1, -160, 0, 2],
    ['a slow drag back past half-way goes back', 2, 160, 0, 1],
    ['a short flick goes on', 1, -30, -FLICK_SPEED, 2],
    ['a short flick back goes back', 2, 30, FLICK_SPEED, 1],
    ['a flick against the drag returns', 1, -100, FLICK_SPEED, 1],
    ['a long drag and flick passes two pages', 0, -400, -1, 2],
    ['nothing lies before the first page', 0, 200, 1, 0],
    ['nothing lies after the last page', 3, -200, -1, 3],
  ])('%s', (_, page, dx, velocity, settled) => {
    // The 30 px flick from page 1 stands at 1.1 and rounds up to 2; the nearest page would be 1.
    expect(settlePage(page, dx, velocity, WIDTH, COUNT)).toBe(settled);
  });
});

describe('VelocityTracker', () => {
  it('measures the last 100 ms of movement only', () => {
    const tracker = new VelocityTracker();
    expect(tracker.velocity()).toBe(0);
    tracker.add(0, 0);
    tracker.add(10, 200);
    tracker.add(40, 250);
    // The sample from 200 ms is now exactly 100 ms old and stays; the one from 0 ms went at 250.
    tracker.add(100, 300);
    expect(tracker.velocity()).toBeCloseTo((100 - 10) / (300 - 200));
  });
});
