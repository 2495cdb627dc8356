/*
 * Registers POST routes that each check their input and write at most one row for the signed-in
 * user. The schema refuses a malformed body before the handler runs, and where an id must refer to
 * something that exists, the handler looks it up first and answers 404 before writing. The
 * handlers share only the database handle and rely on request.userId having been set by the hook
 * in apiRoutes.
 */
import type { FastifyInstance } from 'fastify';
import { LOCALES } from '../config';
import type { Ctx } from '../context';
import { customDeckRow, inLibrary, isServerDeck } from '../decks/records';
import { sendError } from '../http/errors';
import { idParams } from './schemas';

// The small writes of the app: device registration, forwarded deep links, seen announcements,
// favourites, played decks and word reports.

export function activityRoutes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;

  app.post<{ Body: { token: string; os: string } }>(
    '/api/devices',
    {
      schema: {
        body: {
          type: 'object',
          required: ['token', 'os'],
          properties: { token: { type: 'string', minLength: 1, maxLength: 4096 }, os: { type: 'string', enum: ['android', 'ios', 'web'] } },
        },
      },
    },
    async (request) => {
      const { token, os } = request.body;
      // An upsert: registering the same token again for the same user refreshes os and updated_at
      // on the existing row instead of adding a second one. The same token under another user is a
      // separate row.
      db.prepare(
        `INSERT INTO devices (user_id, token, os, updated_at) VALUES (?, ?, ?, ?)
         ON CONFLICT(user_id, token) DO UPDATE SET os = excluded.os, updated_at = excluded.updated_at`,
      ).run(request.userId, token, os, Date.now());
      return { data: { registered: true } };
    },
  );

  app.post<{ Body: Record<string, string> }>(
    '/api/deep_link',
    {
      schema: {
        body: { type: 'object', maxProperties: 32, additionalProperties: { type: 'string', maxLength: 2000 } },
      },
    },
    async (request) => {
      // The fallback keeps params an object, stored as '{}', when the body is null or undefined.
      const params = request.body ?? {};
      db.prepare('INSERT INTO deep_links (user_id, params, received_at) VALUES (?, ?, ?)').run(request.userId, JSON.stringify(params), Date.now());
      return { data: { received: params } };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/custom_modals/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const id = Number(request.params.id);
      // Checked first so that an unknown id gets a 404 and leaves no seen mark behind.
      if (!db.prepare('SELECT 1 FROM announcements WHERE id = ?').get(id)) return sendError(reply, 404, 'No such announcement', 'not_found');
      // OR IGNORE lets the app report the same announcement twice: a repeat that meets a unique
      // key is skipped without an error, and the earlier seen_at stays.
      db.prepare('INSERT OR IGNORE INTO announcement_seen (user_id, announcement_id, seen_at) VALUES (?, ?, ?)').run(request.userId, id, Date.now());
      return { data: { id, seen: true } };
    },
  );

  app.post<{ Params: { id: string }; Body: { favorite: boolean; custom?: boolean } }>(
    '/api/v4/favorite/:id',
    {
      schema: {
        params: idParams,
        body: { type: 'object', required: ['favorite'], properties: { favorite: { type: 'boolean' }, custom: { type: 'boolean' } } },
      },
    },
    async (request, reply) => {
      const id = Number(request.params.id);
      // The kind of deck is decided by the database, not by the custom flag in the body. A custom
      // deck counts only if it is in this user's library, and one that exists elsewhere gets the
      // same 404 as an id that does not exist at all.
      const custom = customDeckRow(db, id);
      const visible = custom ? inLibrary(db, request.userId, custom) : isServerDeck(db, id);
      if (!visible) return sendError(reply, 404, 'No such deck', 'not_found');
      // Both directions can be repeated: removing a favourite that is not there deletes nothing
      // and still answers with favorite false.
      if (request.body.favorite) db.prepare('INSERT OR IGNORE INTO favorites (user_id, deck_id) VALUES (?, ?)').run(request.userId, id);
      else db.prepare('DELETE FROM favorites WHERE user_id = ? AND deck_id = ?').run(request.userId, id);
      return { data: { id, favorite: request.body.favorite } };
    },
  );

  app.post<{ Body: { deck_id: number } }>(
    '/api/v4/played_deck',
    { schema: { body: { type: 'object', required: ['deck_id'], properties: { deck_id: { type: 'integer', minimum: 1 } } } } },
    async (request, reply) => {
      const deckId = request.body.deck_id;
      // Plays are recorded for server decks only; the id of a custom deck ends here with a 404.
      if (!isServerDeck(db, deckId)) return sendError(reply, 404, 'No such deck', 'not_found');
      db.prepare('INSERT INTO plays (user_id, deck_id, played_at) VALUES (?, ?, ?)').run(request.userId, deckId, Date.now());
      // Counted after the insert, so the new play is included: the first play of a deck answers 1.
      const { n } = db.prepare('SELECT COUNT(*) AS n FROM plays WHERE user_id = ? AND deck_id = ?').get(request.userId, deckId) as { n: number };
      return { data: { deck_id: deckId, plays: n } };
    },
  );

  app.post<{ Body: { word: string; info: string; locale: string } }>(
    '/api/v4/reports',
    {
      schema: {
        body: {
          type: 'object',
          required: ['word', 'info', 'locale'],
          properties: {
            word: { type: 'string', minLength: 1, maxLength: 200 },
            info: { type: 'string', maxLength: 4000 },
            locale: { type: 'string', enum: LOCALES },
          },
        },
      },
    },
    async (request) => {
      const { word, info, locale } = request.body;
      const res = db.prepare('INSERT INTO reports (user_id, word, info, locale, reported_at) VALUES (?, ?, ?, ?, ?)').run(
        request.userId, word, info, locale, Date.now(),
      );
      // Number() makes the row id a plain number, since JSON cannot serialise a bigint.
      return { data: { id: Number(res.lastInsertRowid) } };
    },
  );
}
