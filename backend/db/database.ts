import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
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

-- successor: the pair this token was rotated into, encrypted with a key only the presented
-- token gives (auth/tokens.ts), so that a replay within the reuse interval gets the same pair.
CREATE TABLE IF NOT EXISTS refresh_tokens (
  hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE ON UPDATE CASCADE,
  family TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER,
  issued_at INTEGER NOT NULL DEFAULT 0,
  successor TEXT
);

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

// What the token lookups, the pruning and the session cap filter on. Created after the upgrade of
// an older file, whose tables may lack the columns they name.
const INDEXES = `
CREATE INDEX IF NOT EXISTS refresh_tokens_family ON refresh_tokens(family);
CREATE INDEX IF NOT EXISTS refresh_tokens_expiry ON refresh_tokens(expires_at);
CREATE INDEX IF NOT EXISTS refresh_tokens_user ON refresh_tokens(user_id, expires_at);
CREATE INDEX IF NOT EXISTS access_tokens_family ON access_tokens(family);
CREATE INDEX IF NOT EXISTS access_tokens_expiry ON access_tokens(expires_at);
CREATE INDEX IF NOT EXISTS access_tokens_user ON access_tokens(user_id);
`;

/**
 * How long a statement waits for a lock another connection holds. better-sqlite3 waits
 * synchronously, so the whole server stands still meanwhile: the wait is kept short, and a lock
 * held longer is answered with 503 and Retry-After (http/errors.ts).
 */
export const BUSY_TIMEOUT_MS = 250;

/**
 * Runs `fn` as one write transaction. It takes the write lock at its start, so that a lock held
 * by another connection is waited for like any single write, rather than failing at once when a
 * read inside the transaction turns into a write.
 */
export function inWriteTransaction<T>(db: Db, fn: () => T): T {
  return db.transaction(fn).immediate();
}

/** Whether an error is SQLite's "database is busy/locked", which outlasted BUSY_TIMEOUT_MS. */
export function isBusy(err: unknown): boolean {
  const code = (err as { code?: unknown } | null)?.code;
  return err instanceof Database.SqliteError && typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED'));
}

/** First id of custom decks: well above the server decks, so the two never share an id. */
export const FIRST_CUSTOM_DECK_ID = 100001;

export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'zorbel.sqlite'), { timeout: BUSY_TIMEOUT_MS });
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  upgrade(db);
  db.exec(INDEXES);
  db.prepare(
    `INSERT INTO sqlite_sequence (name, seq) SELECT 'custom_decks', ?
     WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'custom_decks')`,
  ).run(FIRST_CUSTOM_DECK_ID - 1);
  return db;
}

function hasColumn(db: Db, table: string, column: string): boolean {
  return (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[]).some((c) => c.name === column);
}

/** Brings a database file written by an earlier version of this backend to the current schema. */
function upgrade(db: Db) {
  inWriteTransaction(db, () => {
    if (!hasColumn(db, 'refresh_tokens', 'issued_at')) db.exec('ALTER TABLE refresh_tokens ADD COLUMN issued_at INTEGER NOT NULL DEFAULT 0');
    if (!hasColumn(db, 'refresh_tokens', 'successor')) db.exec('ALTER TABLE refresh_tokens ADD COLUMN successor TEXT');
    hashGuestIds(db);
  });
}

/**
 * Guest ids are the guest grant's only credential, so only their hashes are kept. A file from
 * before holds them in clear: they are hashed once, in the same transaction as the mark that
 * says so, so that a crash leaves either every id in clear or every id hashed, never a mix.
 */
function hashGuestIds(db: Db) {
  if (getMeta(db, 'guest_ids') === 'sha256') return;
  const rows = db.prepare('SELECT id, guest_id FROM users WHERE guest_id IS NOT NULL').all() as { id: number; guest_id: string }[];
  const update = db.prepare('UPDATE users SET guest_id = ? WHERE id = ?');
  for (const r of rows) update.run(guestKey(r.guest_id), r.id);
  setMeta(db, 'guest_ids', 'sha256');
}

/** The stored form of a guest id. */
export function guestKey(guestId: string): string {
  return createHash('sha256').update(`guest:${guestId}`).digest('hex');
}

export function getMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function setMeta(db: Db, key: string, value: string): void {
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(key, value);
}
