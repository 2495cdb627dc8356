// Runs the checker over every table in src/texts/. A new table needs no test of its own: it needs its
// row in tableFacts.ts and its entry in textTables.
import { describe, expect, it } from 'vitest';
import { LOCALES } from '../../core/config/appConfig';
import { en, textTables } from '../index';
import { checkTable } from './checkTable';
import { COUNTRY_CODES } from './countryCodes';
import { everyTable, tableFacts } from './tableFacts';

const tableModules = import.meta.glob<Record<string, unknown>>(['../*.ts', '!../index.ts'], { eager: true });
const tableFiles = Object.entries(tableModules).map(([path, exports]) => ({
  code: path.replace(/^.*\/([^/]+)\.ts$/, '$1'),
  exports,
}));

// The flags come with the theme's image table. Until a theme with flags exists, the codes alone are checked.
const themeModules = import.meta.glob<{ lightTheme?: { images?: { countries?: Record<string, unknown> } } }>(
  '../../core/theme/index.ts',
  { eager: true },
);
const flags = Object.values(themeModules)[0]?.lightTheme?.images?.countries ?? null;

describe('text tables', () => {
  it.each(tableFiles)('$code.ts exports only its table, under its locale code, and is registered', ({ code, exports }) => {
    expect(LOCALES as readonly string[]).toContain(code);
    expect(Object.keys(exports)).toEqual([code]);
    expect(textTables[code as keyof typeof textTables]).toBe(exports[code]);
  });

  it.each(Object.keys(textTables))('%s meets every rule', (code) => {
    const problems = checkTable(code, textTables[code as keyof typeof textTables], {
      reference: en,
      countryCodes: COUNTRY_CODES,
      flags,
      everyTable,
      facts: tableFacts[code as keyof typeof tableFacts],
    });
    expect(problems).toEqual([]);
  });

  it.skipIf(flags === null)('the theme has a flag for every country code', () => {
    expect(COUNTRY_CODES.filter((code) => !flags?.[code.toLowerCase()])).toEqual([]);
  });
});
