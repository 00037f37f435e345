// An anti-aliased scanline rasteriser for the flat art: fills paths with solid colours or
// gradients, strokes them with round joins, and writes the result as PNG.
import { encodePng } from './png';
import { IDENTITY, multiply, Path, type Matrix, type Point } from './path';

/** Straight (not premultiplied) colour, channels 0..1. */
export type Color = readonly [number, number, number, number];
/**
 * A function receives pixel coordinates, not drawing units, so gradients have to map their
 * geometry through the canvas matrix first.
 */
export type Paint = Color | ((x: number, y: number) => Color);

/**
 * An explicit `alpha` wins. Otherwise a value above 0xffffff supplies its top byte, so 0x80ff0000
 * has alpha 128/255, and a smaller one is opaque. A zero top byte can't be told from plain RGB;
 * pass `alpha` 0 for full transparency.
 */
export function hex(argbOrRgb: number, alpha?: number): Color {
  const a = alpha ?? (argbOrRgb > 0xffffff ? ((argbOrRgb >>> 24) & 0xff) / 255 : 1);
  return [((argbOrRgb >> 16) & 0xff) / 255, ((argbOrRgb >> 8) & 0xff) / 255, (argbOrRgb & 0xff) / 255, a];
}

export function mix(a: Color, b: Color, t: number): Color {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

export type Stops = readonly (readonly [number, Color])[];

/**
 * Needs at least one stop, in ascending order. Positions outside the range take the nearest end
 * colour. With stops at 0, 0.5 and 1, t = 0.75 mixes the last two halfway; two stops at one
 * position make a hard edge.
 */
function sampleStops(stops: Stops, t: number): Color {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    if (t <= t1) {
      const [t0, c0] = stops[i - 1];
      return mix(c0, c1, (t - t0) / (t1 - t0 || 1));
    }
  }
  return stops[stops.length - 1][1];
}

export type FillRule = 'nonzero' | 'evenodd';
export type BlendMode = 'over' | 'erase';

export interface DrawOptions {
  matrix?: Matrix;
  rule?: FillRule;
  mode?: BlendMode;
}

/**
 * Stored from top to bottom whichever way the outline ran; `dir` keeps the original direction for
 * the winding count.
 */
interface Edge {
  yTop: number;
  yBottom: number;
  xTop: number;
  slope: number;
  dir: number;
}

// Vertical samples per pixel; the horizontal coverage of each sample line is exact.
const SUBSAMPLES = 16;

/**
 * Shoelace formula: the sign gives the orientation, which `strokePolygons` uses to align its
 * pieces.
 */
function signedArea(points: readonly Point[]): number {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    area += x0 * y1 - x1 * y0;
  }
  return area / 2;
}

function circlePolygon(cx: number, cy: number, r: number): Point[] {
  // About three vertices for every two pixels of circumference, and at least 12 for tiny discs: r
  // = 16 gives 151.
  const n = Math.max(12, Math.ceil(2 * Math.PI * r * 1.5));
  return Array.from({ length: n }, (_, i): Point => {
    const a = (2 * Math.PI * i) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

// A stroke is the union of one quad per segment and a disc at each joint (round joins and caps);
// all pieces share one orientation so the non-zero rule merges them.
function strokePolygons(
  points: readonly Point[],
  closed: boolean,
  halfWidth: number,
  roundCaps: boolean,
): Point[][] {
  const pieces: Point[][] = [];
  const count = closed ? points.length : points.length - 1;
  for (let i = 0; i < count; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    const length = Math.hypot(x1 - x0, y1 - y0);
    // A zero-length segment has no normal and would divide by zero; the discs at its points can
    // still cover it.
    if (length === 0) continue;
    const nx = (-(y1 - y0) / length) * halfWidth;
    const ny = ((x1 - x0) / length) * halfWidth;
    pieces.push([
      [x0 + nx, y0 + ny],
      [x1 + nx, y1 + ny],
      [x1 - nx, y1 - ny],
      [x0 - nx, y0 - ny],
    ]);
  }
  points.forEach(([x, y], i) => {
    // Only the two ends of an open line count as caps. Inner joints get their disc even with butt
    // caps, or gaps would show at corners.
    const isEnd = !closed && (i === 0 || i === points.length - 1);
    if (!isEnd || roundCaps) pieces.push(circlePolygon(x, y, halfWidth));
  });
  // Overlapping pieces of opposite orientation would cancel to winding 0 and leave holes.
  return pieces.map((p) => (signedArea(p) < 0 ? p.reverse() : p));
}

export class Canvas {
  readonly data: Float32Array; // premultiplied RGBA
  /**
   * Scratch space for one pixel row, reused by every fill, so `fillPolygons` clears its range
   * before each row.
   */
  private readonly coverage: Float32Array;

  /** `base` maps drawing units to pixels (for example scale(9) draws a 24-unit icon at 216 px). */
  constructor(
    readonly width: number,
    readonly height: number,
    readonly base: Matrix = IDENTITY,
  ) {
    this.data = new Float32Array(width * height * 4);
    this.coverage = new Float32Array(width + 1);
  }

  private toPixels(matrix?: Matrix): Matrix {
    return matrix ? multiply(this.base, matrix) : this.base;
  }

  fill(path: Path, paint: Paint, options: DrawOptions = {}): this {
    const polygons = path.flatten(this.toPixels(options.matrix)).map((c) => c.points);
    this.fillPolygons(polygons, paint, options.rule ?? 'nonzero', options.mode ?? 'over');
    return this;
  }

  stroke(
    path: Path,
    width: number,
    paint: Paint,
    options: DrawOptions & { cap?: 'round' | 'butt' } = {},
  ): this {
    const m = this.toPixels(options.matrix);
    // The root of the determinant is the mean scale: under scale(9) a width of 2 gives a half
    // width of 9 pixels. An uneven scale still yields a pen of constant width.
    const halfWidth = (width * Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]))) / 2;
    const polygons = path
      .flatten(m)
      .flatMap((c) => strokePolygons(c.points, c.closed, halfWidth, (options.cap ?? 'round') === 'round'));
    // The rule is fixed to nonzero and `options.rule` has no effect, because even-odd would punch
    // holes where quads and discs overlap.
    this.fillPolygons(polygons, paint, 'nonzero', options.mode ?? 'over');
    return this;
  }

  /** A gradient along p0 → p1 given in drawing units. */
  linear(p0: Point, p1: Point, stops: Stops, matrix?: Matrix): Paint {
    const m = this.toPixels(matrix);
    const [ax, ay] = [m[0] * p0[0] + m[2] * p0[1] + m[4], m[1] * p0[0] + m[3] * p0[1] + m[5]];
    const [bx, by] = [m[0] * p1[0] + m[2] * p1[1] + m[4], m[1] * p1[0] + m[3] * p1[1] + m[5]];
    const [dx, dy] = [bx - ax, by - ay];
    const lengthSquared = dx * dx + dy * dy;
    // Projects the pixel onto the axis: 0 at p0, 1 at p1. With the ends at pixels (0, 0) and (100,
    // 0), x = 25 gives 2500 / 10000 = 0.25. The ends must not coincide, as their squared distance
    // is the divisor.
    return (x, y) => sampleStops(stops, ((x - ax) * dx + (y - ay) * dy) / lengthSquared);
  }

  /** A circular gradient around `centre` with radius `r`, in drawing units. */
  radial(centre: Point, r: number, stops: Stops, matrix?: Matrix): Paint {
    const m = this.toPixels(matrix);
    const cx = m[0] * centre[0] + m[2] * centre[1] + m[4];
    const cy = m[1] * centre[0] + m[3] * centre[1] + m[5];
    const radius = r * Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
    return (x, y) => sampleStops(stops, Math.hypot(x - cx, y - cy) / radius);
  }

  /**
   * Scanline fill: edges sorted by top enter an active list as the sample lines move down,
   * crossings are ordered by x, and inside spans add to the row's coverage before it is blended.
   * Each polygon is closed implicitly, so open paths fill too.
   */
  private fillPolygons(
    polygons: readonly (readonly Point[])[],
    paint: Paint,
    rule: FillRule,
    mode: BlendMode,
  ): void {
    const edges: Edge[] = [];
    let minX = Infinity;
    let maxX = -Infinity;
    for (const polygon of polygons) {
      for (let i = 0; i < polygon.length; i++) {
        const p = polygon[i];
        const q = polygon[(i + 1) % polygon.length];
        minX = Math.min(minX, p[0]);
        maxX = Math.max(maxX, p[0]);
        // A horizontal edge crosses no sample line, and its slope would divide by zero.
        if (p[1] === q[1]) continue;
        const [top, bottom] = p[1] < q[1] ? [p, q] : [q, p];
        edges.push({
          yTop: top[1],
          yBottom: bottom[1],
          xTop: top[0],
          slope: (bottom[0] - top[0]) / (bottom[1] - top[1]),
          dir: p[1] < q[1] ? 1 : -1,
        });
      }
    }
    if (!edges.length) return;
    edges.sort((a, b) => a.yTop - b.yTop);
    const x0 = Math.max(0, Math.floor(minX));
    const x1 = Math.min(this.width, Math.ceil(maxX) + 1);
    const y0 = Math.max(0, Math.floor(edges[0].yTop));
    const y1 = Math.min(this.height, Math.ceil(edges.reduce((m, e) => Math.max(m, e.yBottom), 0)));
    if (x0 >= x1) return;
    const cov = this.coverage;
    const weight = 1 / SUBSAMPLES;
    const active: Edge[] = [];
    const xs: number[] = [];
    const dirs: number[] = [];
    let next = 0;
    // Skips leading edges that end above the canvas. Others like them behind a longer edge are
    // dropped by the active list filter.
    while (next < edges.length && edges[next].yBottom <= y0) next++;
    for (let py = y0; py < y1; py++) {
      cov.fill(0, x0, x1 + 1);
      let touched = false;
      for (let s = 0; s < SUBSAMPLES; s++) {
        const sy = py + (s + 0.5) * weight;
        // An edge is active for yTop <= sy < yBottom. This half-open range counts a vertex shared
        // by two edges once, so the winding stays balanced.
        while (next < edges.length && edges[next].yTop <= sy) active.push(edges[next++]);
        let kept = 0;
        // Compacts the list in place; the write index never passes the read position.
        for (const e of active) if (e.yBottom > sy) active[kept++] = e;
        active.length = kept;
        if (!kept) continue;
        xs.length = 0;
        dirs.length = 0;
        // Insertion sort that moves `xs` and `dirs` together, so each crossing keeps its
        // direction.
        for (const e of active) {
          const x = e.xTop + (sy - e.yTop) * e.slope;
          let j = xs.length;
          while (j > 0 && xs[j - 1] > x) {
            xs[j] = xs[j - 1];
            dirs[j] = dirs[j - 1];
            j--;
          }
          xs[j] = x;
          dirs[j] = e.dir;
        }
        let winding = 0;
        let spanStart = 0;
        // For crossings at 2, 4, 6, 8 with directions +1, +1, -1, -1, nonzero fills 2 to 8, while
        // even-odd fills 2 to 4 and 6 to 8. `addSpan` stands left of the `||` so that it runs even
        // when the row is already touched.
        for (let i = 0; i < xs.length; i++) {
          const wasInside = rule === 'nonzero' ? winding !== 0 : (winding & 1) !== 0;
          winding += dirs[i];
          const isInside = rule === 'nonzero' ? winding !== 0 : (winding & 1) !== 0;
          if (!wasInside && isInside) spanStart = xs[i];
          else if (wasInside && !isInside) touched = this.addSpan(spanStart, xs[i], weight) || touched;
        }
      }
      if (touched) this.compositeRow(py, x0, x1, paint, mode);
    }
  }

  /**
   * Clips the span to the canvas and reports whether anything was left. A span from 2.25 to 4.5
   * adds 0.75, 1 and 0.5 times the weight to columns 2, 3 and 4.
   */
  private addSpan(from: number, to: number, weight: number): boolean {
    const a = Math.max(0, from);
    const b = Math.min(this.width, to);
    if (b <= a) return false;
    const cov = this.coverage;
    const ia = Math.floor(a);
    const ib = Math.floor(b);
    if (ia === ib) {
      cov[ia] += (b - a) * weight;
      return true;
    }
    cov[ia] += (ia + 1 - a) * weight;
    for (let i = ia + 1; i < ib; i++) cov[i] += weight;
    // A span reaching the right border ends exactly at `width`, where no pixel and no remainder
    // are left.
    if (ib < this.width) cov[ib] += (b - ib) * weight;
    return true;
  }

  private compositeRow(py: number, x0: number, x1: number, paint: Paint, mode: BlendMode): void {
    const data = this.data;
    const solid = typeof paint === 'function' ? undefined : paint;
    for (let px = x0; px < x1; px++) {
      // Rounding in the summed weights must not lift coverage above 1, or `keep` could turn
      // negative.
      const c = Math.min(1, this.coverage[px]);
      if (c <= 0) continue;
      // Functions are sampled at the pixel centre.
      const [r, g, b, a] = solid ?? (paint as (x: number, y: number) => Color)(px + 0.5, py + 0.5);
      const alpha = a * c;
      const i = (py * this.width + px) * 4;
      const keep = 1 - alpha;
      // Erasing uses only the paint's alpha and scales all four channels, which keeps the data
      // premultiplied.
      if (mode === 'erase') {
        data[i] *= keep;
        data[i + 1] *= keep;
        data[i + 2] *= keep;
        data[i + 3] *= keep;
      } else {
        // Source-over on premultiplied data: half-covered opaque white over opaque black gives 0.5
        // per colour channel and alpha 1.
        data[i] = r * alpha + data[i] * keep;
        data[i + 1] = g * alpha + data[i + 1] * keep;
        data[i + 2] = b * alpha + data[i + 2] * keep;
        data[i + 3] = alpha + data[i + 3] * keep;
      }
    }
  }

  /** Straight-alpha 8-bit pixels. */
  toRgba8(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 4) {
      const a = this.data[i + 3];
      // Empty pixels stay at zero, which also avoids dividing by zero alpha below.
      if (a <= 0) continue;
      out[i] = Math.round(Math.min(1, this.data[i] / a) * 255);
      out[i + 1] = Math.round(Math.min(1, this.data[i + 1] / a) * 255);
      out[i + 2] = Math.round(Math.min(1, this.data[i + 2] / a) * 255);
      out[i + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }

  toPng(): Buffer {
    return encodePng(this.toRgba8(), this.width, this.height);
  }
}
