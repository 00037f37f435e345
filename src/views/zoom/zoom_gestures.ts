// Turns the pointer and wheel events on the zoom's area into the zoom's gestures, and writes the
// canvas's CSS transform once per animation frame. A double tap where a tap plays nothing, or a
// tap of two fingers anywhere, brings the canvas back to the fit.

import { isPress, slopFor, type PointerInput } from '../pointer_input';
import { MultiTouchGestureRecognizer } from './multi_touch_gesture_recognizer';
import { ZoomState, type Area, type Point } from './zoom_state';
// Wheel pixels per doubling of the scale.
const WHEEL_PX_PER_DOUBLING = 300;
const LINE_PX = 16;
// The second tap of a double tap comes this soon after the first, this near to it.
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_PX = 40;
// Two fingers that land and lift within this time, without moving, tap.
const TWO_FINGER_TAP_MS = 300;

export interface ZoomPointer extends PointerInput {
  readonly timeStamp: number;
  readonly target: EventTarget | null;
}

interface Tap {
  readonly at: Point;
  readonly time: number;
}

export class ZoomGestures {
  private state: ZoomState | undefined;
  private readonly touches = new MultiTouchGestureRecognizer(
    () => {},
    (first, second) => this.state?.multiTap(first, second),
  );
  private active = false;
  /** Where the finger was when a one-finger gesture was armed; it starts beyond the slop. */
  private armedAt: Point = { x: 0, y: 0 };
  private slop = 0;
  private startSpan = 0;
  private frame: number | undefined;
  private area: HTMLElement | undefined;
  private canvas: HTMLElement | undefined;
  /** The finger down now, while it may still be a tap. */
  private pressed: (Tap & { readonly pointerId: number }) | undefined;
  private lastTap: Tap | undefined;
  /** Two fingers down now, while they may still be a tap: when they landed, how far apart, where. */
  private pair: { time: number; span: number; focal: Point } | undefined;

  /** `isPlayedByTap`: where a tap does something of its own, two taps are two of those. */
  constructor(private readonly isPlayedByTap: (target: EventTarget | null) => boolean = () => false) {}

  attach(area: HTMLElement, canvas: HTMLElement): void {
    this.area = area;
    this.canvas = canvas;
  }

  /** A canvas of another size is fitted afresh; the same canvas in a changed area is recentred. */
  layout(width: number, height: number, area: Area): void {
    if (!this.state || this.state.width !== width || this.state.height !== height) {
      this.state = new ZoomState(width, height);
    }
    this.state.layout(area);
    this.draw();
  }

  pointerDown(event: ZoomPointer): void {
    if (!isPress(event) || !this.touches.addTouch(event.pointerId, this.local(event))) return;
    this.pressed =
      this.touches.count === 1 && !this.isPlayedByTap(event.target)
        ? { pointerId: event.pointerId, at: this.local(event), time: event.timeStamp }
        : undefined;
    this.pair = this.touches.count === 2 ? { time: event.timeStamp, ...this.touches.focus() } : undefined;
    // A finger more or less is a new gesture: the pinch point has moved.
    this.finish();
    if (this.touches.count >= 2) this.start();
    // A finger must move past the slop before it pans, so a tap never nudges the board.
    else this.arm(slopFor(event.pointerType));
  }

  pointerMove(event: PointerInput): void {
    if (!this.touches.has(event.pointerId)) return;
    this.touches.moveTouch(event.pointerId, this.local(event));
    if (this.pair) {
      const { focal, span } = this.touches.focus();
      const slop = slopFor(event.pointerType);
      const moved = Math.hypot(focal.x - this.pair.focal.x, focal.y - this.pair.focal.y);
      if (moved > slop || Math.abs(span - this.pair.span) > slop) this.pair = undefined;
    }
    if (!this.active) {
      const { focal } = this.touches.focus();
      if (Math.hypot(focal.x - this.armedAt.x, focal.y - this.armedAt.y) <= this.slop) return;
      // From where the finger landed, so the board then keeps under the finger.
      this.start(this.armedAt);
      // The mouse keeps panning when it leaves the board.
      if (event.pointerType === 'mouse') this.area?.setPointerCapture?.(event.pointerId);
    }
    this.frame ??= requestAnimationFrame(() => this.update());
  }

  pointerEnd(event: ZoomPointer): void {
    if (!this.touches.has(event.pointerId)) return;
    const tapped = this.pressed?.pointerId === event.pointerId && !this.active;
    const pairTapped = this.pair !== undefined && event.timeStamp - this.pair.time <= TWO_FINGER_TAP_MS;
    this.pair = undefined;
    this.touches.cancelTouch(event.pointerId);
    this.finish();
    if (this.touches.count > 0) this.arm(0);
    if (tapped && this.pressed) this.tap(this.pressed);
    else if (pairTapped) this.fit();
    this.pressed = undefined;
  }

  /** Back to the fit, centred; false when the canvas was there already. */
  fit(): boolean {
    if (!this.state?.lastConstraints || !this.state.fit()) return false;
    this.draw();
    return true;
  }

  /** True when the wheel event was the zoom's: ctrl+wheel zooms, a plain wheel pans a zoomed canvas. */
  wheel(event: WheelEvent): boolean {
    const state = this.state;
    if (!state?.lastConstraints) return false;
    const unit = event.deltaMode === 1 ? LINE_PX : 1;
    const { maxWidth, maxHeight } = state.lastConstraints;
    if (event.ctrlKey) {
      state.zoomAbout(this.local(event), 2 ** ((-event.deltaY * unit) / WHEEL_PX_PER_DOUBLING));
    } else if (state.width * state.scale > maxWidth || state.height * state.scale > maxHeight) {
      state.panBy(-event.deltaX * unit, -event.deltaY * unit);
    } else {
      return false;
    }
    this.draw();
    return true;
  }

  /**
   * Pans the enlarged canvas just enough to show an element the keyboard focused on it (a cell the
   * arrows moved to). A cell focused by a tap stays where the finger left it.
   */
  reveal(element: Element): void {
    if (!element.matches(':focus-visible')) return;
    const state = this.state;
    const area = this.area?.getBoundingClientRect();
    if (!state?.lastConstraints || !area) return;
    const box = element.getBoundingClientRect();
    const shift = (start: number, end: number, room: number) =>
      start < 0 ? -start : end > room ? room - end : 0;
    const dx = shift(box.left - area.left, box.right - area.left, state.lastConstraints.maxWidth);
    const dy = shift(box.top - area.top, box.bottom - area.top, state.lastConstraints.maxHeight);
    if (dx === 0 && dy === 0) return;
    state.panBy(dx, dy);
    this.draw();
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private tap(tap: Tap): void {
    const last = this.lastTap;
    const double =
      last !== undefined &&
      tap.time - last.time <= DOUBLE_TAP_MS &&
      Math.hypot(tap.at.x - last.at.x, tap.at.y - last.at.y) <= DOUBLE_TAP_PX;
    this.lastTap = double ? undefined : tap;
    if (double) this.fit();
  }

  private arm(slop: number): void {
    this.active = false;
    this.armedAt = this.touches.focus().focal;
    this.slop = slop;
  }

  private start(from?: Point): void {
    const { focal, span } = this.touches.focus();
    this.state?.gestureStart(from ?? focal);
    this.startSpan = span;
    this.active = true;
  }

  // One update per frame, with the fingers where they are by then.
  private update(): void {
    this.frame = undefined;
    if (!this.active) return;
    const { focal, span } = this.touches.focus();
    const gestureScale = this.touches.count >= 2 && this.startSpan > 0 ? span / this.startSpan : 1;
    this.state?.gestureUpdate(focal, gestureScale);
    this.draw();
  }

  private finish(): void {
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
      this.update();
    }
    if (!this.active) return;
    this.active = false;
    this.state?.endEscale();
    this.draw();
  }

  private draw(): void {
    const { state, canvas } = this;
    if (!state || !canvas) return;
    canvas.style.transform = `translate(${state.left}px, ${state.top}px) scale(${state.scale})`;
  }

  private local(event: { clientX: number; clientY: number }): Point {
    const box = this.area?.getBoundingClientRect();
    return { x: event.clientX - (box?.left ?? 0), y: event.clientY - (box?.top ?? 0) };
  }
}
