/*
 * Checks the sheet's drag arithmetic as pure functions, then runs the real Animated spring on a
 * faked clock to measure when it reports its end. The drag cases feed offsets and finger moves in
 * pixels, positive being down, and sit on the boundaries where the result flips.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeThreshold, dragStep, releaseDecision, SHEET_SPRING } from './sheetMotion';

describe('bottom sheet drag', () => {
  const H = 844;
  // 0.9 x 844 / 3 = 253.2; the cases a hundredth of a pixel to either side show that the threshold
  // itself already closes.
  const threshold = closeThreshold(H); // 253.2

  it.each([
    ['exactly at the threshold', threshold, 'close'],
    ['just past it', threshold + 0.01, 'close'],
    ['far past it', H, 'close'],
    ['just short of it', threshold - 0.01, 'stay'],
    ['at rest', 0, 'stay'],
    ['lifted', -20, 'stay'],
  ])('released %s', (_case, offset, decision) => {
    expect(releaseDecision(offset, H)).toBe(decision);
  });

  it('scales the threshold with the window', () => {
    // For a 1000 px window the threshold is 0.9 x 1000 / 3 = 300.
    expect(releaseDecision(300, 1000)).toBe('close');
    expect(releaseDecision(299, 1000)).toBe('stay');
  });

  it.each([
    ['down from rest follows the finger', 0, 30, { offset: 30, spring: false }],
    ['up while pulled down follows too', 50, -20, { offset: 30, spring: false }],
    ['up past rest springs within the lift', 10, -25, { offset: -15, spring: true }],
    ['far up is held at 20', 0, -200, { offset: -20, spring: true }],
    ['back to exactly rest springs', 10, -10, { offset: 0, spring: true }],
    ['down from the top of the lift leaves the spring', -20, 25, { offset: 5, spring: false }],
  ])('a move %s', (_case, offset, delta, step) => {
    expect(dragStep(offset, delta)).toEqual(step);
  });

  it('never lifts the sheet more than 20 px over a run of upward moves', () => {
    let offset = 0;
    // The offset runs -7, -14, then -21 is held at -20 and stays there.
    for (let i = 0; i < 50; i++) offset = dragStep(offset, -7).offset;
    expect(offset).toBe(-20);
  });
});

describe('the sheets\' spring comes to rest when it is seen in place', () => {
  // Drives a spring from a phone's height (844 px) to 0 and gives the time it reports its end.
  async function restsAfter(config: object): Promise<{ ms: number; gap: number }> {
    // Frames and clock must be faked together, since the spring works out its position from
    // elapsed time.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date', 'setTimeout'] });
    try {
      const { Animated } = await import('react-native');
      const value = new Animated.Value(844);
      let endedAt = -1;
      const start = performance.now();
      Animated.spring(value, { toValue: 0, ...config, useNativeDriver: false }).start(() => {
        endedAt = performance.now() - start;
      });
      // Advances about one frame at a time and gives up after 3000 ms, leaving endedAt at -1;
      // hence the check below that ms is above 0.
      for (let t = 0; t < 3000 && endedAt < 0; t += 16) vi.advanceTimersByTime(16);
      return { ms: endedAt, gap: Math.abs((value as unknown as { __getValue(): number }).__getValue()) };
    } finally {
      vi.useRealTimers();
    }
  }

  it('ends within 0.9 s, in place, where the default thresholds run on past 1.3 s', async () => {
    const rested = await restsAfter(SHEET_SPRING);
    expect(rested.ms).toBeGreaterThan(0);
    expect(rested.ms).toBeLessThanOrEqual(900);
    expect(rested.gap).toBeLessThan(0.5);
    // Drops only the two rest thresholds, so both runs share mass and damping.
    const { restDisplacementThreshold: _d, restSpeedThreshold: _s, ...defaults } = SHEET_SPRING;
    expect((await restsAfter(defaults)).ms).toBeGreaterThan(1300);
  });
});
