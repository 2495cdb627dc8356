/*
 * Checks the choice of announcement as a pure function of the record, the locale, the decks and
 * the memory. Most cases call it once with no memory and then again with the memory it returned,
 * which is how a repeat is recognised.
 */
import { describe, expect, it } from 'vitest';
import { sampleDeck } from '../../core/api/testing/sampleData';
import type { CustomModalRecord } from '../../core/api/types';
import { nextAnnouncement, type AnnouncementMemory } from './announcements';

/**
 * Only the German entry has an android_url, so its presence in the result shows which entry was
 * used.
 */
const image: CustomModalRecord = {
  id: 5,
  type: 'image',
  locales: [
    { locale: 'en', image: { url: 'https://img/en.png', width: 1080, height: 1920 } },
    { locale: 'de', image: { url: 'https://img/de.png', width: 1080, height: 1920 }, android_url: 'https://shop/de' },
  ],
};
const decks = [sampleDeck(1), sampleDeck(2)];

describe('the announcement after a round', () => {
  it('an image announcement carries the entry of the interface language, and opens once', () => {
    const first = nextAnnouncement(image, { locale: 'de', decks, memory: null });
    // The list of locales and the entry's own locale field are gone; the entry's other fields now
    // sit directly on the record.
    expect(first?.open).toEqual({
      kind: 'image',
      data: { id: 5, type: 'image', image: { url: 'https://img/de.png', width: 1080, height: 1920 }, android_url: 'https://shop/de' },
    });
    // The memory is now { id: 5 }, which matches the record, so the second call opens nothing.
    expect(nextAnnouncement(image, { locale: 'de', decks, memory: first!.memory })).toBeNull();
  });

  // The first record stops at the missing locales. The second has an English entry only, so for
  // "fr" nothing is laid over it and no image is found.
  it.each([
    ['no locales at all', { id: 6, type: 'image' }],
    ['no image for the language nor its own', { id: 7, type: 'image', locales: [{ locale: 'en', image: { url: 'x', width: 1, height: 1 } }] }],
  ])('an image announcement with %s opens nothing', (_case, modal) => {
    expect(nextAnnouncement(modal as CustomModalRecord, { locale: 'fr', decks, memory: null })).toBeNull();
  });

  it('a new-deck announcement waits for its deck, then opens once per identical record', () => {
    const modal: CustomModalRecord = { id: 9, type: 'new_deck', deck_id: 3 };
    // Deck 3 is not among decks 1 and 2. The null result brings no new memory, so the announcement
    // can still open once the deck arrives.
    expect(nextAnnouncement(modal, { locale: 'en', decks, memory: null })).toBeNull();
    const later = [...decks, sampleDeck(3)];
    const shown = nextAnnouncement(modal, { locale: 'en', decks: later, memory: null });
    expect(shown?.open).toEqual({ kind: 'new_deck', id: 9, deckId: 3 });
    // The spread makes a new object with equal fields, as a refetch would, so this passes only
    // because records are compared by content and not by reference.
    expect(nextAnnouncement({ ...modal }, { locale: 'en', decks: later, memory: shown!.memory })).toBeNull();
    // The same id with another deck counts as another announcement.
    expect(nextAnnouncement({ ...modal, deck_id: 1 }, { locale: 'en', decks: later, memory: shown!.memory })?.open).toMatchObject({ deckId: 1 });
  });

  it('a game announcement is remembered by its id; other types open nothing', () => {
    const game: CustomModalRecord = { id: 4, type: 'game', game: 'plexwick' };
    const first = nextAnnouncement(game, { locale: 'en', decks, memory: null });
    // The memory keeps just the id, unlike the new-deck case, which keeps the whole record.
    expect(first).toEqual({ open: { kind: 'game', id: 4, game: 'plexwick' }, memory: { id: 4 } });
    expect(nextAnnouncement(game, { locale: 'en', decks, memory: first!.memory })).toBeNull();
    const memory: AnnouncementMemory = null;
    // A type without a case of its own falls through to null, as does a missing record.
    expect(nextAnnouncement({ id: 1, type: 'poll' }, { locale: 'en', decks, memory })).toBeNull();
    expect(nextAnnouncement(null, { locale: 'en', decks, memory })).toBeNull();
  });
});
