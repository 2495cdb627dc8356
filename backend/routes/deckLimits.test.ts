/*
 * Checks each deck limit from both sides: a value exactly at the limit is taken, and one past it
 * is refused. Refusals are proved by comparing a snapshot of the database rows before and after
 * the call, not just by the status. The tests share one server and one owner, whose library has
 * the same limit of 50, so they keep the number of decks left behind small.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, type Harness, openDatabaseFile, sampleDeck, signInGuest, startHarness } from '../testing/harness';

// Custom decks have limits, so that one player's home data stays small: 50 decks in a library,
// 200 words per deck, 50 characters per word, 100 per name, 200 per description. Past a limit
// the answer is 422 with a readable message, an error code and the limit, and nothing is written.

let h: Harness;
let owner: string;
beforeAll(async () => {
  h = await startHarness({ testMode: false });
  owner = (await signInGuest(h.url, 'limit-owner')).access_token;
});
afterAll(() => h.stop());

const create = (token: string, body: Record<string, unknown>) => call(h.url, 'POST', '/api/v4/user_decks', { token, body });
/**
 * Makes distinct words by number and pads them with x to the wanted length: words(2) gives
 * 'w0xxxxxx' and 'w1xxxxxx'.
 */
const words = (count: number, length = 8) => Array.from({ length: count }, (_, i) => `w${i}`.padEnd(length, 'x'));

/** Every custom deck and word row of the database, to show that a refusal wrote nothing. */
function snapshot() {
  // Reads the file over a second, read-only connection, apart from the server's own. The ORDER BY
  // clauses fix the row order, so equal contents give equal strings and toBe can compare them.
  const db = openDatabaseFile(h, { readonly: true });
  const rows = JSON.stringify([db.prepare('SELECT * FROM custom_decks ORDER BY id').all(), db.prepare('SELECT * FROM custom_deck_words ORDER BY deck_id, position').all(), db.prepare('SELECT * FROM library ORDER BY user_id, deck_id').all()]);
  db.close();
  return rows;
}

/**
 * Each row breaks one limit by exactly one and leaves the rest of the sample deck alone, so the
 * error code can only come from that field.
 */
const overLimit = [
  ['a name of 101 characters', { name: 'n'.repeat(101) }, 'name_too_long', 100],
  ['a description of 201 characters', { description: 'd'.repeat(201) }, 'description_too_long', 200],
  ['201 words', { words: words(201) }, 'too_many_words', 200],
  ['a word of 51 characters', { words: ['ok', 'x'.repeat(51)] }, 'word_too_long', 50],
] as const;

/**
 * The emoji row tells characters from code units: 100 dice have a string length of 200, so a check
 * on length would refuse them.
 */
const atLimit = [
  ['a name of 100 characters', { name: 'n'.repeat(100) }],
  ['a name of 100 emoji (counted as characters, not code units)', { name: '🎲'.repeat(100) }],
  ['a description of 200 characters', { description: 'd'.repeat(200) }],
  ['200 words of 50 characters', { words: words(200, 50) }],
] as const;

describe('deck texts', () => {
  it.each(atLimit)('takes %s', async (_name, change) => {
    const res = await create(owner, { ...sampleDeck, ...change });
    expect(res.status).toBe(200);
    // Words are sent as plain strings but come back as objects with a word field, so the
    // expectation is converted to that form.
    expect(res.body.data).toMatchObject('words' in change ? { words: change.words.map((word) => ({ word })) } : change);
    // Removes the deck again, so that the owner shared by these tests stays well below 50.
    await call(h.url, 'DELETE', `/api/v4/user_decks/${res.body.data.id}`, { token: owner });
  });

  it.each(overLimit)('refuses a new deck with %s and writes nothing', async (_name, change, error, limit) => {
    const before = snapshot();
    const res = await create(owner, { ...sampleDeck, ...change });
    expect(res.status).toBe(422);
    // The limit must appear in the readable message as well as in its own field.
    expect(res.body).toMatchObject({ error, limit, message: expect.stringContaining(String(limit)) });
    expect(snapshot()).toBe(before);
  });

  it.each(overLimit)('refuses an edit with %s and leaves the deck as it was', async (_name, change, error, limit) => {
    const deck = (await create(owner, sampleDeck)).body.data;
    // Taken after the deck was created, so that only the refused edit lies between the two
    // snapshots.
    const before = snapshot();
    const res = await call(h.url, 'PUT', `/api/v4/user_decks/${deck.id}`, { token: owner, body: { ...sampleDeck, id: deck.id, ...change } });
    expect(res.status).toBe(422);
    expect(res.body).toMatchObject({ error, limit });
    expect(snapshot()).toBe(before);
  });

  it('names the word that is too long', async () => {
    const res = await create(owner, { ...sampleDeck, words: ['fine', 'y'.repeat(60)] });
    // Compares the whole body, because the answer must also carry the offending word, here the
    // second of two.
    expect(res.body).toEqual({ message: 'A word can have at most 50 characters', error: 'word_too_long', limit: 50, word: 'y'.repeat(60) });
  });

  it('refuses a generator name of 101 characters', async () => {
    const before = snapshot();
    // The generator takes a name too, and has to refuse it under the same limit before it writes a
    // deck.
    const res = await call(h.url, 'POST', '/api/v4/user_decks/generate', { token: owner, body: { name: 'z'.repeat(101) } });
    expect(res.status).toBe(422);
    expect(res.body).toMatchObject({ error: 'name_too_long', limit: 100 });
    expect(snapshot()).toBe(before);
  });

  it('still shares and edits a deck saved under looser limits, as long as its long fields stay as they are', async () => {
    const deck = (await create(owner, sampleDeck)).body.data;
    const db = openDatabaseFile(h);
    // Written straight to the database, because the API would refuse a description of 400
    // characters.
    db.prepare('UPDATE custom_decks SET description = ? WHERE id = ?').run('d'.repeat(400), deck.id);
    // OR REPLACE lets the new words take over the positions that the sample deck's own words
    // already hold. The result is 300 words of 80 characters, past both word limits.
    const insert = db.prepare('INSERT OR REPLACE INTO custom_deck_words (deck_id, position, word) VALUES (?, ?, ?)');
    const legacyWords = words(300, 80);
    legacyWords.forEach((w, i) => insert.run(deck.id, i, w));
    db.close();
    const stored = (await call(h.url, 'GET', '/api/v4/data', { token: owner })).body.decks.find((d: { id: number }) => d.id === deck.id);
    // Sends the whole deck back as the app would, with only editable changed. The words are turned
    // from objects into plain strings, the form in which the API takes them.
    const shareBody = { ...stored, editable: true, words: stored.words.map((w: { word: string }) => w.word) };
    const shared = await call(h.url, 'PUT', `/api/v4/user_decks/${deck.id}`, { token: owner, body: shareBody });
    expect(shared.status).toBe(200);
    // The flag is sent as true and answered as 1.
    expect(shared.body.data).toMatchObject({ editable: 1, description: 'd'.repeat(400) });
    expect(shared.body.data.words).toHaveLength(300);
    // The exception covers unchanged fields only: one word added to the 300 makes the list a new
    // value, and the limit of 200 applies again.
    const grown = await call(h.url, 'PUT', `/api/v4/user_decks/${deck.id}`, { token: owner, body: { words: [...legacyWords, 'one more'] } });
    expect(grown.body).toMatchObject({ error: 'too_many_words' });
  });
});

describe('decks in a library', () => {
  it('holds 50, own and added by code together; the 51st is refused every way and nothing is written', async () => {
    const full = (await signInGuest(h.url, 'limit-full')).access_token;
    const friendDeck = (await create(owner, sampleDeck)).body.data;
    const otherDeck = (await create(owner, sampleDeck)).body.data;
    // The deck added by code comes first, so the 49 own decks that follow fill the library to
    // exactly 50.
    expect((await call(h.url, 'POST', `/api/v4/user_decks/share/${friendDeck.code}`, { token: full })).status).toBe(200);
    const own = [];
    for (let i = 0; i < 49; i++) {
      const res = await create(full, { ...sampleDeck, name: `Deck ${i}` });
      expect(res.status).toBe(200);
      own.push(res.body.data);
    }
    const before = snapshot();
    // The awaits run one after another, covering the three ways to gain a deck: creating,
    // generating and adding by code. The code is that of a deck not yet in this library, so the
    // refusal can only come from the limit.
    const refusals = [
      await create(full, sampleDeck),
      await call(h.url, 'POST', '/api/v4/user_decks/generate', { token: full, body: { name: 'Zoo animals' } }),
      await call(h.url, 'POST', `/api/v4/user_decks/share/${otherDeck.code}`, { token: full }),
    ];
    for (const res of refusals) {
      expect(res.status).toBe(422);
      expect(res.body).toEqual({
        message: 'You can have at most 50 custom decks, your own and added ones together; delete one first',
        error: 'too_many_decks',
        limit: 50,
      });
    }
    expect(snapshot()).toBe(before);
    // Room made, a deck fits again.
    await call(h.url, 'DELETE', `/api/v4/user_decks/${own[0].id}`, { token: full });
    // After the deletion 49 decks are left, so this one is the 50th.
    expect((await create(full, sampleDeck)).status).toBe(200);
  });
});
