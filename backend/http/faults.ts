import type { FastifyInstance, FastifyRequest } from 'fastify';

// Fault switches for the end-to-end tests: the next N requests of a route answer with an
// error status, hang past the client's time-out, or lose their connection. They exist only in
// test mode; the admin routes that set them are in routes/testAdmin.ts.

export type FaultKind = 401 | 502 | 503 | 'hang' | 'drop';

export interface Fault {
  method?: string;
  path: string;
  fault: FaultKind;
  remaining: number;
  hangMs: number;
}

export interface TestSwitches {
  faults: Fault[];
  homeWithoutDecks: boolean;
  timers: Set<NodeJS.Timeout>;
  /** The user of the latest authenticated request: the default of the user switches. */
  lastUserId?: number;
  /** Refresh grants since the last reset, by outcome, so tests can tell how many refreshes clients sent. */
  refreshGrants: RefreshGrantCounts;
}

export type RefreshGrantCounts = { rotated: number; reused: number; refused: number };

export function newSwitches(): TestSwitches {
  return { faults: [], homeWithoutDecks: false, timers: new Set(), refreshGrants: { rotated: 0, reused: 0, refused: 0 } };
}

export function clearSwitches(s: TestSwitches) {
  s.faults = [];
  s.homeWithoutDecks = false;
  s.refreshGrants = { rotated: 0, reused: 0, refused: 0 };
}

const MESSAGES: Record<number, string> = { 401: 'Unauthenticated.', 502: 'Bad Gateway', 503: 'Service Unavailable' };

export const ADMIN_PREFIX = '/__test__/';

function matches(f: Fault, request: FastifyRequest): boolean {
  if (f.remaining <= 0) return false;
  if (f.method && f.method.toUpperCase() !== request.method) return false;
  const path = request.url.split('?')[0];
  return f.path === path || f.path === request.routeOptions.url;
}

/**
 * Cuts a connection so that every client sees a network failure. A connection closed before any
 * answer is retried by browsers when it was a reused keep-alive one, so a truncated answer is
 * written first: the client then fails on the response itself and does not retry.
 */
function cut(socket: import('node:net').Socket) {
  if (!socket.destroyed) {
    socket.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 1000\r\nConnection: close\r\n\r\n{"data":');
    socket.destroySoon();
  }
}

export function installFaults(app: FastifyInstance, switches: TestSwitches) {
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith(ADMIN_PREFIX)) return;
    const fault = switches.faults.find((f) => matches(f, request));
    if (!fault) return;
    fault.remaining -= 1;
    switches.faults = switches.faults.filter((f) => f.remaining > 0);
    const socket = request.raw.socket;
    if (fault.fault === 'drop') {
      reply.hijack();
      cut(socket);
      return;
    }
    if (fault.fault === 'hang') {
      // Nothing is answered and nothing is done; the connection is cut after the hang.
      reply.hijack();
      // The connection's idle time-out would cut it first.
      socket.setTimeout(0);
      const timer = setTimeout(() => {
        switches.timers.delete(timer);
        cut(socket);
      }, fault.hangMs);
      switches.timers.add(timer);
      return;
    }
    return reply.code(fault.fault).send({ message: MESSAGES[fault.fault] });
  });
  app.addHook('onClose', async () => {
    for (const t of switches.timers) clearTimeout(t);
    switches.timers.clear();
  });
}
