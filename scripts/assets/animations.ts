// The app's vector animations as Lottie data: the splash mark, the success tick, the deletion bin
// and the confetti. build-animations.ts writes them out.
import type { AnimationKey } from '../../src/core/theme/imageKeys';
import type { LottieAnimation } from './lottieToSvg';

/**
 * Builds each animation as a plain Lottie object from small shape and keyframe helpers. A builder
 * at the end of the file puts shapes into groups, groups into layers and layers into an animation.
 * Layers are listed front to back, so the first one is drawn on top. They share one running layer
 * number, which restarts once an animation is assembled.
 */
type Vec = number[];
type Prop = { a: 0; k: unknown } | { a: 1; k: unknown[] };

const FPS = 30;
/**
 * A fixed property: a is 0 and k holds the value itself, where an animated one has a at 1 and a
 * list of keyframes.
 */
const still = (k: unknown): Prop => ({ a: 0, k });
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const overshoot = { i: { x: [0.3], y: [1.5] }, o: { x: [0.6], y: [0] } };

/** Keyframes [frame, value] with the given easing between them. */
function keys(frames: [number, Vec | number][], easing = ease): Prop {
  // The easing's single x and y are repeated once per dimension, so a scale of [100, 100, 100]
  // gets three-element curves and a rotation gets one.
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      // The last keyframe has no segment after it, so it carries only its time and value.
      if (i === frames.length - 1) return { t, s };
      const dims = s.length;
      return { t, s, i: { x: Array(dims).fill(easing.i.x[0]), y: Array(dims).fill(easing.i.y[0]) }, o: { x: Array(dims).fill(easing.o.x[0]), y: Array(dims).fill(easing.o.y[0]) } };
    }),
  };
}

/**
 * Channels become fractions with alpha 1: '#00BD50' gives about [0, 0.74, 0.31, 1]. It needs six
 * hex digits, as a short form would leave the last channel NaN.
 */
const rgba = (hex: string): Vec => [parseInt(hex.slice(1, 3), 16) / 255, parseInt(hex.slice(3, 5), 16) / 255, parseInt(hex.slice(5, 7), 16) / 255, 1];

const transformItem = () => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) });
const ellipse = (size: number) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]) });
const rect = (w: number, h: number, r: number, x = 0, y = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r) });
/**
 * Zero tangents at every point make the segments straight.
 */
const path2 = (points: Vec[], closed = false) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
const fill = (hex: string) => ({ ty: 'fl', c: still(rgba(hex)), o: still(100), r: 1 });
const stroke = (hex: string, width: number, opacity: Prop = still(100)) => ({ ty: 'st', c: still(rgba(hex)), o: opacity, w: still(width), lc: 2, lj: 2 });
const trim = (end: Prop) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });
/**
 * The transform has to be the last item of a Lottie group. Put paths before their fill or stroke,
 * since a style paints the shapes listed ahead of it.
 */
const group = (...items: object[]) => ({ ty: 'gr', it: [...items, transformItem()] });

interface LayerOptions {
  p?: Prop;
  s?: Prop;
  r?: Prop;
  o?: Prop;
  a?: Vec;
  ip?: number;
}

let index = 0;
function layer(name: string, op: number, shapes: object[], opts: LayerOptions = {}) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: opts.o ?? still(100), r: opts.r ?? still(0), p: opts.p ?? still([0, 0, 0]), a: still(opts.a ?? [0, 0, 0]), s: opts.s ?? still([100, 100, 100]) },
    ao: 0,
    shapes,
    ip: opts.ip ?? 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(name: string, w: number, h: number, op: number, layers: object[]): LottieAnimation {
  // The layers were built while the arguments were evaluated, so this reset serves the next
  // animation, whose first layer is 1 again.
  index = 0;
  return { v: '5.7.4', fr: FPS, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers } as LottieAnimation;
}

function success() {
  const op = 60;
  const c = [200, 200, 0];
  return animation('success', 400, 400, op, [
    layer('tick', op, [group(path2([[-52, 2], [-14, 40], [58, -36]]), trim(keys([[12, 0], [30, 100]])), stroke('#ffffff', 24))], { p: still(c) }),
    layer('disc', op, [group(ellipse(220), fill('#00BD50'))], { p: still(c), s: keys([[0, [0, 0, 100]], [16, [100, 100, 100]]], overshoot) }),
    layer('ring', op, [group(ellipse(220), stroke('#00BD50', 10, keys([[4, 80], [30, 0]])))], { p: still(c), s: keys([[4, [90, 90, 100]], [30, [160, 160, 100]]]) }),
  ]);
}

function deletion() {
  const op = 60;
  const c = [200, 200, 0];
  // The lid swings to -28 degrees by frame 24, stays open until 38 and shuts at 46, the frame on
  // which the bin starts to shake.
  const lidOpen = keys([[14, 0], [24, -28], [38, -28], [46, 0]]);
  // The lid is 130 wide around its centre, so the anchor at -65 is its left end, and it turns
  // there like a hinge.
  return animation('delete', 400, 400, op, [
    layer('lid', op, [group(rect(130, 16, 6, 0, 0), rect(40, 14, 5, 0, -14), fill('#ffffff'))], { p: still([135, 150, 0]), a: [-65, 0, 0], r: lidOpen }),
    layer('bin', op, [group(path2([[-22, -36], [-22, 36]]), path2([[0, -36], [0, 36]]), path2([[22, -36], [22, 36]]), stroke('#DD1257', 9)), group(rect(104, 124, 14, 0, 0), fill('#ffffff'))], {
      p: still([200, 232, 0]),
      r: keys([[46, 0], [50, -6], [54, 6], [58, 0]]),
    }),
    layer('disc', op, [group(ellipse(260), fill('#DD1257'))], { p: still(c), s: keys([[0, [0, 0, 100]], [14, [100, 100, 100]]], overshoot) }),
  ]);
}

function confetti() {
  const op = 90;
  const w = 400;
  const h = 700;
  const colors = ['#FF4081', '#FFB700', '#00E0FF', '#00BD50', '#7000FF', '#2238FF', '#ffffff'];
  let seed = 7;
  const rand = () => {
    // A fixed seed gives the same confetti on every build; the first x is about 238.8. Adding or
    // reordering calls changes all the values drawn after them.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const pieces = Array.from({ length: 48 }, (_, i) => {
    const x = rand() * w;
    const start = Math.floor(rand() * 30);
    // The latest start is 29 and the longest fall 59 frames, so a piece ends by frame 88, inside
    // the 90.
    const end = start + 45 + Math.floor(rand() * 15);
    const drift = (rand() - 0.5) * 140;
    const spin = (rand() - 0.5) * 900;
    const size = 10 + rand() * 10;
    const shape = i % 3 === 0 ? ellipse(size) : rect(size, size * 0.5, 2);
    return layer(`piece${i}`, op, [group(shape, fill(colors[i % colors.length]))], {
      p: keys([[start, [x, -30, 0]], [end, [x + drift, h + 30, 0]]], { i: { x: [0.5], y: [0.6] }, o: { x: [0.3], y: [0.1] } }),
      r: keys([[start, 0], [end, spin]]),
      s: keys([[start, [100, 100, 100]], [(start + end) / 2, [100, -100, 100]], [end, [100, 100, 100]]]),
    });
  });
  return animation('confetti', w, h, op, pieces);
}

function vandrel() {
  const op = 75;
  const c = [200, 200, 0];
  // The delay shifts the whole hop and fade, so the dots follow one another by 4 frames; the last
  // one lands at frame 54.
  const dot = (x: number, delay: number) =>
    layer(`dot${x}`, op, [group(ellipse(22), fill('#ffffff'))], {
      p: keys([[30 + delay, [200 + x, 300, 0]], [38 + delay, [200 + x, 282, 0]], [46 + delay, [200 + x, 300, 0]]]),
      o: keys([[26 + delay, 0], [32 + delay, 100]]),
    });
  return animation('vandrel', 400, 400, op, [
    layer('mark', op, [group(path2([[-70, -70], [0, 60], [70, -70]]), trim(keys([[4, 0], [26, 100]])), stroke('#ffffff', 30))], { p: still([200, 180, 0]) }),
    dot(-40, 0),
    dot(0, 4),
    dot(40, 8),
    layer('ring', op, [group(ellipse(300), stroke('#00E0FF', 8, keys([[0, 0], [10, 90], [40, 0]])))], { p: still(c), s: keys([[0, [60, 60, 100]], [40, [120, 120, 100]]]) }),
  ]);
}

export const animationBuilders: Record<AnimationKey, () => LottieAnimation> = { vandrel, success, delete: deletion, confetti };
