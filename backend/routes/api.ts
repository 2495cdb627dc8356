/*
 * Puts one sign-in check in front of four groups of routes. The onRequest hook runs before the
 * body is parsed or validated, turns the bearer token into a user id and stores it on the request,
 * where the handlers read it.
 */
import type { FastifyInstance } from 'fastify';
import { bearerToken, userForAccessToken } from '../auth/tokens';
import type { Ctx } from '../context';
import { sendError } from '../http/errors';
import { activityRoutes } from './activity';
import { dataRoutes } from './data';
import { userDeckRoutes } from './userDecks';
import { userRoutes } from './users';

/** Every /api route: a valid Bearer access token first, then the route itself. */
export async function apiRoutes(app: FastifyInstance, ctx: Ctx) {
  app.decorateRequest('userId', 0);
  app.addHook('onRequest', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    const userId = token ? userForAccessToken(ctx.db, token) : null;
    // A missing header and an unknown token end in the same 401, and the early return leaves
    // userId and lastUserId untouched.
    if (userId === null) return sendError(reply, 401, 'Unauthenticated.', 'unauthenticated');
    request.userId = userId;
    ctx.switches.lastUserId = userId;
  });
  userRoutes(app, ctx);
  dataRoutes(app, ctx);
  activityRoutes(app, ctx);
  userDeckRoutes(app, ctx);
}
