// What the gesture handlers read of a pointer event (so they take React's and the DOM's alike),
// and how far a pointer may move before a press becomes a drag.

export interface PointerInput {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
}

// A fingertip wanders more than a pen, a pen more than a mouse.
const SLOP_PX: Readonly<Record<string, number>> = { touch: 12, pen: 8, mouse: 5 };

/** The distance within which a press is still a tap, for this kind of pointer. */
export function slopFor(pointerType: string): number {
  return SLOP_PX[pointerType] ?? SLOP_PX.touch;
}

/** Only the primary button of a mouse presses; every touch and pen does. */
export function isPress(event: PointerInput): boolean {
  return event.pointerType !== 'mouse' || event.button === 0;
}
