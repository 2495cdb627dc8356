/*
 * Runs the sign-in grants and the local sign-out on a test store, with `fetch` replaced by a stub
 * that records each request and gives the answer set by the test. The grant cases look at the body
 * sent, at the tokens stored by the time the call resolves and at the fate of the legacy token.
 * The sign-out case makes sure that cached answers and tokens go without any request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The endpoints first: the client's modules import one another, and baseApi must be built before them.
import { authApi } from './authEndpoints';
import { configureApiClient } from './baseQuery';
import { makeTestStore } from '../store/testStore';
import { userApi } from './userEndpoints';
import { keyValueStore } from '../../platform/keyValueStore';
import { createMemorySecureStore, setSecureStore, type SecureStore } from '../../platform/secureStore';
import { LEGACY_TOKEN_KEY } from './tokenPair';

type Sent = { url: string; method: string; body: Record<string, unknown> | null; auth: string | null };

let sent: Sent[];
let answer: { status: number; json: unknown } | 'offline';

beforeEach(() => {
  sent = [];
  // The default is a successful grant. Its two extra fields, `token_type` and `expires_in`, must
  // not reach the caller, who gets only the token pair.
  answer = { status: 200, json: { access_token: 'new-access', refresh_token: 'new-refresh', token_type: 'Bearer', expires_in: 3600 } };
  configureApiClient({ baseUrl: 'http://backend.test/' });
  vi.stubGlobal('fetch', async (request: Request) => {
    const text = await request.text();
    // Recorded before the offline check, so a request that fails still counts as sent. An empty
    // body is noted as null.
    sent.push({ url: request.url, method: request.method, body: text ? JSON.parse(text) : null, auth: request.headers.get('Authorization') });
    // `fetch` reports a lost network by rejecting with a TypeError, and the stub does the same.
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer.json), { status: answer.status, headers: { 'Content-Type': 'application/json' } });
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The plain store is shared by the cases, so a legacy token left behind would leak into the next
  // one.
  await keyValueStore.removeItem(LEGACY_TOKEN_KEY);
});

/** A secure store whose writes take their time, as a slow device's keystore does. */
function slowSecureStore(delayMs: number): SecureStore & { has(key: string): boolean } {
  // Only writes are delayed. Until the timer fires, reads and `has` still show the old content,
  // which exposes a caller that does not wait for the write.
  const inner = createMemorySecureStore();
  return {
    ...inner,
    setItem: (k, v) => new Promise((resolve) => setTimeout(() => resolve(inner.setItem(k, v)), delayMs)),
  };
}

describe('the sign-in grants', () => {
  it('sends the guest grant with every field, missing values as null', async () => {
    setSecureStore(createMemorySecureStore());
    const { store } = makeTestStore();
    await store.dispatch(authApi.endpoints.loginGuest.initiate({ guest_id: 'device-1', token: null }));
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('http://backend.test/oauth/token');
    expect(sent[0].method).toBe('POST');
    // JSON drops undefined fields but keeps null, so finding `token: null` in the parsed body
    // proves that the field was really sent.
    expect(sent[0].body).toEqual({ grant_type: 'guest', client_id: '1', client_secret: expect.any(String), guest_id: 'device-1', token: null });
  });

  it('sends the Google grant with every field', async () => {
    setSecureStore(createMemorySecureStore());
    const { store } = makeTestStore();
    // The caller gives only these four values; the grant type, the "google" mark and the client
    // fields are added by the endpoint.
    await store.dispatch(authApi.endpoints.loginGoogle.initiate({ token: 'google-access', user_id: null, guest_id: 'device-1', old_token: 'legacy' }));
    expect(sent[0].body).toEqual({
      grant_type: 'social',
      social: 'google',
      client_id: '1',
      client_secret: expect.any(String),
      token: 'google-access',
      user_id: null,
      guest_id: 'device-1',
      old_token: 'legacy',
    });
  });

  it('has the token pair stored by the time the caller hears of the success, however slow the store', async () => {
    const secure = slowSecureStore(80);
    setSecureStore(secure);
    const { store } = makeTestStore();
    const result = await store.dispatch(authApi.endpoints.loginGuest.initiate({ guest_id: 'device-1', token: null }));
    expect('data' in result && result.data).toEqual({ access_token: 'new-access', refresh_token: 'new-refresh' });
    // There is no polling here on purpose: with 80 ms per write, the token would still be missing
    // if the call resolved before the store had finished.
    expect(await secure.getItem('token')).toBe('new-access');
    expect(await secure.getItem('refresh')).toBe('new-refresh');
  });

  it('deletes the legacy token from the plain store once a grant succeeded', async () => {
    setSecureStore(createMemorySecureStore());
    await keyValueStore.setItem(LEGACY_TOKEN_KEY, 'legacy-token');
    const { store } = makeTestStore();
    await store.dispatch(authApi.endpoints.loginGuest.initiate({ guest_id: 'device-1', token: 'legacy-token' }));
    expect(await keyValueStore.getItem(LEGACY_TOKEN_KEY)).toBeNull();
  });

  // The second case has status 200, yet an answer without tokens must count as a failure, reported
  // as PARSING_ERROR. The other two carry the server's own status and FETCH_ERROR.
  it.each([
    ['an error status', { status: 400, json: { message: 'bad' } }, 400],
    ['an answer without tokens', { status: 200, json: { hello: 1 } }, 'PARSING_ERROR'],
    ['no network', 'offline' as const, 'FETCH_ERROR'],
  ])('on %s it stores nothing, keeps the legacy token and reports the failure', async (_name, given, status) => {
    const secure = createMemorySecureStore();
    setSecureStore(secure);
    await keyValueStore.setItem(LEGACY_TOKEN_KEY, 'legacy-token');
    // The stub reads `answer` when a request arrives, so replacing it before the dispatch is
    // enough.
    answer = given;
    const { store } = makeTestStore();
    const result = await store.dispatch(authApi.endpoints.loginGuest.initiate({ guest_id: 'device-1', token: 'legacy-token' }));
    expect('error' in result && (result.error as { status: unknown }).status).toBe(status);
    expect(secure.has('token')).toBe(false);
    // The legacy token has to outlive a failed grant, since it is what a later attempt would send
    // again.
    expect(await keyValueStore.getItem(LEGACY_TOKEN_KEY)).toBe('legacy-token');
  });
});

describe('the local sign-out', () => {
  it('sends nothing, drops every cached answer and deletes both tokens, each time it is called', async () => {
    const secure = createMemorySecureStore();
    setSecureStore(secure);
    answer = { status: 200, json: { data: { id: 5, username: 'Zed' } } };
    const { store } = makeTestStore();
    // Fills the cache first, so that the sign-out has an answer to drop.
    await store.dispatch(userApi.endpoints.getMe.initiate());
    expect(userApi.endpoints.getMe.select()(store.getState()).data).toMatchObject({ id: 5 });
    // Counted after `getMe`, so any increase by the end would come from a sign-out.
    const requests = sent.length;

    for (let round = 0; round < 2; round++) {
      await secure.setItem('token', 'a');
      await secure.setItem('refresh', 'r');
      // `forceRefetch` makes the second round run again; otherwise the finished result of the
      // first could be reused and the tokens put back above would stay.
      await store.dispatch(authApi.endpoints.logout.initiate(undefined, { forceRefetch: true }));
      // The deletion may finish after the call resolves, so it is polled until neither token is
      // left.
      await vi.waitFor(() => expect(secure.has('token') || secure.has('refresh')).toBe(false));
      expect(userApi.endpoints.getMe.select()(store.getState()).data).toBeUndefined();
    }
    expect(sent).toHaveLength(requests);
  });
});
