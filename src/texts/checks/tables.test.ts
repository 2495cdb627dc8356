// Runs the checker over every table in src/texts/. A new table needs no test of its own: it needs its
// row in tableFacts.ts and its entry in textTables.
import { describe, expect, it } from 'vitest';
import { LOCALES } from '../../core/config/appConfig';
import { countryCodes, lightTheme } from '../../core/theme';
import { en, loadTextTable, textTableLocales } from '../index';
import { textTables } from './textTables';
import { createTranslator } from '../../core/i18n/translator';
import { checkTable } from './checkTable';
import { everyTable, tableFacts } from './tableFacts';

const tableModules = import.meta.glob<Record<string, unknown>>(['../*.ts', '!../index.ts'], { eager: true });
const tableFiles = Object.entries(tableModules).map(([path, exports]) => ({
  code: path.replace(/^.*\/([^/]+)\.ts$/, '$1'),
  exports,
}));

// The country list of every table holds exactly the codes the flags table has flags for.
const flags = lightTheme.images.countries;
// The provider as the app builds it, so that a table's facts can pin what a screen is shown.
const translator = createTranslator({ tables: textTables, ownLocale: 'en' });

describe('text tables', () => {
  it.each(tableFiles)('$code.ts exports only its table, under its locale code, and is registered', ({ code, exports }) => {
    expect(LOCALES as readonly string[]).toContain(code);
    expect(Object.keys(exports)).toEqual([code]);
    expect(textTables[code as keyof typeof textTables]).toBe(exports[code]);
  });

  it('the app fetches exactly these tables, each the same object', async () => {
    expect([...textTableLocales].sort()).toEqual(Object.keys(textTables).sort());
    for (const code of textTableLocales) expect(await loadTextTable(code)).toBe(textTables[code]);
    expect(await loadTextTable('zz')).toBeUndefined();
  });

  it.each(Object.keys(textTables))('%s meets every rule', (code) => {
    const problems = checkTable(code, textTables[code as keyof typeof textTables], {
      reference: en,
      countryCodes,
      flags,
      everyTable,
      facts: tableFacts[code as keyof typeof tableFacts],
      translate: (key, options) => translator.translate(code, key as keyof typeof en, options),
    });
    expect(problems).toEqual([]);
  });
});
