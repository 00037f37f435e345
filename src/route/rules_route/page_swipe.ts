// How a swipe moves the pages of the rules: which way a moving pointer goes, where the pages stand
// while it drags them, and on which page they settle when it lets go. Positions count in pages
// (0 is the first page, 1.5 half-way between the second and the third).

export type SwipeAxis = 'horizontal' | 'vertical';

/** Faster than this (px/ms) a release flicks on to the neighbour, however short the drag. */
export const FLICK_SPEED = 0.3;

// Past either end the pages follow the pointer this much slower, so the edge is felt.
const EDGE_RESISTANCE = 3;

/** Undecided while the pointer is within its slop; then the longer of the two movements wins. */
export function swipeAxis(dx: number, dy: number, slop: number): SwipeAxis | undefined {
  if (Math.abs(dx) > slop && Math.abs(dx) > Math.abs(dy)) return 'horizontal';
  if (Math.abs(dy) > slop) return 'vertical';
  return undefined;
}

/** Where the pages stand while dragged `dx` px from `page`; dragging left moves on. */
export function dragPosition(page: number, dx: number, pageWidth: number, count: number): number {
  const position = page - dx / pageWidth;
  const last = count - 1;
  if (position < 0) return position / EDGE_RESISTANCE;
  if (position > last) return last + (position - last) / EDGE_RESISTANCE;
  return position;
}

/** The page a release settles on: the nearest one, or the next one the way a flick goes. */
export function settlePage(
  page: number,
  dx: number,
  velocity: number,
  pageWidth: number,
  count: number,
): number {
  const position = dragPosition(page, dx, pageWidth, count);
  let target = Math.round(position);
  if (velocity <= -FLICK_SPEED) target = Math.ceil(position);
  else if (velocity >= FLICK_SPEED) target = Math.floor(position);
  return Math.min(count - 1, Math.max(0, target));
}

interface Sample {
  x: number;
  time: number;
}

// Older samples say how the pointer moved, not how it moves now.
const VELOCITY_WINDOW_MS = 100;

/** The pointer's horizontal speed over its last moves, in px/ms. */
export class VelocityTracker {
  private readonly samples: Sample[] = [];

  add(x: number, time: number): void {
    this.samples.push({ x, time });
    while (this.samples.length > 2 && time - this.samples[0].time > VELOCITY_WINDOW_MS) this.samples.shift();
  }

  velocity(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.time <= first.time) return 0;
    return (last.x - first.x) / (last.time - first.time);
  }
}
