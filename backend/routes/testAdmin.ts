/*
 * Lets a test steer the running backend: it queues HTTP faults, switches the home data to come
 * without decks, moves the words version, alters users and tokens, queues announcements and
 * resets. Some routes write to the shared switches object and others to the database, so a change
 * needs no restart. Every route has the same local-caller check in front of its handler. Where a
 * body names no user, the routes on users fall back to the last active one.
 */
import type { FastifyInstance } from 'fastify';
import { queueAnnouncement } from '../announcements/records';
import type { Ctx } from '../context';
import { setMeta } from '../db/database';
import { sendError } from '../http/errors';
import { ADMIN_PREFIX, clearSwitches, type FaultKind } from '../http/faults';
import { localCallerOnly } from '../http/loopback';
import { wordsVersion } from './data';

// Admin routes of the fault switches, registered only in test mode. See backend/README.md.

interface FaultBody {
  path: string;
  method?: string;
  fault: FaultKind;
  /**
   * Becomes the fault's remaining count; 1 when left out.
   */
  count?: number;
  hangMs?: number;
}

/** The user seen last: of the latest authenticated request, else the newest user. */
function lastActiveUser(ctx: Ctx): number | undefined {
  const seen = ctx.switches.lastUserId;
  // The remembered id may belong to a user deleted since, for example by a reset with wipe, so it
  // counts only while its row exists.
  if (seen !== undefined && ctx.db.prepare('SELECT 1 FROM users WHERE id = ?').get(seen)) return seen;
  // Equal times are settled by the higher id, which keeps the choice definite; an empty table
  // gives undefined.
  const row = ctx.db.prepare('SELECT id FROM users ORDER BY last_seen_at DESC, id DESC LIMIT 1').get() as { id: number } | undefined;
  return row?.id;
}

export function testAdminRoutes(app: FastifyInstance, ctx: Ctx) {
  const { db, switches } = ctx;
  const p = (path: string) => `${ADMIN_PREFIX}${path}`;
  const opts = { onRequest: localCallerOnly(ctx.config.appOrigins) };

  app.get(p('state'), opts, async () => ({
    data: {
      faults: switches.faults.map(({ method, path, fault, remaining, hangMs }) => ({ method, path, fault, remaining, hangMs })),
      homeWithoutDecks: switches.homeWithoutDecks,
      refreshGrants: { ...switches.refreshGrants },
      updated_at: wordsVersion(ctx),
    },
  }));

  app.post<{ Body: FaultBody }>(
    p('faults'),
    {
      ...opts,
      schema: {
        body: {
          type: 'object',
          required: ['path', 'fault'],
          additionalProperties: false,
          properties: {
            path: { type: 'string', pattern: '^/', maxLength: 300 },
            method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE'] },
            fault: { enum: [401, 502, 503, 'hang', 'drop'] },
            count: { type: 'integer', minimum: 1, maximum: 1000 },
            hangMs: { type: 'integer', minimum: 1, maximum: 600000 },
          },
        },
      },
    },
    async (request) => {
      const b = request.body;
      // Faults are added at the end and replace nothing, so posting the same path twice leaves two
      // entries. The answer gives the length of the list.
      switches.faults.push({ path: b.path, method: b.method, fault: b.fault, remaining: b.count ?? 1, hangMs: b.hangMs ?? ctx.config.testHangMs });
      return { data: { faults: switches.faults.length } };
    },
  );

  app.post<{ Body: { withoutDecks: boolean } }>(
    p('home'),
    { ...opts, schema: { body: { type: 'object', required: ['withoutDecks'], properties: { withoutDecks: { type: 'boolean' } } } } },
    async (request) => {
      switches.homeWithoutDecks = request.body.withoutDecks;
      return { data: { homeWithoutDecks: switches.homeWithoutDecks } };
    },
  );

  app.post(p('words/bump'), opts, async () => {
    // At least one second later than the last version, so that a client's comparison sees it.
    const next = Math.max(Date.now(), Date.parse(wordsVersion(ctx)) + 1000);
    // With a current version of 12:00:05 and a clock at 12:00:03, this stores 12:00:06.
    setMeta(db, 'words_updated_at', new Date(next).toISOString());
    return { data: { updated_at: wordsVersion(ctx) } };
  });

  app.post<{ Body: { user_id?: number } }>(
    p('users/change-id'),
    { ...opts, schema: { body: { type: ['object', 'null'], properties: { user_id: { type: 'integer' } } } } },
    async (request, reply) => {
      // The schema admits a null body, hence the optional chaining; a request that names no user
      // picks the last active one.
      const oldId = request.body?.user_id ?? lastActiveUser(ctx);
      if (oldId === undefined || !db.prepare('SELECT 1 FROM users WHERE id = ?').get(oldId)) return sendError(reply, 404, 'No such user', 'not_found');
      // At least one row exists here, so MAX is not null. With ids 1, 2 and 7, renaming 2 gives 8,
      // which no other user has.
      const { max } = db.prepare('SELECT MAX(id) AS max FROM users').get() as { max: number };
      const newId = max + 1;
      db.prepare('UPDATE users SET id = ? WHERE id = ?').run(newId, oldId);
      // Follows the renamed user; otherwise the remembered id would point at no row and the next
      // call could pick somebody else.
      if (switches.lastUserId === oldId) switches.lastUserId = newId;
      return { data: { old_id: oldId, new_id: newId } };
    },
  );

  app.post<{ Body: { user_id?: number } }>(
    p('users/expire-access'),
    { ...opts, schema: { body: { type: ['object', 'null'], properties: { user_id: { type: 'integer' } } } } },
    async (request, reply) => {
      const userId = request.body?.user_id ?? lastActiveUser(ctx);
      if (userId === undefined) return sendError(reply, 404, 'No such user', 'not_found');
      // An expiry of 0 lies in the past. Only access tokens are touched here, so a client can be
      // brought to use its refresh token. A user without access tokens gets expired: 0.
      const res = db.prepare('UPDATE access_tokens SET expires_at = 0 WHERE user_id = ?').run(userId);
      return { data: { user_id: userId, expired: res.changes } };
    },
  );

  app.post<{ Body: { type: 'game' | 'image' | 'new_deck'; game?: string; deck_id?: number; images?: Record<string, string> } }>(
    p('announcements'),
    {
      ...opts,
      schema: {
        body: {
          type: 'object',
          required: ['type'],
          additionalProperties: false,
          properties: {
            type: { type: 'string', enum: ['game', 'image', 'new_deck'] },
            game: { type: 'string', maxLength: 64 },
            deck_id: { type: 'integer' },
            images: { type: 'object', additionalProperties: { type: 'string', maxLength: 64 } },
          },
        },
      },
    },
    async (request) => ({ data: queueAnnouncement(ctx, request.body) }),
  );

  app.post<{ Body: { wipe?: boolean } }>(
    p('reset'),
    { ...opts, schema: { body: { type: ['object', 'null'], properties: { wipe: { type: 'boolean' } } } } },
    async (request) => {
      clearSwitches(switches);
      // Both deletes take effect together or not at all. Without wipe, just the queued
      // announcements go and the users stay. The switches live outside the database and are
      // cleared either way.
      db.transaction(() => {
        db.prepare('DELETE FROM announcements WHERE queued = 1').run();
        if (request.body?.wipe) db.prepare('DELETE FROM users').run();
      })();
      return { data: { reset: true, wiped: request.body?.wipe === true } };
    },
  );
}
