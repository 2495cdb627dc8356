/*
 * Lets signed-in users read, update and delete their own account and unlink a social login. The
 * account is always the one in request.userId, never one named in the request. The row is loaded
 * afresh for each answer that shows the user, so replies after a write reflect what the database
 * now holds. An id whose row is gone is answered 401.
 */
import type { FastifyInstance } from 'fastify';
import { LOCALES } from '../config';
import type { Ctx } from '../context';
import { inWriteTransaction } from '../db/database';
import { HttpError, sendError } from '../http/errors';
import { getUser, userRecord, type UserRow } from '../users/records';

interface UserUpdateBody {
  locale?: string;
  timezone?: string;
  app_version?: string;
  original_locale?: string;
  country_code?: string;
  is_test_user?: boolean;
}

/**
 * No field is required, so the app can send just what changed. original_locale may be empty
 * because its pattern ends in *, while country_code needs exactly two capitals.
 */
const updateSchema = {
  body: {
    type: 'object',
    properties: {
      locale: { type: 'string', enum: LOCALES },
      timezone: { type: 'string', minLength: 1, maxLength: 64 },
      app_version: { type: 'string', minLength: 1, maxLength: 32 },
      original_locale: { type: 'string', maxLength: 35, pattern: '^[A-Za-z0-9-]*$' },
      country_code: { type: 'string', pattern: '^[A-Z]{2}$' },
      is_test_user: { type: 'boolean' },
    },
  },
};

/**
 * Maps the provider in the path to its column. The keys also form the route's enum, so a new
 * provider added here is accepted by the route at once.
 */
const SOCIAL_COLUMNS = { google: 'google_id', apple: 'apple_id', facebook: 'facebook_id' } as const;

/**
 * Intl throws a RangeError for a zone it does not know: "Europe/Berlin" gives true, "Mars/Olympus"
 * false. The schema can check only the length.
 */
function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

export function userRoutes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  const me = (id: number): UserRow => {
    const user = getUser(db, id);
    if (!user) throw new HttpError(401, 'Unauthenticated.', 'unauthenticated');
    return user;
  };

  app.get('/api/v4/users/me', async (request) => ({ data: userRecord(me(request.userId)) }));

  app.put<{ Body: UserUpdateBody }>('/api/v4/users/me', { schema: updateSchema }, async (request, reply) => {
    const body = request.body ?? {};
    // Comes before any write, so a bad zone leaves the other fields of the same body unwritten
    // too.
    if (body.timezone !== undefined && !isTimeZone(body.timezone)) return sendError(reply, 400, `Unknown time zone "${body.timezone}"`, 'invalid_request');
    const fields: [string, string | number][] = [];
    if (body.locale !== undefined) fields.push(['locale', body.locale]);
    if (body.timezone !== undefined) fields.push(['timezone', body.timezone]);
    if (body.app_version !== undefined) fields.push(['app_version', body.app_version]);
    if (body.original_locale !== undefined) fields.push(['original_locale', body.original_locale.toLowerCase()]);
    if (body.country_code !== undefined) fields.push(['country_code', body.country_code]);
    // Stored as 1 or 0, since better-sqlite3 does not bind booleans.
    if (body.is_test_user !== undefined) fields.push(['is_test_user', body.is_test_user ? 1 : 0]);
    // With no known field in the body, the SET list would be empty and the SQL invalid; the user
    // is then returned unchanged.
    if (fields.length > 0) {
      db.prepare(`UPDATE users SET ${fields.map(([c]) => `${c} = ?`).join(', ')} WHERE id = ?`).run(...fields.map(([, v]) => v), request.userId);
    }
    return { data: userRecord(me(request.userId)) };
  });

  app.delete('/api/v4/users/me', async (request) => {
    const user = me(request.userId);
    // The favourites must go first: the subquery finds them through the user's custom_decks rows,
    // which have to be there still.
    inWriteTransaction(db, () => {
      // Favourites other players set on this user's decks go with the decks.
      db.prepare('DELETE FROM favorites WHERE deck_id IN (SELECT id FROM custom_decks WHERE owner_id = ?)').run(user.id);
      db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    });
    return { data: { id: user.id, deleted: true } };
  });

  app.delete<{ Params: { provider: keyof typeof SOCIAL_COLUMNS } }>(
    '/api/me/social/:provider',
    { schema: { params: { type: 'object', properties: { provider: { type: 'string', enum: Object.keys(SOCIAL_COLUMNS) } } } } },
    async (request, reply) => {
      const user = me(request.userId);
      const column = SOCIAL_COLUMNS[request.params.provider];
      if (!user[column]) return sendError(reply, 404, `No ${request.params.provider} account is linked`, 'not_linked');
      // The other linked providers. With Google and Apple linked, removing Google leaves
      // ['apple_id'] and is allowed; with Google alone and no guest id the list is empty and the
      // answer is 409.
      const others = Object.values(SOCIAL_COLUMNS).filter((c) => c !== column && user[c]);
      if (!user.guest_id && others.length === 0) {
        return sendError(reply, 409, 'This is the only way to sign in to this account', 'last_sign_in');
      }
      // A placeholder cannot stand for a column name, so it is put into the text; it comes from
      // SOCIAL_COLUMNS, not from the request.
      db.prepare(`UPDATE users SET ${column} = NULL WHERE id = ?`).run(user.id);
      return { data: userRecord(me(user.id)) };
    },
  );
}
