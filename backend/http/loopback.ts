import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Refuses a request that does not come from this machine. */
export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply) {
  if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) return sendError(reply, 403, 'Only reachable from this machine', 'forbidden');
}
