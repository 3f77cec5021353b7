/* Builders for the Lottie JSON the animations are written in. */

export type Value = number | number[];
export type Prop = { a: 0; k: Value } | { a: 1; k: Keyframe[] };
interface Keyframe {
  t: number;
  s: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
  h?: 1;
}

/** The ease every move uses: out of the last key slowly, into the next slowly. */
const EASE_IN = { x: [0.667], y: [1] };
const EASE_OUT = { x: [0.333], y: [0] };

export const still = (value: Value): Prop => ({ a: 0, k: value });

/** Eased keyframes at frames of the composition that holds the layer. */
export function keys(frames: [number, Value][]): Prop {
  const sorted = [...frames].sort(([a], [b]) => a - b);
  return {
    a: 1,
    k: sorted.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      return index === sorted.length - 1 ? { t, s } : { t, s, i: EASE_IN, o: EASE_OUT };
    }),
  };
}

/**
 * Sharpens the ease into the key after `index` so the move is all but done a
 * frame early: the player's last frame falls just short of an end frame.
 */
export function settleEarly(prop: Prop, index: number): Prop {
  if (prop.a !== 1) return prop;
  return { a: 1, k: prop.k.map((key, at) => (at === index ? { ...key, i: { x: [0.3], y: [1] } } : key)) };
}

export interface TransformSpec {
  o?: Prop;
  r?: Prop;
  p?: Prop;
  a?: Prop;
  s?: Prop;
}

export function transform({ o, r, p, a, s }: TransformSpec = {}) {
  return {
    o: o ?? still(100),
    r: r ?? still(0),
    p: p ?? still([0, 0, 0]),
    a: a ?? still([0, 0, 0]),
    s: s ?? still([100, 100, 100]),
  };
}

interface LayerTiming {
  ind: number;
  nm: string;
  ip: number;
  op: number;
  st: number;
  ks?: TransformSpec;
  parent?: number;
  /** This layer is the alpha matte of the next one. */
  matte?: boolean;
  /** This layer is seen through the alpha of the layer before it. */
  matted?: boolean;
}

function layerBase(ty: number, { ind, nm, ip, op, st, ks, parent, matte, matted }: LayerTiming) {
  return {
    ddd: 0,
    ind,
    ty,
    nm,
    ...(parent === undefined ? {} : { parent }),
    ...(matte ? { td: 1 } : {}),
    ...(matted ? { tt: 1 } : {}),
    sr: 1,
    ks: transform(ks),
    ao: 0,
    ip,
    op,
    st,
    bm: 0,
  };
}

export function shapeLayer(timing: LayerTiming, shapes: object[]) {
  return { ...layerBase(4, timing), shapes };
}

export function precompLayer(timing: LayerTiming & { refId: string; w: number; h: number }) {
  const { refId, w, h, ...rest } = timing;
  return { ...layerBase(0, rest), refId, w, h };
}

export function imageLayer(timing: LayerTiming & { refId: string }) {
  const { refId, ...rest } = timing;
  return { ...layerBase(2, rest), refId };
}

export function imageAsset(id: string, w: number, h: number, dataUri: string) {
  return { id, w, h, u: '', p: dataUri, e: 1 };
}

export function precompAsset(id: string, layers: object[]) {
  return { id, layers };
}

/* Shapes. */

export const rgb = (colour: string): number[] => {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  const channel = (shift: number) => Math.round((((value >> shift) & 255) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), 1];
};

export const fill = (colour: Prop | string, nm = 'Fill 1') => ({
  ty: 'fl',
  nm,
  c: typeof colour === 'string' ? still(rgb(colour)) : colour,
  o: still(100),
  r: 1,
  bm: 0,
});

export const rect = (
  size: [number, number],
  position: [number, number] = [0, 0],
  radius = 0,
  nm = 'Rectangle Path 1',
) => ({
  ty: 'rc',
  nm,
  d: 1,
  s: still(size),
  p: still(position),
  r: still(radius),
});

export const ellipseShape = (
  size: [number, number],
  position: [number, number] = [0, 0],
  nm = 'Ellipse Path 1',
) => ({
  ty: 'el',
  nm,
  d: 1,
  s: still(size),
  p: still(position),
});

export interface Bezier {
  c: boolean;
  v: number[][];
  i: number[][];
  o: number[][];
}

export const path = (bezier: Bezier, nm = 'Path 1') => ({
  ty: 'sh',
  nm,
  d: 1,
  ks: still(bezier as unknown as number[]),
});

export const groupTransform = (spec: TransformSpec = {}) => ({
  ty: 'tr',
  nm: 'Transform',
  ...transform(spec),
  sk: still(0),
  sa: still(0),
});

export const group = (nm: string, items: object[], spec: TransformSpec = {}) => ({
  ty: 'gr',
  nm,
  np: items.length,
  it: [...items, groupTransform(spec)],
});

const round = (value: number) => Math.round(value * 1000) / 1000;

/** A shape filled in one colour, drawn as a group of a path or rectangle and its fill. */
export function filledGroup(nm: string, shape: object, colour: Prop | string, spec: TransformSpec = {}) {
  return group(nm, [shape, fill(colour)], spec);
}

export { round };
