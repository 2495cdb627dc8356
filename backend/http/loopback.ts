import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Guard of the test switches and the local identity provider: the caller must be on this
 * machine, and a browser caller must be the app itself. Without the origin check any web page
 * open in a local browser could flip the switches with a blind cross-site request.
 */
export function localCallerOnly(appOrigins: string[]) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) return sendError(reply, 403, 'Only reachable from this machine', 'forbidden');
    const origin = request.headers.origin;
    if (origin !== undefined && !appOrigins.includes(origin)) return sendError(reply, 403, 'Not open to other sites', 'forbidden');
  };
}
