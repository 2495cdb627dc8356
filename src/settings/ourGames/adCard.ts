// The own-app card's rules, apart from its drawing.

export const AD_COUNTDOWN_FROM = 5;
export const AD_COUNTDOWN_STEP_MS = 1000;
export const TABLET_WIDTH = 768;
const LONG_HEADLINE = 24;

/** The headline's text size: 40 for a long headline, else 80 on wide screens and 50 on narrow ones. */
export function headlineSize(headline: string, windowWidth: number): 40 | 50 | 80 {
  if (headline.length >= LONG_HEADLINE) return 40;
  return windowWidth >= TABLET_WIDTH ? 80 : 50;
}

/** The background picture for the window's width. */
export function backgroundFor<T extends { interstitial_bg: string; interstitial_bg_tablet: string }>(app: T, windowWidth: number): string {
  return windowWidth >= TABLET_WIDTH ? app.interstitial_bg_tablet : app.interstitial_bg;
}
