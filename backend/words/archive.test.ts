/*
 * Checks that the word archives survive the way the app reads them. The first group encodes a
 * small fixture with awkward characters and reads it back; the second downloads the archives from
 * a running backend and compares them with the words in its database.
 */
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOCALES } from '../config';
import { openDatabase } from '../db/database';
import { wordsForLocale } from '../decks/records';
import { type Harness, startHarness } from '../testing/harness';
import { asciiJson, buildWordsArchive, type WordsFile } from './archive';

/** Reads the archive as the app does: Base64, then one character per byte, then JSON. */
function readLikeTheApp(zip: Uint8Array): unknown {
  const files = unzipSync(zip);
  expect(Object.keys(files)).toEqual(['words.json']);
  const base64 = new TextDecoder().decode(files['words.json']);
  const bytes = Buffer.from(base64, 'base64');
  let text = '';
  // Turns each byte into one character without decoding UTF-8. A raw "ä" (bytes C3 A4) would come
  // out as two wrong characters, so the JSON inside has to be plain ASCII.
  for (const b of bytes) text += String.fromCharCode(b);
  return JSON.parse(text);
}

describe('words file encoding', () => {
  const fixture: WordsFile = {
    '1': [{ word: 'Känguru' }, { word: 'Crème brûlée', original: 'Ñandú' }],
    '2': [{ word: '🦄 Einhorn', original: '𝄞 clef' }, { word: '東京' }, { word: 'plain "quoted" \\ text' }],
  };

  it('writes plain ASCII with surrogate escapes beyond the basic plane', () => {
    const text = asciiJson(fixture);
    // The range runs from space to tilde, so line breaks and other control characters fail too.
    expect(/^[\x20-\x7e]*$/.test(text)).toBe(true);
    // The unicorn is U+1F984, above FFFF, so JSON writes it as the surrogate pair D83E DD84.
    expect(text).toContain('\\ud83e\\udd84');
    expect(JSON.parse(text)).toEqual(fixture);
  });

  it('round-trips through the archive read byte by byte', () => {
    expect(readLikeTheApp(buildWordsArchive(fixture))).toEqual(fixture);
  });
});

describe('served archives', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.stop());

  it('every language decodes to the words it was built from', async () => {
    // Opens the backend's own database from its data directory to get the expected words; the
    // finally closes it even when a comparison fails.
    const db = openDatabase(h.dataDir);
    try {
      for (const locale of LOCALES) {
        const zip = new Uint8Array(await (await fetch(`${h.url}/storage/decks_${locale}.zip`)).arrayBuffer());
        expect(readLikeTheApp(zip)).toEqual(wordsForLocale(db, locale));
      }
    } finally {
      db.close();
    }
  });

  it.each([
    ['de', 'Der Pate', 'The Godfather'],
    ['es', 'El padrino', 'The Godfather'],
    ['fi', 'The Godfather', undefined],
  ])('gives %s its own words, with second lines', async (locale, word, original) => {
    const zip = new Uint8Array(await (await fetch(`${h.url}/storage/decks_${locale}.zip`)).arrayBuffer());
    const file = readLikeTheApp(zip) as WordsFile;
    expect(Object.keys(file)).toHaveLength(12);
    // Finnish keeps the English title here, so its entry must have no second line.
    expect(file['2'][0]).toEqual(original ? { word, original } : { word });
    for (const words of Object.values(file)) expect(words.length).toBeGreaterThanOrEqual(40);
  });
});
