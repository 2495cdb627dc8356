import { strToU8, zipSync } from 'fflate';

export interface WordEntry {
  word: string;
  original?: string;
}

export type WordsFile = Record<string, WordEntry[]>;

/**
 * JSON text in plain ASCII: every character above 0x7f becomes a \u escape of its UTF-16
 * code unit, so a character beyond the basic plane becomes its two surrogate escapes. The
 * app reads the decoded bytes one character each, without UTF-8, so nothing else would do.
 */
export function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** The content of "words.json": Base64 of the ASCII JSON text. */
export function encodeWordsFile(words: WordsFile): string {
  return Buffer.from(asciiJson(words), 'ascii').toString('base64');
}

/** The words archive: a zip holding "words.json" at its top level. */
export function buildWordsArchive(words: WordsFile): Uint8Array {
  return zipSync({ 'words.json': strToU8(encodeWordsFile(words)) });
}
