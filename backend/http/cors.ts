import type { FastifyInstance } from 'fastify';

// The app is served from its own origin; the browser lets it read this backend's answers
// only with these headers. Preflights are answered here, before any fault switch or token check.

const ALLOWED_HEADERS = ['Accept', 'Accept-Language', 'App-Name', 'App-Version', 'Device-Ratio', 'Authorization', 'Content-Type'];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];

export function installCors(app: FastifyInstance, origins: string[]) {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && origins.includes(origin);
    // Every answer depends on the Origin (allowed or not), so no cache may serve it to another.
    reply.header('Vary', 'Origin');
    if (allowed) reply.header('Access-Control-Allow-Origin', origin);
    if (request.method === 'OPTIONS') {
      if (allowed) {
        reply.header('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
        reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
        reply.header('Access-Control-Max-Age', '600');
      }
      return reply.code(204).send();
    }
  });
  // A route for every preflight, so that they never reach the not-found handler.
  app.options('/*', async (_request, reply) => reply.code(204).send());
}
