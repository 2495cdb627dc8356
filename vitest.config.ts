import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Two projects: the app's unit and component tests in jsdom, and Node-side code
// (the local backend, scripts, benchmarks' helpers) in plain Node.
export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext'] },
    test: {
      testTimeout: 20000,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
            server: { deps: { inline: [/react-native/, /@react-navigation/] } },
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['backend/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}'],
          },
        },
      ],
    },
  }),
);
