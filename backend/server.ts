import Fastify, { type FastifyInstance } from 'fastify';
import type { Ctx } from './context';
import { installCors } from './http/cors';
import { installErrorHandling } from './http/errors';
import { installFaults } from './http/faults';
import { apiRoutes } from './routes/api';
import { downloadRoutes } from './routes/downloads';
import { linkRoutes } from './routes/links';
import { oauthRoutes } from './routes/oauth';
import { ownAppsRoutes } from './routes/ownApps';
import { testAdminRoutes } from './routes/testAdmin';
import { testIdpRoutes } from './routes/testIdp';
import { testIdpPageRoutes } from './routes/testIdpPage';

export function buildServer(ctx: Ctx, logRequests: boolean): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    forceCloseConnections: true,
    // Bodies are validated as sent: no type coercion, no silent removal of fields.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false, allowUnionTypes: true } },
  });
  installErrorHandling(app);
  if (logRequests) {
    // One line per request; paths only, so no query text reaches the log.
    app.addHook('onResponse', async (request, reply) => {
      console.log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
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
