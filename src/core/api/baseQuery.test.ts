/*
 * Drives the client's request path through a store against a stub server, then checks what went
 * over the wire, what the caller got back and which tokens are still stored. A test sets up its
 * harness with the tokens it needs, scripts the server's routes, dispatches endpoints and reads
 * the recorded requests. The first group covers headers, failures and the refresh inside one tab;
 * the second swaps the tab locks to play another tab. The client signs out only after the failed
 * call has returned, so tests that look for a sign-out first wait for refreshSettled().
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deckApi } from './deckEndpoints';
import { userApi } from './userEndpoints';
import { joinUrl, MAINTENANCE_ALERT, refreshSettled, TOKEN_REFRESH_LOCK } from './baseQuery';
import { createLocalTabLocks, setTabLocks, type TabLocks } from '../../platform/tabLocks';
import { header, startStubServer, type StubRequest, type StubServer } from './testing/stubServer';
import { startHarness, type Harness } from './testing/harness';

let server: StubServer;
let h: Harness;

// A server per test keeps the recorded requests apart; requests[0] and the call counts depend on
// that.
beforeEach(async () => {
  server = await startStubServer();
});
afterEach(async () => {
  // The locks are set outside the harness, so a test's recording locks would otherwise stay in
  // force for the next test.
  setTabLocks(null);
  // The joinUrl cases start no harness, so h may be undefined or still hold the previous test's
  // harness; dispose() must therefore bear a second call.
  await h?.dispose();
  await server.close();
});

const bearer = (r: StubRequest) => header(r, 'authorization');
const apiCalls = () => server.requests.filter((r) => r.url !== '/oauth/token');
const refreshCalls = () => server.requests.filter((r) => r.url === '/oauth/token');

/** Three calls of different endpoints at once. */
function threeCalls(store: Harness['store']) {
  // Nothing is awaited between the dispatches, so the 401s can overlap and compete for one
  // refresh. Promise.all keeps the results in this order.
  return Promise.all([
    store.dispatch(deckApi.endpoints.getData.initiate()),
    store.dispatch(userApi.endpoints.getMe.initiate()),
    store.dispatch(deckApi.endpoints.playedDeck.initiate({ deck_id: 3 })),
  ]);
}

/** Answers 200 to the token the refresh hands out and 401 to any other. */
function acceptOnly(token: string) {
  // With "access-2", a request bearing access-1 gets 401 and its repeat after the refresh gets
  // 200. Passing "never", a token no test stores, makes every attempt fail.
  return (req: StubRequest) => (bearer(req) === `Bearer ${token}` ? { json: { data: { id: 1 } } } : { status: 401, json: { message: 'Unauthenticated.' } });
}

function routeAll(answer: (req: StubRequest) => { status?: number; json?: unknown }) {
  // These routes must match the endpoints threeCalls() dispatches.
  for (const r of ['GET /api/v4/data', 'GET /api/v4/users/me', 'POST /api/v4/played_deck']) server.route(r, answer);
}

describe('the request path', () => {
  it('sends the app headers in order, with the interface locale code', async () => {
    h = await startHarness(server.url, { locale: 'idd' });
    server.route('GET /api/v4/data', { json: { decks: [] } });
    await h.store.dispatch(deckApi.endpoints.getData.initiate());
    const req = server.requests[0];
    const names = req.headers.map(([n]) => n.toLowerCase());
    const ours = ['accept-language', 'app-name', 'app-version', 'device-ratio', 'accept', 'content-type', 'authorization'];
    // The filter keeps arrival order and drops headers the HTTP layer adds, so this one comparison
    // catches a missing, doubled or misplaced header.
    expect(names.filter((n) => ours.includes(n))).toEqual(ours);
    expect(header(req, 'accept-language')).toBe('idd');
    expect(header(req, 'app-name')).toBe('com.zorbel.app');
    expect(header(req, 'device-ratio')).toMatch(/^\d+(\.\d+)?$/);
    expect(header(req, 'accept')).toBe('application/json');
    expect(header(req, 'content-type')).toBe('application/json');
    expect(bearer(req)).toBe('Bearer access-1');
  });

  it('sends no Authorization header at all while no access token is stored', async () => {
    h = await startHarness(server.url, { access: null, refresh: null });
    server.route('GET /api/v4/data', { json: { decks: [] } });
    await h.store.dispatch(deckApi.endpoints.getData.initiate());
    expect(server.requests[0].headers.map(([n]) => n.toLowerCase())).not.toContain('authorization');
  });

  it.each([
    ['http://h/', '/api/v4/data', 'http://h/api/v4/data'],
    ['http://h', '/api/v4/data', 'http://h/api/v4/data'],
    ['http://h//', 'api/v4/data', 'http://h/api/v4/data'],
    ['http://h/base/', '//oauth/token', 'http://h/base/oauth/token'],
  ])('joins %s and %s with one "/"', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it('shows the maintenance alert on 502 and still fails with 502', async () => {
    h = await startHarness(server.url);
    // The body is not JSON on purpose: for an error status readBody returns the raw text, so the
    // number 502 survives instead of becoming a parsing error.
    server.route('GET /api/v4/data', { status: 502, body: 'Bad gateway' });
    const result = await h.store.dispatch(deckApi.endpoints.getData.initiate());
    expect(result.error).toMatchObject({ status: 502 });
    expect(h.alerts).toEqual([MAINTENANCE_ALERT]);
    expect(h.warnings().some((w) => w.includes('getData'))).toBe(true);
  });

  it('fails with "FETCH_ERROR" when nothing answers', async () => {
    h = await startHarness('http://127.0.0.1:9/');
    const result = await h.store.dispatch(deckApi.endpoints.getData.initiate());
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
  });

  it('gives a 401 back unchanged when no refresh token is stored, and signs nobody out', async () => {
    h = await startHarness(server.url, { refresh: null });
    // The 401 does reach the refresh code, which finds no refresh token and hands the first result
    // back before sending anything.
    routeAll(acceptOnly('never'));
    const result = await h.store.dispatch(deckApi.endpoints.getData.initiate());
    expect(result.error).toMatchObject({ status: 401 });
    expect(refreshCalls()).toHaveLength(0);
    expect(h.signOuts()).toBe(0);
    expect(h.secure.has('token')).toBe(true);
    expect(h.store.getState().app.darkMode).toBe(true);
  });

  it('gives back the repeat\'s 500 after a successful refresh, not the first 401', async () => {
    h = await startHarness(server.url);
    server.route('POST /oauth/token', { json: { access_token: 'access-2', refresh_token: 'refresh-2' } });
    // The two attempts fail differently, 401 for the old token and 500 for the new one, so the
    // result shows which answer the caller received. Only a repeated 401 ends the session.
    server.route('GET /api/v4/data', (req) => (bearer(req) === 'Bearer access-2' ? { status: 500, json: { message: 'boom' } } : { status: 401 }));
    const result = await h.store.dispatch(deckApi.endpoints.getData.initiate());
    expect(result.error).toMatchObject({ status: 500, data: { message: 'boom' } });
    expect(h.signOuts()).toBe(0);
    // The new pair is stored before the repeat goes out, so a failing repeat does not lose it.
    expect(await h.secure.getItem('token')).toBe('access-2');
  });

  it('signs out when the repeat meets 401 again', async () => {
    h = await startHarness(server.url);
    server.route('POST /oauth/token', { json: { access_token: 'access-2', refresh_token: 'refresh-2' } });
    routeAll(acceptOnly('never'));
    const result = await h.store.dispatch(deckApi.endpoints.getData.initiate());
    expect(result.error).toMatchObject({ status: 401 });
    // The sign-out starts from a zero-delay timer after the call has returned, and the refresh
    // mutex stays taken until it ends. Without this wait the count could still be 0.
    await refreshSettled();
    // One try with the old token and one with the new: a second 401 does not start another
    // refresh.
    expect(apiCalls().map(bearer)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(h.signOuts()).toBe(1);
    expect(h.signedOut()).toBe(true);
  });

  // The first body parses but yields no pair; the second fails as a parsing error that is not a
  // broken-off answer. Both were heard, so they count as refusals and not as being offline.
  it.each([
    ['a 200 without tokens', { json: { message: 'ok' } }],
    ['a 200 that is not JSON', { body: '<html>' }],
  ])('takes %s from the token endpoint as a refusal', async (_n, answer) => {
    h = await startHarness(server.url);
    server.route('POST /oauth/token', answer);
    routeAll(acceptOnly('never'));
    await h.store.dispatch(deckApi.endpoints.getData.initiate());
    await refreshSettled();
    expect(h.signOuts()).toBe(1);
    expect(h.secure.has('token')).toBe(false);
  });

  it('sends the refresh grant with the client id, secret and the stored refresh token, and never logs a token', async () => {
    h = await startHarness(server.url);
    server.route('POST /oauth/token', { json: { access_token: 'access-2', refresh_token: 'refresh-2' } });
    routeAll(acceptOnly('access-2'));
    await threeCalls(h.store);
    const grant = refreshCalls()[0];
    expect(JSON.parse(grant.body)).toEqual({ grant_type: 'refresh_token', client_id: '1', client_secret: expect.any(String), refresh_token: 'refresh-1' });
    // The grant goes through the same send() as other requests, so it carries the stale access
    // token too.
    expect(bearer(grant)).toBe('Bearer access-1');
    for (const w of h.warnings()) expect(w).not.toMatch(/access-[12]|refresh-[12]/);
  });

  it('keeps both tokens when the token endpoint cannot be reached ("FETCH_ERROR"), and fails as offline', async () => {
    h = await startHarness(server.url);
    // The connection is cut before an answer, which refuses nothing: the caller gets "FETCH_ERROR"
    // in place of its original 401.
    server.route('POST /oauth/token', { destroy: true });
    routeAll(acceptOnly('never'));
    const result = await h.store.dispatch(userApi.endpoints.getMe.initiate());
    await refreshSettled();
    expect(refreshCalls()).toHaveLength(1);
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(h.signOuts()).toBe(0);
    expect(await h.secure.getItem('token')).toBe('access-1');
    expect(await h.secure.getItem('refresh')).toBe('refresh-1');
  });
});

describe('the refresh shared by the tabs', () => {
  /** The browser's lock as seen from this tab: `beforeTask` runs first, as another tab holding it. */
  function recordingLocks(beforeTask: () => Promise<void> = async () => {}) {
    const local = createLocalTabLocks();
    const taken: string[] = [];
    let held = false;
    const locks: TabLocks = {
      acrossTabs: true,
      withLock: (name, task) =>
        local.withLock(name, async () => {
          taken.push(name);
          // Runs once the lock is granted but before the client's task, so whatever it stores is
          // what the client finds when it reads the tokens again.
          await beforeTask();
          held = true;
          try {
            return await task();
          } finally {
            held = false;
          }
        }),
    };
    // held is handed out as a function, since a plain value would be copied here and stay false.
    return { locks, taken, held: () => held };
  }

  it('renews the pair under the lock every tab takes, once for many calls', async () => {
    h = await startHarness(server.url);
    const r = recordingLocks();
    setTabLocks(r.locks);
    const grantsWhileHeld: boolean[] = [];
    server.route('POST /oauth/token', () => {
      // Sampled while the grant is being answered; after the calls finish the lock is free again
      // and would tell nothing.
      grantsWhileHeld.push(r.held());
      return { json: { access_token: 'access-2', refresh_token: 'refresh-2' } };
    });
    routeAll(acceptOnly('access-2'));
    const results = await threeCalls(h.store);
    expect(results.map((x) => x.error)).toEqual([undefined, undefined, undefined]);
    expect(r.taken).toEqual([TOKEN_REFRESH_LOCK]);
    expect(grantsWhileHeld).toEqual([true]);
  });

  it('takes the pair another tab renewed while this one waited for the lock, and sends no refresh', async () => {
    h = await startHarness(server.url);
    const secure = h.secure;
    setTabLocks(
      recordingLocks(async () => {
        // The requests went out with access-1, so finding access-9 under the lock tells the client
        // that the pair was renewed, and it repeats without a grant.
        await secure.setItem('token', 'access-9');
        await secure.setItem('refresh', 'refresh-9');
      }).locks,
    );
    // A grant sent by mistake would be refused and sign the player out, so it could not pass
    // unnoticed.
    server.route('POST /oauth/token', { status: 400, json: { message: 'already used', error: 'invalid_grant' } });
    routeAll(acceptOnly('access-9'));
    const results = await threeCalls(h.store);
    await refreshSettled();
    expect(results.map((x) => x.error)).toEqual([undefined, undefined, undefined]);
    expect(refreshCalls()).toHaveLength(0);
    expect(apiCalls().map(bearer).filter((b) => b === 'Bearer access-9')).toHaveLength(3);
    expect(h.signOuts()).toBe(0);
    expect(await h.secure.getItem('refresh')).toBe('refresh-9');
  });
});
