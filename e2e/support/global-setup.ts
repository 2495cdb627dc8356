import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { loadSettings, rootDir } from '../../scripts/settings.mjs';

export function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, host, () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/** The settings of a run whose app and backend listen on the given ports. */
export function settingsFor(appPort: number, backendPort: number): Record<string, unknown> {
  const base = loadSettings();
  const backendUrl = `http://${base.BACKEND_HOST}:${backendPort}/`;
  const appUrl = `http://${base.APP_HOST}:${appPort}/`;
  const rebase = (value: unknown) => (typeof value === 'string' ? value.replace(base.API_URL, backendUrl) : value);
  const settings: Record<string, unknown> = Object.fromEntries(Object.entries(base).map(([k, v]) => [k, rebase(v)]));
  return Object.assign(settings, { APP_PORT: appPort, BACKEND_PORT: backendPort, API_URL: backendUrl, SHARE_URL: appUrl.replace(/\/$/, '') });
}

/**
 * Builds the app once for the whole run, against an app and a backend address of its own. Each test
 * file then serves its own copy of the build with those addresses replaced by its own ports and
 * starts its own backend on a fresh database (perFileApp.ts), so files run in parallel and no file's
 * fault switches or records reach another.
 */
export default async function setup(): Promise<() => Promise<void>> {
  const base = loadSettings();
  const appPort = await freePort(base.APP_HOST);
  const backendPort = await freePort(base.BACKEND_HOST);
  const work = mkdtempSync(path.join(os.tmpdir(), 'zorbel-e2e-build-'));
  const settingsFile = path.join(work, 'settings.json');
  writeFileSync(settingsFile, JSON.stringify(settingsFor(appPort, backendPort), null, 2));
  const outDir = path.join(work, 'dist');

  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], {
    cwd: rootDir,
    stdio: 'inherit',
    env: { ...process.env, ZORBEL_SETTINGS: settingsFile },
  });
  if (built.status !== 0) throw new Error('the app build failed');

  process.env.E2E_BUILD_DIR = outDir;
  process.env.E2E_BUILD_APP_HOST = `${base.APP_HOST}:${appPort}`;
  process.env.E2E_BUILD_BACKEND_HOST = `${base.BACKEND_HOST}:${backendPort}`;
  return async () => {
    rmSync(work, { recursive: true, force: true });
  };
}
