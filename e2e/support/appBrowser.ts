import { afterAll, afterEach, beforeAll } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchChromium } from './chromium';
import { backendSwitch } from './startFlow';

export type AppBrowser = { browser: Browser; context: BrowserContext | null };

/**
 * One Chromium for a test file. Each test keeps its page context in `context`, which is closed after
 * the test; with `resetBackend` the local backend's fault switches are reset too, so no test leaves a
 * fault behind for the next.
 */
export function appBrowserPerFile(options: { resetBackend?: boolean } = {}): AppBrowser {
  const run = { browser: undefined as unknown as Browser, context: null as BrowserContext | null };
  beforeAll(async () => {
    run.browser = await launchChromium();
  });
  afterAll(async () => {
    await run.browser?.close();
  });
  afterEach(async () => {
    await run.context?.close();
    run.context = null;
    if (options.resetBackend) await backendSwitch('reset');
  });
  return run;
}
