/*
 * Checks the chip list, the chip toggle and the deck filter with small hand-made decks. The first
 * two groups pass no locale; the last one passes Turkish or English, because both case matching
 * and sorting depend on the language. Expected lists are compared in full, so each row checks
 * order as well as content.
 */
import { describe, expect, it } from 'vitest';
import type { DeckTag } from '../../core/api/types';
import { chipList, searchDecks, toggleChip } from './searchRules';

const CUSTOM = 'Custom';
type D = { name: string; custom: boolean; tags?: DeckTag[] };
/**
 * Leaves the tags key out when none are given, which sends the filter to its check for custom
 * decks. An empty list would be kept, and the filter would then look through the tags instead.
 */
const d = (name: string, tags?: DeckTag[], custom = false): D => ({ name, custom, ...(tags ? { tags } : {}) });
const tag = (name: string, order: number) => ({ name, order });

describe('the chip list', () => {
  // The custom chip sorts as 9999, hence Early (1), Custom, Late (10000). For the repeated tag,
  // Fun is stored with 50 from the first deck and its later 1 is ignored, so Kids (10) comes
  // first.
  it.each<[string, D[], string[]]>([
    ['tags by rising order', [d('A', [tag('Party', 3), tag('Kids', 1)]), d('B', [tag('Movies', 2)])], ['Kids', 'Movies', 'Party']],
    ['no custom deck, no custom chip', [d('A', [tag('Party', 1)])], ['Party']],
    ['the custom chip after tags below 9999 and before those above', [d('A', [tag('Late', 10000), tag('Early', 1)]), d('Mine', undefined, true)], ['Early', CUSTOM, 'Late']],
    ['a repeated tag keeps the order of the first deck bearing it', [d('A', [tag('Fun', 50)]), d('B', [tag('Fun', 1), tag('Kids', 10)])], ['Kids', 'Fun']],
    ['equal orders keep the order they were met in', [d('A', [tag('Zed', 5)]), d('B', [tag('Alpha', 5)])], ['Zed', 'Alpha']],
    ['one custom chip for many custom decks', [d('M1', undefined, true), d('M2', undefined, true)], [CUSTOM]],
    ['a server tag named like the custom chip is one chip', [d('Mine', undefined, true), d('A', [tag(CUSTOM, 1)])], [CUSTOM]],
  ])('%s', (_case, decks, chips) => {
    expect(chipList(decks, CUSTOM)).toEqual(chips);
  });

  it('pressing a chip selects only it; pressing it again clears it', () => {
    expect(toggleChip([], 'Kids')).toEqual(['Kids']);
    expect(toggleChip(['Kids'], 'Party')).toEqual(['Party']);
    expect(toggleChip(['Kids'], 'Kids')).toEqual([]);
  });
});

describe('the search filter', () => {
  // Listed out of alphabetical order, so the expected names also show that the results are sorted.
  const decks = [
    d('Animals', [tag('Kids', 1)]),
    d('Café Culture', [tag('Food', 2)]),
    d('Around the World', [tag('Kids', 1)]),
    d('My animals', undefined, true),
    d('Tagged mine', [tag('Food', 2)], true),
  ];
  const names = (text: string, active: string[] = []) => searchDecks(decks, text, active, CUSTOM).map((x) => x.name);

  // The typed text is not trimmed: "around " matches because a blank follows in "Around the
  // World", while "animals " fails because both names end there. "Tagged mine" is custom but has
  // tags, so the filter judges it by those and the custom chip does not find it.
  it.each<[string, string, string[], string[]]>([
    ['nothing typed, no chip: every deck A to Z', '', [], ['Animals', 'Around the World', 'Café Culture', 'My animals', 'Tagged mine']],
    ['capitals find what small letters find', 'ANIMALS', [], ['Animals', 'My animals']],
    ['small letters', 'animals', [], ['Animals', 'My animals']],
    ['no accent does not find an accented name', 'cafe', [], []],
    ['the accent finds it', 'café', [], ['Café Culture']],
    ['a trailing blank must be in the name', 'around ', [], ['Around the World']],
    ['a trailing blank the name lacks', 'animals ', [], []],
    ['only the name is searched', 'act', [], []],
    ['a chip alone', '', ['Kids'], ['Animals', 'Around the World']],
    ['text and chip together', 'world', ['Kids'], ['Around the World']],
    ['the custom chip finds custom decks without tags only', '', [CUSTOM], ['My animals']],
    ['a custom deck with tags is found by its tags', '', ['Food'], ['Café Culture', 'Tagged mine']],
  ])('%s', (_case, text, active, found) => {
    expect(names(text, active)).toEqual(found);
  });
});

describe('the search filter in the interface language', () => {
  const decks = [d('İSTANBUL'), d('IRMAK'), d('Çay'), d('Zeytin'), d('Ördek')];
  const names = (text: string, locale?: string) => searchDecks(decks, text, [], CUSTOM, locale).map((x) => x.name);

  it.each<[string, string, string | undefined, string[]]>([
    ['Turkish: small "i" finds the dotted capital', 'istanbul', 'tr', ['İSTANBUL']],
    ['Turkish: small dotless "ı" finds the plain capital I', 'ırmak', 'tr', ['IRMAK']],
    ['Turkish: small "i" does not find the plain capital I', 'irmak', 'tr', []],
    ['English rules: small "i" finds the plain capital I', 'irmak', 'en', ['IRMAK']],
  ])('%s', (_case, text, locale, found) => {
    expect(names(text, locale)).toEqual(found);
  });

  it('sorts by the language: Turkish puts Ç after C and Ö after O, before Z', () => {
    expect(names('', 'tr')).toEqual(['Çay', 'IRMAK', 'İSTANBUL', 'Ördek', 'Zeytin']);
  });
});
