import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isBusy } from '../db/database';

// Every error answer is JSON with a `message`; bad input is a 4xx, never a 500.

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly code?: string,
    /** More fields of the answer, such as the `limit` that was passed. */
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
  }
}

export function sendError(reply: FastifyReply, statusCode: number, message: string, code?: string, details?: Record<string, unknown>) {
  return reply.code(statusCode).send(code ? { message, error: code, ...details } : { message });
}

/** Seconds a client is asked to wait after the database stayed locked. */
export const BUSY_RETRY_AFTER_SECONDS = 1;

/** How a request shows in the log: its route pattern, so that no share code or query value is written. */
export function logName(request: FastifyRequest): string {
  return `${request.method} ${request.routeOptions.url ?? '(no route)'}`;
}

/** JSON bodies: an empty body counts as none, keys that could reach an object's prototype are refused. */
function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  return JSON.parse(text, (key, value) => {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') throw new SyntaxError(`forbidden key "${key}"`);
    return value;
  });
}

export function installErrorHandling(app: FastifyInstance) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, parseJson(body as string));
    } catch (err) {
      done(new HttpError(400, `The body is not valid JSON: ${(err as Error).message}`, 'invalid_json') as unknown as FastifyError, undefined);
    }
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return sendError(reply, error.statusCode, error.message, error.code, error.details);
    if (isBusy(error)) {
      // Another connection kept the write lock past the busy time-out: nothing was written.
      reply.header('Retry-After', String(BUSY_RETRY_AFTER_SECONDS));
      return sendError(reply, 503, 'The server is busy; try again in a moment', 'busy');
    }
    const fe = error as FastifyError;
    if (fe.validation) return sendError(reply, 400, fe.message, 'invalid_request');
    const status = fe.statusCode && fe.statusCode >= 400 && fe.statusCode < 500 ? fe.statusCode : 500;
    if (status === 500) console.error(`${logName(request)} failed:`, error);
    return sendError(reply, status, status === 500 ? 'Internal server error' : fe.message);
  });

  app.setNotFoundHandler((request, reply) => sendError(reply, 404, `No route for ${request.method} ${request.url.split('?')[0]}`, 'not_found'));
}
