import type { Locale } from '../core/config/appConfig';
import { en } from './en';

/** The shape every table has: the English table's keys, each with a value of the same kind. */
export type TextTable = typeof en;
export type TextKey = keyof TextTable;
/** A value counted with `count`: `one` when the count is 1, `other` for any other count. */
export type PluralText = { one: string; other: string };

// Each table but English is a chunk of its own: a player fetches the table of the language in use.
const tableLoaders = import.meta.glob<Record<string, TextTable>>(['./*.ts', '!./index.ts', '!./en.ts', '!./*.test.ts']);
const codeOf = (path: string) => path.replace(/^.*\/([^/]+)\.ts$/, '$1');

/**
 * The locales with a table of this folder (`xx.ts` exporting `xx`), English first. The language
 * provider registers exactly these; a locale without a table shows the English text of every key.
 */
export const textTableLocales = ['en', ...Object.keys(tableLoaders).map(codeOf)] as Locale[];

/** A locale's table, fetched on first use (English is always there); undefined for a locale without one. */
export async function loadTextTable(code: string): Promise<TextTable | undefined> {
  if (code === 'en') return en;
  const load = tableLoaders[`./${code}.ts`];
  return load ? (await load())[code] : undefined;
}

export { en };
