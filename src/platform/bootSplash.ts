/**
 * The splash's first frame that index.html draws before any script runs (`#boot-splash`). The
 * app's splash draws the same picture over it and then hands over: the page's copy goes once the
 * app's has been painted, so nothing jumps and nothing of it shows under later screens.
 */
export function handOverBootSplash(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  const element = doc?.getElementById('boot-splash');
  if (!element) return;
  // Two frames on: the first runs before the app's splash is painted, the second after.
  requestAnimationFrame(() => requestAnimationFrame(() => element.remove()));
}
