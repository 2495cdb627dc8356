import { rmSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { call, me, sampleDeck, signInGuest, startHarness } from '../testing/harness';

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
      expect(data.updated_at).toBe(version);
      expect(data.decks.find((d: { id: number }) => d.id === deck.id)).toMatchObject({ name: deck.name, code: deck.code });
    } finally {
      await second.stop();
      rmSync(first.dataDir, { recursive: true, force: true });
    }
  });
});
