/**
 * Links handed to the running app. In the browser the app's own link address is its origin; an
 * installed web app receives links to it while it runs through the launch queue (the browser's
 * launch handler), which is what this module listens to. Where there is no launch queue nothing
 * arrives, and a link typed into the address bar starts the app afresh.
 */
type LaunchParams = { targetURL?: string };
type LaunchQueue = { setConsumer(consumer: (params: LaunchParams) => void): void };

const listeners = new Set<(url: string) => void>();
let hooked = false;

function hookLaunchQueue(): void {
  if (hooked) return;
  hooked = true;
  const queue = (globalThis as { launchQueue?: LaunchQueue }).launchQueue;
  queue?.setConsumer((params) => {
    if (typeof params?.targetURL === 'string') deliverLink(params.targetURL);
  });
}

/** The app's own link address for a path, as links to this app are formed ("https://host/"). */
export function appLinkURL(path = '/'): string {
  const origin = (globalThis as { location?: Location }).location?.origin;
  if (!origin || origin === 'null') return '';
  return origin + (path.startsWith('/') ? path : `/${path}`);
}

/** Listens for links handed to the running app; returns the remover. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  hookLaunchQueue();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands a link to the app's listeners, as the platform does when one arrives. */
export function deliverLink(url: string): void {
  listeners.forEach((listener) => listener(url));
}

// The link the app was opened with: in the browser, the address the page was loaded from, taken
// before the navigation shell starts writing its own addresses.
const launchedWith: string | null = (() => {
  const href = (globalThis as { location?: Location }).location?.href;
  return typeof href === 'string' && href ? href : null;
})();

/** The link the app was opened with, or null. */
export function launchURL(): string | null {
  return launchedWith;
}
