/**
 * Leaving the app from its first screens (the hardware back button there). A browser tab can only
 * be closed by script when a script opened it; otherwise nothing happens and the player stays.
 */
export function exitApp(): void {
  const w = (globalThis as { window?: { close?: () => void } }).window;
  try {
    w?.close?.();
  } catch {
    // the browser refused: the page stays open
  }
}
