import Fastify, { type FastifyInstance } from 'fastify';
import type { Ctx } from './context';
import { installCors } from './http/cors';
import { installErrorHandling, logName } from './http/errors';
import { installFaults } from './http/faults';
import { apiRoutes } from './routes/api';
import { downloadRoutes } from './routes/downloads';
import { linkRoutes } from './routes/links';
import { oauthRoutes } from './routes/oauth';
import { ownAppsRoutes } from './routes/ownApps';
import { testAdminRoutes } from './routes/testAdmin';
import { testIdpRoutes } from './routes/testIdp';
import { testIdpPageRoutes } from './routes/testIdpPage';

/**
 * Time-outs of the connections. A request (headers and body) must arrive within 10 s, or it is
 * answered 408 and its connection closed: a client trickling bytes holds no socket for long.
 * Node checks these every second. A connection with no traffic either way for 60 s is closed, and
 * an idle keep-alive connection after 55 s.
 */
export const TIMEOUTS = {
  requestTimeout: 10_000,
  connectionTimeout: 60_000,
  keepAliveTimeout: 55_000,
  http: { headersTimeout: 10_000, connectionsCheckingInterval: 1000 },
} as const;

export function buildServer(ctx: Ctx, logRequests: boolean): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    forceCloseConnections: true,
    ...TIMEOUTS,
    // Bodies are validated as sent: no type coercion, no silent removal of fields.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false, allowUnionTypes: true } },
  });
  installErrorHandling(app);
  if (logRequests) {
    // One line per request, by route pattern: a share code in a path is the key to a deck.
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${logName(request)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
    });
  }
  installCors(app, ctx.config.appOrigins);
  if (ctx.testMode) installFaults(app, ctx.switches);
  // A write without a body is validated as an empty object, so it meets the schema's own message.
  app.addHook('preValidation', async (request) => {
    if ((request.method === 'POST' || request.method === 'PUT') && (request.body === undefined || request.body === null)) request.body = {};
  });

  oauthRoutes(app, ctx);
  app.register(async (api) => apiRoutes(api, ctx));
  downloadRoutes(app, ctx);
  ownAppsRoutes(app, ctx);
  testIdpRoutes(app, ctx);
  testIdpPageRoutes(app, ctx);
  linkRoutes(app, ctx);
  if (ctx.testMode) testAdminRoutes(app, ctx);
  return app;
}
