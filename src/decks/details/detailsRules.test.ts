/*
 * Checks the rules behind the deck details page with tables of plain inputs and expected results:
 * buttons, the deck shown, the sample words and the strip's timing. The rules are plain functions,
 * so nothing is rendered. The one random step, the shuffle, can be passed in, which lets a case
 * fix its order.
 */
import { describe, expect, it } from 'vitest';
import { sampleDeck } from '../../core/api/testing/sampleData';
import { detailsButtons, isSharedDeck, marqueeDuration, sampleWords, shownDeckId } from './detailsRules';

/**
 * A deck with user_id 9 is the player's own; the rows use 3 for somebody else.
 */
const ME = 9;

describe('deck details buttons', () => {
  it.each([
    ['own custom deck', { custom: true, user_id: ME, editable: 0 }, false, { edit: true, delete: false, share: true, favorite: true }, false],
    ["another's editable deck", { custom: true, user_id: 3, editable: 1 }, false, { edit: true, delete: false, share: true, favorite: true }, true],
    ["another's deck, not editable", { custom: true, user_id: 3, editable: 0 }, false, { edit: false, delete: true, share: true, favorite: true }, true],
    ['server deck', { custom: false }, false, { edit: false, delete: false, share: false, favorite: true }, true],
    ['own custom deck in teams mode', { custom: true, user_id: ME, editable: 0 }, true, { edit: false, delete: false, share: true, favorite: false }, false],
    ['server deck in teams mode', { custom: false }, true, { edit: false, delete: false, share: false, favorite: false }, true],
  ])('%s', (_case, fields, isTeams, expected, shared) => {
    const deck = sampleDeck(1, fields);
    expect(detailsButtons(deck, ME, isTeams)).toEqual(expected);
    // The last column is compared for custom decks alone, so its value in the two server rows is
    // not checked.
    if (deck.custom) expect(isSharedDeck(deck, ME)).toBe(shared);
  });
});

describe('the deck shown', () => {
  // The two turns name different decks on purpose: as pending turns the first must win (30, with
  // its round), as played turns the last (31, without a round).
  const turns = [
    { round: 2, deckId: 30, teamId: 4, result: 0 },
    { round: 2, deckId: 31, teamId: 5, result: 0 },
  ];
  it.each([
    ['outside teams mode', 12, false, turns, { deckId: 12, round: null }],
    ['in teams mode, the first pending turn', 12, true, turns, { deckId: 30, round: 2 }],
    ['in teams mode without a pending turn', 12, true, [], { deckId: 12, round: null }],
    ['with no deck id', null, true, [], { deckId: null, round: null }],
    ['in teams mode after the last turn: the deck of the last turn played', null, true, [], { deckId: 31, round: null }, turns],
    ['outside teams mode played turns do not count', 12, false, [], { deckId: 12, round: null }, turns],
  ])('%s', (_case, deckId, isTeams, progress, expected, final = []) => {
    // Rows that leave out the sixth item get an empty list of played turns from the default above.
    expect(shownDeckId(deckId, isTeams, progress, final)).toEqual(expected);
  });
});

describe('sample words', () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => ({ word: `w${i}` }));
  it('a custom deck gives 7 of its words, shuffled; a server deck every sample word as sent', () => {
    // Reversing stands in for the shuffle and shows that mixing comes before the cut: 40 words
    // give w39 down to w33, while cutting first would give w6 down to w0.
    const reversed = <T,>(list: readonly T[]) => [...list].reverse();
    expect(sampleWords(sampleDeck(1, { custom: true, words: words(40) }), reversed)).toEqual(['w39', 'w38', 'w37', 'w36', 'w35', 'w34', 'w33']);
    const twelve = Array.from({ length: 12 }, (_, i) => `s${i}`);
    expect(sampleWords(sampleDeck(2, { sample_words: twelve }))).toEqual(twelve);
    // The real shuffle runs here, so only the length can be checked; six words stay six, without
    // padding.
    expect(sampleWords(sampleDeck(3, { custom: true, words: words(6) }))).toHaveLength(6);
  });

  it('a pass of the strip takes twice its width in device pixels at 0.15 a millisecond', () => {
    // 2 x 30 x 2 = 120 device pixels, and 120 / 0.15 = 800 ms.
    expect(marqueeDuration(30, 2)).toBe(800);
    // The width is rounded to whole device pixels first: 2 x 30.3 x 3 = 181.8 -> 182.
    expect(marqueeDuration(30.3, 3)).toBeCloseTo(182 / 0.15, 6);
  });
});
