// What the start benchmark watches inside the page, from before the page's own first script:
// - every timer of 100 ms or more that fires (the flow's fixed waits), with when it was set;
// - when the "Play" button became ready: the first frame from which, until it is pressed, it stays
//   in place (its box unchanged from the frame before) and is what a touch at its centre hits;
// - when the splash's animation first drew (lottie's SVG, a group clipped to the animation's box, or
//   the self-animating SVG document of the animation)
//   and when the splash ended (the login screen mounted over it; the stack keeps the splash below).
// Sent to the page as source text, so it must not rely on anything outside itself.
export const PROBE_SCRIPT = `(() => {
  const w = (window.__bench = { timers: [], playReady: null, pressedAt: null, animationDrawn: null, splashSeen: null, splashLeft: null });
  const setTimer = window.setTimeout;
  window.setTimeout = function (fn, ms, ...args) {
    const delay = Number(ms) || 0;
    if (delay < 100 || typeof fn !== 'function') return setTimer.call(window, fn, ms, ...args);
    const setAt = performance.now();
    const from = String(new Error().stack).split('\\n').slice(2, 3).join('').trim();
    return setTimer.call(window, function () {
      w.timers.push({ delay, setAt, firedAt: performance.now(), from });
      return fn.apply(this, arguments);
    }, ms, ...args);
  };
  let lastBox = '';
  let readySince = null;
  document.addEventListener('pointerdown', () => {
    if (w.pressedAt === null) { w.pressedAt = performance.now(); w.playReady = readySince; }
  }, true);
  const frame = () => {
    const now = performance.now();
    const splash = document.querySelector('[data-testid="splash-screen"]');
    const over = document.querySelector('[data-testid="login-screen"], [data-testid="loading-screen"]');
    if (splash && w.splashSeen === null) w.splashSeen = now;
    if (splash && !over && w.animationDrawn === null && splash.querySelector('svg g[clip-path], svg[data-animation]')) w.animationDrawn = now;
    if (w.splashSeen !== null && w.splashLeft === null && (over || !splash)) w.splashLeft = now;
    if (w.pressedAt === null) {
      const button = document.querySelector('[data-testid="connect-guest"] [role="button"]');
      let ok = false;
      if (button) {
        const r = button.getBoundingClientRect();
        const box = [r.x, r.y, r.width, r.height].join(',');
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        ok = box === lastBox && r.bottom <= innerHeight && r.width > 0 && !!hit && button.contains(hit);
        lastBox = box;
      }
      if (!ok) readySince = null;
      else if (readySince === null) readySince = now;
    }
    if (w.pressedAt === null || w.splashLeft === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

export type ProbeResult = {
  timers: { delay: number; setAt: number; firedAt: number; from: string }[];
  playReady: number | null;
  pressedAt: number | null;
  animationDrawn: number | null;
  splashSeen: number | null;
  splashLeft: number | null;
};
