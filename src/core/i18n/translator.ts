import { I18n, type DateTime, type Dict, type Pluralizer, type TimeAgoInWordsOptions, type TranslateOptions } from 'i18n-js';
import { LOCALES, type Locale } from '../config/appConfig';
import type { PluralText, TextKey, TextTable } from '../../texts';
import { englishBaseData, LIBRARY_LOCALES } from './baseData';

/** Named values for the placeholders of a text; `count` also picks the form of a plural text. */
export type TextOptions = {
  /** Answer from this locale's table instead of the current one. */
  locale?: string;
  count?: number;
  [name: string]: string | number | undefined;
};

/** What `t` gives for a key: a plural text comes back as the chosen form, anything else as it stands. */
export type TextResult<K extends TextKey> = TextTable[K] extends PluralText ? string : Readonly<TextTable[K]>;

export type Translator = {
  /** The language picked at load; dates and numbers are always formatted in it. */
  readonly ownLocale: Locale;
  translate<K extends TextKey>(locale: string, key: K, options?: TextOptions): TextResult<K>;
  localize(scope: string, value: string | number | Date | null | undefined, options?: Dict): string;
  timeAgoInWords(from: DateTime, to: DateTime, options?: TimeAgoInWordsOptions): string;
  /** True once a locale's table and data are registered; until then its texts are English. */
  hasLocale(locale: Locale): boolean;
  /** Fetches and registers a locale's table and data, once; resolves (never rejects) when done or failed. */
  loadLocale(locale: Locale): Promise<void>;
};

/** What `load` fetches for a locale: its table, if it has one, and the library's data of its language. */
export type LocaleData = { table?: object; base?: Record<string, unknown> };

/**
 * Fills every placeholder in one pass, so that a filled-in value (a deck name typed by a player, say)
 * is never searched for placeholders itself and shows exactly as given, "$" signs included.
 */
function interpolateOnce(i18n: I18n, message: string, options: TranslateOptions): string {
  const placeholders = new RegExp(i18n.placeholder.source, 'g');
  return message.replace(placeholders, (placeholder: string, name: string) => {
    const value: unknown = options[name];
    if (value !== undefined && value !== null) return String(value);
    return i18n.missingPlaceholder(i18n, placeholder, message, options);
  });
}

/**
 * The app's plural objects hold `one` and `other` only, and in every language `one` answers a count of
 * exactly 1 and `other` any other count. The library's own phrases may hold more forms (few, many...),
 * which the language's plural rules pick when they are there.
 */
export function countRule(libraryLocale: string | null): Pluralizer {
  // Made on first use: every language registers a rule at start, and only one or two are ever asked.
  let rules: Intl.PluralRules | null | undefined;
  return (_i18n, count) => {
    if (count === 1) return ['one', 'other'];
    rules ??= libraryLocale ? new Intl.PluralRules(libraryLocale) : null;
    const category = rules?.select(count);
    return category && category !== 'one' ? [category, 'other'] : ['other'];
  };
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * One translator over the tables: each table is laid over the library's data for its language (the
 * table's texts win), registered under the app's locale code, with English as the fallback for any key
 * a table lacks. Locales without a table answer every key in English.
 * Without `load`, every locale is registered at once from `tables` and `baseData`. With it, English
 * and the locales of `tables` are, and any other locale is fetched by `loadLocale` when first used.
 */
export function createTranslator({
  tables,
  ownLocale,
  locales = LOCALES,
  baseData = (code) => (code === 'en' ? englishBaseData : undefined),
  load,
}: {
  tables: Partial<Record<string, object>>;
  ownLocale: Locale;
  locales?: readonly Locale[];
  /** The library's data of a locale at hand now; by default English only. */
  baseData?: (locale: Locale) => Record<string, unknown> | undefined;
  load?: (locale: Locale) => Promise<LocaleData>;
}): Translator {
  const i18n = new I18n({}, { defaultLocale: 'en', locale: ownLocale, enableFallback: true });
  i18n.interpolate = interpolateOnce;
  const registered = new Set<Locale>();
  const loading = new Map<Locale, Promise<void>>();
  const register = (code: Locale, { table, base }: LocaleData) => {
    i18n.store({ [code]: base ?? {} });
    if (table) i18n.store({ [code]: table });
    // Whole values (country names, team names...) are handed out as they are held: nobody may change them.
    deepFreeze(i18n.translations[code]);
    registered.add(code);
  };
  for (const code of locales) {
    i18n.pluralization.register(code, countRule(LIBRARY_LOCALES[code]));
    if (!load || code === 'en' || tables[code]) register(code, { table: tables[code], base: baseData(code) });
  }

  return {
    ownLocale,
    translate(locale, key, options) {
      return i18n.t(key, { ...options, locale: options?.locale ?? locale }) as TextResult<typeof key>;
    },
    localize: (scope, value, options) => i18n.l(scope, value, options),
    timeAgoInWords: (from, to, options) => i18n.timeAgoInWords(from, to, options),
    hasLocale: (code) => registered.has(code),
    loadLocale(code) {
      if (registered.has(code) || !load || !locales.includes(code)) return Promise.resolve();
      let pending = loading.get(code);
      if (!pending) {
        pending = load(code).then(
          (data) => {
            if (!registered.has(code)) register(code, data);
          },
          () => {
            // A failed fetch (offline) leaves the locale in English; a later call tries again.
            loading.delete(code);
          },
        );
        loading.set(code, pending);
      }
      return pending;
    },
  };
}
