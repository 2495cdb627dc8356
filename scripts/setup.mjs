// Installs what a fresh clone lacks: npm packages, and Debian's chromium where this user may install it.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { rootDir } from './settings.mjs';

export function ensureNodeModules() {
  // npm writes this hidden lockfile when an install finishes, so a bare node_modules folder still
  // triggers npm ci.
  if (existsSync(path.join(rootDir, 'node_modules', '.package-lock.json'))) return;
  console.log('Installing npm packages (npm ci)...');
  const res = spawnSync('npm', ['ci'], { cwd: rootDir, stdio: 'inherit' });
  // The status is null when npm was killed by a signal or could not start; that exits with 1.
  if (res.status !== 0) process.exit(res.status ?? 1);
}

function which(name) {
  try {
    // A non-zero exit makes execFileSync throw, so a name that isn't on the PATH ends up as null.
    return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() || null;
  } catch {
    return null;
  }
}

export function findChromium() {
  // A CHROMIUM_PATH that points to nothing is passed over, and the search goes on through the
  // PATH.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const n of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const p = which(n);
    if (p) return p;
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // process.getuid doesn't exist on Windows, where this comes out false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    console.log('Installing Debian chromium for the browser tests...');
    spawnSync('apt-get', ['update'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    // Neither apt-get status is read; a second search decides, so a failed install returns null.
    return findChromium();
  }
  console.log('Browser tests need Chromium: install it (sudo apt-get install chromium) or set CHROMIUM_PATH.');
  return null;
}
