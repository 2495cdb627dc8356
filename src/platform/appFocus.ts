/** The app's activity state: active while the page is visible and focused. */
export type Unsubscribe = () => void;

export function isAppActive(): boolean {
  const doc = globalThis.document;
  return !doc || doc.visibilityState !== 'hidden';
}

/** Calls back with true when the app comes to the front again and false when it leaves it. */
export function onAppFocusChange(listener: (active: boolean) => void): Unsubscribe {
  const win = globalThis.window;
  const doc = globalThis.document;
  if (!win || !doc) return () => {};
  const visibility = () => listener(doc.visibilityState !== 'hidden');
  const focus = () => listener(true);
  doc.addEventListener('visibilitychange', visibility);
  win.addEventListener('focus', focus);
  return () => {
    doc.removeEventListener('visibilitychange', visibility);
    win.removeEventListener('focus', focus);
  };
}
