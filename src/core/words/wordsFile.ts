// The words file of one language: Base64 text of a JSON object that maps deck ids (decimal) to
// the deck's word entries. Each decoded byte is taken as the one character of that code, so the
// JSON text is plain ASCII with every other character written as a \u escape.
import { documentDirectory, getFileSystem } from '../../platform/fileSystem';
import type { WordEntry, WordsFile } from '../api/types';

export class WordsFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WordsFileError';
  }
}

/** Base64 to a text of one character per decoded byte (no UTF-8 decoding). */
export function decodeBase64Bytes(base64: string): string {
  try {
    return atob(base64);
  } catch {
    throw new WordsFileError('The words file is not valid Base64');
  }
}

/** Decodes and parses the file's text; fails clearly on anything that is not a words file. */
export function decodeWordsFile(base64: string): WordsFile {
  const json = decodeBase64Bytes(base64);
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch (e) {
    throw new WordsFileError(`The words file holds no valid JSON (${e instanceof Error ? e.message : String(e)})`);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new WordsFileError('The words file does not hold an object of decks');
  }
  for (const key in parsed as Record<string, unknown>) {
    if (!Array.isArray((parsed as Record<string, unknown>)[key])) {
      throw new WordsFileError(`The words of deck ${key} are not a list`);
    }
  }
  return parsed as WordsFile;
}

/** The entries of one deck; a deck with no member (or entries without a word text) gives none. */
export function deckWords(file: WordsFile, deckId: number | string): WordEntry[] {
  const list = Object.prototype.hasOwnProperty.call(file, String(deckId)) ? file[String(deckId)] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter((e): e is WordEntry => e !== null && typeof e === 'object' && typeof e.word === 'string');
}

/** Reads and decodes the words file at documents + wordsPath. */
export async function readWordsFile(wordsPath: string): Promise<WordsFile> {
  return decodeWordsFile(await getFileSystem().readAsString(documentDirectory + wordsPath));
}

/** What the round takes: the words of one deck from the words file named by wordsPath. */
export async function readDeckWords(wordsPath: string, deckId: number): Promise<WordEntry[]> {
  return deckWords(await readWordsFile(wordsPath), deckId);
}

/** Builds a words file's text (backend tooling, tests, benchmarks): ASCII JSON with \u escapes. */
export function encodeWordsFile(file: WordsFile): string {
  const ascii = JSON.stringify(file).replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  return btoa(ascii);
}
