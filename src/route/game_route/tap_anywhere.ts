// Tells a tap anywhere on the screen from a drag, a pan or a pinch: a press that lets go where it
// landed. Presses that start on an excluded element (a control with its own answer) do not count.

import { isPress, slopFor, type PointerInput } from '../../views/pointer_input';

interface Landing {
  readonly x: number;
  readonly y: number;
  readonly slop: number;
}

export class TapAnywhere {
  private readonly landings = new Map<number, Landing>();

  constructor(
    private readonly onTap: () => void,
    private readonly excluded: (target: EventTarget | null) => boolean,
  ) {}

  pointerDown(event: PointerInput & { readonly target: EventTarget | null }): void {
    if (!isPress(event) || this.excluded(event.target)) return;
    this.landings.set(event.pointerId, {
      x: event.clientX,
      y: event.clientY,
      slop: slopFor(event.pointerType),
    });
  }

  pointerUp(event: PointerInput): void {
    const landing = this.landings.get(event.pointerId);
    this.landings.delete(event.pointerId);
    if (landing && Math.hypot(event.clientX - landing.x, event.clientY - landing.y) <= landing.slop) {
      this.onTap();
    }
  }

  pointerCancel(event: PointerInput): void {
    this.landings.delete(event.pointerId);
  }
}
