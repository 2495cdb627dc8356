// Motion events for browser tests and benchmarks: from the page's start, a devicemotion event
// every 1/60 s with the z that the test sets. z follows the browser's convention (the screen up
// gives +9.8), so the screen to the floor is -9.8. Injected with addInitScript, so it must be self-contained.
export type MotionFeed = {
  set(z: number): void;
  /**
   * Moves z from `from` to `to` over `frames` events, as a sensor on its own clock does: the steady
   * feed pauses and each event comes 4-29 ms after the one before (16.7 ms on average), so events
   * fall at a random phase of the display's frames. Resolves with each event's z and dispatch time.
   */
  ramp(from: number, to: number, frames: number): Promise<{ z: number; t: number }[]>;
  /** Dispatch time of the latest event. */
  last: number;
};

export function installMotionFeed(): void {
  // Scripts compiled with kept function names call this helper; the page has none of its own.
  (globalThis as unknown as { __name?: (f: unknown) => unknown }).__name ??= (f: unknown) => f;
  let z = 9.8; // lying on a table until the test says otherwise
  let lastDispatch = 0;
  let ramping = false;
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
  };
  setInterval(() => {
    if (!ramping) fire();
  }, 1000 / 60);
  const feed: MotionFeed = {
    set(next) {
      z = next;
    },
    async ramp(from, to, frames) {
      const sent: { z: number; t: number }[] = [];
      ramping = true;
      try {
        for (let i = 1; i <= frames; i++) {
          await new Promise((r) => setTimeout(r, 4 + Math.random() * 25));
          z = from + ((to - from) * i) / frames;
          fire();
          sent.push({ z, t: lastDispatch });
        }
      } finally {
        ramping = false;
      }
      return sent;
    },
    get last() {
      return lastDispatch;
    },
  };
  (window as unknown as { __motion: MotionFeed }).__motion = feed;
}

/**
 * Marks the end of each displayed frame: `__frames.endOf()`, called right after a change to the
 * page (from a mutation observer, say), resolves after the rendering of the frame that shows it,
 * with the time then. A change made while a frame's animation callbacks run is drawn by that frame;
 * one made at any other moment by the next. A resize observer, which runs in the frame's rendering
 * after layout, closes the frame to changes and posts a message: it arrives once the frame is
 * drawn. Injected with addInitScript, so it must be self-contained.
 */
export function installFrameClock(): void {
  const raf = window.requestAnimationFrame.bind(window);
  const channel = new MessageChannel();
  let frame = 0;
  let inCallbacks = false;
  const waiting: { frame: number; resolve: (end: number) => void }[] = [];
  const begin = () => {
    if (inCallbacks) return;
    inCallbacks = true;
    frame += 1;
  };
  channel.port1.onmessage = (event: MessageEvent<number>) => {
    const end = performance.now();
    for (let i = waiting.length - 1; i >= 0; i--) {
      if (waiting[i].frame <= event.data) {
        waiting[i].resolve(end);
        waiting.splice(i, 1);
      }
    }
  };
  const marker = document.createElement('div');
  marker.style.cssText = 'position:fixed;left:0;top:0;height:1px;width:1px;opacity:0;pointer-events:none';
  new ResizeObserver(() => {
    inCallbacks = false;
    channel.port2.postMessage(frame);
  }).observe(marker);
  const attach = () => (document.body ? document.body.appendChild(marker) : setTimeout(attach, 0));
  attach();
  window.requestAnimationFrame = (callback: FrameRequestCallback) =>
    raf((t) => {
      begin();
      callback(t);
    });
  const tick = () => {
    begin();
    // A new size every frame, so the observer runs in every frame's rendering.
    marker.style.width = marker.style.width === '1px' ? '2px' : '1px';
    raf(tick);
  };
  raf(tick);
  const clock = {
    endOf(): Promise<number> {
      return new Promise((resolve) => waiting.push({ frame: inCallbacks ? frame : frame + 1, resolve }));
    },
  };
  (window as unknown as { __frames: typeof clock }).__frames = clock;
}
