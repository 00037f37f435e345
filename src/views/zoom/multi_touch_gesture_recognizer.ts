// Keeps the fingers (or the mouse) on the zoom area and tells when the first lands and when a
// second joins, so a pinch can zoom about the point between the two.

import type { Point } from './zoom_state';

export class MultiTouchGestureRecognizer {
  private readonly touches = new Map<number, Point>();

  constructor(
    private readonly onSingleTap: (position: Point) => void,
    /** Both fingers where they are now: one may have moved since it landed. */
    private readonly onMultiTap: (first: Point, second: Point) => void,
  ) {}

  get count(): number {
    return this.touches.size;
  }

  has(pointerId: number): boolean {
    return this.touches.has(pointerId);
  }

  /** Fingers beyond the second are not followed. */
  addTouch(pointerId: number, position: Point): boolean {
    if (this.touches.size >= 2) return false;
    this.touches.set(pointerId, position);
    const [first, second] = [...this.touches.values()];
    if (this.touches.size === 1) this.onSingleTap(first);
    else this.onMultiTap(first, second);
    return true;
  }

  moveTouch(pointerId: number, position: Point): void {
    if (this.touches.has(pointerId)) this.touches.set(pointerId, position);
  }

  cancelTouch(pointerId: number): void {
    this.touches.delete(pointerId);
  }

  /** The point between the fingers and their distance (0 for one finger). */
  focus(): { focal: Point; span: number } {
    const points = [...this.touches.values()];
    if (points.length < 2) return { focal: points[0] ?? { x: 0, y: 0 }, span: 0 };
    const [a, b] = points;
    return { focal: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, span: Math.hypot(a.x - b.x, a.y - b.y) };
  }
}
