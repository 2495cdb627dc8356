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
  const started = Date.now();
  const json = path.join(outDir, `${name}.json`);
  const res = spawnSync('npx', ['vitest', 'run', ...args, '--reporter=default', '--reporter=json', `--outputFile.json=${json}`], {
    cwd: rootDir,
    stdio: 'inherit',
    env: { ...process.env, ...(chromium ? { CHROMIUM_PATH: chromium } : {}) },
  });
  let passed = 0;
  let failed = 0;
  const failures = [];
  if (existsSync(json)) {
    const report = JSON.parse(readFileSync(json, 'utf8'));
    passed = report.numPassedTests;
    failures.push(...failuresOf(report));
    // A file that fails to load or set up fails none of its tests: count it as one failure.
    const brokenFiles = (report.testResults ?? []).filter((f) => f.status === 'failed' && !(f.assertionResults ?? []).some((t) => t.status === 'failed'));
    failed = report.numFailedTests + brokenFiles.length;
  }
  if (res.status !== 0 && failed === 0) failed = 1;
  return { name, passed, failed, failures, ok: res.status === 0, seconds: (Date.now() - started) / 1000 };
}

// The reporter's own account of a failure can scroll far above the end of a long run; the closing
// lines name every failed test again with the start of its message.
function failuresOf(report) {
  const out = [];
  for (const file of report.testResults ?? []) {
    const rel = path.relative(rootDir, file.name);
    const failedTests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const t of failedTests) {
      const message = (t.failureMessages ?? []).join('\n').split('\n').slice(0, 6).join('\n    ');
      out.push(`${rel} > ${t.fullName}\n    ${message}`);
    }
    if (failedTests.length === 0 && file.status === 'failed') {
      out.push(`${rel}\n    ${String(file.message ?? '').split('\n').slice(0, 6).join('\n    ')}`);
    }
  }
  return out;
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
const failures = results.flatMap((r) => r.failures ?? []);
for (const r of results) if (r.seconds !== undefined) console.log(`${r.name === 'e2e' ? 'browser tests' : 'unit and component tests'}: ${r.seconds.toFixed(0)} s`);
if (failures.length > 0) console.log(`\nFailed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
