import { describe, expect, it } from 'vitest';
import { computeScaleFactors, scaleSize } from './scale';

describe('normalize', () => {
  it.each([
    // [window w, h, tablet, pixel ratio, size, basis, expected]
    [360, 800, false, 3, 16, 'width', 15],
    [360, 800, false, 3, 16, 'height', 15],
    [414, 896, false, 2, 16, 'width', 17],
    [800, 360, false, 3, 16, 'width', 15], // a turned phone still takes its short side
    [1024, 768, true, 2, 16, 'width', 17],
    [768, 1024, true, 2, 10, 'height', 11],
    [1366, 1024, true, 1, 12, 'width', 17], // 12 * 1366/1024 = 16.0 -> 16 + 1
  ])('%ix%i tablet=%s ratio %i: %i by %s -> %i', (w, h, tablet, ratio, size, basis, expected) => {
    expect(scaleSize(size, basis, computeScaleFactors(w, h, tablet), ratio)).toBe(expected);
  });
});
