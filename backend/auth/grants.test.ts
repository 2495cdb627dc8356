/*
 * Exercises POST /oauth/token over HTTP: the client check, then the guest, refresh and social
 * grants. One backend and one database serve all the tests, so those that sign in use guest ids of
 * their own to stay clear of each other's users. What HTTP cannot show or arrange goes through the
 * database file, opened beside the running server: what is stored of a token, and when a refresh
 * token was used.
 */
import { SignJWT, generateKeyPair } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOCAL_SOCIAL_AUDIENCE } from '../config';
import { call, guestGrant, type Harness, me, openDatabaseFile, settings, signInGuest, startHarness } from '../testing/harness';
import { LOCAL_ISSUER } from './socialIdentity';
import { hashToken } from './tokens';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.stop());

/**
 * The backend's own provider signs these tokens, so a body that overrides the issuer, audience or
 * lifetime yields a token with a good signature and one bad claim.
 */
const idpToken = async (body: Record<string, unknown>) => (await call(h.url, 'POST', '/test-idp/token', { body })).body.access_token as string;

/**
 * `extra` is spread last, so a test can replace the nulls: `guest_id` names a guest account to
 * link, `user_id` asks for a link to a signed-in user.
 */
const socialGrant = (token: string, extra: Record<string, unknown> = {}) => ({
  grant_type: 'social',
  social: 'google',
  client_id: '1',
  client_secret: settings.CLIENT_SECRET,
  token,
  user_id: null,
  guest_id: null,
  old_token: null,
  ...extra,
});

describe('client check', () => {
  // Each row spoils one field of an otherwise valid guest grant. Wrong credentials answer 401; a
  // missing secret or an unknown grant type answers 400.
  it.each([
    ['a wrong secret', { client_secret: 'x'.repeat(40) }, 401],
    ['another client id', { client_id: '2' }, 401],
    ['no secret', { client_secret: undefined }, 400],
    ['an unknown grant', { grant_type: 'password' }, 400],
  ])('refuses %s', async (_name, overrides, status) => {
    const res = await call(h.url, 'POST', '/oauth/token', { body: guestGrant('client-check', overrides) });
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
    expect(res.body.access_token).toBeUndefined();
  });
});

describe('guest grant', () => {
  it('gives the same user for the same guest id, and a different one for another', async () => {
    const a1 = await signInGuest(h.url, 'guest-a');
    const a2 = await signInGuest(h.url, 'guest-a');
    const b = await signInGuest(h.url, 'guest-b');
    // Different tokens show that the second sign-in opened a session of its own, so the user id,
    // not the token, is what must match.
    expect(a1.access_token).not.toBe(a2.access_token);
    expect((await me(h.url, a1.access_token)).id).toBe((await me(h.url, a2.access_token)).id);
    expect((await me(h.url, b.access_token)).id).not.toBe((await me(h.url, a1.access_token)).id);
  });

  // The three spaces matter: an id of blanks must count as missing, or all clients sending one
  // would share a single account.
  it.each([[null], [''], ['   ']])('refuses the guest id %j', async (guestId) => {
    const res = await call(h.url, 'POST', '/oauth/token', { body: guestGrant('x', { guest_id: guestId }) });
    expect(res.status).toBe(400);
  });

  it('keeps only hashes of the tokens it issued and of the guest id', async () => {
    // A distinctive guest id, so that finding it in the dump could not be chance.
    const pair = await signInGuest(h.url, 'guest-hash-7f3a');
    const db = openDatabaseFile(h, { readonly: true });
    // Whole rows are dumped instead of chosen columns, so a readable token or guest id fails the
    // test whichever column it lands in.
    const dump = JSON.stringify([db.prepare('SELECT * FROM access_tokens').all(), db.prepare('SELECT * FROM refresh_tokens').all(), db.prepare('SELECT * FROM users').all()]);
    db.close();
    expect(dump).not.toContain(pair.access_token);
    expect(dump).not.toContain(pair.refresh_token);
    expect(dump).not.toContain('guest-hash-7f3a');
  });
});

describe('refresh grant', () => {
  const refresh = (token: string) =>
    call(h.url, 'POST', '/oauth/token', { body: { grant_type: 'refresh_token', client_id: '1', client_secret: settings.CLIENT_SECRET, refresh_token: token } });
  const works = async (accessToken: string) => (await call(h.url, 'GET', '/api/v4/users/me', { token: accessToken })).status === 200;
  /** Moves the moment the refresh token was used back by `ms`, as if that much time had passed. */
  const usedAgo = (refreshToken: string, ms: number) => {
    const db = openDatabaseFile(h);
    // The row is found by hash because the table holds no plain token. Each refresh reads
    // `used_at` from the database again, so the change takes effect on the next request without
    // any waiting.
    db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE hash = ?').run(Date.now() - ms, hashToken(refreshToken));
    db.close();
  };

  it('rotates the pair; the old access token stops working', async () => {
    const first = await signInGuest(h.url, 'guest-refresh');
    const res = await refresh(first.refresh_token);
    expect(res.status).toBe(200);
    expect(res.body.refresh_token).not.toBe(first.refresh_token);
    expect(await works(res.body.access_token)).toBe(true);
    // Rotation deletes the family's access tokens before it inserts the next pair, so this one
    // ends although its own lifetime is not over.
    expect(await works(first.access_token)).toBe(false);
  });

  // Both ages lie within REUSE_INTERVAL_MS, which is 30,000. Using 29,000 leaves a second for the
  // request itself, since the server measures the age with its own clock when the token arrives.
  it.each([[0], [29_000]])('answers a used refresh token presented again %i ms after its use with the same pair', async (ago) => {
    const first = await signInGuest(h.url, `guest-reuse-${ago}`);
    const second = (await refresh(first.refresh_token)).body;
    usedAgo(first.refresh_token, ago);
    const again = await refresh(first.refresh_token);
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ token_type: 'Bearer', access_token: second.access_token, refresh_token: second.refresh_token });
    // A repeated answer gives the time left to the same access token, not a fresh full lifetime,
    // so only its sign is checked.
    expect(again.body.expires_in).toBeGreaterThan(0);
    expect(await works(second.access_token)).toBe(true);
    // The pair goes on as one session: its refresh token rotates as usual.
    const third = await refresh(second.refresh_token);
    expect(third.status).toBe(200);
    expect(await works(third.body.access_token)).toBe(true);
  });

  it('refuses a refresh token presented again 31 s after its use and revokes what it was rotated into', async () => {
    const first = await signInGuest(h.url, 'guest-replay');
    const second = (await refresh(first.refresh_token)).body;
    // One second past the 30 s interval, so the token now counts as replayed and its family is
    // revoked.
    usedAgo(first.refresh_token, 31_000);
    const replay = await refresh(first.refresh_token);
    expect(replay.status).toBe(400);
    expect(replay.body.error).toBe('invalid_grant');
    // The successor was never used, yet it fails as well: revoking sets `expires_at` to 0 on the
    // family's refresh tokens and deletes its access tokens.
    expect((await refresh(second.refresh_token)).status).toBe(400);
    expect(await works(second.access_token)).toBe(false);
    // Once revoked, the family gives nothing again, not even inside the interval.
    usedAgo(first.refresh_token, 0);
    // The age is 0 again, but `expires_at` is 0 and the sealed successor is cleared; either alone
    // keeps the pair from being given out.
    expect((await refresh(first.refresh_token)).status).toBe(400);
  });

  it('keeps no token of the successor pair readable in the database', async () => {
    const first = await signInGuest(h.url, 'guest-sealed');
    const second = (await refresh(first.refresh_token)).body;
    const db = openDatabaseFile(h, { readonly: true });
    // The used row does hold the successor pair, in its `successor` column, but encrypted under a
    // key derived from the first refresh token, of which the table has only a hash.
    const dump = JSON.stringify(db.prepare('SELECT * FROM refresh_tokens').all());
    db.close();
    expect(dump).not.toContain(second.refresh_token);
    expect(dump).not.toContain(second.access_token);
  });

  it('refuses an unknown refresh token', async () => {
    expect((await refresh('not-a-token')).status).toBe(400);
  });
});

describe('social grant', () => {
  it('signs in with a token of the local provider and links the guest account it came from', async () => {
    // The guest has to exist before the social grant names its id; the grant then adds the Google
    // id to that user instead of creating another.
    const guest = await signInGuest(h.url, 'guest-social');
    const guestUser = await me(h.url, guest.access_token);
    const token = await idpToken({ sub: 'google-1', name: 'Ada' });
    const res = await call(h.url, 'POST', '/oauth/token', { body: socialGrant(token, { guest_id: 'guest-social' }) });
    expect(res.status).toBe(200);
    const user = await me(h.url, res.body.access_token);
    expect(user).toMatchObject({ id: guestUser.id, google_id: 'google-1' });
    // The same Google account later signs in to the same user from anywhere.
    const again = await call(h.url, 'POST', '/oauth/token', { body: socialGrant(await idpToken({ sub: 'google-1' }), { guest_id: 'other-device' }) });
    // `other-device` never signed in as a guest. The known Google id decides the user, whatever
    // guest id comes with it.
    expect((await me(h.url, again.body.access_token)).id).toBe(guestUser.id);
  });

  // The signature is good in all three rows, so each token fails on a single check. A lifetime of
  // -60 puts the expiry one minute before the issue time.
  it.each([
    ['a wrong audience', { sub: 'g', audience: 'someone-else' }],
    ['a wrong issuer', { sub: 'g', issuer: 'https://accounts.example.com' }],
    ['an expired token', { sub: 'g', expiresInSeconds: -60 }],
  ])('refuses %s', async (_name, body) => {
    const res = await call(h.url, 'POST', '/oauth/token', { body: socialGrant(await idpToken(body)) });
    expect(res.status).toBe(400);
    expect(res.body.access_token).toBeUndefined();
  });

  // Rows hold functions because making a token is asynchronous; each runs inside its own test.
  it.each([
    ['a token signed with another key', async () => {
      // Issuer, audience, subject and lifetime are all as the provider would set them, so only the
      // foreign key can cause the refusal.
      const { privateKey } = await generateKeyPair('RS256');
      return new SignJWT({}).setProtectedHeader({ alg: 'RS256' }).setSubject('g').setIssuer(LOCAL_ISSUER).setAudience(LOCAL_SOCIAL_AUDIENCE).setIssuedAt().setExpirationTime('1h').sign(privateKey);
    }],
    ['an unsigned token', async () => {
      const enc = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
      const now = Math.floor(Date.now() / 1000);
      // The trailing dot leaves the signature part empty. Verification accepts RS256 alone, so a
      // header naming `none` is refused although the claims are in order.
      return `${enc({ alg: 'none' })}.${enc({ sub: 'g', iss: LOCAL_ISSUER, aud: LOCAL_SOCIAL_AUDIENCE, iat: now, exp: now + 600 })}.`;
    }],
    ['an opaque text', async () => 'ya29.some-provider-token'],
  ])('refuses %s', async (_name, make) => {
    const res = await call(h.url, 'POST', '/oauth/token', { body: socialGrant(await make()) });
    expect(res.status).toBe(400);
  });

  it('links from the profile only for the signed-in user', async () => {
    const mine = await signInGuest(h.url, 'guest-link-me');
    const other = await signInGuest(h.url, 'guest-link-other');
    const myId = (await me(h.url, mine.access_token)).id;
    const otherId = (await me(h.url, other.access_token)).id;
    // The same token serves all three attempts. The refused ones come first, so the later success
    // also shows that they neither linked the account nor used the token up.
    const token = await idpToken({ sub: 'google-link' });
    const forOther = await call(h.url, 'POST', '/oauth/token', { token: mine.access_token, body: socialGrant(token, { user_id: otherId }) });
    expect(forOther.status).toBe(403);
    const noBearer = await call(h.url, 'POST', '/oauth/token', { body: socialGrant(token, { user_id: myId }) });
    expect(noBearer.status).toBe(401);
    const linked = await call(h.url, 'POST', '/oauth/token', { token: mine.access_token, body: socialGrant(token, { user_id: myId }) });
    expect(linked.status).toBe(200);
    expect((await me(h.url, linked.body.access_token)).google_id).toBe('google-link');
    // Confirms that the attempt answered with 403 wrote nothing to the other user.
    expect((await me(h.url, other.access_token)).google_id).toBeNull();
    // The account now belongs to one player; the other cannot take it over.
    const steal = await call(h.url, 'POST', '/oauth/token', { token: other.access_token, body: socialGrant(await idpToken({ sub: 'google-link' }), { user_id: otherId }) });
    // Bearer and `user_id` agree here, so the checks behind the earlier 403 and 401 pass; what
    // remains is that `google-link` already has an owner.
    expect(steal.status).toBe(409);
  });
});
