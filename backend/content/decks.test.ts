/*
 * Guards the hand-written deck data: the word list of each deck goes through parseWords in every
 * language to catch short lists, repeats and empty words, and the strips' deck ids are checked
 * against DECKS.
 */
import { describe, expect, it } from 'vitest';
import { DECKS, parseWords } from './decks';
import { SECTIONS } from './sections';

describe('sample decks', () => {
  it.each(DECKS.map((d) => [d.texts.en.name, d] as const))('%s has 40 distinct words in every language it speaks', (_name, deck) => {
    const languages = Object.keys(deck.texts);
    expect(languages.length).toBeGreaterThanOrEqual(3);
    for (const lang of languages) {
      const words = parseWords(deck.texts[lang]!.words).map((w) => w.word);
      expect(words.length, lang).toBeGreaterThanOrEqual(40);
      // A Set drops repeats, so equal sizes mean no word occurs twice. "Pyramids~Egypt" and
      // "Egypt" may stand together, because only the part before "~" is compared.
      expect(new Set(words).size, lang).toBe(words.length);
      expect(words.every((w) => w.length > 0)).toBe(true);
    }
  });

  it('names only existing decks in its strips', () => {
    const ids = new Set(DECKS.map((d) => d.id));
    for (const s of SECTIONS) if (s.type === 'decks') for (const id of s.decks) expect(ids.has(id)).toBe(true);
  });
});
