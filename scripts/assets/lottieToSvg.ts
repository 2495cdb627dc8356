// Turns a Lottie animation into one SVG document that animates itself with CSS keyframes, so the
// browser plays it without a player library. It knows the features the app's own animations are
// built from (shape layers; groups of paths and ellipses with a fill or a stroke; a trim of the
// path's end; keyframed position, scale, rotation and opacity of a layer and keyframed stroke
// opacity) and refuses anything else, so that a changed animation can't be drawn wrong unnoticed.
//
// The document takes three custom properties from the page, for the player: --animation-speed
// (a factor of the speed), --animation-iterations (1 or infinite) and --animation-play-state.

type Bezier = { x: number[] | number; y: number[] | number };
type Keyframe = { t: number; s: number[]; i?: Bezier; o?: Bezier };
type Prop = { a: 0; k: unknown } | { a: 1; k: Keyframe[] };
type Item = { ty: string; [key: string]: unknown };
type Layer = { ty: number; nm?: string; ip: number; op: number; ks: Record<string, Prop>; shapes: Item[] };
export type LottieAnimation = { fr: number; ip: number; op: number; w: number; h: number; nm?: string; layers: Layer[] };

const round = (n: number) => Math.round(n * 1000) / 1000;
const first = (v: number[] | number) => (Array.isArray(v) ? v[0] : v);

function isAnimated(prop: Prop | undefined): prop is { a: 1; k: Keyframe[] } {
  return !!prop && prop.a === 1;
}

function staticValue(prop: Prop | undefined, fallback: number[]): number[] {
  if (!prop) return fallback;
  if (prop.a === 1) throw new Error('expected a still value');
  return Array.isArray(prop.k) ? (prop.k as number[]) : [prop.k as number];
}

const hex = (c: number[]) =>
  `#${c
    .slice(0, 3)
    .map((v) => Math.round(v * 255).toString(16).padStart(2, '0'))
    .join('')}`;

/** Writes CSS keyframes and the rule that runs them; each CSS value is made from a keyframe's value. */
class Timeline {
  private rules: string[] = [];
  private count = 0;

  constructor(
    private readonly prefix: string,
    private readonly start: number,
    private readonly end: number,
    private readonly durationMs: number,
  ) {}

  /** Animates one property of an element and returns the class that runs it. */
  animate(prop: { k: Keyframe[] }, declare: (value: number[]) => string): string {
    const name = `${this.prefix}-${++this.count}`;
    const span = this.end - this.start;
    const at = (t: number) => `${round(((Math.min(Math.max(t, this.start), this.end) - this.start) / span) * 100)}%`;
    const frames = prop.k;
    const steps: string[] = [];
    if (frames[0].t > this.start) steps.push(`0%{${declare(frames[0].s)}}`);
    frames.forEach((frame, index) => {
      const next = frames[index + 1];
      const easing = next && frame.o && frame.i ? `;animation-timing-function:cubic-bezier(${round(first(frame.o.x))},${round(first(frame.o.y))},${round(first(frame.i.x))},${round(first(frame.i.y))})` : '';
      steps.push(`${at(frame.t)}{${declare(frame.s)}${easing}}`);
    });
    const last = frames[frames.length - 1];
    if (last.t < this.end) steps.push(`100%{${declare(last.s)}}`);
    this.rules.push(
      `@keyframes ${name}{${steps.join('')}}`,
      `.${name}{animation:${name} calc(${this.durationMs}ms / var(--animation-speed,1)) linear both;animation-iteration-count:var(--animation-iterations,1);animation-play-state:var(--animation-play-state,running)}`,
    );
    return name;
  }

  css(): string {
    return this.rules.join('');
  }
}

function pathData(shape: Item): string {
  const ks = shape.ks as Prop;
  if (isAnimated(ks)) throw new Error('animated paths are not supported');
  const { v, i, o, c } = ks.k as { v: number[][]; i: number[][]; o: number[][]; c: boolean };
  const point = (p: number[]) => `${round(p[0])} ${round(p[1])}`;
  const add = (a: number[], b: number[]) => [a[0] + b[0], a[1] + b[1]];
  const parts = [`M${point(v[0])}`];
  const segment = (from: number, to: number) => parts.push(`C${point(add(v[from], o[from]))} ${point(add(v[to], i[to]))} ${point(v[to])}`);
  for (let n = 1; n < v.length; n++) segment(n - 1, n);
  if (c) {
    segment(v.length - 1, 0);
    parts.push('Z');
  }
  return parts.join('');
}

const LINE_CAPS: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const LINE_JOINS: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

function drawGroup(group: Item, timeline: Timeline): string {
  const items = group.it as Item[];
  const known = new Set(['sh', 'el', 'fl', 'st', 'tm', 'tr']);
  for (const item of items) if (!known.has(item.ty)) throw new Error(`shape item "${item.ty}" is not supported`);
  const transform = items.find((item) => item.ty === 'tr');
  if (transform) {
    const ks = transform as unknown as Record<string, Prop>;
    const identity = [['p', [0, 0]], ['a', [0, 0]], ['s', [100, 100]], ['r', [0]], ['o', [100]]] as const;
    for (const [key, value] of identity) {
      if (JSON.stringify(staticValue(ks[key], [...value]).slice(0, value.length)) !== JSON.stringify(value)) throw new Error('group transforms are not supported');
    }
  }
  const fill = items.find((item) => item.ty === 'fl');
  const stroke = items.find((item) => item.ty === 'st');
  const trim = items.find((item) => item.ty === 'tm');
  const attributes: string[] = [];
  const classes: string[] = [];
  if (fill) {
    attributes.push(`fill="${hex(staticValue(fill.c as Prop, [0, 0, 0]))}"`);
    const opacity = staticValue(fill.o as Prop, [100])[0];
    if (opacity !== 100) attributes.push(`fill-opacity="${round(opacity / 100)}"`);
  } else attributes.push('fill="none"');
  if (stroke) {
    attributes.push(`stroke="${hex(staticValue(stroke.c as Prop, [0, 0, 0]))}"`, `stroke-width="${round(staticValue(stroke.w as Prop, [1])[0])}"`);
    attributes.push(`stroke-linecap="${LINE_CAPS[stroke.lc as number] ?? 'butt'}"`, `stroke-linejoin="${LINE_JOINS[stroke.lj as number] ?? 'miter'}"`);
    const opacity = stroke.o as Prop;
    if (isAnimated(opacity)) classes.push(timeline.animate(opacity, ([o]) => `stroke-opacity:${round(o / 100)}`));
    else if (staticValue(opacity, [100])[0] !== 100) attributes.push(`stroke-opacity="${round(staticValue(opacity, [100])[0] / 100)}"`);
  }
  if (trim) {
    if (!stroke) throw new Error('a trim needs a stroke');
    if (staticValue(trim.s as Prop, [0])[0] !== 0 || staticValue(trim.o as Prop, [0])[0] !== 0) throw new Error('only the end of a trim may move');
    // The drawn part runs from the path's start to the trim's end (of 100). A dash of length zero
    // would still show its round cap as a dot, so a trim at 0 hides the stroke, as the player does.
    attributes.push('pathLength="100"', 'stroke-dasharray="100 100"');
    const end = trim.e as Prop;
    if (isAnimated(end)) {
      classes.push(timeline.animate(end, ([e]) => `stroke-dashoffset:${round(100 - e)};visibility:${e > 0 ? 'visible' : 'hidden'}`));
    } else {
      const e = staticValue(end, [100])[0];
      attributes.push(`stroke-dashoffset="${round(100 - e)}"`);
      if (e <= 0) attributes.push('visibility="hidden"');
    }
  }
  if (classes.length) attributes.push(`class="${classes.join(' ')}"`);
  const shapes = items.filter((item) => item.ty === 'sh' || item.ty === 'el').reverse();
  return shapes
    .map((shape) => {
      if (shape.ty === 'sh') return `<path d="${pathData(shape)}" ${attributes.join(' ')}/>`;
      const [cx, cy] = staticValue(shape.p as Prop, [0, 0]);
      const [w, h] = staticValue(shape.s as Prop, [0, 0]);
      return `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(w / 2)}" ry="${round(h / 2)}" ${attributes.join(' ')}/>`;
    })
    .join('');
}

/** Wraps content in a group for one part of a layer's transform, still or keyframed. */
function transformGroup(content: string, prop: Prop | undefined, still: number[], timeline: Timeline, css: (v: number[]) => string): string {
  if (isAnimated(prop)) return `<g class="${timeline.animate(prop, css)}">${content}</g>`;
  const value = staticValue(prop, still);
  if (value.slice(0, still.length).every((n, i) => n === still[i])) return content;
  return `<g style="${css(value)}">${content}</g>`;
}

function drawLayer(layer: Layer, timeline: Timeline, animation: LottieAnimation): string {
  if (layer.ty !== 4) throw new Error(`layer type ${layer.ty} is not supported`);
  if (layer.ip > animation.ip || layer.op < animation.op) throw new Error('layers must last the whole animation');
  const known = new Set(['o', 'r', 'p', 'a', 's']);
  for (const key of Object.keys(layer.ks)) if (!known.has(key)) throw new Error(`layer property "${key}" is not supported`);
  let content = layer.shapes
    .map((group) => {
      if (group.ty !== 'gr') throw new Error(`top-level shape "${group.ty}" is not supported`);
      return drawGroup(group, timeline);
    })
    .reverse()
    .join('');
  const { p, a, s, r, o } = layer.ks;
  // The order of a layer's transform: move the anchor to the origin, scale, rotate, then place.
  content = transformGroup(content, a, [0, 0], timeline, ([x, y]) => `transform:translate(${round(-x)}px,${round(-y)}px)`);
  content = transformGroup(content, s, [100, 100], timeline, ([x, y]) => `transform:scale(${round(x / 100)},${round(y / 100)})`);
  content = transformGroup(content, r, [0], timeline, ([deg]) => `transform:rotate(${round(deg)}deg)`);
  content = transformGroup(content, p, [0, 0], timeline, ([x, y]) => `transform:translate(${round(x)}px,${round(y)}px)`);
  content = transformGroup(content, o, [100], timeline, ([v]) => `opacity:${round(v / 100)}`);
  return content;
}

/** The SVG document of an animation; its root carries the length of one play in `data-duration-ms`. */
export function lottieToSvg(animation: LottieAnimation, name = animation.nm ?? 'animation'): string {
  const durationMs = Math.round(((animation.op - animation.ip) / animation.fr) * 1000);
  const timeline = new Timeline(name, animation.ip, animation.op, durationMs);
  // The first layer of a Lottie file is drawn on top: SVG draws later elements over earlier ones.
  const body = [...animation.layers].reverse().map((layer) => drawLayer(layer, timeline, animation)).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${animation.w} ${animation.h}" width="100%" height="100%" data-animation="${name}" data-duration-ms="${durationMs}">` +
    `<style>${timeline.css()}</style>${body}</svg>`
  );
}
