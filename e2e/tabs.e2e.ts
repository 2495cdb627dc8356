// Two tabs of one browser share the stored token pair. When both meet an expired access token at
// once, one refresh runs for both, and neither tab signs the other out.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, phoneContext } from './support/chromium';
import { loadModule } from './support/pageModule';

/**
 * Type only: the module itself runs inside the pages, where loadModule puts it, not in the test
 * process.
 */
type Client = typeof import('./support/clientEntry');
/**
 * What each page's window holds between two evaluate calls; tabStore is optional because openTab
 * fills it after the module is loaded.
 */
type TabWindow = { ZorbelClient: Client; tabStore?: ReturnType<Client['makeTestStore']>['store'] };
type Counts = { rotated: number; reused: number; refused: number };

const RUNS = 20;

let browser: Browser;
let tabs: Page[];
/**
 * A trailing slash is cut off, since the callers add their own before the route.
 */
const backend = () => (process.env.E2E_BACKEND_URL as string).replace(/\/$/, '');

/**
 * The status is checked here, so a refused control call fails the test at once instead of skewing
 * the counts later.
 */
async function admin(route: string, body: unknown = {}) {
  const res = await fetch(`${backend()}/__test__/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.ok).toBe(true);
  return res.json();
}

const refreshGrants = async (): Promise<Counts> => (await (await fetch(`${backend()}/__test__/state`)).json()).data.refreshGrants;

/** Each tab's own store and client over the one token store of the origin. */
async function openTab(page: Page) {
  // The page must stand on the app's origin before the module loads, because browser storage
  // belongs to an origin.
  await page.goto(process.env.E2E_APP_URL as string);
  await loadModule(page, 'e2e/support/clientEntry.ts', 'ZorbelClient', { withAppConfig: true });
  await page.evaluate(() => {
    const w = window as unknown as TabWindow;
    // The store stays on window because a live object can't be handed back through evaluate.
    // darkMode is set to true as a marker that burst reads again later.
    w.tabStore = w.ZorbelClient.makeTestStore({ app: { locale: 'en', darkMode: true } as never }).store;
  });
}

/** A burst of different calls at once; what each ended with, and whether the tab is still signed in. */
function burst(page: Page) {
  // The callback runs in the page and sees nothing of this file's variables, so it takes
  // everything from window and returns plain data.
  return page.evaluate(async () => {
    const w = window as unknown as TabWindow;
    const c = w.ZorbelClient;
    const store = w.tabStore as NonNullable<TabWindow['tabStore']>;
    // All six calls start before any is awaited, so they overlap. forceRefetch makes the two
    // queries go out in every run; without it, later runs could be answered from the store's
    // cache.
    const results = await Promise.all([
      store.dispatch(c.userApi.endpoints.getMe.initiate(undefined, { forceRefetch: true })),
      store.dispatch(c.deckApi.endpoints.getData.initiate(undefined, { forceRefetch: true })),
      ...[1, 2, 3, 4].map((deck_id) => store.dispatch(c.deckApi.endpoints.playedDeck.initiate({ deck_id }))),
    ]);
    await c.refreshSettled();
    // A failed call comes back as a result with an error, not as a rejection, so errors are picked
    // out here. Signed in means three things together: the darkMode marker survived, and both
    // tokens are still stored.
    return {
      errors: results.map((r) => ('error' in r && r.error ? JSON.stringify(r.error) : null)).filter(Boolean),
      signedIn: store.getState().app.darkMode === true && !!(await c.getKeyFromStore('token')) && !!(await c.getKeyFromStore('refresh')),
    };
  });
}

beforeAll(async () => {
  browser = await launchChromium();
  const context = await phoneContext(browser);
  // Both pages come from one context and so share its storage; two contexts would each have their
  // own.
  tabs = [await context.newPage(), await context.newPage()];
  for (const tab of tabs) await openTab(tab);
});
afterAll(async () => {
  await browser?.close();
});

describe('two tabs of one browser', () => {
  it(`refresh once per expiry and never sign each other out (${RUNS} runs)`, async () => {
    const settings = JSON.parse(readFileSync(process.env.E2E_SETTINGS as string, 'utf8'));
    const pair = await (
      await fetch(`${backend()}/oauth/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ grant_type: 'guest', client_id: '1', client_secret: settings.CLIENT_SECRET, guest_id: 'two-tabs-test', token: null }),
      })
    ).json();
    // Written through the first tab only: the second finds the pair in the shared storage.
    await tabs[0].evaluate(async ({ access_token, refresh_token }) => {
      const c = (window as unknown as TabWindow).ZorbelClient;
      await c.setKeyFromStore('token', access_token);
      await c.setKeyFromStore('refresh', refresh_token);
    }, pair);
    const me = await (await fetch(`${backend()}/api/v4/users/me`, { headers: { authorization: `Bearer ${pair.access_token}` } })).json();

    // Runs are collected and judged after the loop, so a failure lists each bad run with its
    // number.
    const seen: { run: number; grants: Counts; errors: unknown[]; signedIn: boolean[] }[] = [];
    for (let run = 0; run < RUNS; run++) {
      // The reset comes before the expiry, and the counts are read after both bursts, so they can
      // be judged run by run. The token pair isn't set again: run 1 starts with the pair left by
      // run 0.
      await admin('reset');
      await admin('users/expire-access', { user_id: me.data.id });
      // Twelve calls in all, six from each tab, meet the expired token together.
      const [a, b] = await Promise.all(tabs.map(burst));
      seen.push({ run, grants: await refreshGrants(), errors: [...a.errors, ...b.errors], signedIn: [a.signedIn, b.signedIn] });
    }
    expect(seen.filter((s) => s.errors.length > 0 || s.signedIn.includes(false))).toEqual([]);
    expect(seen.filter((s) => s.grants.rotated !== 1 || s.grants.reused !== 0 || s.grants.refused !== 0)).toEqual([]);
  });
});
