// Vector paths for the asset drawings: lines and cubic curves in drawing units, flattened to
// polygons in pixels only when they are filled, so curves stay smooth at any output size.

export type Point = readonly [number, number];

/** Affine transform [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

export function multiply(m: Matrix, n: Matrix): Matrix {
  // m applied after n.
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export const translate = (x: number, y: number): Matrix => [1, 0, 0, 1, x, y];
export const scale = (sx: number, sy = sx): Matrix => [sx, 0, 0, sy, 0, 0];
export function rotate(degrees: number, cx = 0, cy = 0): Matrix {
  const r = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(r), Math.sin(r)];
  return multiply(translate(cx, cy), multiply([cos, sin, -sin, cos, 0, 0], translate(-cx, -cy)));
}

export function apply(m: Matrix, [x, y]: Point): Point {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

type Segment = { kind: 'line'; to: Point } | { kind: 'cubic'; c1: Point; c2: Point; to: Point };

interface Contour {
  start: Point;
  segments: Segment[];
  closed: boolean;
}

// Circle arcs become cubics of at most a quarter turn each (error below 0.03 % of the radius).
function arcSegments(cx: number, cy: number, r: number, from: number, to: number): Segment[] {
  const steps = Math.max(1, Math.ceil(Math.abs(to - from) / (Math.PI / 2)));
  const step = (to - from) / steps;
  const k = (4 / 3) * Math.tan(step / 4);
  const segments: Segment[] = [];
  for (let i = 0; i < steps; i++) {
    const a0 = from + i * step;
    const a1 = a0 + step;
    const [c0, s0, c1, s1] = [Math.cos(a0), Math.sin(a0), Math.cos(a1), Math.sin(a1)];
    segments.push({
      kind: 'cubic',
      c1: [cx + r * (c0 - k * s0), cy + r * (s0 + k * c0)],
      c2: [cx + r * (c1 + k * s1), cy + r * (s1 - k * c1)],
      to: [cx + r * c1, cy + r * s1],
    });
  }
  return segments;
}

export class Path {
  private readonly contours: Contour[] = [];

  private get current(): Contour {
    const contour = this.contours[this.contours.length - 1];
    if (!contour || contour.closed) throw new Error('Path: moveTo first');
    return contour;
  }

  private get lastPoint(): Point {
    const c = this.current;
    return c.segments.length ? c.segments[c.segments.length - 1].to : c.start;
  }

  moveTo(x: number, y: number): this {
    this.contours.push({ start: [x, y], segments: [], closed: false });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.current.segments.push({ kind: 'line', to: [x, y] });
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    const [px, py] = this.lastPoint;
    return this.cubicTo(
      px + (2 / 3) * (cx - px),
      py + (2 / 3) * (cy - py),
      x + (2 / 3) * (cx - x),
      y + (2 / 3) * (cy - y),
      x,
      y,
    );
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.current.segments.push({ kind: 'cubic', c1: [c1x, c1y], c2: [c2x, c2y], to: [x, y] });
    return this;
  }

  /** Arc of the circle (cx, cy, r) from angle `from` to `to` (radians, y down: positive turns clockwise). */
  arc(cx: number, cy: number, r: number, from: number, to: number): this {
    const start: Point = [cx + r * Math.cos(from), cy + r * Math.sin(from)];
    const open = this.contours[this.contours.length - 1];
    if (!open || open.closed) this.moveTo(...start);
    else this.lineTo(...start);
    this.current.segments.push(...arcSegments(cx, cy, r, from, to));
    return this;
  }

  close(): this {
    this.current.closed = true;
    return this;
  }

  /** Appends every contour of `other`, transformed. */
  add(other: Path, m: Matrix = IDENTITY): this {
    for (const c of other.contours) {
      this.contours.push({
        start: apply(m, c.start),
        segments: c.segments.map((s) =>
          s.kind === 'line'
            ? { kind: 'line', to: apply(m, s.to) }
            : { kind: 'cubic', c1: apply(m, s.c1), c2: apply(m, s.c2), to: apply(m, s.to) },
        ),
        closed: c.closed,
      });
    }
    return this;
  }

  transformed(m: Matrix): Path {
    return new Path().add(this, m);
  }

  /** Polylines in pixel space; `tolerance` is the largest allowed distance from the true curve. */
  flatten(m: Matrix = IDENTITY, tolerance = 0.1): { points: Point[]; closed: boolean }[] {
    return this.contours.map((c) => {
      const points: Point[] = [apply(m, c.start)];
      for (const s of c.segments) {
        const to = apply(m, s.to);
        if (s.kind === 'line') {
          points.push(to);
          continue;
        }
        const p0 = points[points.length - 1];
        const p1 = apply(m, s.c1);
        const p2 = apply(m, s.c2);
        // The control polygon bounds the deviation; subdivide so each chord stays within tolerance.
        const dd = Math.max(
          Math.hypot(p0[0] - 2 * p1[0] + p2[0], p0[1] - 2 * p1[1] + p2[1]),
          Math.hypot(p1[0] - 2 * p2[0] + to[0], p1[1] - 2 * p2[1] + to[1]),
        );
        const n = Math.max(1, Math.ceil(Math.sqrt((3 * dd) / (4 * tolerance))));
        for (let i = 1; i <= n; i++) {
          const t = i / n;
          const u = 1 - t;
          const [b0, b1, b2, b3] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
          points.push([
            b0 * p0[0] + b1 * p1[0] + b2 * p2[0] + b3 * to[0],
            b0 * p0[1] + b1 * p1[1] + b2 * p2[1] + b3 * to[1],
          ]);
        }
      }
      return { points, closed: c.closed };
    });
  }
}
