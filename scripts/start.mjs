// `npm start`: from a fresh clone, installs what is missing, builds the app, starts the local
// backend and serves the app on 127.0.0.1 against it.
// `npm start -- --lan` (or "LAN": true in the settings) serves app and backend through one HTTPS
// origin on this machine's local network address instead, for playing on a phone.
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { loadSettings, rootDir } from './settings.mjs';
import { ensureNodeModules } from './setup.mjs';

ensureNodeModules();
const base = loadSettings();
const lan = process.argv.includes('--lan') || base.LAN === true;
const env = { ...process.env };

let lanRun = null;
if (lan) {
  const { lanAddress, lanSettings } = await import('./lan/lanServer.mjs');
  const { ensureCertificate } = await import('./lan/certificate.mjs');
  const host = typeof base.LAN_HOST === 'string' && base.LAN_HOST ? base.LAN_HOST : lanAddress();
  if (!host) {
    console.error('No local network address found: connect this machine to the network the phone is on, or set LAN_HOST in the settings.');
    process.exit(1);
  }
  const port = Number(base.LAN_PORT) || 8443;
  const origin = `https://${host}:${port}`;
  // Kept between starts (git-ignored): the certificate, and the settings this run builds with.
  const dir = path.join(rootDir, '.lan');
  const tls = await ensureCertificate(dir, [host, '127.0.0.1', 'localhost']);
  const settingsFile = path.join(dir, 'settings.json');
  writeFileSync(settingsFile, JSON.stringify(lanSettings(base, origin), null, 2));
  env.ZORBEL_SETTINGS = settingsFile;
  lanRun = { host, port, origin, tls };
}

const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: rootDir, stdio: 'inherit', env });
if (built.status !== 0) process.exit(built.status ?? 1);

const children = [];
function run(args) {
  // Each server runs in its own process group, so stopping it reaches the real server behind npx.
  const child = spawn('npx', args, { cwd: rootDir, stdio: 'inherit', detached: true, env });
  child.on('exit', (code) => {
    stopAll('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

const settings = base;
run(['tsx', 'backend/cli.ts']);
if (lanRun) {
  const { startLanServer } = await import('./lan/lanServer.mjs');
  const backendUrl = `http://127.0.0.1:${settings.BACKEND_PORT}`;
  const server = await startLanServer({ outDir: path.join(rootDir, 'dist'), backendUrl, port: lanRun.port, tls: lanRun.tls, root: rootDir });
  children.push({ pid: null, close: () => server.close() });
  console.log(`\nZorbel on a phone on this network: open ${lanRun.origin}/`);
  console.log(`The browser warns about the local certificate once: accept it to play. To play offline too, install`);
  console.log(`${lanRun.origin}/zorbel-local-ca.crt on the phone as a trusted certificate (${path.relative(rootDir, lanRun.tls.authorityFile)}).\n`);
} else {
  run(['vite', 'preview', '--host', settings.APP_HOST, '--port', String(settings.APP_PORT), '--strictPort']);
  console.log(`\nZorbel: http://${settings.APP_HOST}:${settings.APP_PORT}/  (backend ${settings.API_URL})\n`);
}

function stopAll(sig) {
  for (const c of children) {
    try {
      if (c.pid) process.kill(-c.pid, sig);
      else void c.close();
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
