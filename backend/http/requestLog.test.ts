/*
 * Captures the lines the backend logs for three requests whose URLs carry a share code, a deck id
 * or a query value, and checks that only method, route pattern, status and duration appear.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { call, type Harness, sampleDeck, signInGuest, startHarness } from '../testing/harness';

// The request log names routes, not paths: a share code in a path is the key to a deck, and
// query values are the client's own.

let h: Harness;
let lines: string[];
beforeAll(async () => {
  h = await startHarness({ logger: true });
});
afterAll(() => h.stop());

describe('request log', () => {
  it('shows route patterns, never share codes or query values', async () => {
    const { access_token: token } = await signInGuest(h.url, 'logged');
    const deck = (await call(h.url, 'POST', '/api/v4/user_decks', { token, body: sampleDeck })).body.data;
    // The spy starts after the sign-in and the deck creation, so their lines stay out of the exact
    // list below. The lines are copied out before the spy is removed.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await call(h.url, 'POST', `/api/v4/user_decks/share/${deck.code}?ref=secret-query`, { token });
      await call(h.url, 'DELETE', `/api/v4/user_decks/${deck.id}?x=secret-query`, { token });
      await call(h.url, 'GET', `/no/route/${deck.code}?q=secret-query`);
      lines = log.mock.calls.map((c) => c.join(' '));
    } finally {
      log.mockRestore();
    }
    // The requests are awaited one by one, which fixes the order. An unmatched URL is logged as
    // "(no route)", since its path could hold a code.
    expect(lines).toEqual([
      expect.stringMatching(/^POST \/api\/v4\/user_decks\/share\/:code 409 \d+ms$/),
      expect.stringMatching(/^DELETE \/api\/v4\/user_decks\/:id 200 \d+ms$/),
      expect.stringMatching(/^GET \(no route\) 404 \d+ms$/),
    ]);
    for (const line of lines) {
      expect(line).not.toContain(deck.code);
      expect(line).not.toContain('secret-query');
    }
  });
});
