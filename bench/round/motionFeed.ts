// Motion events for browser tests and benchmarks: from the page's start, a devicemotion event
// every 1/60 s with the z that the test sets. z follows the browser's convention (the screen up
// gives +9.8), so the screen to the floor is -9.8. Injected with addInitScript, so it must be self-contained.
export type MotionFeed = {
  set(z: number): void;
  /** Moves z from `from` to `to` over `frames` events; resolves with each event's z and dispatch time. */
  ramp(from: number, to: number, frames: number): Promise<{ z: number; t: number }[]>;
  /** Dispatch time of the latest event. */
  last: number;
};

export function installMotionFeed(): void {
  // Scripts compiled with kept function names call this helper; the page has none of its own.
  (globalThis as unknown as { __name?: (f: unknown) => unknown }).__name ??= (f: unknown) => f;
  let z = 9.8; // lying on a table until the test says otherwise
  let lastDispatch = 0;
  const listeners: ((t: number) => void)[] = [];
  const fire = () => {
    if (typeof DeviceMotionEvent === 'undefined') return; // the blank page before the app
    const event = new DeviceMotionEvent('devicemotion', {
      accelerationIncludingGravity: { x: 0, y: 0, z },
      acceleration: { x: 0, y: 0, z: 0 },
      rotationRate: { alpha: 0, beta: 0, gamma: 0 },
      interval: 16,
    });
    lastDispatch = performance.now();
    window.dispatchEvent(event);
    const pending = listeners.splice(0);
    for (const l of pending) l(lastDispatch);
  };
  setInterval(fire, 1000 / 60);
  const nextEvent = () => new Promise<number>((resolve) => listeners.push(resolve));
  const feed: MotionFeed = {
    set(next) {
      z = next;
    },
    async ramp(from, to, frames) {
      const sent: { z: number; t: number }[] = [];
      for (let i = 1; i <= frames; i++) {
        const value = from + ((to - from) * i) / frames;
        z = value;
        sent.push({ z: value, t: await nextEvent() });
      }
      return sent;
    },
    get last() {
      return lastDispatch;
    },
  };
  (window as unknown as { __motion: MotionFeed }).__motion = feed;
}
