import path from 'node:path';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { rootDir } from '../../scripts/settings.mjs';

/**
 * Bundles one module of the app's platform layer on its own and loads it into a page under
 * `window[name]`, so a browser test can drive that module directly at the app's origin.
 */
export async function loadModule(page: Page, entry: string, name: string, { withAppConfig = false } = {}): Promise<void> {
  // With the app's own build configuration (aliases, build-time settings of this test run) when
  // the module needs it.
  if (withAppConfig && process.env.E2E_SETTINGS) process.env.ZORBEL_SETTINGS = process.env.E2E_SETTINGS;
  const out = await build({
    configFile: withAppConfig ? path.join(rootDir, 'vite.config.ts') : false,
    logLevel: 'warn',
    root: rootDir,
    build: { write: false, minify: false, lib: { entry: path.join(rootDir, entry), formats: ['iife'], name, fileName: name } },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as { output: { type: string; code?: string }[] }[];
  const chunk = outputs[0].output.find((o) => o.type === 'chunk');
  if (!chunk?.code) throw new Error(`no bundle for ${entry}`);
  await page.addScriptTag({ content: chunk.code });
}
