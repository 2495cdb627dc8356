import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build, preview } from 'vite';
import type { Browser } from 'playwright-core';
import { launchChromium } from './chromium';

export const rootDir = path.resolve(__dirname, '..', '..');
export const screenshotsDir = path.join(rootDir, '.e2e-out', 'screens');

export type Gallery = { base: string; browser: Browser; close(): Promise<void> };

/**
 * Builds one of the e2e/<folder>/index.html pages with the app's own build settings, serves it on a
 * free port and launches Chromium for it. Gallery pages show controls and screens over a prepared
 * store, for screens a browser test cannot reach quickly through the start flow.
 */
export async function openGallery(folder: string): Promise<Gallery> {
  const work = mkdtempSync(path.join(os.tmpdir(), `zorbel-${folder}-`));
  const outDir = path.join(work, 'dist');
  const configFile = path.join(rootDir, 'vite.config.ts');
  await build({
    root: rootDir,
    configFile,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: path.join(rootDir, 'e2e', folder, 'index.html') } },
  });
  const server = await preview({ root: rootDir, configFile, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const browser = await launchChromium();
  mkdirSync(screenshotsDir, { recursive: true });
  return {
    base: server.resolvedUrls?.local[0] ?? '',
    browser,
    async close() {
      await browser.close();
      await server.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}
