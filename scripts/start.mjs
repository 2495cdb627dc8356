// `npm start`: from a fresh clone, installs what is missing, builds the app, starts the local
// backend and serves the app on 127.0.0.1 against it.
import { spawn, spawnSync } from 'node:child_process';
import { loadSettings, rootDir } from './settings.mjs';
import { ensureNodeModules } from './setup.mjs';

ensureNodeModules();
const settings = loadSettings();

const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: rootDir, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const children = [];
function run(args) {
  // Each server runs in its own process group, so stopping it reaches the real server behind npx.
  const child = spawn('npx', args, { cwd: rootDir, stdio: 'inherit', detached: true });
  child.on('exit', (code) => {
    stopAll('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

run(['tsx', 'backend/cli.ts']);
run(['vite', 'preview', '--host', settings.APP_HOST, '--port', String(settings.APP_PORT), '--strictPort']);
console.log(`\nZorbel: http://${settings.APP_HOST}:${settings.APP_PORT}/  (backend ${settings.API_URL})\n`);

function stopAll(sig) {
  for (const c of children) {
    try {
      process.kill(-c.pid, sig);
    } catch {
      // already gone
    }
  }
}

for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => {
    stopAll(sig);
    process.exit(0);
  });
}
