/*
 * Reads and creates rows of the users table and shapes them for the client. Rows keep the
 * database's own form, with the test flag as a number, while userRecord turns it into a boolean
 * and picks the fields that may leave the server.
 */
import type { Db } from '../db/database';

export interface UserRow {
  id: number;
  username: string;
  locale: string | null;
  timezone: string | null;
  app_version: string | null;
  original_locale: string | null;
  country_code: string | null;
  is_test_user: number;
  /** The guest id's hash (db/database.ts guestKey), never the id itself. */
  guest_id: string | null;
  google_id: string | null;
  apple_id: string | null;
  facebook_id: string | null;
}

export function getUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** The user as the app reads it; the guest id stays on the server. */
export function userRecord(u: UserRow) {
  // Lists the fields one by one, so a new column is not sent until it is added here.
  // original_locale is left out as well.
  return {
    id: u.id,
    username: u.username,
    locale: u.locale,
    timezone: u.timezone,
    app_version: u.app_version,
    country_code: u.country_code,
    is_test_user: u.is_test_user === 1,
    facebook_id: u.facebook_id,
    apple_id: u.apple_id,
    google_id: u.google_id,
  };
}

/**
 * Works in two steps because the default name contains the id, which exists only after the insert;
 * until then the username is empty.
 */
export function createUser(db: Db, fields: { guest_id?: string | null; google_id?: string | null; locale: string; name?: string }, now = Date.now()): UserRow {
  const info = db
    .prepare('INSERT INTO users (username, locale, guest_id, google_id, created_at, last_seen_at) VALUES (?, ?, ?, ?, ?, ?)')
    .run('', fields.locale, fields.guest_id ?? null, fields.google_id ?? null, now, now);
  const id = Number(info.lastInsertRowid);
  // Using || instead of ?? means a name of nothing but spaces also falls back, to player7 for id
  // 7. Longer names are cut to 40 characters.
  const username = fields.name?.trim().slice(0, 40) || `player${id}`;
  db.prepare('UPDATE users SET username = ? WHERE id = ?').run(username, id);
  return getUser(db, id)!;
}
