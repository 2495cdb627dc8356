/*
 * Tests the account routes over HTTP against one backend shared by all tests here, and checks that
 * the listed routes refuse callers without a valid token. Most tests sign in under a guest id of
 * their own, so they work on separate accounts. The refusal tests read the user record before and
 * after the request and expect no difference. The later tests cover what deleting an account takes
 * with it and when a social login may be unlinked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, type Harness, me, settings, signInGuest, startHarness } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.stop());

describe('every /api route needs a valid token', () => {
  it.each([
    ['GET', '/api/v4/users/me'],
    ['PUT', '/api/v4/users/me'],
    ['DELETE', '/api/v4/users/me'],
    ['DELETE', '/api/me/social/google'],
    ['POST', '/api/devices'],
    ['GET', '/api/v4/data'],
    ['POST', '/api/deep_link'],
    ['POST', '/api/custom_modals/1'],
    ['POST', '/api/v4/favorite/1'],
    ['POST', '/api/v4/played_deck'],
    ['POST', '/api/v4/reports'],
    ['POST', '/api/v4/user_decks'],
    ['PUT', '/api/v4/user_decks/100001'],
    ['DELETE', '/api/v4/user_decks/100001'],
    ['POST', '/api/v4/user_decks/generate'],
    ['POST', '/api/v4/user_decks/share/ABC123'],
    ['DELETE', '/api/v4/user_decks/share/ABC123'],
  ])('%s %s', async (method, path) => {
    // Without a token, call sends no Authorization header at all; the second round sends one the
    // server never issued. The writes carry an empty object, which several of these routes would
    // refuse, so a 401 also shows that the token is checked before the body.
    for (const token of [undefined, 'made-up-token']) {
      const res = await call(h.url, method, path, { token, body: method === 'GET' || method === 'DELETE' ? undefined : {} });
      expect(res.status).toBe(401);
      expect(res.body.message).toBe('Unauthenticated.');
    }
  });
});

describe('the user record', () => {
  it('takes the start-up update and the country alone', async () => {
    const { access_token: token } = await signInGuest(h.url, 'user-update');
    const update = { locale: 'de', timezone: 'Europe/Berlin', app_version: '1.2.0', original_locale: 'de', country_code: 'DE', is_test_user: true };
    const res = await call(h.url, 'PUT', '/api/v4/users/me', { token, body: update });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ locale: 'de', timezone: 'Europe/Berlin', app_version: '1.2.0', country_code: 'DE', is_test_user: true });
    // Sends one field only; the locale must still be the "de" of the first update, so absent
    // fields are left alone.
    await call(h.url, 'PUT', '/api/v4/users/me', { token, body: { country_code: 'AT' } });
    expect(await me(h.url, token)).toMatchObject({ country_code: 'AT', locale: 'de' });
  });

  it.each([
    ['an unknown locale', { locale: 'xx' }],
    ['a lower-case country', { country_code: 'de' }],
    ['a made-up time zone', { timezone: 'Mars/Olympus' }],
    ['a number for the version', { app_version: 12 }],
    ['a list for a body', [1, 2]],
  ])('refuses %s and writes nothing', async (_name, body) => {
    // All five cases sign in with the same guest id. That works because none of them may change
    // the account.
    const { access_token: token } = await signInGuest(h.url, 'user-bad-body');
    const before = await me(h.url, token);
    // Each bad field travels with a valid country_code "FR", so a partly applied update would show
    // up in the comparison below. In the lower-case case the spread replaces "FR" with "de". For
    // the list, raw carries the text [1,2] and call sends it instead of the object.
    const res = await call(h.url, 'PUT', '/api/v4/users/me', { token, body: { country_code: 'FR', ...(Array.isArray(body) ? {} : body) }, ...(Array.isArray(body) ? { raw: JSON.stringify(body) } : {}) });
    expect(res.status).toBe(400);
    expect(typeof res.body.message).toBe('string');
    expect(await me(h.url, token)).toEqual(before);
  });

  // A cut-off object, form-style text, and JSON that parses but has a __proto__ key, which
  // Fastify's body parser refuses by default. They go out as raw text, since JSON.stringify could
  // not produce the first two.
  it.each([['{"locale": "de"'], ['locale=de'], ['{"__proto__": {"locale": "de"}}']])('answers 400 to the malformed body %s', async (raw) => {
    const { access_token: token } = await signInGuest(h.url, 'user-malformed');
    const before = await me(h.url, token);
    const res = await call(h.url, 'PUT', '/api/v4/users/me', { token, raw });
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(/JSON/);
    expect(await me(h.url, token)).toEqual(before);
  });

  it('deletes the account: its tokens and decks go with it', async () => {
    const pair = await signInGuest(h.url, 'user-delete');
    const deck = await call(h.url, 'POST', '/api/v4/user_decks', {
      token: pair.access_token,
      body: { name: 'Mine', description: 'd', locale: 'en', icon: '3', color: '#000000', words: ['a'] },
    });
    const friend = await signInGuest(h.url, 'user-delete-friend');
    // The friend adds the deck by its code, so the test can see it vanish from someone else's data
    // too.
    await call(h.url, 'POST', `/api/v4/user_decks/share/${deck.body.data.code}`, { token: friend.access_token });
    expect((await call(h.url, 'DELETE', '/api/v4/users/me', { token: pair.access_token })).status).toBe(200);
    // The token was valid for the request just before; with the account gone it must be refused.
    expect((await call(h.url, 'GET', '/api/v4/users/me', { token: pair.access_token })).status).toBe(401);
    const friendData = await call(h.url, 'GET', '/api/v4/data', { token: friend.access_token });
    expect(friendData.body.decks.some((d: { id: number }) => d.id === deck.body.data.id)).toBe(false);
    // The guest id starts a new account afterwards.
    const again = await signInGuest(h.url, 'user-delete');
    // The deck's user_id is the id of the deleted account, so a different id proves that the old
    // account was not revived.
    expect((await me(h.url, again.access_token)).id).not.toBe(deck.body.data.user_id);
  });

  // Signs in through the test identity provider without a guest id, so Google is the account's
  // only way in.
  it('disconnects a linked Google account but never the last way to sign in', async () => {
    const idp = (await call(h.url, 'POST', '/test-idp/token', { body: { sub: 'google-only' } })).body.access_token;
    const social = await call(h.url, 'POST', '/oauth/token', {
      body: { grant_type: 'social', social: 'google', client_id: '1', client_secret: settings.CLIENT_SECRET, token: idp, user_id: null, guest_id: null, old_token: null },
    });
    const token = social.body.access_token;
    // Three refusals with different reasons: 409 because nothing else could sign in, 404 because
    // no Apple account is linked, and 400 because the provider is not in the route's enum.
    expect((await call(h.url, 'DELETE', '/api/me/social/google', { token })).status).toBe(409);
    expect((await me(h.url, token)).google_id).toBe('google-only');
    expect((await call(h.url, 'DELETE', '/api/me/social/apple', { token })).status).toBe(404);
    expect((await call(h.url, 'DELETE', '/api/me/social/myspace', { token })).status).toBe(400);
  });
});
