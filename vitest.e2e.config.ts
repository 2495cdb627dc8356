import { defineConfig } from 'vitest/config';

// Browser tests: Node drives headless Chromium through playwright-core against the built
// app and the local backend, which the global setup starts once for the whole run.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: false,
  },
});
