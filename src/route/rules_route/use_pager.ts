// The pages of the rules as the player moves them: a finger or a mouse drags them and lets them
// settle, a tap on a neighbour's edge brings it in, the arrow keys and the next button step them.
// The position is a custom property on the pager's element, read by the track and the dots, so a
// drag redraws nothing.

import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type RefObject,
} from 'react';
import { isPress, slopFor } from '../../views/pointer_input';
import { dragPosition, settlePage, swipeAxis, VelocityTracker, type SwipeAxis } from './page_swipe';

/** How the pages get to a new position: at once, in the next button's short step, or settling. */
export type PageMotion = 'none' | 'step' | 'settle';

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly slop: number;
  readonly pageWidth: number;
  readonly velocity: VelocityTracker;
  axis: SwipeAxis | undefined;
}

export interface Pager {
  page: number;
  goTo(page: number, motion: PageMotion): void;
  /** The element that carries the position: it holds the track and the dots. */
  rootRef: RefObject<HTMLDivElement | null>;
  /** The element the pointer drags; its pages carry data-page. */
  viewportRef: RefObject<HTMLDivElement | null>;
  viewportHandlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
    onClickCapture(event: MouseEvent<HTMLElement>): void;
  };
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
}

export function usePager(count: number): Pager {
  const [page, setPage] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const viewportRef = useRef<HTMLDivElement>(null);
  const motion = useRef<PageMotion>('none');
  const drag = useRef<Drag | undefined>(undefined);
  // A drag ends with a click on whatever it let go over; that click is not a press.
  const swallowClick = useRef(false);
  // Keyboard and screen-reader players inside the page that goes follow to the one that comes.
  const focusFollows = useRef(false);

  const place = useCallback((position: number, how: PageMotion) => {
    const root = rootRef.current;
    if (!root) return;
    root.dataset.motion = how;
    root.style.setProperty('--page-position', String(position));
  }, []);

  useLayoutEffect(() => {
    place(page, motion.current);
    if (!focusFollows.current) return;
    focusFollows.current = false;
    viewportRef.current?.querySelector<HTMLElement>(`[data-page="${page}"]`)?.focus({ preventScroll: true });
  }, [page, place]);

  // A swipe of ours is no gesture of the browser's: left to it, it would end in a fling that
  // swallows the next tap (on next, or on a cell) for a moment.
  useLayoutEffect(() => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const claim = (event: TouchEvent) => {
      if (drag.current?.axis === 'horizontal' && event.cancelable) event.preventDefault();
    };
    viewport.addEventListener('touchmove', claim, { passive: false });
    return () => viewport.removeEventListener('touchmove', claim);
  }, []);

  const goTo = useCallback(
    (target: number, how: PageMotion) => {
      const next = Math.min(count - 1, Math.max(0, target));
      motion.current = how;
      const active = document.activeElement;
      if (next !== page && active && viewportRef.current?.contains(active)) focusFollows.current = true;
      if (next === page) place(next, how);
      else setPage(next);
    },
    [count, page, place],
  );

  const viewportHandlers: Pager['viewportHandlers'] = {
    onPointerDown(event) {
      if (!event.isPrimary || !isPress(event) || drag.current) return;
      const track = viewportRef.current?.firstElementChild;
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        slop: slopFor(event.pointerType),
        pageWidth: track?.clientWidth || 1,
        velocity: new VelocityTracker(),
        axis: undefined,
      };
      swallowClick.current = false;
    },
    onPointerMove(event) {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const dx = event.clientX - current.startX;
      if (!current.axis) {
        current.axis = swipeAxis(dx, event.clientY - current.startY, current.slop);
        // From here on the pages have the pointer, wherever it goes.
        if (current.axis === 'horizontal') event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      if (current.axis !== 'horizontal') return;
      current.velocity.add(event.clientX, event.timeStamp);
      place(dragPosition(page, dx, current.pageWidth, count), 'none');
    },
    onPointerUp(event) {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      drag.current = undefined;
      if (current.axis === 'horizontal') {
        swallowClick.current = true;
        const dx = event.clientX - current.startX;
        goTo(settlePage(page, dx, current.velocity.velocity(), current.pageWidth, count), 'settle');
        return;
      }
      // A tap on a neighbour showing at an edge brings it in.
      const shown = viewportRef.current?.querySelector(`[data-page="${page}"]`);
      const target = event.target instanceof Node ? event.target : null;
      if (current.axis || !shown || shown.contains(target)) return;
      const box = shown.getBoundingClientRect();
      if (event.clientX < box.left) goTo(page - 1, 'settle');
      else if (event.clientX > box.right) goTo(page + 1, 'settle');
    },
    onPointerCancel(event) {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      drag.current = undefined;
      if (current.axis === 'horizontal') goTo(page, 'settle');
    },
    onClickCapture(event) {
      // A key's click (detail 0) comes from no drag.
      if (!swallowClick.current || event.detail === 0) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // The board's own arrows move its focused cell.
    if (event.isDefaultPrevented() || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey)
      return;
    if (event.key === 'ArrowLeft') goTo(page - 1, 'step');
    else if (event.key === 'ArrowRight') goTo(page + 1, 'step');
    else return;
    event.preventDefault();
  };

  return { page, goTo, rootRef, viewportRef, viewportHandlers, onKeyDown };
}
