import os from 'node:os';
import { defineConfig } from 'vitest/config';
import { LongestFirstSequencer } from './e2e/support/sequencer';

// Browser tests: Node drives headless Chromium through playwright-core against the built app and
// the local backend. The global setup builds the app once; each file serves its own copy with a
// backend of its own, so files run in parallel, one Chromium each, half as many as the machine has
// cores (a filmed round records in real time and needs its share of the CPU).
const workers = Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    setupFiles: ['e2e/support/perFileApp.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    pool: 'forks',
    maxWorkers: workers,
    sequence: { sequencer: LongestFirstSequencer },
  },
});
