// Runs before each browser test file: serves that file's own copy of the run's build and starts its
// own local backend in test mode on a fresh database. The tests find both through E2E_APP_URL and
// E2E_BACKEND_URL, and the file's settings through E2E_SETTINGS.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { preview } from 'vite';
import { loadSettings, rootDir } from '../../scripts/settings.mjs';
import { copyBuild } from './copyBuild';
import { freePort, settingsFor } from './global-setup';

type Closable = { close(): Promise<void> | void };
const closers: Closable[] = [];
let work = '';

/** Starts the file's backend and serves its copy of the build, on ports free a moment ago. */
async function serveOnFreePorts(buildDir: string): Promise<{ appHost: string; backendHost: string; settingsFile: string }> {
  const base = loadSettings();
  const appPort = await freePort(base.APP_HOST);
  const backendPort = await freePort(base.BACKEND_HOST);
  const settings = settingsFor(appPort, backendPort);
  const settingsFile = path.join(work, `settings-${appPort}.json`);
  writeFileSync(settingsFile, JSON.stringify(settings, null, 2));

  const appHost = `${base.APP_HOST}:${appPort}`;
  const backendHost = `${base.BACKEND_HOST}:${backendPort}`;
  const outDir = path.join(work, `dist-${appPort}`);
  copyBuild(buildDir, outDir, (text) =>
    text.split(process.env.E2E_BUILD_BACKEND_HOST as string).join(backendHost).split(process.env.E2E_BUILD_APP_HOST as string).join(appHost),
  );

  const { startBackend } = await import(path.join(rootDir, 'backend', 'index.ts'));
  const backend = await startBackend({ settings, dataDir: path.join(work, `db-${appPort}`), testMode: true, port: backendPort });
  closers.push(backend);
  const server = await preview({
    root: rootDir,
    logLevel: 'warn',
    configFile: path.join(rootDir, 'vite.config.ts'),
    build: { outDir },
    preview: { host: base.APP_HOST, port: appPort, strictPort: true },
  });
  closers.push({ close: () => server.close() });
  return { appHost, backendHost, settingsFile };
}

const PORT_TRIES = 5;

beforeAll(async () => {
  const buildDir = process.env.E2E_BUILD_DIR;
  if (!buildDir) throw new Error('E2E_BUILD_DIR is not set: run the browser tests with vitest.e2e.config.ts');
  work = mkdtempSync(path.join(os.tmpdir(), 'zorbel-e2e-'));
  // Files start side by side: a port found free can be taken by another file before it is bound.
  for (let attempt = 1; ; attempt++) {
    try {
      const { appHost, backendHost, settingsFile } = await serveOnFreePorts(buildDir);
      process.env.E2E_APP_URL = `http://${appHost}/`;
      process.env.E2E_BACKEND_URL = `http://${backendHost}/`;
      process.env.E2E_SETTINGS = settingsFile;
      return;
    } catch (error) {
      for (const c of closers.reverse()) await c.close();
      closers.length = 0;
      const taken = (error as { code?: string }).code === 'EADDRINUSE' || /already in use/.test(String((error as Error).message));
      if (attempt >= PORT_TRIES || !taken) throw error;
    }
  }
}, 120000);

afterAll(async () => {
  for (const c of closers.reverse()) await c.close();
  closers.length = 0;
  if (work) rmSync(work, { recursive: true, force: true });
});
