/*
 * Sets fault switches over the admin routes and checks how the next ordinary requests behave,
 * along with the other test-only switches for home data, users, tokens and announcements. The
 * tests share one backend in test mode and one signed-in guest, and switches are server-wide
 * state, so a reset follows each test. Tests that alter a user or count refreshes sign in a guest
 * of their own, which keeps the shared token usable.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN, call, type Harness, me, settings, signInGuest, startHarness } from '../testing/harness';

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startHarness({ testMode: true });
  token = (await signInGuest(h.url, 'fault-user')).access_token;
});
// A fault that was set but not used up would otherwise hit the next test. The reset itself cannot
// be caught by a fault, since paths under the admin prefix are skipped.
afterEach(() => call(h.url, 'POST', '/__test__/reset', { body: {} }));
afterAll(() => h.stop());

const admin = (path: string, body: unknown = {}) => call(h.url, 'POST', `/__test__/${path}`, { body });
/**
 * Sends the app's Origin so that the CORS headers can be checked on error answers too.
 */
const getData = () => call(h.url, 'GET', '/api/v4/data', { token, headers: { Origin: APP_ORIGIN } });

describe('fault switches', () => {
  it.each([[401], [502], [503]])('answers %i to the next N requests of a route, then recovers', async (status) => {
    expect((await admin('faults', { path: '/api/v4/data', fault: status, count: 2 })).status).toBe(200);
    // A request to another route must not use up the count. With count 2, the two getData calls
    // below take it from 2 to 1 to 0, the switch is removed, and the third call gets a 200.
    expect((await call(h.url, 'GET', '/api/v4/users/me', { token })).status).toBe(200);
    for (let i = 0; i < 2; i++) {
      const res = await getData();
      expect(res.status).toBe(status);
      // The browser must be able to read the error, so it carries the CORS headers too.
      expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    }
    expect((await getData()).status).toBe(200);
  });

  it('matches route patterns and methods', async () => {
    await admin('faults', { path: '/api/v4/user_decks/:id', method: 'DELETE', fault: 503 });
    // The PUT passes the DELETE-only fault and gets its ordinary 404, as there is no deck 123. Had
    // it used up the fault, the DELETE below would not see the 503. The switch names the route
    // pattern while the request carries a real id, so this also covers matching by pattern.
    expect((await call(h.url, 'PUT', '/api/v4/user_decks/123', { token, body: {} })).status).toBe(404);
    expect((await call(h.url, 'DELETE', '/api/v4/user_decks/123', { token })).status).toBe(503);
  });

  it('drops the connection', async () => {
    await admin('faults', { path: '/api/v4/data', fault: 'drop' });
    // The cut answer promises 1000 bytes but ends after a few, so the client fails instead of
    // getting a result. No count was given, and the next call succeeds: one request is the
    // default.
    await expect(getData()).rejects.toThrow();
    expect((await getData()).status).toBe(200);
  });

  it('hangs for the configured time without doing the work', async () => {
    await admin('faults', { path: '/api/v4/user_decks/generate', fault: 'hang', hangMs: 300 });
    const started = Date.now();
    await expect(call(h.url, 'POST', '/api/v4/user_decks/generate', { token, body: { name: 'Zoo' } })).rejects.toThrow();
    // The hang is 300 ms; the bound of 250 leaves some slack for timer precision.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    // The hook takes over the reply before the route's handler runs, so no deck may have been
    // generated for the user.
    const custom = (await getData()).body.items.find((s: { type: string }) => s.type === 'custom_decks');
    expect(custom.decks).toEqual([]);
  });

  it('never consumes a fault with a preflight', async () => {
    await admin('faults', { path: '/api/v4/data', fault: 503 });
    const pre = await fetch(`${h.url}/api/v4/data`, { method: 'OPTIONS', headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Method': 'GET' } });
    expect(pre.status).toBe(204);
    // The fault is good for one request. Had the preflight taken it, this would be a 200.
    expect((await getData()).status).toBe(503);
  });

  it('serves home data without decks until reset', async () => {
    await admin('home', { withoutDecks: true });
    expect((await getData()).body.decks).toEqual([]);
    await admin('reset');
    expect((await getData()).body.decks.length).toBeGreaterThan(0);
  });

  it('bumps the words version', async () => {
    const before = Date.parse((await getData()).body.updated_at);
    const bumped = (await admin('words/bump')).body.data.updated_at;
    // The version must move on by at least a full second, for example from 12:00:00 to 12:00:01 or
    // later, so the change still shows in times compared by whole seconds.
    expect(Date.parse(bumped)).toBeGreaterThanOrEqual(before + 1000);
    expect((await getData()).body.updated_at).toBe(bumped);
  });

  it("changes the user's id, keeping their session and decks", async () => {
    const pair = await signInGuest(h.url, 'renumbered');
    const deck = await call(h.url, 'POST', '/api/v4/user_decks', {
      token: pair.access_token, body: { name: 'n', description: 'd', locale: 'en', icon: '1', color: '#000000', words: ['w'] },
    });
    const oldId = (await me(h.url, pair.access_token)).id;
    const res = await admin('users/change-id', { user_id: oldId });
    expect(res.body.data.old_id).toBe(oldId);
    // The same access token must now lead to the new id, which shows that the session moved along
    // with the user.
    const user = await me(h.url, pair.access_token);
    expect(user.id).toBe(res.body.data.new_id);
    const data = (await call(h.url, 'GET', '/api/v4/data', { token: pair.access_token })).body;
    expect(data.decks.find((d: { id: number }) => d.id === deck.body.data.id).user_id).toBe(user.id);
  });

  it('expires access tokens so that the client must refresh', async () => {
    const pair = await signInGuest(h.url, 'expired');
    // The id is passed explicitly, so only this guest's access tokens expire and not those of the
    // shared user.
    await admin('users/expire-access', { user_id: (await me(h.url, pair.access_token)).id });
    expect((await call(h.url, 'GET', '/api/v4/users/me', { token: pair.access_token })).status).toBe(401);
  });

  it('counts refresh grants by outcome until reset', async () => {
    const pair = await signInGuest(h.url, 'counted');
    const refresh = (refresh_token: string) => call(h.url, 'POST', '/oauth/token', { body: { grant_type: 'refresh_token', client_id: '1', client_secret: settings.CLIENT_SECRET, refresh_token } });
    expect((await refresh(pair.refresh_token)).status).toBe(200);
    // Sending the same refresh token again still succeeds, but is counted as reused instead of
    // rotated. An unknown token gets a 400 and counts as refused. The guest sign-in above adds to
    // none of the three.
    expect((await refresh(pair.refresh_token)).status).toBe(200);
    expect((await refresh('no-such-token')).status).toBe(400);
    const counts = async () => (await call(h.url, 'GET', '/__test__/state')).body.data.refreshGrants;
    expect(await counts()).toEqual({ rotated: 1, reused: 1, refused: 1 });
    await admin('reset');
    expect(await counts()).toEqual({ rotated: 0, reused: 0, refused: 0 });
  });

  it.each([
    ['game', { game: 'zorbelkids' }],
    ['new_deck', { deck_id: 9 }],
    ['image', {}],
  ])('queues a %s announcement until the user has seen it', async (type, fields) => {
    // Nothing is waiting at first: test mode hides the sample announcement, and each row ends by
    // marking its own as seen.
    expect((await getData()).body.custom_modal).toBeNull();
    const queued = (await admin('announcements', { type, ...fields })).body.data;
    const modal = (await getData()).body.custom_modal;
    expect(modal).toEqual(queued);
    expect(modal).toMatchObject({ type, ...fields });
    if (type === 'image') {
      expect(modal.locales.map((l: { locale: string }) => l.locale)).toEqual(['en', 'de', 'es']);
      // Index 1 is the German picture, by the order checked just above. Fetching it proves that
      // the URL names an address this backend really serves.
      expect((await fetch(modal.locales[1].image.url)).status).toBe(200);
    }
    await call(h.url, 'POST', `/api/custom_modals/${modal.id}`, { token, body: {} });
    expect((await getData()).body.custom_modal).toBeNull();
  });

  // In turn: a path without its leading slash, a status that is not among the fault kinds, and a
  // count of 0, which could never fire.
  it.each([
    [{ path: 'api/v4/data', fault: 503 }],
    [{ path: '/api/v4/data', fault: 500 }],
    [{ path: '/api/v4/data', fault: 503, count: 0 }],
  ])('refuses the bad switch %j', async (body) => {
    expect((await admin('faults', body)).status).toBe(400);
  });
});

describe('outside test mode', () => {
  it('has no admin routes and no faults', async () => {
    // The shared backend runs in test mode, so this needs a second one. The finally stops it even
    // when an expectation fails.
    const plain = await startHarness({ testMode: false });
    try {
      expect((await call(plain.url, 'POST', '/__test__/faults', { body: { path: '/api/v4/data', fault: 503 } })).status).toBe(404);
      expect((await call(plain.url, 'POST', '/__test__/reset', { body: {} })).status).toBe(404);
    } finally {
      await plain.stop();
    }
  });
});

describe('who may set the switches', () => {
  it('refuses a request sent by another site', async () => {
    const res = await call(h.url, 'POST', '/__test__/home', { body: { withoutDecks: true }, headers: { Origin: 'http://evil.example' } });
    expect(res.status).toBe(403);
    // The 403 alone would not show that the switch stayed off; decks in the home data do. The
    // other admin calls in these tests send no Origin, which the guard accepts from a local
    // caller.
    expect((await getData()).body.decks.length).toBeGreaterThan(0);
    const idp = await call(h.url, 'POST', '/test-idp/token', { body: { sub: 'x' }, headers: { Origin: 'http://evil.example' } });
    expect(idp.status).toBe(403);
  });
});
