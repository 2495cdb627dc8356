// Starts the local backend with the shared settings and its database in backend/data/.
// `--test-mode` (or ZORBEL_BACKEND_TEST_MODE=1) turns on the fault switches.
import path from 'node:path';
import { loadSettings, rootDir } from '../scripts/settings.mjs';
import { startBackend } from './index';

const testMode = process.argv.includes('--test-mode') || process.env.ZORBEL_BACKEND_TEST_MODE === '1';
const dataDir = process.env.ZORBEL_BACKEND_DATA ? path.resolve(process.env.ZORBEL_BACKEND_DATA) : path.join(rootDir, 'backend', 'data');

const backend = await startBackend({ settings: loadSettings(), dataDir, testMode, logger: true });
console.log(`Zorbel backend: ${backend.url}/${testMode ? ' (test mode)' : ''}`);

let stopping = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    backend.close().then(
      () => process.exit(0),
      (err) => {
        console.error(err);
        process.exit(1);
      },
    );
  });
}
