/*
 * Runs the haptics calls against a fake `vibrate` placed on the global navigator. The module looks
 * the function up again at each call, so a fake set inside a test takes effect at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hapticsAvailable, impact, notification } from './haptics';

const nav = globalThis.navigator as Navigator & { vibrate?: unknown };
/**
 * Undefined when `vibrate` is inherited or missing; the cleanup then deletes the fake instead of
 * redefining it.
 */
const original = Object.getOwnPropertyDescriptor(nav, 'vibrate');

afterEach(() => {
  if (original) Object.defineProperty(nav, 'vibrate', original);
  else delete (nav as { vibrate?: unknown }).vibrate;
});

/**
 * Must stay configurable, or the cleanup could neither delete nor redefine it.
 */
const withVibrate = (fn: unknown) => Object.defineProperty(nav, 'vibrate', { value: fn, configurable: true, writable: true });

describe('haptics', () => {
  it.each([
    ['light', 10],
    ['medium', 20],
    ['heavy', 35],
  ] as const)('a %s impact vibrates %i ms', (style, ms) => {
    const vibrate = vi.fn(() => true);
    withVibrate(vibrate);
    impact(style);
    expect(vibrate).toHaveBeenCalledWith(ms);
  });

  it('gives a light impact by default and patterns for notifications', () => {
    const vibrate = vi.fn(() => true);
    withVibrate(vibrate);
    impact();
    notification('success');
    // Each call is recorded as its argument list, so the pattern array sits one level deeper than
    // the plain 10.
    expect(vibrate.mock.calls).toEqual([[10], [[15, 60, 15]]]);
  });

  it('does nothing, and never throws, where there is no vibration or it is refused', () => {
    withVibrate(undefined);
    expect(hapticsAvailable()).toBe(false);
    expect(() => impact('heavy')).not.toThrow();
    withVibrate(() => {
      throw new Error('blocked by policy');
    });
    // Availability only tells that the function exists, not that a call will succeed.
    expect(hapticsAvailable()).toBe(true);
    expect(() => notification('error')).not.toThrow();
  });
});
