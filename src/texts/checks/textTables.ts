// Every table of src/texts at once, by locale code: for the table checker and the tests that read
// several languages. The app itself fetches one table at a time (loadTextTable in ../index.ts).
import type { Locale } from '../../core/config/appConfig';
import type { TextTable } from '../index';

const tableModules = import.meta.glob<Record<string, TextTable>>(['../*.ts', '!../index.ts', '!../*.test.ts'], { eager: true });

export const textTables: Partial<Record<Locale, TextTable>> = Object.fromEntries(
  Object.entries(tableModules).map(([path, module]) => {
    const code = path.replace(/^.*\/([^/]+)\.ts$/, '$1');
    return [code, module[code]];
  }),
);
