/*
 * Reads server and custom decks from SQLite and brings both into the one `DeckRecord` shape,
 * without writing anything. A custom deck is first fetched as a raw row, by id or by code; the
 * access checks work on that row, and the record functions then add its words and the user's
 * favorite mark. Server decks and whole libraries are built as lists in one call, with the
 * favorites read once for the list.
 */
import { type Locale, isLocale } from '../config';
import type { Db } from '../db/database';
import type { WordsFile } from '../words/archive';

// Shapes of the decks as the app reads them, built from the database for one user and one
// interface language. Server decks show their texts in that language, or in English when the
// language has none; custom decks show their own.

export interface Tag {
  name: string;
  order: number;
}

/**
 * The optional fields at the end are filled for custom decks only. `icon` is an image URL for a
 * server deck and a number for a custom one.
 */
export interface DeckRecord {
  id: number;
  name: string;
  description: string;
  locale: string;
  icon: string | number;
  color_background: string;
  color_text: string;
  label: string;
  sample_words: string[];
  tags: Tag[];
  favorite: boolean;
  custom: boolean;
  is_special: boolean;
  words?: { word: string }[];
  code?: string;
  editable?: number;
  user_id?: number;
}

const SAMPLE_SIZE = 10;

/** The interface language a request asks for, English when it names none of the 28. */
export function requestLocale(acceptLanguage: string | string[] | undefined): Locale {
  // Only the first entry counts, and weights are not compared: `de, en;q=0.8` gives `de`. A
  // missing header ends up as English.
  const value = Array.isArray(acceptLanguage) ? acceptLanguage[0] : acceptLanguage;
  const code = value?.split(',')[0]?.trim();
  return isLocale(code) ? code : 'en';
}

/**
 * Holds ids of server and custom decks together, which works because the two ranges don't overlap.
 * The table has no foreign key on the deck, so an id left from a deleted deck may be in the set;
 * it matches no record.
 */
function favoriteIds(db: Db, userId: number): Set<number> {
  const rows = db.prepare('SELECT deck_id FROM favorites WHERE user_id = ?').all(userId) as { deck_id: number }[];
  return new Set(rows.map((r) => r.deck_id));
}

/**
 * A deck joined with its texts in one language. `is_special` is 0 or 1 and `tags` is JSON text;
 * both are converted when the record is built.
 */
interface ServerDeckRow {
  id: number;
  icon: string;
  color_background: string;
  color_text: string;
  is_special: number;
  locale: string;
  name: string;
  description: string;
  label: string;
  tags: string;
}

export function serverDecks(db: Db, locale: Locale, userId: number, baseUrl: string): DeckRecord[] {
  // The language is chosen deck by deck, so one list can mix translated and English decks. A deck
  // with neither text drops out of the join.
  const rows = db.prepare(
    `SELECT d.id, d.icon, d.color_background, d.color_text, d.is_special, t.locale, t.name, t.description, t.label, t.tags
       FROM server_decks d
       JOIN server_deck_texts t ON t.deck_id = d.id
        AND t.locale = CASE WHEN EXISTS (SELECT 1 FROM server_deck_texts x WHERE x.deck_id = d.id AND x.locale = ?) THEN ? ELSE 'en' END
      ORDER BY d.position`,
  ).all(locale, locale) as ServerDeckRow[];
  // Run with the language the deck's texts were found in, not the requested one, so that name and
  // sample words match.
  const sample = db.prepare('SELECT word FROM server_deck_words WHERE deck_id = ? AND locale = ? ORDER BY position LIMIT ?');
  const favorites = favoriteIds(db, userId);
  return rows.map((r) => ({
    id: r.id,
    name: r.name,
    description: r.description,
    locale: r.locale,
    icon: `${baseUrl}/img/decks/${r.id}.svg`,
    color_background: r.color_background,
    color_text: r.color_text,
    label: r.label,
    sample_words: (sample.all(r.id, r.locale, SAMPLE_SIZE) as { word: string }[]).map((w) => w.word),
    tags: JSON.parse(r.tags) as Tag[],
    favorite: favorites.has(r.id),
    custom: false,
    is_special: r.is_special === 1,
  }));
}

/**
 * Asks the table and not the id range, so a low id that no server deck has gives false.
 */
export function isServerDeck(db: Db, id: number): boolean {
  return db.prepare('SELECT 1 FROM server_decks WHERE id = ?').get(id) !== undefined;
}

export interface CustomDeckRow {
  id: number;
  owner_id: number;
  name: string;
  description: string;
  locale: string;
  icon: number;
  color: string;
  editable: number;
  code: string;
}

export function customDeckRow(db: Db, id: number): CustomDeckRow | undefined {
  return db.prepare('SELECT id, owner_id, name, description, locale, icon, color, editable, code FROM custom_decks WHERE id = ?').get(id) as
    | CustomDeckRow
    | undefined;
}

/**
 * `code` is unique, so there is at most one row. The comparison is case-sensitive, SQLite's
 * default for text.
 */
export function customDeckByCode(db: Db, code: string): CustomDeckRow | undefined {
  return db.prepare('SELECT id, owner_id, name, description, locale, icon, color, editable, code FROM custom_decks WHERE code = ?').get(code) as
    | CustomDeckRow
    | undefined;
}

/** Whether the deck is in the user's library: made by them, or added by its code. */
export function inLibrary(db: Db, userId: number, deck: CustomDeckRow): boolean {
  // An owner needs no `library` row; that table is consulted only for decks made by others.
  if (deck.owner_id === userId) return true;
  return db.prepare('SELECT 1 FROM library WHERE user_id = ? AND deck_id = ?').get(userId, deck.id) !== undefined;
}

/** Owners edit their decks; others only decks in their library that are shared as editable. */
export function mayEdit(db: Db, userId: number, deck: CustomDeckRow): boolean {
  // Knowing the code of an editable deck isn't enough: the user must have added it first.
  return deck.owner_id === userId || (deck.editable === 1 && inLibrary(db, userId, deck));
}

/**
 * `favorite` is passed in so that a list can look up the favorites once instead of once per deck.
 */
export function customDeckRecord(db: Db, row: CustomDeckRow, favorite: boolean): DeckRecord {
  const words = (db.prepare('SELECT word FROM custom_deck_words WHERE deck_id = ? ORDER BY position').all(row.id) as { word: string }[]).map(
    (w) => ({ word: w.word }),
  );
  // Custom decks store no text colour, label or tags, so these are the same for each of them.
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    locale: row.locale,
    icon: row.icon,
    color_background: row.color,
    color_text: '#ffffff',
    label: '',
    sample_words: words.slice(0, SAMPLE_SIZE).map((w) => w.word),
    tags: [],
    favorite,
    custom: true,
    is_special: false,
    words,
    code: row.code,
    editable: row.editable,
    user_id: row.owner_id,
  };
}

/** The user's custom decks, their own and those added by code, in the order they joined the library. */
export function libraryDecks(db: Db, userId: number): DeckRecord[] {
  // The two halves must not overlap, since UNION ALL keeps duplicates: `owner_id <> ?` stops a
  // user's own deck from appearing twice if it also has a `library` row. `checkRoomInLibrary`
  // counts by the same rule, so the limit agrees with this list. Own decks sort by creation and
  // others by when they were added, with the id settling ties.
  const rows = db.prepare(
    `SELECT id, owner_id, name, description, locale, icon, color, editable, code, joined FROM (
       SELECT c.*, c.created_at AS joined FROM custom_decks c WHERE c.owner_id = ?
       UNION ALL
       SELECT c.*, l.added_at AS joined FROM custom_decks c JOIN library l ON l.deck_id = c.id WHERE l.user_id = ? AND c.owner_id <> ?
     ) ORDER BY joined, id`,
  ).all(userId, userId, userId) as CustomDeckRow[];
  const favorites = favoriteIds(db, userId);
  return rows.map((r) => customDeckRecord(db, r, favorites.has(r.id)));
}

/**
 * For a single deck. It reads all the user's favorites on each call, so a list is better built the
 * way `libraryDecks` does it.
 */
export function userDeckRecord(db: Db, userId: number, row: CustomDeckRow): DeckRecord {
  return customDeckRecord(db, row, favoriteIds(db, userId).has(row.id));
}

/** The words of every server deck in one language: that language's words, else the English ones. */
export function wordsForLocale(db: Db, locale: Locale): WordsFile {
  // Falls back per deck and never per word: one translated word is enough for a deck to be served
  // in that language alone, however many English words it has.
  const rows = db.prepare(
    `SELECT w.deck_id, w.word, w.original FROM server_deck_words w JOIN server_decks d ON d.id = w.deck_id
      WHERE w.locale = CASE WHEN EXISTS (SELECT 1 FROM server_deck_words x WHERE x.deck_id = w.deck_id AND x.locale = ?) THEN ? ELSE 'en' END
      ORDER BY d.position, w.position`,
  ).all(locale, locale) as { deck_id: number; word: string; original: string | null }[];
  const file: WordsFile = {};
  for (const r of rows) {
    // The array is created at a deck's first word, so a deck without words gets no key. `original`
    // is left out when null, not sent as null.
    (file[String(r.deck_id)] ??= []).push(r.original ? { word: r.word, original: r.original } : { word: r.word });
  }
  return file;
}
