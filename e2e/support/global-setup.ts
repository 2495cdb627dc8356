import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { preview } from 'vite';
import { loadSettings, rootDir } from '../../scripts/settings.mjs';

type Closable = { close(): Promise<void> | void };

function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, host, () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Builds the app against a local backend on free ports (so that several runs on one machine never
 * collide), starts that backend in test mode on a fresh database and serves the build. The tests
 * find both through E2E_APP_URL and E2E_BACKEND_URL.
 */
export default async function setup(): Promise<() => Promise<void>> {
  const base = loadSettings();
  const host = base.APP_HOST;
  const appPort = await freePort(host);
  const backendPort = await freePort(base.BACKEND_HOST);
  const backendUrl = `http://${base.BACKEND_HOST}:${backendPort}/`;
  const appUrl = `http://${host}:${appPort}/`;
  const rebase = (value: unknown) => (typeof value === 'string' ? value.replace(base.API_URL, backendUrl) : value);
  const settings: Record<string, unknown> = Object.fromEntries(Object.entries(base).map(([k, v]) => [k, rebase(v)]));
  Object.assign(settings, { APP_PORT: appPort, BACKEND_PORT: backendPort, API_URL: backendUrl, SHARE_URL: appUrl.replace(/\/$/, '') });

  const work = mkdtempSync(path.join(os.tmpdir(), 'zorbel-e2e-'));
  const settingsFile = path.join(work, 'settings.json');
  writeFileSync(settingsFile, JSON.stringify(settings, null, 2));
  const outDir = path.join(work, 'dist');

  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], {
    cwd: rootDir,
    stdio: 'inherit',
    env: { ...process.env, ZORBEL_SETTINGS: settingsFile },
  });
  if (built.status !== 0) throw new Error('the app build failed');

  const closers: Closable[] = [];
  const backendEntry = path.join(rootDir, 'backend', 'index.ts');
  if (existsSync(backendEntry)) {
    const { startBackend } = await import(backendEntry);
    const backend = await startBackend({ settings, dataDir: path.join(work, 'db'), testMode: true, port: backendPort });
    closers.push(backend);
  }
  process.env.E2E_BACKEND_URL = backendUrl;
  process.env.E2E_SETTINGS = settingsFile;

  const server = await preview({
    root: rootDir,
    logLevel: 'warn',
    configFile: path.join(rootDir, 'vite.config.ts'),
    build: { outDir },
    preview: { host, port: appPort, strictPort: true },
  });
  closers.push({ close: () => server.close() });
  process.env.E2E_APP_URL = appUrl;

  return async () => {
    for (const c of closers.reverse()) await c.close();
    rmSync(work, { recursive: true, force: true });
  };
}
