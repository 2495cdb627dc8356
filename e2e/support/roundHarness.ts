// Builds and serves the round screen's stand-alone page (bench/round), for browser tests that
// drive a round directly.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { preview } from 'vite';

const rootDir = path.resolve(import.meta.dirname, '../..');

export async function serveRoundHarness(): Promise<{ url: string; close(): Promise<void> }> {
  // Each call builds into a temporary folder of its own, so test files running side by side never
  // overwrite each other's page.
  const work = mkdtempSync(path.join(os.tmpdir(), 'zorbel-round-'));
  const outDir = path.join(work, 'dist');
  // When E2E_SETTINGS is set, the build takes its settings from that file, so call this after
  // perFileApp.ts has set it.
  const built = spawnSync('npx', ['vite', 'build', 'bench/round', '--config', 'vite.config.ts', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: rootDir,
    stdio: 'inherit',
    env: process.env.E2E_SETTINGS ? { ...process.env, ZORBEL_SETTINGS: process.env.E2E_SETTINGS } : process.env,
  });
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (built.status !== 0) throw new Error('the round page build failed');
  const server = await preview({
    root: path.join(rootDir, 'bench/round'),
    configFile: path.join(rootDir, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  // Port 0 leaves the choice of port to the system, so the address is known only once the server
  // listens.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('no address for the round page');
  return {
    url,
    async close() {
      // The server stops before the folder it serves from is deleted.
      await server.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}
