/** Network state: whether the internet can be reached, and its changes. */
import type { Unsubscribe } from './appFocus';

/**
 * Only an explicit `false` counts as offline; a missing navigator or an undefined `onLine` reads
 * as reachable.
 */
export function isInternetReachable(): boolean {
  const nav = globalThis.navigator;
  return !nav || nav.onLine !== false;
}

export function onNetworkChange(listener: (online: boolean) => void): Unsubscribe {
  const win = globalThis.window;
  if (!win) return () => {};
  // Kept in constants because removal needs the same function references that were added.
  const online = () => listener(true);
  const offline = () => listener(false);
  win.addEventListener('online', online);
  win.addEventListener('offline', offline);
  return () => {
    win.removeEventListener('online', online);
    win.removeEventListener('offline', offline);
  };
}
