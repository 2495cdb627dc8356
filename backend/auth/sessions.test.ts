/*
 * Checks the session cap, the timed deletion and the cost of a grant, with a separate backend for
 * each setup so that row counts and settings do not mix. Sessions are made and tried over HTTP,
 * while fillTokens writes bulk rows straight into the database file and tokenCounts reads the
 * totals back. A sign-in has to come before the fill, which needs the user's id, and another after
 * it, because the cap is applied only when a session starts.
 */
import { randomBytes } from 'node:crypto';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { call, guestGrant, type Harness, me, openDatabaseFile, signInGuest, startHarness } from '../testing/harness';

// How the token tables stay small: a user keeps a bounded number of sessions, dead tokens go on
// a timer, and a grant costs the same whatever the tables hold.

const harnesses: Harness[] = [];
afterAll(() => Promise.all(harnesses.map((h) => h.stop())));
async function harness(settings: Record<string, unknown> = {}) {
  const h = await startHarness({ testMode: false, settings });
  // Registered before the test gets it, so a failing test still has its backend stopped.
  harnesses.push(h);
  return h;
}

const works = async (h: Harness, accessToken: string) => (await call(h.url, 'GET', '/api/v4/users/me', { token: accessToken })).status === 200;
/**
 * Takes the client credentials from guestGrant and blanks the fields that belong to a guest grant
 * only.
 */
const refresh = (h: Harness, token: string) =>
  call(h.url, 'POST', '/oauth/token', { body: { ...guestGrant(''), grant_type: 'refresh_token', guest_id: undefined, token: undefined, refresh_token: token } });

describe('sessions of one user', () => {
  it('keeps the 20 newest sign-ins; the 21st revokes the oldest', async () => {
    const h = await harness();
    const pairs = [];
    // Each sign-in starts a new token family, so this stops exactly at the cap with nothing
    // revoked yet. Sign-ins within the same millisecond are still ordered, by row id.
    for (let i = 0; i < 20; i++) pairs.push(await signInGuest(h.url, 'many-devices'));
    for (const p of pairs) expect(await works(h, p.access_token)).toBe(true);
    pairs.push(await signInGuest(h.url, 'many-devices'));
    expect(await works(h, pairs[0].access_token)).toBe(false);
    expect((await refresh(h, pairs[0].refresh_token)).status).toBe(400);
    for (const p of pairs.slice(1)) expect(await works(h, p.access_token)).toBe(true);
  });

  it('counts a refreshed session by its newest refresh', async () => {
    const h = await harness();
    const oldest = await signInGuest(h.url, 'refreshing-device');
    const second = await signInGuest(h.url, 'refreshing-device');
    // With the two above this makes 20 sessions, the full cap.
    for (let i = 0; i < 18; i++) await signInGuest(h.url, 'refreshing-device');
    // The refresh stays in the same family but adds a refresh token issued now, which moves this
    // session from oldest to newest. The next sign-in is the 21st session, and `second` is then
    // the oldest.
    const renewed = (await refresh(h, oldest.refresh_token)).body;
    await signInGuest(h.url, 'refreshing-device');
    // The session signed in first was refreshed last, so the second sign-in is the one revoked.
    expect(await works(h, renewed.access_token)).toBe(true);
    expect(await works(h, second.access_token)).toBe(false);
  });
});

/**
 * Rows as one device's many grants leave them: a refresh token per sign-in (each its own session,
 * which the next grant's session cap revokes) and as many expired access tokens.
 */
function fillTokens(h: Harness, userId: number, count: number) {
  const db = openDatabaseFile(h);
  const now = Date.now();
  const access = db.prepare('INSERT INTO access_tokens (hash, user_id, family, expires_at) VALUES (?, ?, ?, ?)');
  const refreshRow = db.prepare('INSERT INTO refresh_tokens (hash, user_id, family, expires_at, used_at, issued_at) VALUES (?, ?, ?, ?, NULL, ?)');
  // A single transaction, since committing tens of thousands of rows one by one would be very
  // slow.
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      access.run(randomBytes(32).toString('hex'), userId, randomBytes(16).toString('hex'), now - 1000);
      // Unused and valid for another day, so each row counts as a live session. Issue times start
      // a day back and rise by 1 ms; even 60,000 rows span just a minute, so all are older than
      // the real sign-ins and are revoked first.
      refreshRow.run(randomBytes(32).toString('hex'), userId, randomBytes(16).toString('hex'), now + 86_400_000, now - 86_400_000 + i);
    }
  })();
  db.close();
}

/**
 * Revoked refresh tokens count as dead because revoking sets their `expires_at` to 0. `live`
 * equals the number of live sessions, as each has one unused refresh token.
 */
function tokenCounts(h: Harness) {
  const db = openDatabaseFile(h, { readonly: true });
  const now = Date.now();
  const row = db
    .prepare(
      `SELECT (SELECT COUNT(*) FROM access_tokens WHERE expires_at <= ?) AS deadAccess,
              (SELECT COUNT(*) FROM refresh_tokens WHERE expires_at <= ?) AS deadRefresh,
              (SELECT COUNT(*) FROM refresh_tokens WHERE expires_at > ? AND used_at IS NULL) AS live`,
    )
    .get(now, now, now) as { deadAccess: number; deadRefresh: number; live: number };
  db.close();
  return row;
}

/**
 * Sorts a copy and, for an even count, takes the upper middle value: index 150 of 300.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('dead tokens', () => {
  it('go on the timer, without any request', async () => {
    const h = await harness({ BACKEND_TOKEN_PRUNE_INTERVAL_SECONDS: 0.2 });
    const pair = await signInGuest(h.url, 'pruned');
    fillTokens(h, (await me(h.url, pair.access_token)).id, 50);
    // Brings the live sessions to 1 + 50 + 1 = 52, so the cap revokes 32. The timer then has those
    // 32 refresh tokens and the 50 expired access tokens to delete.
    await signInGuest(h.url, 'pruned');
    // Polls the database file and not the server, so no request can be what triggers the deletion.
    await vi.waitFor(() => expect(tokenCounts(h)).toMatchObject({ deadAccess: 0, deadRefresh: 0, live: 20 }), { timeout: 3000, interval: 50 });
    expect(await works(h, pair.access_token)).toBe(true);
  });

  it('leave the grant as fast as with few of them', { timeout: 60_000 }, async () => {
    const sizes = { few: 1_000, many: 60_000 };
    const setups: { count: number; h: Harness; first: number; times: number[] }[] = [];
    for (const count of [sizes.few, sizes.many]) {
      const h = await harness();
      const pair = await signInGuest(h.url, 'one-device');
      fillTokens(h, (await me(h.url, pair.access_token)).id, count);
      const started = performance.now();
      // This grant revokes nearly all the filled sessions in one batch, so it is timed apart and
      // kept out of the median.
      await signInGuest(h.url, 'one-device');
      setups.push({ count, h, first: performance.now() - started, times: [] });
    }
    const grant = async (h: Harness) => {
      const started = performance.now();
      await signInGuest(h.url, 'one-device');
      return performance.now() - started;
    };
    // Unmeasured rounds that push the last filled sessions out of the 20 live ones; from then on
    // each grant revokes exactly one session.
    for (let i = 0; i < 20; i++) for (const s of setups) await grant(s.h);
    // Turn about, so that any slowdown of the machine falls on both alike.
    for (let i = 0; i < 300; i++) for (const s of setups) s.times.push(await grant(s.h));
    const [few, many] = setups;
    const report = (s: (typeof setups)[number]) => `${s.count} stale tokens: p50 ${median(s.times).toFixed(2)} ms (first grant ${s.first.toFixed(1)} ms)`;
    console.log(`guest grant: ${report(few)}; ${report(many)}`);
    // The measurement ran with the stale rows in place, and the session cap held.
    const counts = tokenCounts(many.h);
    expect(counts.deadAccess).toBeGreaterThanOrEqual(sizes.many);
    // The margin of 20 allows for filled sessions that the cap might have kept live.
    expect(counts.deadRefresh).toBeGreaterThanOrEqual(sizes.many - 20);
    expect(counts.live).toBe(20);
    // A ratio, not a time limit, so the machine's speed does not matter: a median of 2 ms with few
    // rows allows 3 ms with many.
    expect(median(many.times)).toBeLessThanOrEqual(1.5 * median(few.times));
  });
});
