/*
 * Checks the editor's rules as plain functions, without rendering a screen. The cases follow a
 * deck's path: whether each step may be left, how words are added, sorted and removed, and what
 * body is finally sent for new and edited decks. Several cases chain initialForm with addWord or
 * toBody, so they also pin how these fit together.
 */
import { describe, expect, it } from 'vitest';
import { customColors } from '../../core/theme/colors';
import type { Deck } from '../../core/api/types';
import { addWord, canAddWord, canGoOn, fieldProblem, initialForm, removeWord, toBody, type DeckForm, type Step } from './deckForm';

/**
 * A form that passes every step by default; each case overrides just the field it is about, so a
 * false result can only come from that field.
 */
const form = (over: Partial<DeckForm> = {}): DeckForm => ({ name: 'Animals', description: 'Act them out', locale: 'en', icon: 5, color: 5, words: ['cat'], ...over });

describe('the main button of each step', () => {
  it.each<[string, Step, Partial<DeckForm>, boolean]>([
    ['a name and a description', 1, {}, true],
    ['a name of three blanks', 1, { name: '   ' }, false],
    ['an empty description', 1, { description: '' }, false],
    ['a description of line breaks only counts as filled', 1, { description: '\n\n' }, true],
    ['a name of 25 characters', 1, { name: 'a'.repeat(25) }, true],
    ['an edited deck\'s own name past the field\'s 25 characters (a generated one) goes as it is', 1, { name: 'a'.repeat(60) }, true],
    ['a description of 200 characters', 1, { description: 'd'.repeat(200) }, true],
    ['step 2 with nothing chosen', 2, { color: -1 }, true],
    ['step 3 with words', 3, {}, true],
    ['step 3 without words', 3, { words: [] }, false],
  ])('%s', (_case, step, over, enabled) => {
    // The 60-character name passes because canGoOn tests for blankness and not for length; the
    // 25-character limit is applied by the text field.
    expect(canGoOn(step, form(over))).toBe(enabled);
  });

  it.each([
    ['', 'required'],
    ['  ', 'required'],
    ['\t', null],
    [' x ', null],
  ])('the field reason for %j is %s', (text, problem) => {
    // A tab counts as text while two spaces do not, since only U+0020 is stripped before the
    // comparison with the empty string.
    expect(fieldProblem(text)).toBe(problem);
  });
});

describe('the word list', () => {
  // The list is sorted on each add: apple, then zebra, apple, then zebra, mango, apple.
  it('apple, zebra, mango in that order hold as zebra, mango, apple', () => {
    let words: string[] = [];
    for (const w of ['apple', 'zebra', 'mango']) words = addWord(words, w).words;
    expect(words).toEqual(['zebra', 'mango', 'apple']);
  });

  it.each([
    ['cat', ['cat'], 'same', ['cat']],
    ['Cat', ['cat'], null, ['cat', 'Cat']],
    ['cat ', ['cat'], null, ['cat ', 'cat']],
    ['   ', ['cat'], null, ['cat']],
  ] as const)('adding %j to %j: message %s', (typed, before, error, after) => {
    // No locale is passed, and both sides are sorted the same way before comparing, so these cases
    // fix which words are kept but not how "Cat" and "cat" are ordered.
    const result = addWord(before, typed);
    expect(result.error).toBe(error);
    expect([...result.words].sort()).toEqual([...after].sort());
  });

  it('an edited deck keeps its own order until a word is added, then all of it is sorted Z to A', () => {
    // The numeric id is what makes initialForm treat this as an existing deck; without it the
    // words would be ignored and the form would open empty.
    const opened = initialForm({ id: 3, name: 'x', words: [{ word: 'b' }, { word: 'a' }, { word: 'c' }] }, 'en', customColors);
    expect(opened.words).toEqual(['b', 'a', 'c']);
    expect(addWord(opened.words, 'd').words).toEqual(['d', 'c', 'b', 'a']);
  });

  it('removing takes out every equal entry and keeps the order of the rest', () => {
    expect(removeWord(['b', 'x', 'a', 'x'], 'x')).toEqual(['b', 'a']);
    expect(removeWord(['a'], 'a')).toEqual([]);
  });

  it.each([
    ['', false],
    ['   ', false],
    [' a ', true],
  ])('the arrow for %j shows: %s', (typed, shows) => {
    expect(canAddWord(typed)).toBe(shows);
  });
});

describe('the body "Finish" sends', () => {
  it('a new deck not touched on step 2: icon "5", colour "#ff3b3b", the interface language', () => {
    // Colour index 5 is turned back into its palette string and icon 5 into text. The expected
    // body has no id, which marks the deck as new.
    const opened = initialForm(null, 'de', customColors);
    expect(toBody({ ...opened, name: ' A ', description: 'B', words: ['w'] }, customColors)).toEqual({
      name: ' A ',
      description: 'B',
      locale: 'de',
      icon: '5',
      color: '#ff3b3b',
      words: ['w'],
    });
  });

  it('an edited deck keeps its own locale and id, its colour found in the palette', () => {
    // The deck's own 'fr' wins over the interface language 'en', and the colour makes a round trip
    // from string to index and back.
    const deck: Partial<Deck> = { id: 12, name: 'N', description: 'D', locale: 'fr', icon: 17, color_background: '#22c701', words: [{ word: 'x' }] };
    expect(toBody(initialForm(deck, 'en', customColors), customColors)).toEqual({ id: 12, name: 'N', description: 'D', locale: 'fr', icon: '17', color: '#22c701', words: ['x'] });
  });

  it('an edited deck whose colour is not in the palette opens with none chosen and is sent with a palette colour', () => {
    // indexOf finds nothing and gives -1; palette[-1] is undefined, so toBody falls back to the
    // first palette colour. The check accepts any palette member.
    const opened = initialForm({ id: 1, name: 'N', color_background: '#123456' }, 'en', customColors);
    expect(opened.color).toBe(-1);
    expect(customColors).toContain(toBody(opened, customColors).color);
  });
});
