/*
 * Checks the Lottie converter by comparing pieces of its SVG text, without rendering anything.
 * Small helpers build the Lottie data: a neutral one-second animation in which each test replaces
 * just the transform, shapes or layers it is about. The expected strings follow the converter's
 * exact output, including attribute order and rounding, so a harmless change of formatting also
 * fails here. The last test uses the real splash data instead and ties the committed SVG to the
 * current converter.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { animationBuilders } from './animations';
import { lottieToSvg, type LottieAnimation } from './lottieToSvg';

const still = (k: unknown) => ({ a: 0, k });
/**
 * The converter takes the first control point from `o` and the second from `i`, which is why this
 * becomes cubic-bezier(0.6,0,0.4,1).
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/**
 * The neutral transform, with scale and opacity in percent. The converter accepts a group
 * transform only with these values.
 */
const tr = { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) };
/**
 * Lottie gives an ellipse's full size and colours from 0 to 1, so this is drawn with rx 10, ry 5
 * and #ff0000.
 */
const dot = { ty: 'gr', it: [{ ty: 'el', p: still([0, 0]), s: still([20, 10]) }, { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100) }, tr] };

/** One second at 30 frames; one shape layer with the given transform and shapes. */
function fixture(ks: Record<string, unknown>, shapes: object[] = [dot]): LottieAnimation {
  return {
    fr: 30,
    ip: 0,
    op: 30,
    w: 100,
    h: 50,
    layers: [{ ty: 4, ip: 0, op: 30, ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks }, shapes }],
  } as unknown as LottieAnimation;
}

describe('a Lottie animation as a self-animating SVG', () => {
  it('holds the first value until the first keyframe, eases between keyframes and holds the last', () => {
    // Frame 15 of 30 is 50%. The first keyframe comes after the start, so its value is also
    // written at 0%.
    const svg = lottieToSvg(fixture({ o: { a: 1, k: [{ t: 15, s: [0], ...ease }, { t: 30, s: [100] }] } }), 'fix');
    expect(svg).toContain('@keyframes fix-1{0%{opacity:0}50%{opacity:0;animation-timing-function:cubic-bezier(0.6,0,0.4,1)}100%{opacity:1}}');
    expect(svg).toContain('.fix-1{animation:fix-1 calc(1000ms / var(--animation-speed,1)) linear both');
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 100 50"[^>]*data-duration-ms="1000"/);
    expect(svg).toContain('<ellipse cx="0" cy="0" rx="10" ry="5" fill="#ff0000"/>');
  });

  it('applies a layer transform in the player order: anchor, scale, rotation, position', () => {
    const svg = lottieToSvg(fixture({ p: still([50, 25, 0]), s: still([200, 200, 100]), r: still(90), a: still([5, 0, 0]) }), 'fix');
    // The innermost group applies first: the anchor (5,0) moves to the origin, stays there through
    // scaling and rotation, and ends at (50,25).
    expect(svg).toContain(
      '<g style="transform:translate(50px,25px)"><g style="transform:rotate(90deg)"><g style="transform:scale(2,2)"><g style="transform:translate(-5px,0px)"><ellipse',
    );
  });

  it('draws the first layer on top, as the player does', () => {
    const animation = fixture({});
    animation.layers = [{ ...animation.layers[0], nm: 'top', shapes: [dot] }, { ...animation.layers[0], nm: 'below', shapes: [{ ...dot, it: [{ ty: 'el', p: still([0, 0]), s: still([4, 4]) }, ...dot.it.slice(1)] }] }];
    const svg = lottieToSvg(animation, 'fix');
    // SVG paints later elements over earlier ones, so the small ellipse of the lower layer has to
    // come first in the text.
    expect(svg.indexOf('rx="2"')).toBeLessThan(svg.indexOf('rx="10"'));
  });

  it('hides a stroke trimmed to nothing, which would otherwise show its round cap as a dot', () => {
    const path = { ty: 'sh', ks: still({ v: [[0, 0], [10, 0]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]], c: false }) };
    const stroke = { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(4), lc: 2, lj: 2 };
    const trim = (e: unknown) => ({ ty: 'tm', s: still(0), e, o: still(0), m: 1 });
    const moving = lottieToSvg(fixture({}, [{ ty: 'gr', it: [path, trim({ a: 1, k: [{ t: 0, s: [0], ...ease }, { t: 30, s: [100] }] }), stroke, tr] }]), 'fix');
    expect(moving).toContain('0%{stroke-dashoffset:100;visibility:hidden;');
    expect(moving).toContain('100%{stroke-dashoffset:0;visibility:visible}');
    expect(moving).toContain('stroke-linecap="round"');
    // A still trim takes another path through the converter, which writes an attribute instead of
    // keyframes.
    const empty = lottieToSvg(fixture({}, [{ ty: 'gr', it: [path, trim(still(0)), stroke, tr] }]), 'fix');
    expect(empty).toContain('visibility="hidden"');
  });

  // Each case breaks one rule of the converter in otherwise accepted data. The late layer, for
  // example, starts at frame 10 of an animation that starts at 0.
  it.each([
    ['a rectangle', fixture({}, [{ ty: 'gr', it: [{ ty: 'rc', p: still([0, 0]), s: still([4, 4]), r: still(0) }, tr] }])],
    ['a moving group transform', fixture({}, [{ ty: 'gr', it: [dot.it[0], dot.it[1], { ...tr, r: { a: 1, k: [{ t: 0, s: [0] }, { t: 30, s: [90] }] } }] }])],
    ['a shape outside a group', fixture({}, [dot.it[0]])],
    ['a layer that starts late', { ...fixture({}), layers: [{ ...fixture({}).layers[0], ip: 10 }] }],
    ['a trim whose start moves', fixture({}, [{ ty: 'gr', it: [dot.it[0], { ty: 'tm', s: { a: 1, k: [{ t: 0, s: [0] }, { t: 30, s: [50] }] }, e: still(100), o: still(0) }, { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(2) }, tr] }])],
  ])('refuses %s rather than draw it wrong', (_case, animation) => {
    expect(() => lottieToSvg(animation as LottieAnimation, 'fix')).toThrow();
  });

  it('the committed splash animation is the conversion of its Lottie data', () => {
    const committed = readFileSync(path.resolve(import.meta.dirname, '../../assets/animations/vandrel.svg'), 'utf8');
    // The comparison is exact, including the single newline at the end. A change to the splash
    // data or to the converter's output needs the SVG written again.
    expect(committed).toBe(`${lottieToSvg(animationBuilders.vandrel(), 'vandrel')}\n`);
  });
});
