// A small typed builder for Lottie documents (the JSON that lottie-web plays): shape layers,
// groups, fills, strokes and keyframed properties. Only what our two animations use.

export type Vec = number[];
/**
 * Channels run 0..1, as `argb` returns them. The type is read-only, so `fill` and `stroke` spread
 * a colour into a new array before storing it.
 */
export type Rgba = readonly [number, number, number, number];

/**
 * A cubic Bézier over one keyframe interval: `o` is the handle leaving the start, `i` the one
 * arriving at the end. Both sit on the keyframe that starts the interval.
 */
export interface Easing {
  o: { x: number[]; y: number[] };
  i: { x: number[]; y: number[] };
}

export const EASE_IN_OUT: Easing = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
export const EASE_OUT: Easing = { o: { x: [0.16], y: [0.6] }, i: { x: [0.3], y: [1] } };
export const EASE_IN: Easing = { o: { x: [0.6], y: [0] }, i: { x: [0.84], y: [0.4] } };

/** Vertices and their in/out tangents, as Lottie stores a path. */
export interface PathData {
  i: Vec[];
  o: Vec[];
  v: Vec[];
  c: boolean;
}

/**
 * The `a` flag tells a player how to read `k`: 0 means a constant, 1 means a keyframe list. `prop`
 * relies on the same key to recognise a finished property.
 */
export type Property = { a: 0; k: number | Vec | PathData } | { a: 1; k: Keyframe[] };
interface Keyframe {
  t: number;
  s: Vec;
  o?: Easing['o'];
  i?: Easing['i'];
}

/** A keyframe: frame, value, and the easing towards the next keyframe. */
export type Key = readonly [frame: number, value: number | Vec, easing?: Easing];

export const still = (k: number | Vec | PathData): Property => ({ a: 0, k });

/**
 * Sorts a copy, so the caller's list keeps its order. Keys [0, 5] and [10, 8] become { t: 0, s:
 * [5], o, i } and { t: 10, s: [8] }: numbers are wrapped because a keyframe value is an array
 * here.
 */
export function animated(keys: readonly Key[]): Property {
  const sorted = [...keys].sort((a, b) => a[0] - b[0]);
  return {
    a: 1,
    k: sorted.map(([t, v, easing], index): Keyframe => {
      const s = typeof v === 'number' ? [v] : v;
      // No interval follows the last key, so an easing given on it is dropped.
      if (index === sorted.length - 1) return { t, s };
      const e = easing ?? EASE_IN_OUT;
      return { t, s, o: e.o, i: e.i };
    }),
  };
}

/**
 * The typeof test must come first, since `in` throws on a number. A plain Vec is also an object
 * but has no `a` key, so it is wrapped by `still`.
 */
const prop = (v: number | Vec | Property): Property => (typeof v === 'object' && 'a' in v ? v : still(v));

/** ARGB hex to Lottie colour channels. */
export function argb(value: number): Rgba {
  // The top byte is ignored and alpha is fixed at 1; transparency goes through the separate
  // opacity arguments. Masking also removes the sign bits that >> brings in for values such as
  // 0xff43a047, which gives 67/255, 160/255, 71/255.
  return [((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255, 1];
}

export type Shape = Record<string, unknown> & { ty: string };

/**
 * Scale and opacity are percentages and rotation is in degrees; an omitted field falls back to the
 * value that changes nothing.
 */
export interface TransformSpec {
  position?: Vec | Property;
  anchor?: Vec | Property;
  scale?: Vec | Property;
  rotation?: number | Property;
  opacity?: number | Property;
}

function groupTransform(t: TransformSpec): Shape {
  return {
    ty: 'tr',
    p: prop(t.position ?? [0, 0]),
    a: prop(t.anchor ?? [0, 0]),
    s: prop(t.scale ?? [100, 100]),
    r: prop(t.rotation ?? 0),
    o: prop(t.opacity ?? 100),
    sk: still(0),
    sa: still(0),
  };
}

export function group(name: string, items: Shape[], transform: TransformSpec = {}): Shape {
  // The transform goes last in `it`, where Lottie expects a group's own transform. Spreading
  // leaves the caller's `items` untouched.
  return { ty: 'gr', nm: name, it: [...items, groupTransform(transform)] };
}

export const ellipse = (size: Vec | Property, position: Vec | Property = [0, 0]): Shape => ({
  ty: 'el',
  d: 1,
  s: prop(size),
  p: prop(position),
});

export const rect = (
  size: Vec | Property,
  radius: number | Property,
  position: Vec | Property = [0, 0],
): Shape => ({
  ty: 'rc',
  d: 1,
  s: prop(size),
  p: prop(position),
  r: prop(radius),
});

export const star = (points: number, outer: number, inner: number, roundness = 0): Shape => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(points),
  p: still([0, 0]),
  r: still(0),
  or: still(outer),
  ir: still(inner),
  os: still(roundness),
  is: still(roundness),
});

/** A path through `vertices`; tangents are relative to their vertex, zero by default (corners). */
export function path(vertices: Vec[], closed: boolean, tangentsIn?: Vec[], tangentsOut?: Vec[]): Shape {
  // One array of zero tangents serves both directions, so editing an entry in place would alter
  // the in and out tangents together.
  const zeros = vertices.map(() => [0, 0]);
  return {
    ty: 'sh',
    d: 1,
    ks: still({ i: tangentsIn ?? zeros, o: tangentsOut ?? zeros, v: vertices, c: closed }),
  };
}

export const fill = (color: Rgba | Property, opacity: number | Property = 100): Shape => ({
  ty: 'fl',
  c: Array.isArray(color) ? still([...color]) : color,
  o: prop(opacity),
  r: 1,
});

export const stroke = (
  color: Rgba | Property,
  width: number | Property,
  opacity: number | Property = 100,
): Shape => ({
  ty: 'st',
  c: Array.isArray(color) ? still([...color]) : color,
  o: prop(opacity),
  w: prop(width),
  lc: 2, // round caps
  lj: 2, // round joins
  ml: 4,
});

/**
 * Start and end are percentages of the path length: animating `end` from 0 to 100 makes a stroke
 * draw itself.
 */
export const trim = (start: number | Property, end: number | Property): Shape => ({
  ty: 'tm',
  s: prop(start),
  e: prop(end),
  o: still(0),
  m: 1,
});

export interface LayerSpec extends TransformSpec {
  name: string;
  shapes: Shape[];
}

export interface Marker {
  name: string;
  from: number;
  to: number;
}

export interface CompositionSpec {
  name: string;
  width: number;
  height: number;
  frameRate: number;
  /**
   * Becomes the end frame of the composition and of each layer, so layers stay present throughout
   * and hide only through opacity or scale.
   */
  frames: number;
  /** Topmost first. */
  layers: LayerSpec[];
  markers: Marker[];
}

/**
 * List order is kept, so the first layer gets index 1 and is drawn on top. Markers are stored as
 * start and duration: from 60 to 100 becomes tm 60, dr 40.
 */
export function composition(spec: CompositionSpec): Record<string, unknown> {
  return {
    v: '5.7.4',
    fr: spec.frameRate,
    ip: 0,
    op: spec.frames,
    w: spec.width,
    h: spec.height,
    nm: spec.name,
    ddd: 0,
    assets: [],
    layers: spec.layers.map((layer, index) => ({
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: layer.name,
      sr: 1,
      ks: {
        o: prop(layer.opacity ?? 100),
        r: prop(layer.rotation ?? 0),
        p: prop(layer.position ?? [0, 0]),
        a: prop(layer.anchor ?? [0, 0]),
        s: prop(layer.scale ?? [100, 100]),
      },
      ao: 0,
      shapes: layer.shapes,
      ip: 0,
      op: spec.frames,
      st: 0,
      bm: 0,
    })),
    markers: spec.markers.map((m) => ({ tm: m.from, cm: m.name, dr: m.to - m.from })),
  };
}
