import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { preview } from 'vite';
import { loadSettings, rootDir } from '../../scripts/settings.mjs';

type Closable = { close(): Promise<void> | void };

// Builds the app once, starts the local backend in test mode on a fresh database and serves
// the build; the tests find both through E2E_APP_URL and E2E_BACKEND_URL.
export default async function setup(): Promise<() => Promise<void>> {
  const settings = loadSettings();
  if (!process.env.E2E_SKIP_BUILD) {
    const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: rootDir, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('the app build failed');
  }
  const closers: Closable[] = [];
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'zorbel-e2e-db-'));
  const backendEntry = path.join(rootDir, 'backend', 'index.ts');
  if (existsSync(backendEntry)) {
    const { startBackend } = await import(backendEntry);
    const backend = await startBackend({ settings, dataDir, testMode: true });
    closers.push(backend);
    process.env.E2E_BACKEND_URL = backend.url;
  }
  const server = await preview({ root: rootDir, logLevel: 'warn', preview: { host: settings.APP_HOST, port: settings.APP_PORT, strictPort: true } });
  closers.push({ close: () => server.close() });
  process.env.E2E_APP_URL = `http://${settings.APP_HOST}:${settings.APP_PORT}/`;
  return async () => {
    for (const c of closers.reverse()) await c.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
