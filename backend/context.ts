import type { LocalIdentityProvider } from './auth/socialIdentity';
import type { BackendConfig } from './config';
import type { Db } from './db/database';
import type { TestSwitches } from './http/faults';

/** What every route module is given. */
export interface Ctx {
  db: Db;
  config: BackendConfig;
  testMode: boolean;
  /** Origin of this server as the app reaches it, known once it listens. */
  baseUrl: string;
  idp: LocalIdentityProvider;
  switches: TestSwitches;
}

declare module 'fastify' {
  interface FastifyRequest {
    userId: number;
  }
}
