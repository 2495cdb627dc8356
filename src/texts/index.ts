import type { Locale } from '../core/config/appConfig';
import { en } from './en';

/** The shape every table has: the English table's keys, each with a value of the same kind. */
export type TextTable = typeof en;
export type TextKey = keyof TextTable;
/** A value counted with `count`: `one` when the count is 1, `other` for any other count. */
export type PluralText = { one: string; other: string };

const tableModules = import.meta.glob<Record<string, TextTable>>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true });

/**
 * Every table of this folder, by the app's locale code: `xx.ts` exporting `xx`. The language provider
 * registers exactly these; a locale without a table shows the English text of every key.
 */
export const textTables: Partial<Record<Locale, TextTable>> = Object.fromEntries(
  Object.entries(tableModules).map(([path, module]) => {
    const code = path.replace(/^.*\/([^/]+)\.ts$/, '$1');
    return [code, module[code]];
  }),
);

export { en };
