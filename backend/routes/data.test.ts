/*
 * Runs the home data, the small writes and the plain downloads against a started server, over real
 * HTTP. One server and one guest token serve all the tests, so the order matters: the first test
 * expects the announcement still to be there, and a later one marks it as seen. Tests that change
 * a favourite put it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOCALES } from '../config';
import { call, type Harness, signInGuest, startHarness } from '../testing/harness';

let h: Harness;
let token: string;
beforeAll(async () => {
  h = await startHarness({ testMode: false });
  token = (await signInGuest(h.url, 'data-user')).access_token;
});
afterAll(() => h.stop());

/**
 * Fetches the home data afresh on each call, so a test can compare the state before and after a
 * write. The locale travels in the Accept-Language header, not in the address.
 */
const data = async (locale = 'en') => (await call(h.url, 'GET', '/api/v4/data', { token, headers: { 'Accept-Language': locale } })).body;

describe('home data', () => {
  it('holds decks, a section of every type, a words version and an announcement', async () => {
    const home = await data();
    expect(home.decks.length).toBeGreaterThanOrEqual(12);
    expect(new Set(home.items.map((s: { type: string }) => s.type))).toEqual(new Set(['my_decks', 'custom_decks', 'decks']));
    const ids = new Set(home.decks.map((d: { id: number }) => d.id));
    // Each id in a section must have its deck in the same answer. The two library sections carry
    // their ids directly, while a strip keeps them under data, hence the two places to look.
    for (const s of home.items) for (const id of s.decks ?? s.data.decks) expect(ids.has(id)).toBe(true);
    // Date.parse gives NaN for text that is no date, so this shows that updated_at can be parsed.
    expect(Number.isNaN(Date.parse(home.updated_at))).toBe(false);
    expect(home.custom_modal).toMatchObject({ type: 'new_deck', deck_id: 9 });
    const deck = home.decks[0];
    expect(deck).toMatchObject({ custom: false, favorite: false });
    expect(deck.color_background).toMatch(/^#[0-9a-f]{6}$/);
    expect(deck.sample_words.length).toBeGreaterThanOrEqual(7);
    expect(deck.tags[0]).toEqual({ name: expect.any(String), order: 1 });
    // Follows the icon address out of the answer without a token, which shows that the address is
    // complete and the picture is public.
    const icon = await fetch(deck.icon);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    ['de', 'Tiere', 'Neu & beliebt'],
    ['es', 'Animales', 'Novedades'],
    ['fr', 'Animals', 'New & hot'],
    ['no such', 'Animals', 'New & hot'],
  ])('speaks %s', async (locale, deckName, stripTitle) => {
    // French has no text of its own for this deck and strip, and 'no such' is no language at all;
    // both rows expect the English texts.
    const home = await data(locale);
    expect(home.decks.find((d: { id: number }) => d.id === 1).name).toBe(deckName);
    expect(home.items[0].data.title).toBe(stripTitle);
  });

  it('stops sending an announcement once it was reported as seen', async () => {
    const { custom_modal: modal } = await data();
    expect((await call(h.url, 'POST', `/api/custom_modals/${modal.id}`, { token, body: {} })).status).toBe(200);
    // The second fetch uses the same user, because seen marks are kept per user.
    expect((await data()).custom_modal).toBeNull();
    expect((await call(h.url, 'POST', '/api/custom_modals/999', { token, body: {} })).status).toBe(404);
  });
});

describe('small writes', () => {
  it('keeps a favourite per user', async () => {
    const res = await call(h.url, 'POST', '/api/v4/favorite/3', { token, body: { favorite: true, custom: false } });
    expect(res.body.data).toEqual({ id: 3, favorite: true });
    expect((await data()).decks.find((d: { id: number }) => d.id === 3).favorite).toBe(true);
    // A second guest on the same server shows that the favourite belongs to the first user and is
    // not a property of the deck.
    const other = (await signInGuest(h.url, 'data-other')).access_token;
    const theirs = (await call(h.url, 'GET', '/api/v4/data', { token: other })).body;
    expect(theirs.decks.find((d: { id: number }) => d.id === 3).favorite).toBe(false);
    // Takes the favourite back, which tests the removal as well as leaving deck 3 as it was.
    await call(h.url, 'POST', '/api/v4/favorite/3', { token, body: { favorite: false, custom: false } });
    expect((await data()).decks.find((d: { id: number }) => d.id === 3).favorite).toBe(false);
  });

  // The 404 rows are well formed but name a deck that does not exist; the 400 rows break the
  // schema. The deck_id '3' and the value 1 in a deep link show that types are not converted: a
  // number sent as text is refused, and so is the reverse.
  it.each([
    ['POST', '/api/v4/favorite/424242', { favorite: true, custom: false }, 404],
    ['POST', '/api/v4/favorite/3', { favorite: 'yes' }, 400],
    ['POST', '/api/v4/favorite/3x', { favorite: true }, 400],
    ['POST', '/api/v4/played_deck', { deck_id: '3' }, 400],
    ['POST', '/api/v4/played_deck', { deck_id: 424242 }, 404],
    ['POST', '/api/v4/reports', { word: 'Cow', info: 'spelling|', locale: 'mars' }, 400],
    ['POST', '/api/v4/reports', { word: '', info: '', locale: 'en' }, 400],
    ['POST', '/api/devices', { token: 'abc', os: 'symbian' }, 400],
    ['POST', '/api/deep_link', { a: 1 }, 400],
  ])('%s %s with %j answers %i', async (method, path, body, status) => {
    const res = await call(h.url, method, path, { token, body });
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  it.each([
    ['/api/v4/played_deck', { deck_id: 2 }],
    ['/api/v4/reports', { word: 'Titanic', info: 'spelling|offensive|has | inside', locale: 'idd' }],
    ['/api/devices', { token: 'push-token', os: 'android' }],
    ['/api/deep_link', { a: '1', b: '2' }],
  ])('accepts %s', async (path, body) => {
    const res = await call(h.url, 'POST', path, { token, body });
    expect(res.status).toBe(200);
    expect(res.body.data).toBeDefined();
  });
});

describe('plain downloads', () => {
  it('serves an archive for each of the 28 languages and nothing else', async () => {
    for (const locale of LOCALES) expect((await fetch(`${h.url}/storage/decks_${locale}.zip`)).status).toBe(200);
    // The three names fail for different reasons: a language that is not in the list, a wrong
    // ending, and an encoded slash that stays inside the one path segment and so reaches the route
    // as part of the file name.
    for (const name of ['decks_xx.zip', 'decks_en.json', '..%2Fzorbel.sqlite']) expect((await fetch(`${h.url}/storage/${name}`)).status).toBe(404);
  });

  it('serves the watermark as a PNG', async () => {
    const res = await fetch(`${h.url}/img/watermark.png`);
    const bytes = new Uint8Array(await res.arrayBuffer());
    expect(res.headers.get('content-type')).toBe('image/png');
    // These eight bytes are the signature that opens every PNG file.
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});
