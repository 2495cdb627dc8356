import type { Locale } from '../core/config/appConfig';
import { en } from './en';

/** The shape every table has: the English table's keys, each with a value of the same kind. */
export type TextTable = typeof en;
export type TextKey = keyof TextTable;
/** A value counted with `count`: `one` when the count is 1, `other` for any other count. */
export type PluralText = { one: string; other: string };

/**
 * The tables written so far, by the app's locale code. The language provider registers exactly these;
 * a locale without a table here shows the English text of every key.
 */
export const textTables: Partial<Record<Locale, TextTable>> = { en };

export { en };
