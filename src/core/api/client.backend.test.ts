// The token refresh against the local backend over real HTTP.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { loadSettings } from '../../../scripts/settings.mjs';
import { startBackend } from '../../../backend/index';
import { refreshSettled } from './baseQuery';
import { deckApi } from './deckEndpoints';
import { userApi } from './userEndpoints';
import { startHarness, type Harness } from './testing/harness';

let backend: { url: string; close(): Promise<void> };
let dataDir: string;
let h: Harness;
let sent: Request[];

/**
 * The backend and the guest grant below take the client secret from the same settings, so the two
 * agree.
 */
const settings = loadSettings();

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(os.tmpdir(), 'zorbel-client-db-'));
  // Port 0 lets the system choose a free port; the tests read the address from backend.url.
  backend = await startBackend({ settings, dataDir, testMode: true, port: 0 });
});
afterAll(async () => {
  await backend?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

async function admin(route: string, body: unknown = {}) {
  const res = await fetch(`${backend.url}/__test__/${route}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // Throws so that a fault or expiry that was never set up fails the test here, not in a
  // misleading assertion later.
  if (!res.ok) throw new Error(`${route}: ${res.status} ${await res.text()}`);
  return res.json();
}

/** A fresh guest of the backend, as the sign-in leaves it. */
async function signInGuest(): Promise<{ access_token: string; refresh_token: string }> {
  // The random guest_id gives each sign-in a guest of its own.
  const res = await fetch(`${backend.url}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'accept-language': 'en' },
    body: JSON.stringify({ grant_type: 'guest', client_id: '1', client_secret: settings.CLIENT_SECRET, guest_id: `guest-${Math.random()}`, token: null }),
  });
  expect(res.status).toBe(200);
  return res.json();
}

async function signedInHarness(options: { timeoutMs?: number } = {}) {
  const pair = await signInGuest();
  // Fetched before the spy is installed, so this call stays out of the counts; the id is needed to
  // expire this guest's token.
  const me = await (await fetch(`${backend.url}/api/v4/users/me`, { headers: { authorization: `Bearer ${pair.access_token}` } })).json();
  const harness = await startHarness(backend.url, { access: pair.access_token, refresh: pair.refresh_token, ...options });
  // Every request the client puts on the wire, to count grants and read the headers sent.
  const realFetch = globalThis.fetch;
  // realFetch is taken before the spy replaces the global, or the mock would call itself.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // fetchBaseQuery passes a Request object, while the helpers here pass a URL string, so only
    // the client's traffic is recorded. The clone leaves the original body unread for the real
    // call.
    if (input instanceof Request) sent.push(input.clone());
    return realFetch(input, init);
  });
  /** Makes this guest's access token stale, so the next calls meet 401. */
  const expire = () => admin('users/expire-access', { user_id: me.data.id });
  return { harness, pair, expire };
}

const grants = () => sent.filter((r) => new URL(r.url).pathname === '/oauth/token');
const calls = () => sent.filter((r) => new URL(r.url).pathname.startsWith('/api/'));

function threeCalls(store: Harness['store']) {
  return Promise.all([
    store.dispatch(deckApi.endpoints.getData.initiate()),
    store.dispatch(userApi.endpoints.getMe.initiate()),
    store.dispatch(deckApi.endpoints.playedDeck.initiate({ deck_id: 1 })),
  ]);
}

beforeEach(() => {
  sent = [];
});
afterEach(async () => {
  await h?.dispose();
  // All tests share one backend, so its state is reset after each of them.
  await admin('reset');
});

describe('the token refresh against the local backend', () => {
  it('three calls that meet 401 at once send one refresh grant and repeat with the new token', async () => {
    const { harness, pair, expire } = await signedInHarness();
    h = harness;
    await expire();
    const results = await threeCalls(h.store);
    expect(results.map((r) => r.error)).toEqual([undefined, undefined, undefined]);
    expect(grants()).toHaveLength(1);
    const newToken = await h.secure.getItem('token');
    expect(newToken).not.toBe(pair.access_token);
    const bearers = calls().map((r) => r.headers.get('authorization'));
    // Six API calls in all: three first attempts with the old token and three repeats with the new
    // one, around a single grant.
    expect(bearers.filter((b) => b === `Bearer ${pair.access_token}`)).toHaveLength(3);
    expect(bearers.filter((b) => b === `Bearer ${newToken}`)).toHaveLength(3);
    expect(results[1].data).toMatchObject({ id: expect.any(Number) });
    expect(h.signOuts()).toBe(0);
  });

  it('a refused refresh signs out once', async () => {
    const { harness, expire } = await signedInHarness();
    h = harness;
    await expire();
    // A 401 from the token endpoint is an answer without a pair, so it counts as a refusal, unlike
    // the dropped or hanging connections below.
    await admin('faults', { path: '/oauth/token', fault: 401 });
    const results = await threeCalls(h.store);
    await refreshSettled();
    expect(grants()).toHaveLength(1);
    // Only the call that ran the refresh is sure to hand back its 401; the others wait for the
    // mutex and may be cut short by the cache reset, so their outcome is left open.
    expect(results.some((r) => (r.error as { status?: unknown } | undefined)?.status === 401)).toBe(true);
    expect(h.signOuts()).toBe(1);
    expect(h.signedOut()).toBe(true);
    expect(h.store.getState().loading).toMatchObject({ toTabs: false, toLogin: true });
    // The sign-out also resets the cache, so no entry of the former player remains.
    expect(h.store.getState().baseApi.queries).toEqual({});
  });

  it.each([
    { label: 'hangs past the time-out', fault: { fault: 'hang', hangMs: 3000 } },
    { label: 'loses its connection (offline, "FETCH_ERROR")', fault: { fault: 'drop' } },
  ])('a refresh that $label keeps the session and fails as offline', async ({ fault }) => {
    // The 400 ms limit is well under the 3000 ms hang, so the grant times out first. That time-out
    // reaches the caller as "FETCH_ERROR", just as the dropped connection does.
    const { harness, pair, expire } = await signedInHarness({ timeoutMs: 400 });
    h = harness;
    await expire();
    await admin('faults', { path: '/oauth/token', ...fault });
    const result = await h.store.dispatch(userApi.endpoints.getMe.initiate());
    await refreshSettled();
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    // The spy records a request when it is sent, so a grant that got no answer still counts, and 1
    // means it was not retried.
    expect(grants()).toHaveLength(1);
    expect(h.signOuts()).toBe(0);
    expect(await h.secure.getItem('token')).toBe(pair.access_token);
    expect(await h.secure.getItem('refresh')).toBe(pair.refresh_token);
    expect(h.store.getState().app.darkMode).toBe(true);
  });

  it('sends no Authorization header at all without a stored token', async () => {
    h = await startHarness(backend.url, { access: null, refresh: null });
    const realFetch = globalThis.fetch;
    // This test skips signedInHarness(), which would store tokens, so it installs the recording
    // itself.
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (input instanceof Request) sent.push(input.clone());
      return realFetch(input, init);
    });
    const result = await h.store.dispatch(deckApi.endpoints.getData.initiate());
    expect(result.error).toMatchObject({ status: 401 });
    expect(calls()).toHaveLength(1);
    // Asks whether the header exists, since an empty value would also be wrong.
    expect(calls()[0].headers.has('authorization')).toBe(false);
    // Without a refresh token the 401 goes back to the caller with no grant and no sign-out.
    expect(grants()).toHaveLength(0);
    expect(h.signOuts()).toBe(0);
  });
});
