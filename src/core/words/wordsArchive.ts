// One language's words archive: where it comes from, where it goes, and how a new one is put in
// place. A new words file replaces the old one only once it has been unpacked and read back whole,
// so a failed download or a broken archive leaves the previous file in use.
import { appConfig } from '../config/appConfig';
import { cacheDirectory, documentDirectory, getFileSystem } from '../../platform/fileSystem';
import { downloadFile } from '../../platform/download';
import { extractEntries, ZipError } from '../../platform/zip';
import { readWordsFile } from './wordsFile';
import { apiBaseUrl } from '../api/clientSettings';

export const WORDS_FILE = 'words.json';

export class WordsLocaleError extends Error {
  constructor(locale: string) {
    super(`No words archive for the locale "${locale}"`);
    this.name = 'WordsLocaleError';
  }
}

/** Only the app's own locale codes name archives and folders. */
function checkedLocale(locale: string): string {
  if (!(appConfig.LOCALES as readonly string[]).includes(locale)) throw new WordsLocaleError(locale);
  return locale;
}

/** "words" + L: the language's folder in the documents folder. */
export function wordsFolder(locale: string): string {
  return `words${checkedLocale(locale)}`;
}

/** "words" + L + "/words.json": what `wordsPath` holds, relative to the documents folder. */
export function wordsPathFor(locale: string): string {
  return `${wordsFolder(locale)}/${WORDS_FILE}`;
}

/** The archive on the backend's host: "/storage/decks_" + L + ".zip". */
export function archiveUrl(locale: string, apiUrl: string = apiBaseUrl()): string {
  return new URL(`/storage/decks_${checkedLocale(locale)}.zip`, apiUrl).toString();
}

/** Where the download lands: the cache folder, "words" + L + ".zip". */
export function archiveCachePath(locale: string): string {
  return `${cacheDirectory}words${checkedLocale(locale)}.zip`;
}

let stagingCounter = 0;
let installs: Promise<unknown> = Promise.resolve();

/** Unpacks the downloaded archive's words file and, once it reads back whole, puts it in place. */
export function installWordsArchive(locale: string): Promise<string> {
  // One install at a time, so two passes never swap folders under each other.
  const run = installs.then(() => install(locale));
  installs = run.catch(() => undefined);
  return run;
}

async function install(locale: string): Promise<string> {
  const fs = getFileSystem();
  const target = documentDirectory + wordsPathFor(locale);
  // The new file is written beside the old one under a fresh name and takes its place by a move
  // only once it reads back whole; until then the old file stays in use.
  const staging = `${documentDirectory}${wordsFolder(locale)}/${WORDS_FILE}.incoming-${Date.now()}-${++stagingCounter}`;
  const entries = extractEntries(await fs.readAsBytes(archiveCachePath(locale)), { only: [WORDS_FILE] });
  const words = entries.get(WORDS_FILE);
  if (!words) throw new ZipError(`The archive holds no ${WORDS_FILE}`);
  let placed = false;
  try {
    await fs.write(staging, words);
    await readWordsFile(staging.slice(documentDirectory.length));
    await fs.move(staging, target);
    placed = true;
  } finally {
    if (!placed) await fs.delete(staging).catch(() => undefined);
  }
  return wordsPathFor(locale);
}

/** Downloads the language's archive into the cache folder; an HTTP error status is a failure. */
export async function downloadWordsArchive(locale: string, options: { signal?: AbortSignal; apiUrl?: string } = {}): Promise<void> {
  await downloadFile(archiveUrl(locale, options.apiUrl), archiveCachePath(locale), { signal: options.signal });
}
