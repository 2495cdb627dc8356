/*
 * Runs each edit of the cached home data on the sample answer through Immer's `produce`, as a
 * cache update would, and checks deck order, section ids, names and favourite flags afterwards.
 * Every row of the first table goes through one shared body, which also proves that the input
 * stayed untouched. The remaining tests cover the copy made on writing and the check of a write's
 * envelope.
 */
import { describe, expect, it } from 'vitest';
import { createNextState as produce } from '@reduxjs/toolkit';
import { appendDeck, envelopeDeck, removeDeck, replaceDeck, setFavorite } from './dataPatches';
import { sampleDeck, sampleHomeData } from './testing/sampleData';
import type { DataResponse } from './types';

/**
 * Gives one id list per section, wherever the section keeps it: `{ type: 'custom_decks', decks:
 * [40] }` gives [40], while `{ type: 'decks', data: { decks: [3, 1] } }` gives [3, 1].
 */
const sectionDecks = (data: DataResponse) =>
  data.items.map((s) => ('decks' in s && Array.isArray(s.decks) ? s.decks : (s as { data: { decks: number[] } }).data.decks));

describe('patches of the cached home data', () => {
  const added = sampleDeck(50, { custom: true, icon: 3, words: [{ word: 'x' }], code: 'ZZ1', editable: 0, user_id: 9 });
  it.each([
    {
      name: 'append adds the deck at the end and its id to every "custom_decks" section only',
      // The second and fifth sections are "custom_decks", so [40] becomes [40, 50] and [] becomes
      // [50]. The fourth also lists 40 but is of another type and stays.
      patch: (d: DataResponse) => appendDeck(d, added),
      ids: [1, 2, 3, 40, 50],
      sections: [[1, 2, 3], [40, 50], [3, 1], [40], [50]],
    },
    {
      name: 'replace keeps the place of the edited deck and every section',
      patch: (d: DataResponse) => replaceDeck(d, sampleDeck(2, { name: 'Edited' })),
      ids: [1, 2, 3, 40],
      sections: [[1, 2, 3], [40], [3, 1], [40], []],
      names: ['Deck 1', 'Edited', 'Deck 3', 'Deck 40'],
    },
    {
      name: 'replace of an unknown deck changes nothing',
      // No deck has id 77, so `findIndex` gives -1 and nothing is written.
      patch: (d: DataResponse) => replaceDeck(d, sampleDeck(77)),
      ids: [1, 2, 3, 40],
      sections: [[1, 2, 3], [40], [3, 1], [40], []],
    },
    {
      name: 'remove drops the deck and its id from "custom_decks" sections, not from other kinds',
      patch: (d: DataResponse) => removeDeck(d, 40),
      ids: [1, 2, 3],
      sections: [[1, 2, 3], [], [3, 1], [40], []],
    },
    {
      name: 'favourite sets the flag of that deck only',
      // Deck 2 is a favourite in the sample already, hence two true flags.
      patch: (d: DataResponse) => setFavorite(d, 3, true),
      ids: [1, 2, 3, 40],
      sections: [[1, 2, 3], [40], [3, 1], [40], []],
      favorites: [false, true, true, false],
    },
  ])('$name', ({ patch, ids, sections, names, favorites }) => {
    const before = sampleHomeData();
    const after = produce(before, patch);
    expect(after.decks.map((d) => d.id)).toEqual(ids);
    expect(sectionDecks(after)).toEqual(sections);
    if (names) expect(after.decks.map((d) => d.name)).toEqual(names);
    if (favorites) expect(after.decks.map((d) => d.favorite)).toEqual(favorites);
    // Compared with a newly built sample, because `before` itself would show a change made in
    // place on both sides.
    expect(before).toEqual(sampleHomeData());
  });

  it('takes a copy of the written deck, so later changes of the answer do not reach the cache', () => {
    const deck = sampleDeck(60);
    const after = produce(sampleHomeData(), (d) => appendDeck(d, deck));
    deck.name = 'changed later';
    expect(after.decks.at(-1)?.name).toBe('Deck 60');
  });

  it.each([
    [{ data: sampleDeck(5) }, 5],
    [{ data: null }, null],
    [{}, null],
    [null, null],
    [{ data: { id: '5' } }, null],
  ])('reads the deck of the envelope %j', (answer, id) => {
    expect(envelopeDeck(answer)?.id ?? null).toBe(id);
  });
});
