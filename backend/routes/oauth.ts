/*
 * Issues token pairs for the three grants of POST /oauth/token: refresh, guest and social. The
 * client check comes first, and after it each branch either sends an error or returns a pair, so
 * the code below a branch runs for the remaining grants. The guest and social branches settle on
 * one row of the users table and then call issueTokenPair with its id, whereas a refresh swaps the
 * token it was given.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { bearerToken, issueTokenPair, rotateRefreshToken, userForAccessToken } from '../auth/tokens';
import { CLIENT_ID } from '../config';
import type { Ctx } from '../context';
import { guestKey, inWriteTransaction } from '../db/database';
import { requestLocale } from '../decks/records';
import { sendError } from '../http/errors';
import { createUser, getUser, type UserRow } from '../users/records';

interface TokenBody {
  grant_type: 'guest' | 'social' | 'refresh_token';
  client_id: string | number;
  client_secret: string;
  guest_id?: string | null;
  token?: string | null;
  social?: string | null;
  user_id?: number | null;
  old_token?: string | null;
  refresh_token?: string;
}

const nullableText = (max: number) => ({ type: ['string', 'null'], maxLength: max });

const tokenSchema = {
  body: {
    type: 'object',
    required: ['grant_type', 'client_id', 'client_secret'],
    properties: {
      grant_type: { type: 'string', enum: ['guest', 'social', 'refresh_token'] },
      client_id: { type: ['string', 'integer'] },
      client_secret: { type: 'string', maxLength: 200 },
      guest_id: nullableText(200),
      token: nullableText(8192),
      social: { type: ['string', 'null'], enum: ['google', null] },
      user_id: { type: ['integer', 'null'] },
      old_token: nullableText(8192),
      refresh_token: { type: 'string', maxLength: 200 },
    },
  },
};

/**
 * timingSafeEqual throws when its inputs differ in length, so both sides are hashed first: a given
 * secret of 5 characters and an expected one of 40 each become 32 bytes.
 */
function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

export function oauthRoutes(app: FastifyInstance, ctx: Ctx) {
  const { db, config } = ctx;

  app.post<{ Body: TokenBody }>('/oauth/token', { schema: tokenSchema }, async (request, reply) => {
    const body = request.body;
    // The schema admits the id as a string or an integer, so it is turned into text first: 1 and
    // "1" compare alike.
    if (String(body.client_id) !== CLIENT_ID || !sameSecret(body.client_secret, config.clientSecret)) {
      return sendError(reply, 401, 'Client authentication failed', 'invalid_client');
    }
    const locale = requestLocale(request.headers['accept-language']);

    if (body.grant_type === 'refresh_token') {
      if (!body.refresh_token) return sendError(reply, 400, 'refresh_token is required', 'invalid_request');
      const result = rotateRefreshToken(db, body.refresh_token, config);
      // Counts the refresh by outcome before a refusal is answered, so refused attempts are
      // counted too; the admin state route reads these counters.
      ctx.switches.refreshGrants[result.ok ? (result.reused ? 'reused' : 'rotated') : 'refused'] += 1;
      if (!result.ok) return sendError(reply, 400, 'The refresh token is invalid, expired or already used', 'invalid_grant');
      return result.pair;
    }

    if (body.grant_type === 'guest') {
      const guestId = body.guest_id?.trim();
      if (!guestId) return sendError(reply, 400, 'guest_id is required', 'invalid_request');
      // Lookup and insert share one transaction, so that two first requests with the same guest id
      // do not both find nothing and create two users.
      const user = inWriteTransaction(db, () => {
        const found = db.prepare('SELECT * FROM users WHERE guest_id = ?').get(guestKey(guestId)) as UserRow | undefined;
        return found ?? createUser(db, { guest_id: guestKey(guestId), locale });
      });
      return issueTokenPair(db, user.id, config);
    }

    // The social grant: only Google is offered, and only identities the local provider signed.
    if (body.social !== 'google') return sendError(reply, 400, 'social must be "google"', 'invalid_request');
    if (!body.token) return sendError(reply, 400, 'token is required', 'invalid_request');
    const identity = await ctx.idp.verify(body.token);
    if (!identity) return sendError(reply, 400, 'The identity token could not be verified', 'invalid_grant');

    // null counts as absent, so a client that sends user_id: null signs in below instead of
    // linking.
    if (body.user_id !== undefined && body.user_id !== null) {
      // Linking from the profile: only the signed-in user may link their own account.
      const bearer = bearerToken(request.headers.authorization);
      const signedIn = bearer ? userForAccessToken(db, bearer) : null;
      if (signedIn === null) return sendError(reply, 401, 'Unauthenticated.', 'unauthenticated');
      if (signedIn !== body.user_id) return sendError(reply, 403, 'A Google account can only be linked to your own account', 'access_denied');
      const owner = db.prepare('SELECT id FROM users WHERE google_id = ?').get(identity.sub) as { id: number } | undefined;
      if (owner && owner.id !== signedIn) return sendError(reply, 409, 'This Google account belongs to another player', 'social_in_use');
      db.prepare('UPDATE users SET google_id = ? WHERE id = ?').run(identity.sub, signedIn);
      return issueTokenPair(db, signedIn, config);
    }

    const trimmed = body.guest_id?.trim();
    const guestId = trimmed ? guestKey(trimmed) : null;
    // The order decides which account wins: the one already linked to this identity, then the
    // guest account if no Google account is linked to it yet, else a new user.
    const user = inWriteTransaction(db, () => {
      const linked = db.prepare('SELECT * FROM users WHERE google_id = ?').get(identity.sub) as UserRow | undefined;
      if (linked) return linked;
      const guest = guestId ? (db.prepare('SELECT * FROM users WHERE guest_id = ?').get(guestId) as UserRow | undefined) : undefined;
      if (guest && !guest.google_id) {
        db.prepare('UPDATE users SET google_id = ? WHERE id = ?').run(identity.sub, guest.id);
        return getUser(db, guest.id)!;
      }
      // A guest found at this point already has another Google account, so its guest_id stays with
      // it and the new user gets null. If no guest was found, the new user takes the given id, and
      // a later guest sign-in with it finds this account.
      return createUser(db, { google_id: identity.sub, guest_id: guest ? null : guestId, locale, name: identity.name });
    });
    return issueTokenPair(db, user.id, config);
  });
}
