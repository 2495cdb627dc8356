/*
 * Assembles the Vite settings for the dev server, the preview and the build; vitest.config.ts
 * merges them into the test setup too. Settings and package.json are read once, while the config
 * loads, and feed both the constants placed in the app's code and the server's host and port.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { appSettings, loadSettings } from './scripts/settings.mjs';
import { servedFilesPlugin } from './scripts/servedFiles.mjs';
import { lazyScreensPlugin } from './scripts/lazyScreens.mjs';
import { appShellWorker } from './scripts/appShellWorker.mjs';
import { chunkGroupsPlugin } from './scripts/chunkGroups.mjs';

/**
 * Order decides: the first extension that matches wins, so x.web.ts is taken before x.ts.
 * Dependency pre-bundling gets the same list, to resolve files the same way.
 */
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const settings = loadSettings();
/**
 * Anything but 'production' counts as development, an unset variable included.
 */
const dev = process.env.NODE_ENV !== 'production';
const pkg = JSON.parse(readFileSync(path.resolve(import.meta.dirname, 'package.json'), 'utf8'));

/**
 * The define values are inserted as source text, hence JSON.stringify: without its quotes,
 * development would be read as a variable name. With strictPort, a taken port stops the start
 * instead of moving to the next one.
 */
export default defineConfig({
  plugins: [react(), lazyScreensPlugin(), chunkGroupsPlugin(), servedFilesPlugin(), appShellWorker()],
  resolve: {
    extensions,
    alias: [{ find: /^react-native$/, replacement: path.resolve(import.meta.dirname, 'src/platform/react-native-shim.ts') }],
  },
  define: {
    __DEV__: JSON.stringify(dev),
    'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    __ZORBEL_SETTINGS__: JSON.stringify(appSettings(settings)),
    __APP_INFO__: JSON.stringify({ version: pkg.version, build: pkg.build ?? 1, applicationId: pkg.applicationId }),
    // react-native-web's animations stop through `global.cancelAnimationFrame`; without this, stopping
    // a running animation (a sheet dragged again while it springs back) throws in the browser.
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
    exclude: ['@ffmpeg/ffmpeg', '@ffmpeg/util'],
  },
  server: { host: settings.APP_HOST, port: settings.APP_PORT, strictPort: true },
  preview: { host: settings.APP_HOST, port: settings.APP_PORT, strictPort: true },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    // The app's pictures, fonts and sounds stay files (hundreds of small flags would swell the script).
    assetsInlineLimit: (file: string) => (file.includes('/assets/') ? false : undefined),
  },
});
