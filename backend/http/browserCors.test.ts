/*
 * Drives a real Chromium tab through the app's requests and checks what page script can see of the
 * answers. A bare HTML server stands in for the app. Its port goes to the backend as APP_PORT, so
 * the page must be listening before the harness starts. The fetches run inside the tab, where the
 * browser enforces CORS, and their results come back to the test as one plain object. Without a
 * Chromium the whole suite is skipped.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium, launchChromium } from '../../e2e/support/chromium';
import { type Harness, settings, startHarness } from '../testing/harness';

// The same requests as the app's client, made by a real browser from the app's origin: the
// preflights, the error statuses and a dropped connection must all look as the client expects.

const chromium = findChromium();

describe.skipIf(!chromium)('from a browser on the app origin', () => {
  let h: Harness;
  let page: http.Server;
  let origin: string;
  let browser: Browser;

  beforeAll(async () => {
    page = http.createServer((_req, res) => res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>app</title>'));
    await new Promise<void>((resolve) => page.listen(0, '127.0.0.1', resolve));
    const appPort = (page.address() as AddressInfo).port;
    origin = `http://127.0.0.1:${appPort}`;
    h = await startHarness({ testMode: true, settings: { APP_PORT: appPort } });
    browser = await launchChromium();
  });
  afterAll(async () => {
    // If beforeAll fails midway, browser or h is still undefined; the optional calls let the
    // cleanup go on to close the page server.
    await browser?.close();
    await h?.stop();
    await new Promise((resolve) => page.close(resolve));
  });

  it('signs in, reads the home data, reads error statuses and sees a dropped connection as a network failure', async () => {
    const tab = await browser.newPage();
    await tab.goto(`${origin}/`);
    // Both switches are set before the tab sends anything. The tab's own preflights do not use
    // them up, because the fault hook skips OPTIONS.
    await fetch(`${h.url}/__test__/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/api/v4/users/me', fault: 503 }) });
    await fetch(`${h.url}/__test__/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: '/api/v4/reports', fault: 'drop' }) });
    // The callback is serialised and run in the page, so it cannot reach h or settings. They come
    // in as the argument, and only serialisable values such as statuses and names can go back.
    const result = await tab.evaluate(
      async ({ base, secret }) => {
        const headers = (token?: string): Record<string, string> => ({
          'Accept-Language': 'de', 'App-Name': 'com.zorbel.app', 'App-Version': '1.0.0', 'Device-Ratio': '3',
          Accept: 'application/json', 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}),
        });
        const grant = await fetch(`${base}/oauth/token`, {
          method: 'POST', headers: headers(),
          body: JSON.stringify({ grant_type: 'guest', client_id: '1', client_secret: secret, guest_id: 'browser', token: null }),
        });
        const { access_token: token } = await grant.json();
        const data = await (await fetch(`${base}/api/v4/data`, { headers: headers(token) })).json();
        const maintenance = await fetch(`${base}/api/v4/users/me`, { headers: headers(token) });
        const deleted = await fetch(`${base}/api/v4/user_decks/424242`, { method: 'DELETE', headers: headers(token) });
        let dropped = '';
        // Error statuses resolve a fetch, so they would leave dropped empty. The cut connection
        // carries a 200 head without Access-Control-Allow-Origin, so the cross-origin fetch
        // rejects with a TypeError although no body is read.
        try {
          await fetch(`${base}/api/v4/reports`, { method: 'POST', headers: headers(token), body: '{}' });
        } catch (err) {
          dropped = (err as Error).name;
        }
        const zip = await fetch(`${base}/storage/decks_de.zip`);
        return { grant: grant.status, firstDeck: data.decks[0].name, maintenance: maintenance.status, deleted: deleted.status, dropped, zip: zip.status };
      },
      { base: h.url, secret: settings.CLIENT_SECRET },
    );
    expect(result).toEqual({ grant: 200, firstDeck: 'Tiere', maintenance: 503, deleted: 404, dropped: 'TypeError', zip: 200 });
  });
});
