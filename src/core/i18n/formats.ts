// Dates, numbers and time distances through the translation library. The library and its data are
// big and no screen before the login uses them, so this module is fetched apart (see
// `Translator.loadFormats`); nothing may import it statically.
import { I18n, type DateTime, type Dict, type Pluralizer, type TimeAgoInWordsOptions } from 'i18n-js';
import type { Locale } from '../config/appConfig';
import { englishBaseData, LIBRARY_LOCALES, loadBaseData } from './baseData';
import { fillPlaceholders } from './placeholders';

/** The formatting of the language picked at load, English where its data lacks a format. */
export type Formats = {
  /** Lays an interface table over the library's data of its language (English or the language picked at load). */
  addTable(locale: Locale, table: object): void;
  localize(scope: string, value: string | number | Date | null | undefined, options?: Dict): string;
  timeAgoInWords(from: DateTime, to: DateTime, options?: TimeAgoInWordsOptions): string;
};

/**
 * The app's plural objects hold `one` and `other` only, and in every language `one` answers a count of
 * exactly 1 and `other` any other count. The library's own phrases may hold more forms (few, many...),
 * which the language's plural rules pick when they are there.
 */
export function countRule(libraryLocale: string | null): Pluralizer {
  const rules = libraryLocale ? new Intl.PluralRules(libraryLocale) : null;
  return (_i18n, count) => {
    if (count === 1) return ['one', 'other'];
    const category = rules?.select(count);
    return category && category !== 'one' ? [category, 'other'] : ['other'];
  };
}

/** Fetches the library's data of `ownLocale` and builds its formatting; rejects when the fetch fails. */
export async function createFormats(ownLocale: Locale): Promise<Formats> {
  const ownData = await loadBaseData(ownLocale);
  const i18n = new I18n({ en: englishBaseData, [ownLocale]: ownData }, { defaultLocale: 'en', locale: ownLocale, enableFallback: true });
  i18n.interpolate = (_i18n, message, options) => fillPlaceholders(message, options);
  i18n.pluralization.register(ownLocale, countRule(LIBRARY_LOCALES[ownLocale]));
  return {
    addTable: (code, table) => i18n.store({ [code]: table }),
    localize: (scope, value, options) => i18n.l(scope, value, options),
    timeAgoInWords: (from, to, options) => i18n.timeAgoInWords(from, to, options),
  };
}
