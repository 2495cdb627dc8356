import type { AddressInfo } from 'node:net';
import { LocalIdentityProvider } from './auth/socialIdentity';
import { readConfig, type Settings } from './config';
import type { Ctx } from './context';
import { openDatabase } from './db/database';
import { seed } from './db/seed';
import { newSwitches } from './http/faults';
import { buildServer } from './server';

export interface StartOptions {
  /** The shared settings (scripts/settings.mjs `loadSettings()`). */
  settings: Settings;
  /** Folder of the database file; created and seeded when new. */
  dataDir: string;
  /** Enables the fault switches and their admin routes, and hides the sample announcement. */
  testMode: boolean;
  /** Port to listen on; 0 picks a free one. Defaults to BACKEND_PORT of the settings. */
  port?: number;
  /** Request logging to standard output. */
  logger?: boolean;
}

export interface RunningBackend {
  /** Origin of the running backend, without a closing "/", e.g. "http://127.0.0.1:8787". */
  url: string;
  close(): Promise<void>;
}

export async function startBackend(options: StartOptions): Promise<RunningBackend> {
  const config = readConfig(options.settings, options.port);
  const db = openDatabase(options.dataDir);
  try {
    seed(db);
    const ctx: Ctx = {
      db,
      config,
      testMode: options.testMode,
      baseUrl: '',
      idp: await LocalIdentityProvider.create(config.socialAudience),
      switches: newSwitches(),
    };
    const app = buildServer(ctx, options.logger ?? false);
    await app.listen({ host: config.host, port: config.port });
    const { port } = app.server.address() as AddressInfo;
    ctx.baseUrl = `http://${config.host}:${port}`;
    let closed = false;
    return {
      url: ctx.baseUrl,
      async close() {
        if (closed) return;
        closed = true;
        await app.close();
        db.close();
      },
    };
  } catch (err) {
    db.close();
    throw err;
  }
}
