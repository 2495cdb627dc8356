import type { AddressInfo } from 'node:net';
import { LocalIdentityProvider } from './auth/socialIdentity';
import { pruneTokens } from './auth/tokens';
import { readConfig, type Settings } from './config';
import type { Ctx } from './context';
import { type Db, isBusy, openDatabase } from './db/database';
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

/** Deletes dead tokens now and then on a timer; a locked database only postpones it to the next turn. */
function startTokenPruning(db: Db, intervalMs: number): NodeJS.Timeout {
  const prune = () => {
    try {
      pruneTokens(db);
    } catch (err) {
      if (!isBusy(err)) console.error('pruning tokens failed:', err);
    }
  };
  prune();
  return setInterval(prune, intervalMs).unref();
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
    const pruning = startTokenPruning(db, config.tokenPruneIntervalSeconds * 1000);
    app.addHook('onClose', async () => clearInterval(pruning));
    await app.listen({ host: config.host, port: config.port });
    const { port } = app.server.address() as AddressInfo;
    const url = `http://${config.host}:${port}`;
    // Pictures are named under the address the app reaches this backend at.
    ctx.baseUrl = config.publicUrl ?? url;
    let closed = false;
    return {
      url,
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
