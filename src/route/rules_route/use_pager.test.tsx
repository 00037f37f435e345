// @vitest-environment happy-dom
// The rules' pager driven by pointer events and keys on a small page set. The page has no layout
// here: the track is given its width and the shown page its box.

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePager } from './use_pager';

const PAGE_WIDTH = 300;
const COUNT = 3;

/**
 * Binds the pager's refs and handlers the way the rules screen does. The buttons report which page
 * received a click, and the output exposes the page number to the tests.
 */
function Pages({ onPress }: { onPress: (page: number) => void }) {
  const { page: shown, rootRef, viewportRef, viewportHandlers, onKeyDown } = usePager(COUNT);
  return (
    <div ref={rootRef} data-testid="root" onKeyDown={onKeyDown}>
      <div ref={viewportRef} data-testid="viewport" {...viewportHandlers}>
        <div data-testid="track">
          {Array.from({ length: COUNT }, (_, page) => (
            <div key={page} data-page={page}>
              <button type="button" onClick={() => onPress(page)}>
                press {page}
              </button>
            </div>
          ))}
        </div>
      </div>
      <output data-testid="page">{shown}</output>
    </div>
  );
}

function setUp() {
  const onPress = vi.fn();
  render(<Pages onPress={onPress} />);
  // Set after rendering, so the pager has to read the width during a gesture; one read at mount
  // would miss it.
  Object.defineProperty(screen.getByTestId('track'), 'clientWidth', { value: PAGE_WIDTH });
  return { onPress, viewport: screen.getByTestId('viewport') };
}

afterEach(cleanup);

const shownPage = () => Number(screen.getByTestId('page').textContent);
/**
 * Read from the inline style on the root, in pages. It can be a fraction during a drag, while the
 * shown page is a whole number.
 */
const position = () => Number(screen.getByTestId('root').style.getPropertyValue('--page-position'));

/** A pointer event at (x, y) stamped `time` ms, as the browser stamps each one. */
function pointerEvent(type: string, x: number, y: number, time: number, target: Element): void {
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    pointerId: 1,
    pointerType: 'touch',
    isPrimary: true,
    clientX: x,
    clientY: y,
  });
  // An event takes its own creation time, which would make the speed of a swipe depend on how fast
  // the test runs; the instance property hides it.
  Object.defineProperty(event, 'timeStamp', { value: time });
  act(() => {
    target.dispatchEvent(event);
  });
}

/** Presses at (150, 100) on `target`, moves by (dx, dy) in ten steps over `ms`, and lets go. */
function swipe(target: Element, dx: number, dy: number, ms: number): void {
  pointerEvent('pointerdown', 150, 100, 0, target);
  // The tenth step already reaches the release point at the release time, so the pointerup adds no
  // distance.
  for (let i = 1; i <= 10; i++)
    pointerEvent('pointermove', 150 + (dx * i) / 10, 100 + (dy * i) / 10, (ms * i) / 10, target);
  pointerEvent('pointerup', 150 + dx, 100 + dy, ms, target);
}

describe('usePager', () => {
  // On a 300 px page, 60 px in 600 ms is a fifth of a page at 0.1 px/ms and springs back; 40 px in
  // 40 ms is shorter but runs at 1 px/ms, so it counts as a flick.
  it.each([
    ['a slow short swipe springs back', -60, 0, 600, 0],
    ['a slow swipe past half-way turns the page', -200, 0, 600, 1],
    ['a short flick turns the page', -40, 0, 40, 1],
    ['an upward movement is no swipe', -20, -200, 600, 0],
    ['nothing lies before the first page', 200, 0, 600, 0],
  ])('%s', (_, dx, dy, ms, page) => {
    const { viewport } = setUp();
    swipe(viewport, dx, dy, ms);
    expect(shownPage()).toBe(page);
  });

  it('the pages follow the finger while it swipes', () => {
    const { viewport } = setUp();
    pointerEvent('pointerdown', 150, 100, 0, viewport);
    // From 150 to 90 is 60 px to the left, and 60 / 300 = 0.2 of a page onward. The pointer is
    // still down, so nothing has settled yet.
    pointerEvent('pointermove', 90, 100, 100, viewport);
    expect(position()).toBeCloseTo(0.2);
  });

  it('a tap presses what it lands on; the click that ends a swipe presses nothing', () => {
    const { onPress } = setUp();
    const button = screen.getByRole('button', { name: 'press 0' });
    pointerEvent('pointerdown', 150, 100, 0, button);
    pointerEvent('pointerup', 150, 100, 50, button);
    // Dispatched pointer events produce no click of their own, so the test sends the one a browser
    // would; a detail of 1 marks it as a pointer's click, not a key's.
    fireEvent.click(button, { detail: 1 });
    expect(onPress).toHaveBeenCalledTimes(1);

    swipe(button, -200, 0, 600);
    fireEvent.click(button, { detail: 1 });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shownPage()).toBe(1);
  });

  it('a tap beside the shown page brings in the neighbour on that side', () => {
    const { viewport } = setUp();
    // Moves to the middle page first, so that there is a neighbour on either side to choose from.
    swipe(viewport, -200, 0, 600);
    const shown = screen.getByTestId('track').querySelector('[data-page="1"]')!;
    // The box spans x from 40 to 260, so the tap at 10 falls to its left.
    shown.getBoundingClientRect = () => new DOMRect(40, 0, 220, 400);
    // The stamps go on from 1000 because the swipe before ended at 600, and time must not run
    // backwards.
    pointerEvent('pointerdown', 10, 100, 1000, viewport);
    pointerEvent('pointerup', 10, 100, 1050, viewport);
    expect(shownPage()).toBe(0);
  });

  it('the arrow keys step the pages within their ends; with a modifier they are not the pager’s', () => {
    setUp();
    const root = screen.getByTestId('root');
    // The steps share one rendered pager, so each starts on the page the previous one left. The
    // third plain ArrowRight finds page 2, the last of three, and stays there.
    for (const [key, modifiers, page] of [
      ['ArrowRight', {}, 1],
      ['ArrowRight', { shiftKey: true }, 1],
      ['ArrowRight', {}, 2],
      ['ArrowRight', {}, 2],
      ['ArrowLeft', { ctrlKey: true }, 2],
      ['ArrowLeft', {}, 1],
    ] as const) {
      fireEvent.keyDown(root, { key, ...modifiers });
      expect(shownPage(), `${key} ${JSON.stringify(modifiers)}`).toBe(page);
    }
  });
});
