import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { type Db, inWriteTransaction, isBusy } from '../db/database';

// Access and refresh tokens are random opaque texts; the database keeps only their SHA-256
// hashes. Refreshing gives a new pair of the same family and marks the refresh token used.
// A used refresh token presented again within the reuse interval gets the same pair it was
// rotated into (its answer may have been lost, or another tab of the app refreshed first);
// presented later it revokes the whole family, since it may have been stolen.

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

/** How long after its use a refresh token still gives the pair it was rotated into. */
export const REUSE_INTERVAL_MS = 30_000;

/** Live sessions (token families) of one user; a new sign-in past it revokes the ones refreshed longest ago. */
export const MAX_SESSIONS_PER_USER = 20;

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function randomToken(): string {
  return randomBytes(32).toString('base64url');
}

// The successor pair is kept encrypted under a key derived from the used refresh token, which
// the database does not hold: only whoever presents that token again can read the pair.
interface Successor {
  access_token: string;
  refresh_token: string;
  access_expires_at: number;
}

function successorKey(refreshToken: string): Buffer {
  return createHash('sha256').update(`successor:${refreshToken}`).digest();
}

function sealSuccessor(refreshToken: string, successor: Successor): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', successorKey(refreshToken), iv);
  const body = Buffer.concat([cipher.update(JSON.stringify(successor), 'utf8'), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), body]).toString('base64url');
}

function openSuccessor(refreshToken: string, sealed: string): Successor | null {
  try {
    const raw = Buffer.from(sealed, 'base64url');
    const decipher = createDecipheriv('aes-256-gcm', successorKey(refreshToken), raw.subarray(0, 12));
    decipher.setAuthTag(raw.subarray(12, 28));
    return JSON.parse(Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]).toString('utf8')) as Successor;
  } catch {
    return null;
  }
}

function insertPair(db: Db, userId: number, lifetimes: TokenLifetimes, family: string, now: number) {
  const access = randomToken();
  const refresh = randomToken();
  const accessExpiresAt = now + lifetimes.accessTokenTtlSeconds * 1000;
  db.prepare('INSERT INTO access_tokens (hash, user_id, family, expires_at) VALUES (?, ?, ?, ?)').run(hashToken(access), userId, family, accessExpiresAt);
  db.prepare('INSERT INTO refresh_tokens (hash, user_id, family, expires_at, used_at, issued_at) VALUES (?, ?, ?, ?, NULL, ?)').run(
    hashToken(refresh), userId, family, now + lifetimes.refreshTokenTtlSeconds * 1000, now,
  );
  return { access, refresh, accessExpiresAt };
}

/**
 * Starts a new session (token family) for the user. Past MAX_SESSIONS_PER_USER live sessions,
 * the ones whose refresh token was issued longest ago are revoked.
 */
export function issueTokenPair(db: Db, userId: number, lifetimes: TokenLifetimes, now = Date.now()): TokenPair {
  return inWriteTransaction(db, (): TokenPair => {
    const { access, refresh } = insertPair(db, userId, lifetimes, randomToken(), now);
    // Each live session has exactly one unused refresh token.
    const surplus = `SELECT family FROM refresh_tokens WHERE user_id = ? AND expires_at > ? AND used_at IS NULL
                      ORDER BY issued_at DESC, rowid DESC LIMIT -1 OFFSET ?`;
    const args = [userId, now, MAX_SESSIONS_PER_USER];
    db.prepare(`DELETE FROM access_tokens WHERE family IN (${surplus})`).run(...args);
    db.prepare(`UPDATE refresh_tokens SET expires_at = 0, successor = NULL WHERE family IN (${surplus})`).run(...args);
    return { token_type: 'Bearer', access_token: access, refresh_token: refresh, expires_in: lifetimes.accessTokenTtlSeconds };
  });
}

/** `reused`: a just-used token presented again within the reuse interval got its successor pair. */
export type RefreshResult = { ok: true; userId: number; pair: TokenPair; reused: boolean } | { ok: false; reason: 'unknown' | 'expired' | 'replayed' };

interface RefreshRow {
  user_id: number;
  family: string;
  expires_at: number;
  used_at: number | null;
  successor: string | null;
}

export function rotateRefreshToken(db: Db, refreshToken: string, lifetimes: TokenLifetimes, now = Date.now()): RefreshResult {
  return inWriteTransaction(db, (): RefreshResult => {
    const hash = hashToken(refreshToken);
    const row = db.prepare('SELECT user_id, family, expires_at, used_at, successor FROM refresh_tokens WHERE hash = ?').get(hash) as RefreshRow | undefined;
    if (!row) return { ok: false, reason: 'unknown' };
    if (row.used_at !== null) {
      // A revoked family has expires_at 0, so its tokens never give a pair again.
      const again = now - row.used_at <= REUSE_INTERVAL_MS && row.expires_at > now && row.successor ? openSuccessor(refreshToken, row.successor) : null;
      if (again) {
        const pair: TokenPair = {
          token_type: 'Bearer',
          access_token: again.access_token,
          refresh_token: again.refresh_token,
          expires_in: Math.max(0, Math.round((again.access_expires_at - now) / 1000)),
        };
        return { ok: true, userId: row.user_id, pair, reused: true };
      }
      revokeFamily(db, row.family);
      return { ok: false, reason: 'replayed' };
    }
    if (row.expires_at <= now) return { ok: false, reason: 'expired' };
    // The access tokens of the family go with the refresh: only the newest pair stays valid.
    db.prepare('DELETE FROM access_tokens WHERE family = ?').run(row.family);
    const next = insertPair(db, row.user_id, lifetimes, row.family, now);
    const successor = sealSuccessor(refreshToken, { access_token: next.access, refresh_token: next.refresh, access_expires_at: next.accessExpiresAt });
    db.prepare('UPDATE refresh_tokens SET used_at = ?, successor = ? WHERE hash = ?').run(now, successor, hash);
    return { ok: true, userId: row.user_id, pair: { token_type: 'Bearer', access_token: next.access, refresh_token: next.refresh, expires_in: lifetimes.accessTokenTtlSeconds }, reused: false };
  });
}

export function revokeFamily(db: Db, family: string): void {
  db.prepare('DELETE FROM access_tokens WHERE family = ?').run(family);
  db.prepare('UPDATE refresh_tokens SET expires_at = 0, successor = NULL WHERE family = ?').run(family);
}

/**
 * Deletes expired and revoked tokens, and the sealed successors whose reuse interval is over.
 * Run on a timer, not on each grant, so that no request pays for a large batch. A used refresh
 * token stays until it expires, so that a late replay is still recognised.
 */
export function pruneTokens(db: Db, now = Date.now()): { access: number; refresh: number } {
  return inWriteTransaction(db, () => {
    const access = db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?').run(now).changes;
    const refresh = db.prepare('DELETE FROM refresh_tokens WHERE expires_at <= ?').run(now).changes;
    db.prepare('UPDATE refresh_tokens SET successor = NULL WHERE successor IS NOT NULL AND used_at < ?').run(now - REUSE_INTERVAL_MS);
    return { access, refresh };
  });
}

/** Throttle of the user's `last_seen_at`: written at most once in this time. */
export const LAST_SEEN_RESOLUTION_MS = 60_000;

/**
 * The user an access token stands for, or null when it is unknown or expired. Marks the user as
 * seen, writing at most once a minute, so that most authenticated reads write nothing.
 */
export function userForAccessToken(db: Db, accessToken: string, now = Date.now()): number | null {
  const row = db
    .prepare('SELECT t.user_id, t.expires_at, u.last_seen_at FROM access_tokens t JOIN users u ON u.id = t.user_id WHERE t.hash = ?')
    .get(hashToken(accessToken)) as { user_id: number; expires_at: number; last_seen_at: number } | undefined;
  if (!row || row.expires_at <= now) return null;
  if (now - row.last_seen_at >= LAST_SEEN_RESOLUTION_MS) {
    try {
      db.prepare('UPDATE users SET last_seen_at = ? WHERE id = ?').run(now, row.user_id);
    } catch (err) {
      // Only a record: a read goes on while another connection holds the write lock.
      if (!isBusy(err)) throw err;
    }
  }
  return row.user_id;
}

/** Reads "Bearer <token>" from an Authorization header. */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(header.trim());
  return match ? match[1] : null;
}
