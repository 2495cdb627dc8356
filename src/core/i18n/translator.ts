import type { DateTime, Dict, TimeAgoInWordsOptions } from 'i18n-js';
import { LOCALES, type Locale } from '../config/appConfig';
import type { PluralText, TextKey, TextTable } from '../../texts';
import type { Formats } from './formats';
import { fillPlaceholders } from './placeholders';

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
  /** A date, time or number in the language picked at load; its plain text until `loadFormats` is done. */
  localize(scope: string, value: string | number | Date | null | undefined, options?: Dict): string;
  /** The phrase for the time between two moments in the language picked at load; '' until `loadFormats` is done. */
  timeAgoInWords(from: DateTime, to: DateTime, options?: TimeAgoInWordsOptions): string;
  /** True once a locale's table is registered; until then its texts are English. */
  hasLocale(locale: Locale): boolean;
  /** Fetches and registers a locale's table, once; resolves (never rejects) when done or failed. */
  loadLocale(locale: Locale): Promise<void>;
  /** Fetches the formatting of dates, numbers and time distances, once; resolves (never rejects) when done or failed. */
  loadFormats(): Promise<void>;
};

type Table = Readonly<Record<string, unknown>>;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** What a key held by no table shows: its locale and key, as the translation library words it. */
const missingText = (locale: string, key: string) => `[missing "${locale}.${key}" translation]`;

/** What `localize` gives before the formatting is fetched: the value as plain text. */
function plainText(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? String(value) : value.toISOString();
  return String(value);
}

/**
 * One translator over the tables: each locale's table answers its keys, English any key it lacks;
 * locales without a table answer every key in English. Keys are looked up whole (no key holds a dot).
 * Without `load`, every locale is registered at once from `tables`. With it, English and the locales
 * of `tables` are, and any other locale is fetched by `loadLocale` when first used.
 * Dates, numbers and time distances are formatted by the translation library, fetched apart by
 * `loadFormats` (`createFormats`), in the language picked at load with its table laid over the
 * library's data.
 */
export function createTranslator({
  tables,
  ownLocale,
  locales = LOCALES,
  load,
  createFormats = (code) => import('./formats').then((formats) => formats.createFormats(code)),
}: {
  tables: Partial<Record<string, object>>;
  ownLocale: Locale;
  locales?: readonly Locale[];
  /** Fetches a locale's table; undefined for a locale without one. */
  load?: (locale: Locale) => Promise<object | undefined>;
  createFormats?: (ownLocale: Locale) => Promise<Formats>;
}): Translator {
  const registered = new Map<Locale, Table | undefined>();
  const loading = new Map<Locale, Promise<void>>();
  let formats: Formats | undefined;
  let formatsLoading: Promise<void> | undefined;
  // The tables the formatting is laid over: English's, and the own language's once it is registered.
  const addFormatTable = (code: Locale) => {
    const table = registered.get(code);
    if (formats && table && (code === 'en' || code === ownLocale)) formats.addTable(code, table);
  };
  const register = (code: Locale, table: object | undefined) => {
    // Whole values (country names, team names...) are handed out as they are held: nobody may change them.
    registered.set(code, deepFreeze(table as Table | undefined));
    addFormatTable(code);
  };
  for (const code of locales) {
    if (!load || code === 'en' || tables[code]) register(code, tables[code]);
  }
  const english = registered.get('en') ?? {};
  const lookUp = (code: string, key: string): unknown => {
    const table = registered.get(code as Locale);
    const held = table && Object.hasOwn(table, key) ? table[key] : undefined;
    return held ?? (Object.hasOwn(english, key) ? english[key] : undefined);
  };

  return {
    ownLocale,
    translate(locale, key, options) {
      const code = options?.locale ?? locale;
      const values = { ...options, locale: code };
      const value = lookUp(code, key);
      if (value === undefined || value === null) return missingText(code, key) as TextResult<typeof key>;
      if (typeof value === 'string') return fillPlaceholders(value, values) as TextResult<typeof key>;
      if (typeof options?.count === 'number' && typeof value === 'object') {
        const forms = value as Partial<PluralText>;
        const form = options.count === 1 && forms.one != null ? 'one' : 'other';
        const text = forms[form];
        return (text == null ? missingText(code, `${key}.${form}`) : fillPlaceholders(text, values)) as TextResult<typeof key>;
      }
      return value as TextResult<typeof key>;
    },
    localize: (scope, value, options) => (formats ? formats.localize(scope, value, options) : plainText(value)),
    timeAgoInWords: (from, to, options) => (formats ? formats.timeAgoInWords(from, to, options) : ''),
    hasLocale: (code) => registered.has(code),
    loadLocale(code) {
      if (registered.has(code) || !load || !locales.includes(code)) return Promise.resolve();
      let pending = loading.get(code);
      if (!pending) {
        pending = load(code).then(
          (table) => {
            if (!registered.has(code)) register(code, table);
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
    loadFormats() {
      formatsLoading ??= createFormats(ownLocale).then(
        (made) => {
          formats = made;
          addFormatTable('en');
          if (ownLocale !== 'en') addFormatTable(ownLocale);
        },
        () => {
          // Offline: dates stay plain text; a later call tries again.
          formatsLoading = undefined;
        },
      );
      return formatsLoading;
    },
  };
}
