/*
 * Drives the browser motion source with hand-made devicemotion events on plain EventTarget
 * objects, so no sensor or window is needed. Each test builds its own source, which keeps
 * permission state and gravity estimates from leaking between cases. The cases cover the sign and
 * unit of readings, the sensor probe and the permission question. Order matters throughout: a
 * subscription or probe has to be in place before an event is dispatched, because EventTarget does
 * not replay events to late listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserMotion, STANDARD_GRAVITY } from './motion';

/**
 * The event has no `acceleration` field, so the gravity estimate falls to its smoothing branch,
 * where a subscription's first reading passes through unchanged.
 */
function motionEvent(z: number | null, rotation = true): Event {
  const e = new Event('devicemotion') as Event & Record<string, unknown>;
  e.accelerationIncludingGravity = { x: 0, y: 0, z };
  e.rotationRate = rotation ? { alpha: 0, beta: 0, gamma: 0 } : null;
  return e;
}

describe('browser motion', () => {
  // Screen up on a table reads +9.8 in the W3C convention (-9.8 on iOS); the round wants the
  // screen toward the floor positive.
  it.each([
    { label: 'screen to the floor', w3cZ: -9.8, gravity: 9.8 },
    { label: 'screen to the ceiling', w3cZ: 9.8, gravity: -9.8 },
    { label: 'upright', w3cZ: 0.3, gravity: -0.3 },
  ])('$label: gravity z $gravity, the same in g, and mirrored on iOS', ({ w3cZ, gravity }) => {
    const target = new EventTarget();
    const seen: Record<string, number[]> = { gravity: [], accelerometer: [], ios: [] };
    createBrowserMotion({ target, invertedZ: false }).subscribe('gravity', (z) => seen.gravity.push(z));
    createBrowserMotion({ target, invertedZ: false }).subscribe('accelerometer', (z) => seen.accelerometer.push(z));
    const ios = new EventTarget();
    createBrowserMotion({ target: ios, invertedZ: true }).subscribe('gravity', (z) => seen.ios.push(z));
    target.dispatchEvent(motionEvent(w3cZ));
    // The same pose with the opposite raw sign: for w3cZ -9.8 this target sends 9.8, which
    // `invertedZ` passes on as it is, while the other target negates -9.8 to 9.8.
    ios.dispatchEvent(motionEvent(-w3cZ));
    expect(seen.gravity).toEqual([gravity]);
    // Compared with a tolerance because the code multiplies by 1 / STANDARD_GRAVITY instead of
    // dividing, which may round differently; 9.8 m/s² gives about 0.9993 g.
    expect(seen.accelerometer[0]).toBeCloseTo(gravity / STANDARD_GRAVITY, 6);
    expect(seen.ios).toEqual([gravity]);
  });

  it('ignores events without acceleration and stops after unsubscribing', () => {
    const target = new EventTarget();
    const seen: number[] = [];
    const off = createBrowserMotion({ target, invertedZ: false }).subscribe('gravity', (z) => seen.push(z));
    // A null z is dropped before it reaches the estimate, so the -1 that follows is still the
    // first sample and comes out as exactly 1.
    target.dispatchEvent(motionEvent(null));
    target.dispatchEvent(motionEvent(-1));
    off();
    target.dispatchEvent(motionEvent(-2));
    expect(seen).toEqual([1]);
  });

  it.each([
    { label: 'acceleration and rotation rate', z: 1, rotation: true, result: { hasAccelerometer: true, hasGyroscope: true } },
    { label: 'acceleration only', z: 1, rotation: false, result: { hasAccelerometer: true, hasGyroscope: false } },
  ])('probe: $label', async ({ z, rotation, result }) => {
    const target = new EventTarget();
    // Left unawaited: the probe attaches its listener synchronously, and it can only resolve early
    // through the events dispatched next.
    const probe = createBrowserMotion({ target, invertedZ: false }).probe(1000);
    target.dispatchEvent(motionEvent(null, false)); // an empty event of a desktop browser
    target.dispatchEvent(motionEvent(z, rotation));
    await expect(probe).resolves.toEqual(result);
  });

  it('probe: no reading in time means no sensors', async () => {
    // Must come before the probe, whose timeout would otherwise be set on the real clock and not
    // move with the advance below.
    vi.useFakeTimers();
    try {
      const probe = createBrowserMotion({ target: new EventTarget(), invertedZ: false }).probe(500);
      vi.advanceTimersByTime(500);
      await expect(probe).resolves.toEqual({ hasAccelerometer: false, hasGyroscope: false });
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { answer: () => Promise.resolve('granted'), after: 'granted' },
    { answer: () => Promise.resolve('denied'), after: 'denied' },
    // Asked outside a tap, the browser throws; the next tap may ask again.
    { answer: () => Promise.reject(new Error('needs a gesture')), after: 'prompt' },
  ])('permission asked: $after', async ({ answer, after }) => {
    const ask = vi.fn(answer);
    const motion = createBrowserMotion({ target: new EventTarget(), invertedZ: true, askPermission: ask });
    expect(motion.permission()).toBe('prompt');
    await expect(motion.requestPermission()).resolves.toBe(after);
    // The stored permission is updated before the promise resolves, so it already matches the
    // answer here.
    expect(motion.permission()).toBe(after);
  });

  it('no question where the browser needs none', async () => {
    const motion = createBrowserMotion({ target: new EventTarget(), invertedZ: false });
    await expect(motion.requestPermission()).resolves.toBe('granted');
  });
});
