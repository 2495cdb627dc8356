/*
 * Starts servers one after another on the same data directory to show what the SQLite file carries
 * from run to run. `stop(true)` ends a run whose directory is still needed, and its `dataDir` is
 * handed to the next start. The second test also edits the file between two runs, so that the next
 * start has to upgrade it.
 */
import { rmSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { call, guestGrant, me, openDatabaseFile, sampleDeck, signInGuest, startHarness } from '../testing/harness';

describe('the database file', () => {
  it('keeps users, tokens, decks and the words version across a restart', async () => {
    const first = await startHarness({ testMode: false });
    const pair = await signInGuest(first.url, 'persistent');
    const deck = (await call(first.url, 'POST', '/api/v4/user_decks', { token: pair.access_token, body: sampleDeck })).body.data;
    const version = (await call(first.url, 'GET', '/api/v4/data', { token: pair.access_token })).body.updated_at;
    await first.stop(true);

    const second = await startHarness({ testMode: false, dataDir: first.dataDir });
    try {
      expect((await me(second.url, pair.access_token)).id).toBe(deck.user_id);
      const data = (await call(second.url, 'GET', '/api/v4/data', { token: pair.access_token })).body;
      // Seeding moves the version only when the content fingerprint changes, and both runs seed
      // the same content.
      expect(data.updated_at).toBe(version);
      expect(data.decks.find((d: { id: number }) => d.id === deck.id)).toMatchObject({ name: deck.name, code: deck.code });
    } finally {
      await second.stop();
      // `force` keeps this from throwing if the directory is already gone.
      rmSync(first.dataDir, { recursive: true, force: true });
    }
  });

  it('brings a file of an earlier version up to date: guest ids hashed, sessions kept', async () => {
    // Declared out here because the third run checks the token that the second one issues.
    let renewed = '';
    const first = await startHarness({ testMode: false });
    const pair = await signInGuest(first.url, 'legacy-guest');
    const userId = (await me(first.url, pair.access_token)).id;
    await first.stop(true);
    // As the earlier version left it: guest ids in clear, no reuse columns, no token indexes.
    const old = openDatabaseFile(first);
    // Without the `guest_ids` mark the next start takes the stored ids for clear text and hashes
    // them.
    old.exec(`DROP INDEX refresh_tokens_expiry; DROP INDEX refresh_tokens_user; DROP INDEX access_tokens_family;
              DROP INDEX access_tokens_expiry; DROP INDEX access_tokens_user;
              ALTER TABLE refresh_tokens DROP COLUMN successor; ALTER TABLE refresh_tokens DROP COLUMN issued_at;
              DELETE FROM meta WHERE key = 'guest_ids';`);
    // Has to go with the removed mark: hashing the stored hash again would lose the guest.
    old.prepare('UPDATE users SET guest_id = ? WHERE id = ?').run('legacy-guest', userId);
    old.close();

    const second = await startHarness({ testMode: false, dataDir: first.dataDir });
    try {
      expect((await me(second.url, pair.access_token)).id).toBe(userId);
      // After the upgrade this session's row has `issued_at` 0 and no `successor`, the defaults of
      // the added columns, and must still be accepted.
      const refreshed = await call(second.url, 'POST', '/oauth/token', {
        body: { ...guestGrant(''), grant_type: 'refresh_token', guest_id: undefined, token: undefined, refresh_token: pair.refresh_token },
      });
      expect(refreshed.status).toBe(200);
      renewed = refreshed.body.access_token;
      expect((await me(second.url, (await signInGuest(second.url, 'legacy-guest')).access_token)).id).toBe(userId);
      const db = openDatabaseFile(second, { readonly: true });
      expect(db.prepare('SELECT guest_id FROM users WHERE id = ?').get(userId)).toEqual({ guest_id: expect.stringMatching(/^[0-9a-f]{64}$/) });
      db.close();
    } finally {
      await second.stop(true);
    }
    // A second start hashes nothing twice.
    const third = await startHarness({ testMode: false, dataDir: first.dataDir });
    try {
      expect((await me(third.url, renewed)).id).toBe(userId);
      // An id hashed twice would still be 64 hex digits, so only signing in with the clear id
      // shows that the third start left it alone.
      expect((await me(third.url, (await signInGuest(third.url, 'legacy-guest')).access_token)).id).toBe(userId);
    } finally {
      await third.stop();
    }
  });
});
