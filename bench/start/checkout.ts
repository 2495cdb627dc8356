// One checkout of the app served as a player meets it: its own build, its own local backend and its
// own preview server (so a checkout's server settings, compression and cache headers count too).
// A second checkout (another worktree, or a commit checked out here for the run) makes before and
// after figures come from one run on one machine.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort } from '../../e2e/support/global-setup';

export type ServedCheckout = {
  label: string;
  dir: string;
  appUrl: string;
  distDir: string;
  close(): Promise<void>;
};

async function waitForHttp(url: string, child: ChildProcess, timeoutMs = 60000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (child.exitCode !== null) throw new Error(`${url}: the server exited (${child.exitCode})`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    try {
      process.kill(-(child.pid as number), 'SIGTERM');
    } catch {
      resolve();
    }
  });
}

/** Builds and serves the checkout in `dir` on free ports; `close` stops both servers. */
export async function serveCheckout(label: string, dir: string, { sourcemap = false } = {}): Promise<ServedCheckout> {
  const base = JSON.parse(readFileSync(path.join(dir, 'settings', 'local.json'), 'utf8'));
  const appPort = await freePort(base.APP_HOST);
  const backendPort = await freePort(base.BACKEND_HOST);
  const backendUrl = `http://${base.BACKEND_HOST}:${backendPort}/`;
  const appUrl = `http://${base.APP_HOST}:${appPort}/`;
  const rebase = (v: unknown) => (typeof v === 'string' ? v.replace(base.API_URL, backendUrl) : v);
  const settings = Object.fromEntries(Object.entries(base).map(([k, v]) => [k, rebase(v)]));
  Object.assign(settings, { APP_PORT: appPort, BACKEND_PORT: backendPort, API_URL: backendUrl, SHARE_URL: appUrl.replace(/\/$/, '') });

  const work = mkdtempSync(path.join(os.tmpdir(), 'zorbel-bench-start-'));
  const settingsFile = path.join(work, 'settings.json');
  writeFileSync(settingsFile, JSON.stringify(settings, null, 2));
  const distDir = path.join(work, 'dist');
  const env = { ...process.env, ZORBEL_SETTINGS: settingsFile, ZORBEL_BACKEND_DATA: path.join(work, 'db') };
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', distDir, ...(sourcemap ? ['--sourcemap'] : [])], { cwd: dir, stdio: 'inherit', env });
  if (built.status !== 0) throw new Error(`${label}: the build failed`);

  const start = (args: string[]) => spawn('npx', args, { cwd: dir, env, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  const backend = start(['tsx', 'backend/cli.ts']);
  const server = start(['vite', 'preview', '--outDir', distDir, '--logLevel', 'warn']);
  await Promise.all([waitForHttp(backendUrl, backend), waitForHttp(appUrl, server)]);
  return {
    label,
    dir,
    appUrl,
    distDir,
    async close() {
      await Promise.all([stop(server), stop(backend)]);
      rmSync(work, { recursive: true, force: true });
    },
  };
}

/**
 * A checkout to compare with: an existing directory, or a commit (any git revision) checked out as a
 * temporary worktree of this repository that borrows this checkout's node_modules when the lock
 * files agree (and installs its own otherwise).
 */
export function prepareCheckout(rootDir: string, target: string): { dir: string; dispose(): void } {
  if (existsSync(target)) return { dir: path.resolve(target), dispose() {} };
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zorbel-bench-rev-'));
  const added = spawnSync('git', ['worktree', 'add', '--detach', dir, target], { cwd: rootDir, stdio: 'inherit' });
  if (added.status !== 0) throw new Error(`cannot check out ${target}`);
  const sameLock = readFileSync(path.join(rootDir, 'package-lock.json'), 'utf8') === readFileSync(path.join(dir, 'package-lock.json'), 'utf8');
  if (sameLock) symlinkSync(path.join(rootDir, 'node_modules'), path.join(dir, 'node_modules'));
  else if (spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' }).status !== 0) throw new Error(`npm ci failed in ${target}`);
  return {
    dir,
    dispose() {
      spawnSync('git', ['worktree', 'remove', '--force', dir], { cwd: rootDir, stdio: 'inherit' });
    },
  };
}
