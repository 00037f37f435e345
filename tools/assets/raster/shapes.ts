// Basic shapes as paths, in drawing units (y down). Holes are cut with the even-odd rule or by
// erasing.
import { Path, type Point } from './path';

export function circle(cx: number, cy: number, r: number): Path {
  return new Path().arc(cx, cy, r, 0, 2 * Math.PI).close();
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Path {
  // The unit circle is scaled by rx and ry, then moved: (1, 0) lands on (cx + rx, cy).
  return circle(0, 0, 1).transformed([rx, 0, 0, ry, cx, cy]);
}

/**
 * One number serves all corners; a list must hold four. Each radius is capped at half the width
 * and half the height, so corners on one side cannot overlap: w 10, h 4 and r 5 give 2.
 */
export function roundRect(x: number, y: number, w: number, h: number, r: number | readonly number[]): Path {
  // Corner radii clockwise from the top left.
  const [tl, tr, br, bl] = (typeof r === 'number' ? [r, r, r, r] : r).map((v) => Math.min(v, w / 2, h / 2));
  const path = new Path().moveTo(x + tl, y).lineTo(x + w - tr, y);
  // With y down, growing angles turn clockwise, from the top of the corner to its right. A zero
  // radius skips the arc and leaves the corner sharp.
  if (tr) path.arc(x + w - tr, y + tr, tr, -Math.PI / 2, 0);
  path.lineTo(x + w, y + h - br);
  if (br) path.arc(x + w - br, y + h - br, br, 0, Math.PI / 2);
  path.lineTo(x + bl, y + h);
  if (bl) path.arc(x + bl, y + h - bl, bl, Math.PI / 2, Math.PI);
  path.lineTo(x, y + tl);
  if (tl) path.arc(x + tl, y + tl, tl, Math.PI, (3 * Math.PI) / 2);
  return path.close();
}

export function polygon(points: readonly Point[]): Path {
  // Needs at least one point: spreading a missing first point throws.
  const path = new Path().moveTo(...points[0]);
  for (const p of points.slice(1)) path.lineTo(...p);
  return path.close();
}

export function polyline(points: readonly Point[]): Path {
  const path = new Path().moveTo(...points[0]);
  for (const p of points.slice(1)) path.lineTo(...p);
  return path;
}

/** A polygon whose corners are rounded with radius r (points clockwise). */
export function roundedPolygon(points: readonly Point[], r: number): Path {
  const path = new Path();
  const n = points.length;
  points.forEach((p, i) => {
    const prev = points[(i + n - 1) % n];
    const next = points[(i + 1) % n];
    const toPrev = Math.hypot(prev[0] - p[0], prev[1] - p[1]);
    const toNext = Math.hypot(next[0] - p[0], next[1] - p[1]);
    // Stopping at half of each side keeps neighbouring cuts from crossing: sides of 10 and 6 with
    // r 4 give 3. Consecutive points must differ, or the division by their distance yields NaN.
    const cut = Math.min(r, toPrev / 2, toNext / 2);
    const a: Point = [p[0] + ((prev[0] - p[0]) / toPrev) * cut, p[1] + ((prev[1] - p[1]) / toPrev) * cut];
    const b: Point = [p[0] + ((next[0] - p[0]) / toNext) * cut, p[1] + ((next[1] - p[1]) / toNext) * cut];
    if (i === 0) path.moveTo(...a);
    else path.lineTo(...a);
    // The corner itself is the control point, so the curve meets both sides without a kink.
    path.quadTo(p[0], p[1], b[0], b[1]);
  });
  return path.close();
}

/** Star with `points` tips, clockwise from the top. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points = 5): Point[] {
  return Array.from({ length: points * 2 }, (_, i): Point => {
    const r = i % 2 ? inner : outer;
    // Five tips make ten points 36° apart: the first, at -90°, is the top tip, the next, at -54°,
    // an inner point.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}
