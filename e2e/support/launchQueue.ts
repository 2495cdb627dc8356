import type { Page } from 'playwright-core';

/**
 * An installed web app receives the links that open it through the launch queue; the page gets a
 * stand-in queue whose consumer the test calls, as the browser would. Add it with `addInitScript`.
 */
export const LAUNCH_QUEUE = () => {
  const w = window as unknown as { __openLink?: (url: string) => void };
  let consumer: ((params: { targetURL: string }) => void) | null = null;
  // Chromium has a launch queue of its own, read-only; the stand-in takes its place.
  Object.defineProperty(window, 'launchQueue', { configurable: true, value: { setConsumer: (c: (params: { targetURL: string }) => void) => (consumer = c) } });
  w.__openLink = (url: string) => consumer?.({ targetURL: url });
};

/** Hands a link to the running app, as the browser does when the player follows it. */
export const openLink = (page: Page, url: string) => page.evaluate((u) => (window as unknown as { __openLink: (url: string) => void }).__openLink(u), url);
