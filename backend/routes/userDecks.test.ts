/*
 * Exercises user decks over HTTP with three guests: an owner, a friend who is given share codes,
 * and a stranger. They are signed in once for the whole file and their decks pile up, so tests
 * create the deck they need and compare lists before and after instead of counting on an empty
 * one. The checks read the answers of the deck routes and the custom_decks section of the home
 * data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { call, type Harness, me, sampleDeck, signInGuest, startHarness } from '../testing/harness';

let h: Harness;
let owner: string;
let friend: string;
let stranger: string;

beforeAll(async () => {
  h = await startHarness();
  owner = (await signInGuest(h.url, 'deck-owner')).access_token;
  friend = (await signInGuest(h.url, 'deck-friend')).access_token;
  stranger = (await signInGuest(h.url, 'deck-stranger')).access_token;
});
afterAll(() => h.stop());

const create = async (token: string, body: Record<string, unknown> = sampleDeck) => call(h.url, 'POST', '/api/v4/user_decks', { token, body });
const homeData = async (token: string) => (await call(h.url, 'GET', '/api/v4/data', { token })).body;
/**
 * A missing custom_decks section would throw here; a section without decks gives undefined.
 */
const customIds = (data: { items: { type: string; decks?: number[] }[] }) => data.items.find((s) => s.type === 'custom_decks')!.decks;

describe('creating', () => {
  it('answers the deck as the app reads it and lists it in the custom decks', async () => {
    const res = await create(owner);
    expect(res.status).toBe(200);
    const deck = res.body.data;
    expect(deck).toMatchObject({
      name: 'Road trip', locale: 'en', icon: 5, color_background: '#ff3b3b', custom: true, editable: 0,
      user_id: (await me(h.url, owner)).id, words: [{ word: 'Tractor' }, { word: 'Windmill' }, { word: 'Cow' }],
    });
    expect(deck.code).toMatch(/^[A-Z2-9]{6}$/);
    expect(deck.id).toBeGreaterThan(100000);
    const data = await homeData(owner);
    expect(customIds(data)).toContain(deck.id);
    // The home data must carry the deck in exactly the shape the create call answered, so a field
    // added to one has to appear in the other.
    expect(data.decks.find((d: { id: number }) => d.id === deck.id)).toEqual(deck);
  });

  // Each change is laid over sampleDeck, so a single field is at fault. Icon "05" differs from 5
  // only in form, which shows that the text itself is checked. An undefined description drops out
  // of the JSON body.
  it.each([
    ['an icon beyond 45', { icon: '46' }],
    ['an icon of "05"', { icon: '05' }],
    ['a colour outside the palette', { color: '#123456' }],
    ['no words', { words: [] }],
    ['an empty word', { words: ['ok', ''] }],
    ['an empty name', { name: '' }],
    ['an unknown locale', { locale: 'klingon' }],
    ['a missing description', { description: undefined }],
  ])('refuses %s and writes nothing', async (_name, change) => {
    const before = customIds(await homeData(stranger));
    const res = await create(stranger, { ...sampleDeck, ...change });
    expect(res.status).toBe(400);
    expect(typeof res.body.message).toBe('string');
    expect(customIds(await homeData(stranger))).toEqual(before);
  });
});

describe('ownership', () => {
  it('lets only the owner, or a friend holding an editable share, change the deck', async () => {
    const deck = (await create(owner)).body.data;
    // A stranger cannot even see it.
    expect((await call(h.url, 'PUT', `/api/v4/user_decks/${deck.id}`, { token: stranger, body: { name: 'Mine now' } })).status).toBe(404);
    expect((await call(h.url, 'DELETE', `/api/v4/user_decks/${deck.id}`, { token: stranger })).status).toBe(404);

    // The code is entered in lower case here, so the lookup must not depend on case.
    const added = await call(h.url, 'POST', `/api/v4/user_decks/share/${deck.code.toLowerCase()}`, { token: friend });
    expect(added.status).toBe(200);
    expect(added.body.data.id).toBe(deck.id);
    expect((await call(h.url, 'POST', `/api/v4/user_decks/share/${deck.code}`, { token: friend })).status).toBe(409);

    // Not shared as editable: the friend may not edit, nor change the switch, nor delete.
    expect((await call(h.url, 'PUT', `/api/v4/user_decks/${deck.id}`, { token: friend, body: { name: 'Changed' } })).status).toBe(403);
    expect((await call(h.url, 'DELETE', `/api/v4/user_decks/${deck.id}`, { token: friend })).status).toBe(403);

    // The owner turns sharing as editable on with the share body (the whole cached deck).
    const shareBody = { ...deck, editable: true, words: deck.words.map((w: { word: string }) => w.word) };
    // Words are sent as plain strings but answered as objects, hence the mapping above. editable
    // goes out as true and comes back as 1.
    const shared = await call(h.url, 'PUT', `/api/v4/user_decks/${deck.id}`, { token: owner, body: shareBody });
    expect(shared.status).toBe(200);
    expect(shared.body.data.editable).toBe(1);

    const edited = await call(h.url, 'PUT', `/api/v4/user_decks/${deck.id}`, {
      token: friend,
      body: { id: deck.id, name: 'Longer trip', description: 'More', locale: 'en', icon: '7', color: '#22c701', words: ['Bus', 'Tractor'] },
    });
    expect(edited.status).toBe(200);
    expect(edited.body.data).toMatchObject({ name: 'Longer trip', icon: 7, color_background: '#22c701', words: [{ word: 'Bus' }, { word: 'Tractor' }] });
    // An editable share covers the deck's content, but neither the switch itself nor deletion.
    expect((await call(h.url, 'PUT', `/api/v4/user_decks/${deck.id}`, { token: friend, body: { editable: false } })).status).toBe(403);
    expect((await call(h.url, 'DELETE', `/api/v4/user_decks/${deck.id}`, { token: friend })).status).toBe(403);
  });

  it('ignores user_id and code in an edit', async () => {
    const deck = (await create(owner)).body.data;
    const strangerId = (await me(h.url, stranger)).id;
    // The request succeeds as a whole: the name changes, while the other two fields are dropped
    // and not refused.
    const res = await call(h.url, 'PUT', `/api/v4/user_decks/${deck.id}`, { token: owner, body: { user_id: strangerId, code: 'HIJACK', name: 'Renamed' } });
    expect(res.status).toBe(200);
    expect(res.body.data).toMatchObject({ user_id: deck.user_id, code: deck.code, name: 'Renamed' });
  });

  it('removes a shared deck from the friend only; the owner deletes it for everyone', async () => {
    const deck = (await create(owner)).body.data;
    await call(h.url, 'POST', `/api/v4/user_decks/share/${deck.code}`, { token: friend });
    // This path ends the friend's share, while the path with the deck's id, used further down,
    // deletes the deck.
    expect((await call(h.url, 'DELETE', `/api/v4/user_decks/share/${deck.code}`, { token: friend })).status).toBe(200);
    expect(customIds(await homeData(friend))).not.toContain(deck.id);
    expect(customIds(await homeData(owner))).toContain(deck.id);
    // The owner holds no share of this deck, so there is nothing to remove.
    expect((await call(h.url, 'DELETE', `/api/v4/user_decks/share/${deck.code}`, { token: owner })).status).toBe(404);

    // Shared again so that the deletion has a friend's list to vanish from; afterwards the code
    // leads nowhere.
    await call(h.url, 'POST', `/api/v4/user_decks/share/${deck.code}`, { token: friend });
    expect((await call(h.url, 'DELETE', `/api/v4/user_decks/${deck.id}`, { token: owner })).status).toBe(200);
    expect(customIds(await homeData(friend))).not.toContain(deck.id);
    expect((await call(h.url, 'POST', `/api/v4/user_decks/share/${deck.code}`, { token: friend })).status).toBe(404);
  });

  // encodeURIComponent keeps each code within one path segment: "a/b?c" travels as a%2Fb%3Fc and
  // reaches the route as a code, not as another path.
  it.each([['NOPE99'], ['../../etc'], ['a/b?c']])('answers an unknown code %s with 404', async (code) => {
    const res = await call(h.url, 'POST', `/api/v4/user_decks/share/${encodeURIComponent(code)}`, { token: friend });
    expect(res.status).toBe(404);
  });
});

describe('generator', () => {
  it('builds the same words for the same name, led by matching decks', async () => {
    const a = (await call(h.url, 'POST', '/api/v4/user_decks/generate', { token: owner, body: { name: 'Zoo animals' } })).body.data;
    // Differs in case and in a doubled space, and comes from another user; the words must still
    // match in order, while each call makes its own deck.
    const b = (await call(h.url, 'POST', '/api/v4/user_decks/generate', { token: friend, body: { name: 'zoo  Animals' } })).body.data;
    expect(a.words).toHaveLength(40);
    expect(b.words).toEqual(a.words);
    expect(a.id).not.toBe(b.id);
    expect(a.words.map((w: { word: string }) => w.word)).toContain('Elephant');
    expect(a).toMatchObject({ name: 'Zoo animals', custom: true, locale: 'en' });
  });

  it('generates in the interface language', async () => {
    // The body names no locale; the Accept-Language header sets the deck's language, and the words
    // must come from the German texts.
    const res = await call(h.url, 'POST', '/api/v4/user_decks/generate', { token: owner, body: { name: 'Tiere' }, headers: { 'Accept-Language': 'de' } });
    expect(res.body.data.locale).toBe('de');
    expect(res.body.data.words.map((w: { word: string }) => w.word)).toContain('Känguru');
  });

  // Capitals, punctuation or further words around a term must not get it through, and a German
  // term is caught although the test names no language.
  it.each([['Drugs party'], ['Violence!'], ['Gewalt']])('answers "moderation" to %s and writes nothing', async (name) => {
    const before = customIds(await homeData(stranger));
    const res = await call(h.url, 'POST', '/api/v4/user_decks/generate', { token: stranger, body: { name } });
    expect(res.status).toBe(422);
    expect(res.body.message).toBe('moderation');
    expect(customIds(await homeData(stranger))).toEqual(before);
  });

  // A name of blanks counts as empty. It is answered with 400, unlike the 422 for moderation.
  it.each([[''], ['   ']])('refuses the name %j', async (name) => {
    expect((await call(h.url, 'POST', '/api/v4/user_decks/generate', { token: stranger, body: { name } })).status).toBe(400);
  });
});
