/*
 * Checks the words file format on plain strings, without a file system: what the decoder accepts
 * and refuses, what the encoder writes, and how one deck's entries are picked out. The inputs are
 * mostly built by hand, so a mistake shared by encoder and decoder would still show.
 */
import { describe, expect, it } from 'vitest';
import { deckWords, decodeWordsFile, encodeWordsFile, WordsFileError } from './wordsFile';

const b64 = (ascii: string) => btoa(ascii);

describe('the words file', () => {
  it('decodes \\u escapes, surrogate pairs included, from ASCII-only JSON', () => {
    const text = b64('{"12":[{"word":"Caf\\u00e9","original":"\\u65e5\\u672c"},{"word":"\\ud83d\\ude00 smile"}]}');
    expect(deckWords(decodeWordsFile(text), 12)).toEqual([{ word: 'Café', original: '日本' }, { word: '😀 smile' }]);
  });

  it('takes each decoded byte as one character, without UTF-8 decoding', () => {
    // The UTF-8 bytes of "é" (C3 A9) written raw come out as two characters.
    const raw = String.fromCharCode(...new TextEncoder().encode('{"1":[{"word":"é"}]}'));
    expect(deckWords(decodeWordsFile(btoa(raw)), 1)[0].word).toBe('\u00c3\u00a9');
  });

  it('reads back what the encoder writes', () => {
    // The encoder escapes each UTF-16 unit by itself, so the last word, two surrogate pairs,
    // becomes four escapes.
    const file = { 3: [{ word: 'Ærø' }, { word: '中文', original: 'zhongwen' }, { word: '👍🏽' }] };
    const text = encodeWordsFile(file);
    expect(/^[A-Za-z0-9+/=]*$/.test(text)).toBe(true);
    expect(/^[\x20-\x7e]*$/.test(atob(text))).toBe(true);
    expect(decodeWordsFile(text)).toEqual(file);
  });

  // The error class is the same in every row; the message tells which check refused the text.
  it.each([
    ['not Base64', '{{not base64!!', /not valid Base64/],
    ['Base64 of broken JSON', b64('{"1": [{"word": "a"}'), /no valid JSON/],
    ['a list instead of an object', b64('[1,2]'), /object of decks/],
    ['null', b64('null'), /object of decks/],
    ['a deck whose words are not a list', b64('{"1": {"word": "a"}}'), /deck 1 are not a list/],
  ])('fails clearly on %s', (_name, text, message) => {
    expect(() => decodeWordsFile(text)).toThrow(WordsFileError);
    expect(() => decodeWordsFile(text)).toThrow(message);
  });

  // "constructor" is found on every plain object through its prototype, so a lookup without the
  // own-property check would not see a missing deck.
  it.each([
    ['a deck with no member', 99, []],
    ['the id as a number', 7, [{ word: 'a' }]],
    ['an inherited name', 'constructor', []],
  ])('gives the words of %s', (_name, id, words) => {
    const file = decodeWordsFile(b64('{"7":[{"word":"a"},{"nope":1},null]}'));
    expect(deckWords(file, id)).toEqual(words);
  });
});
