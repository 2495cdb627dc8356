/*
 * Runs the backend client inside a real page, where the browser enforces cross-origin rules that
 * Node's fetch does not. Node signs in a guest and has the backend expire that guest's access
 * token; the page then stores the token pair and sends two API requests with it. The test passes
 * if both succeed, the stored token has changed and the page asked for a new one exactly once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, phoneContext } from './support/chromium';
import { loadModule } from './support/pageModule';

type Client = typeof import('./support/clientEntry');

let browser: Browser;
let page: Page;
const backend = () => (process.env.E2E_BACKEND_URL as string).replace(/\/$/, '');

beforeAll(async () => {
  browser = await launchChromium();
  page = await (await phoneContext(browser)).newPage();
  await page.goto(process.env.E2E_APP_URL as string);
  await loadModule(page, 'e2e/support/clientEntry.ts', 'ZorbelClient', { withAppConfig: true });
});
afterAll(async () => {
  await browser?.close();
});

describe('the backend client in the browser', () => {
  it('passes the backend\'s cross-origin checks with its headers and renews an expired token', async () => {
    const settings = JSON.parse(readFileSync(process.env.E2E_SETTINGS as string, 'utf8'));
    const grants: string[] = [];
    // This hears the page's requests alone. The guest sign-in below goes out from Node, so it does
    // not add to the count.
    page.on('request', (r) => {
      if (r.url().endsWith('/oauth/token')) grants.push(r.method());
    });
    const pair = await (
      await fetch(`${backend()}/oauth/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ grant_type: 'guest', client_id: '1', client_secret: settings.CLIENT_SECRET, guest_id: 'browser-client-test', token: null }),
      })
    ).json();
    await page.evaluate(async ({ access_token, refresh_token }) => {
      const c = (window as unknown as { ZorbelClient: Client }).ZorbelClient;
      await c.setKeyFromStore('token', access_token);
      await c.setKeyFromStore('refresh', refresh_token);
    }, pair);
    const me = await (await fetch(`${backend()}/api/v4/users/me`, { headers: { authorization: `Bearer ${pair.access_token}` } })).json();
    // Expiring the token on the backend leaves the page holding a token that looks usable, so the
    // client learns of the expiry from a refused request.
    const expired = await fetch(`${backend()}/__test__/users/expire-access`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: me.data.id }),
    });
    expect(expired.ok).toBe(true);
    const result = await page.evaluate(async () => {
      const c = (window as unknown as { ZorbelClient: Client }).ZorbelClient;
      const { store } = c.makeTestStore({ app: { locale: 'de' } as never });
      // Both requests start together with the expired token, so both may be refused; the count at
      // the end demands that they share one renewal.
      const [me, data] = await Promise.all([store.dispatch(c.userApi.endpoints.getMe.initiate()), store.dispatch(c.deckApi.endpoints.getData.initiate())]);
      return { me: me.data, error: me.error ?? data.error ?? null, decks: data.data?.decks.length ?? 0, token: await c.getKeyFromStore('token') };
    });
    expect(result.error).toBeNull();
    expect(result.me).toMatchObject({ id: expect.any(Number) });
    expect(result.decks).toBeGreaterThan(0);
    expect(result.token).not.toBe(pair.access_token);
    // A cross-origin preflight to the same address would be recorded as OPTIONS, so just the POSTs
    // are counted.
    expect(grants.filter((m) => m === 'POST')).toHaveLength(1);
  });
});
