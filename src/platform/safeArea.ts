/**
 * The window's safe-area insets (notch, rounded corners, gesture bar) as the platform reports
 * them when the app starts. In the browser they are the CSS `env(safe-area-inset-*)` values,
 * read once through a probe element; where there are none (desktop, jsdom) all four are 0.
 */
export type Insets = { top: number; bottom: number; left: number; right: number };

const NONE: Insets = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });
let startup: Insets | null = null;

function measure(): Insets {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body || typeof getComputedStyle !== 'function') return NONE;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom);padding-left:env(safe-area-inset-left);padding-right:env(safe-area-inset-right)';
  doc.body.appendChild(probe);
  const cs = getComputedStyle(probe);
  const px = (v: string) => (Number.isFinite(parseFloat(v)) ? parseFloat(v) : 0);
  const insets = { top: px(cs.paddingTop), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft), right: px(cs.paddingRight) };
  probe.remove();
  return Object.freeze(insets);
}

/** The insets of the first reading; later changes of the window are not followed. */
export function getStartupInsets(): Insets {
  if (!startup) startup = measure();
  return startup;
}
