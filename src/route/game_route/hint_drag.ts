// Dragging the hint button's icon onto a cell. Pointer events serve touch, pen and mouse alike: past
// a small slop the press becomes a drag, a red copy of the icon follows the finger 30 px to its
// left, the board's drop zone darkens the cell that would take the hint, and letting go there
// applies it. A press that never moved stays a press: the button opens the hint dialog.

import type { HintDropZone } from '../../views/game_board/hint_drop_zone';
import { isPress, slopFor, type PointerInput } from '../../views/pointer_input';

/** The icon keeps this far to the left of the finger, so the finger does not hide it. */
export const ICON_LEFT_OF_FINGER_PX = 30;

interface PointerLike extends PointerInput {
  readonly currentTarget: EventTarget | null;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  dragging: boolean;
}

export class HintDrag {
  private drag: Drag | undefined;
  private icon: HTMLElement | undefined;
  private pressWasDrag = false;

  constructor(
    private readonly zone: HintDropZone,
    /** What the drag carries: true while the puzzle is unsolved. */
    private readonly payload: () => boolean,
  ) {}

  /** The floating icon; placed in page coordinates relative to its offset parent. */
  attachIcon(icon: HTMLElement | null): void {
    this.icon = icon ?? undefined;
  }

  pointerDown(event: PointerLike): void {
    if (!isPress(event)) return;
    this.pressWasDrag = false;
    this.drag = { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, dragging: false };
  }

  pointerMove(event: PointerLike): void {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    if (!drag.dragging) {
      const moved = Math.hypot(event.clientX - drag.startX, event.clientY - drag.startY);
      if (moved <= slopFor(event.pointerType)) return;
      drag.dragging = true;
      // Touch pointers stay with the button by themselves; the mouse is held from here on. Not
      // before: a held press would no longer click the button.
      if (event.currentTarget instanceof Element && event.pointerType === 'mouse') {
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
    }
    const payload = this.payload();
    // A solved puzzle takes no hint: the drag shows nothing.
    this.place(payload ? event : undefined);
    this.zone.hover(event.clientX, event.clientY, payload);
  }

  pointerUp(event: PointerLike): void {
    const drag = this.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    this.drag = undefined;
    if (!drag.dragging) return;
    this.pressWasDrag = true;
    this.place(undefined);
    this.zone.drop(event.clientX, event.clientY, this.payload());
  }

  cancel(): void {
    if (this.drag?.dragging) this.pressWasDrag = true;
    this.drag = undefined;
    this.place(undefined);
    this.zone.leave();
  }

  /** Whether the click that ends this press opens the dialog: not after a drag. */
  takeClick(): boolean {
    const open = !this.pressWasDrag;
    this.pressWasDrag = false;
    return open;
  }

  private place(at: { clientX: number; clientY: number } | undefined): void {
    const icon = this.icon;
    if (!icon) return;
    if (!at) {
      icon.hidden = true;
      return;
    }
    const origin = icon.offsetParent?.getBoundingClientRect() ?? { left: 0, top: 0 };
    const x = at.clientX - ICON_LEFT_OF_FINGER_PX - origin.left;
    const y = at.clientY - origin.top;
    icon.style.transform = `translate(${x}px, ${y}px) translate(-50%, -50%)`;
    icon.hidden = false;
  }
}
