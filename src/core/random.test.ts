/*
 * Checks `shuffle` and `generateRandomInteger` by properties that hold for every draw. Only the
 * range test fixes `Math.random`; the other tests run on real randomness.
 */
import { describe, expect, it, vi } from 'vitest';
import { generateRandomInteger, shuffle } from './random';

describe('shuffle and random integers', () => {
  it.each([
    [undefined, []],
    [null, []],
    [[], []],
    [['only'], ['only']],
  ])('shuffle(%j) gives %j', (input, expected) => {
    expect(shuffle(input as string[] | undefined)).toEqual(expected);
  });

  it('keeps every element, leaves the input alone and returns a new list', () => {
    const input = Array.from({ length: 50 }, (_, i) => i);
    const copy = [...input];
    const out = shuffle(input);
    expect(out).not.toBe(input);
    expect(input).toEqual(copy);
    expect([...out].sort((a, b) => a - b)).toEqual(copy);
  });

  it('is uniform enough: every position sees every element of a small list', () => {
    const seen = new Set<string>();
    // Three elements have 3! = 6 orders. With 400 fair draws the chance of missing a given one is
    // (5/6)^400, about 2 in 10^32, so the count of 6 is stable.
    for (let i = 0; i < 400; i++) seen.add(shuffle([1, 2, 3]).join(''));
    expect(seen.size).toBe(6);
  });

  it.each([
    [0, 0.999999, 45],
    [0, 0, 1],
  ])('generateRandomInteger(1, 45) with random %s..%s stays in range', (_a, r, expected) => {
    // With 0.999999 the sum is 1 + floor(44.999955) = 45, and with 0 it is 1: both ends are
    // included.
    const spy = vi.spyOn(Math, 'random').mockReturnValue(r);
    expect(generateRandomInteger(1, 45)).toBe(expected);
    spy.mockRestore();
  });
});
