/*
 * Drives one running server over HTTP while opening its SQLite file beside it, to count rows,
 * back-date a timestamp or hold a lock. The server is started once and shared by every test here,
 * so deck totals are compared before and after a request and not with fixed numbers. The first
 * group covers requests that meet the lock, the second the throttled write of `last_seen_at`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashToken } from '../auth/tokens';
import { call, guestGrant, type Harness, openDatabaseFile, sampleDeck, signInGuest, startHarness } from '../testing/harness';

// Another process (a backup, an inspecting shell) may hold the database's write lock. Writes
// then wait a short while and are answered 503 with Retry-After; reads go on.

let h: Harness;
/**
 * Used by the signed requests of the first group. The second group signs in guests of its own, so
 * these calls can't touch the timestamps it sets.
 */
let token: string;
beforeAll(async () => {
  h = await startHarness({ testMode: false });
  token = (await signInGuest(h.url, 'lock-user')).access_token;
});
afterAll(() => h.stop());

/**
 * Counts through a separate connection, which sees only what has been committed to the file.
 */
const deckCount = () => {
  const db = openDatabaseFile(h, { readonly: true });
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM custom_decks').get() as { n: number };
  db.close();
  return n;
};

/** Runs `body` while a second connection holds the write lock. */
async function whileLocked<T>(body: () => Promise<T>): Promise<T> {
  const other = openDatabaseFile(h);
  // IMMEDIATE takes the write lock at once; a plain BEGIN would hold none until its first write,
  // and the server would not be blocked.
  other.exec('BEGIN IMMEDIATE');
  try {
    return await body();
  } finally {
    // Nothing was written, so this only frees the lock. Being in `finally`, it also runs when
    // `body` throws, and later tests don't find the file still locked.
    other.exec('ROLLBACK');
    other.close();
  }
}

describe('a database locked by another connection', () => {
  it.each([
    ['POST', '/api/v4/user_decks', sampleDeck, true],
    ['PUT', '/api/v4/users/me', { timezone: 'Europe/Berlin' }, true],
    ['POST', '/api/v4/reports', { word: 'w', info: '', locale: 'en' }, true],
    ['POST', '/oauth/token', guestGrant('lock-newcomer'), false],
  ])('answers %s %s with 503 and Retry-After after a short wait', async (method, path, body, signed) => {
    const before = deckCount();
    const { res, elapsed } = await whileLocked(async () => {
      // Timed inside the lock, so that opening the second connection isn't counted.
      const started = performance.now();
      const res = await call(h.url, method, path, { token: signed ? token : undefined, body });
      return { res, elapsed: performance.now() - started };
    });
    expect(res.status).toBe(503);
    expect(res.headers.get('retry-after')).toBe('1');
    expect(res.body).toEqual({ message: 'The server is busy; try again in a moment', error: 'busy' });
    // The busy time-out is 250 ms: long enough for a short write elsewhere, short enough not to stall the server.
    expect(elapsed).toBeGreaterThanOrEqual(240);
    // Four full waits of 250 ms would already reach this bound.
    expect(elapsed).toBeLessThan(1000);
    expect(deckCount()).toBe(before);
  });

  it('still answers reads, and takes writes again once the lock is gone', async () => {
    const before = deckCount();
    const read = await whileLocked(() => call(h.url, 'GET', '/api/v4/data', { token }));
    expect(read.status).toBe(200);
    expect((await call(h.url, 'POST', '/api/v4/user_decks', { token, body: sampleDeck })).status).toBe(200);
    expect(deckCount()).toBe(before + 1);
  });
});

describe('last_seen_at', () => {
  // Sets the user's timestamp `ago` milliseconds into the past. The user is found by the token's
  // hash, since the table holds no clear token.
  const setLastSeen = (userToken: string, ago: number) => {
    const db = openDatabaseFile(h);
    db.prepare('UPDATE users SET last_seen_at = ? WHERE id = (SELECT user_id FROM access_tokens WHERE hash = ?)').run(
      Date.now() - ago,
      hashToken(userToken),
    );
    db.close();
  };
  // The age in milliseconds. It only grows while nobody writes the column, so a value set to 59 s
  // ago still reads as at least 59 s.
  const lastSeenAgo = (userToken: string) => {
    const db = openDatabaseFile(h, { readonly: true });
    const row = db.prepare('SELECT last_seen_at FROM users WHERE id = (SELECT user_id FROM access_tokens WHERE hash = ?)').get(hashToken(userToken)) as {
      last_seen_at: number;
    };
    db.close();
    return Date.now() - row.last_seen_at;
  };

  it('is written at most once a minute', async () => {
    const { access_token: mine } = await signInGuest(h.url, 'seen-user');
    // One second short of the minute, so the request must leave the old value; 61 s is past it, so
    // the next one must bring the age down to nearly zero.
    setLastSeen(mine, 59_000);
    await call(h.url, 'GET', '/api/v4/users/me', { token: mine });
    expect(lastSeenAgo(mine)).toBeGreaterThanOrEqual(59_000);
    setLastSeen(mine, 61_000);
    await call(h.url, 'GET', '/api/v4/users/me', { token: mine });
    expect(lastSeenAgo(mine)).toBeLessThan(5_000);
  });

  it('due while the database is locked, does not fail the read', async () => {
    const { access_token: mine } = await signInGuest(h.url, 'seen-locked');
    // Two minutes old, so a write is due on this very request.
    setLastSeen(mine, 120_000);
    const res = await whileLocked(() => call(h.url, 'GET', '/api/v4/users/me', { token: mine }));
    expect(res.status).toBe(200);
  });
});
