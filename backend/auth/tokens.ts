import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/database';

// Access and refresh tokens are random opaque texts; the database keeps only their SHA-256
// hashes. A refresh token is used once: refreshing gives a new pair of the same family, and
// presenting a used refresh token again revokes the whole family (it may have been stolen).

export interface TokenPair {
  token_type: 'Bearer';
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

export interface TokenLifetimes {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

export function issueTokenPair(db: Db, userId: number, lifetimes: TokenLifetimes, family = randomToken(), now = Date.now()): TokenPair {
  // Expired rows are of no use any more (a used refresh token is kept until it expires, so that
  // a replay within its lifetime is still recognised).
  db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?').run(now);
  db.prepare('DELETE FROM refresh_tokens WHERE expires_at <= ?').run(now);
  const access = randomToken();
  const refresh = randomToken();
  db.prepare('INSERT INTO access_tokens (hash, user_id, family, expires_at) VALUES (?, ?, ?, ?)').run(
    hashToken(access), userId, family, now + lifetimes.accessTokenTtlSeconds * 1000,
  );
  db.prepare('INSERT INTO refresh_tokens (hash, user_id, family, expires_at, used_at) VALUES (?, ?, ?, ?, NULL)').run(
    hashToken(refresh), userId, family, now + lifetimes.refreshTokenTtlSeconds * 1000,
  );
  return { token_type: 'Bearer', access_token: access, refresh_token: refresh, expires_in: lifetimes.accessTokenTtlSeconds };
}

export type RefreshResult = { ok: true; userId: number; pair: TokenPair } | { ok: false; reason: 'unknown' | 'expired' | 'replayed' };

export function rotateRefreshToken(db: Db, refreshToken: string, lifetimes: TokenLifetimes, now = Date.now()): RefreshResult {
  return db.transaction((): RefreshResult => {
    const row = db.prepare('SELECT user_id, family, expires_at, used_at FROM refresh_tokens WHERE hash = ?').get(hashToken(refreshToken)) as
      | { user_id: number; family: string; expires_at: number; used_at: number | null }
      | undefined;
    if (!row) return { ok: false, reason: 'unknown' };
    if (row.used_at !== null) {
      revokeFamily(db, row.family);
      return { ok: false, reason: 'replayed' };
    }
    if (row.expires_at <= now) return { ok: false, reason: 'expired' };
    db.prepare('UPDATE refresh_tokens SET used_at = ? WHERE hash = ?').run(now, hashToken(refreshToken));
    // The access tokens of the family go with the refresh: only the newest pair stays valid.
    db.prepare('DELETE FROM access_tokens WHERE family = ?').run(row.family);
    return { ok: true, userId: row.user_id, pair: issueTokenPair(db, row.user_id, lifetimes, row.family, now) };
  })();
}

export function revokeFamily(db: Db, family: string): void {
  db.prepare('DELETE FROM access_tokens WHERE family = ?').run(family);
  db.prepare('UPDATE refresh_tokens SET expires_at = 0 WHERE family = ?').run(family);
}

/** The user an access token stands for, or null when it is unknown or expired. */
export function userForAccessToken(db: Db, accessToken: string, now = Date.now()): number | null {
  const row = db.prepare('SELECT user_id, expires_at FROM access_tokens WHERE hash = ?').get(hashToken(accessToken)) as
    | { user_id: number; expires_at: number }
    | undefined;
  if (!row || row.expires_at <= now) return null;
  return row.user_id;
}

/** Reads "Bearer <token>" from an Authorization header. */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(header.trim());
  return match ? match[1] : null;
}
