/*
 * Checks the verdict across hex and rgb notations; equal channels weigh out to their own value, so
 * greys 70 and 71 pin the limit.
 */
import { describe, expect, it } from 'vitest';
import { isDarkColor } from './darkColor';

describe('isDarkColor', () => {
  it.each([
    ['#000000', true],
    ['#ffffff', false],
    ['#fff', false],
    ['#000', true],
    ['rgb(70, 70, 70)', true],
    ['rgb(71, 71, 71)', false],
    ['rgba(0, 0, 0, 0.5)', true],
    ['rgba(255,255,255,1)', false],
    ['#2238FF', false],
    ['#0C1233', true],
  ])('%s -> %s', (color, dark) => {
    expect(isDarkColor(color)).toBe(dark);
  });
});
