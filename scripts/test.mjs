// `npm test`: unit and component tests, then the browser tests against the built app and the
// local backend. Sets up what it can itself so that it runs from a fresh clone.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { rootDir } from './settings.mjs';
import { ensureChromium, ensureNodeModules } from './setup.mjs';

ensureNodeModules();
const chromium = ensureChromium();

const outDir = path.join(rootDir, '.e2e-out');
rmSync(outDir, { recursive: true, force: true });

function runVitest(name, args) {
  const json = path.join(outDir, `${name}.json`);
  const res = spawnSync('npx', ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${json}`], {
    cwd: rootDir,
    stdio: 'inherit',
    env: { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) },
  });
  let passed = 0;
  let failed = 0;
  if (existsSync(json)) {
    const report = JSON.parse(readFileSync(json, 'utf8'));
    passed = report.numPassedTests;
    failed = report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  }
  if (res.status !== 0 && failed === 0) failed = 1;
  return { passed, failed, ok: res.status === 0 };
}

const only = process.argv[2];
const results = [];
if (only !== 'e2e') results.push(runVitest('unit', []));
if (only !== 'unit') {
  if (chromium) results.push(runVitest('e2e', ['-c', 'vitest.e2e.config.ts']));
  else results.push({ passed: 0, failed: 1, ok: false });
}
const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
