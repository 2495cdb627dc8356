import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

// Every user-owned row follows its user on delete and on a change of id, so that account
// deletion and the test switch that renumbers a user keep the data consistent.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL,
  locale TEXT,
  timezone TEXT,
  app_version TEXT,
  original_locale TEXT,
  country_code TEXT,
  is_test_user INTEGER NOT NULL DEFAULT 0,
  guest_id TEXT UNIQUE,
  google_id TEXT UNIQUE,
  apple_id TEXT UNIQUE,
  facebook_id TEXT UNIQUE,
  created_at INTEGER NOT NULL,
  last_seen_at INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS access_tokens (
  hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE ON UPDATE CASCADE,
  family TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS refresh_tokens (
  hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE ON UPDATE CASCADE,
  family TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER
);
CREATE INDEX IF NOT EXISTS refresh_tokens_family ON refresh_tokens(family);

CREATE TABLE IF NOT EXISTS server_decks (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  icon TEXT NOT NULL,
  color_background TEXT NOT NULL,
  color_text TEXT NOT NULL,
  is_special INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS server_deck_texts (
  deck_id INTEGER NOT NULL REFERENCES server_decks(id) ON DELETE CASCADE,
  locale TEXT NOT NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  label TEXT NOT NULL DEFAULT '',
  tags TEXT NOT NULL DEFAULT '[]',
  PRIMARY KEY (deck_id, locale)
);

CREATE TABLE IF NOT EXISTS server_deck_words (
  deck_id INTEGER NOT NULL REFERENCES server_decks(id) ON DELETE CASCADE,
  locale TEXT NOT NULL,
  position INTEGER NOT NULL,
  word TEXT NOT NULL,
  original TEXT,
  PRIMARY KEY (deck_id, locale, position)
);

CREATE TABLE IF NOT EXISTS sections (
  position INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  data TEXT NOT NULL DEFAULT '{}'
);

CREATE TABLE IF NOT EXISTS custom_decks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE ON UPDATE CASCADE,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  locale TEXT NOT NULL,
  icon INTEGER NOT NULL,
  color TEXT NOT NULL,
  editable INTEGER NOT NULL DEFAULT 0,
  code TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS custom_deck_words (
  deck_id INTEGER NOT NULL REFERENCES custom_decks(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  word TEXT NOT NULL,
  PRIMARY KEY (deck_id, position)
);

CREATE TABLE IF NOT EXISTS library (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE ON UPDATE CASCADE,
  deck_id INTEGER NOT NULL REFERENCES custom_decks(id) ON DELETE CASCADE,
  added_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, deck_id)
);

CREATE TABLE IF NOT EXISTS favorites (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE ON UPDATE CASCADE,
  deck_id INTEGER NOT NULL,
  PRIMARY KEY (user_id, deck_id)
);

CREATE TABLE IF NOT EXISTS plays (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE ON UPDATE CASCADE,
  deck_id INTEGER NOT NULL,
  played_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE ON UPDATE CASCADE,
  word TEXT NOT NULL,
  info TEXT NOT NULL,
  locale TEXT NOT NULL,
  reported_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS devices (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE ON UPDATE CASCADE,
  token TEXT NOT NULL,
  os TEXT NOT NULL,
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, token)
);

CREATE TABLE IF NOT EXISTS deep_links (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE ON UPDATE CASCADE,
  params TEXT NOT NULL,
  received_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS announcements (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  game TEXT,
  deck_id INTEGER,
  locales TEXT,
  queued INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS announcement_seen (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE ON UPDATE CASCADE,
  announcement_id INTEGER NOT NULL REFERENCES announcements(id) ON DELETE CASCADE,
  seen_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, announcement_id)
);
`;

/** First id of custom decks: well above the server decks, so the two never share an id. */
export const FIRST_CUSTOM_DECK_ID = 100001;

export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'zorbel.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  db.prepare(
    `INSERT INTO sqlite_sequence (name, seq) SELECT 'custom_decks', ?
     WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'custom_decks')`,
  ).run(FIRST_CUSTOM_DECK_ID - 1);
  return db;
}

export function getMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function setMeta(db: Db, key: string, value: string): void {
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, value);
}
