// The translation library's own data per language (names of days and months, date, time and number
// formats, phrases for time distances), which the dates and time distances are formatted with. Part
// of the formatting fetched apart (formats.ts): English comes with it, the language picked at load is
// fetched with it.
import type { Locale } from '../config/appConfig';
import enFile from 'i18n-js/json/en.json';

type LibraryFile = Record<string, Record<string, unknown>>;

/**
 * The library language each interface language takes its data from; null: none (Thai has only its
 * own table). Norwegian, Swedish and Chinese use the library's Bokmål, Swedish and simplified
 * Chinese data, which it files under "nb", "sv" and "zh-CN".
 */
export const LIBRARY_LOCALES: Record<Locale, string | null> = {
  en: 'en', fr: 'fr', pt: 'pt', br: 'pt-BR', cz: 'cs', de: 'de', es: 'es', fi: 'fi', hi: 'hi', idd: 'id',
  it: 'it', ko: 'ko', no: 'nb', pl: 'pl', ro: 'ro', ru: 'ru', se: 'sv', th: null, tl: 'tl', vi: 'vi',
  zh: 'zh-CN', tr: 'tr', ja: 'ja', ar: 'ar', nl: 'nl', da: 'da', uk: 'uk', hu: 'hu',
};

const LOADERS: Record<string, () => Promise<{ default: LibraryFile }>> = {
  'ar': () => import('i18n-js/json/ar.json'),
  'cs': () => import('i18n-js/json/cs.json'),
  'da': () => import('i18n-js/json/da.json'),
  'de': () => import('i18n-js/json/de.json'),
  'es': () => import('i18n-js/json/es.json'),
  'fi': () => import('i18n-js/json/fi.json'),
  'fr': () => import('i18n-js/json/fr.json'),
  'hi': () => import('i18n-js/json/hi.json'),
  'hu': () => import('i18n-js/json/hu.json'),
  'id': () => import('i18n-js/json/id.json'),
  'it': () => import('i18n-js/json/it.json'),
  'ja': () => import('i18n-js/json/ja.json'),
  'ko': () => import('i18n-js/json/ko.json'),
  'nb': () => import('i18n-js/json/nb.json'),
  'nl': () => import('i18n-js/json/nl.json'),
  'pl': () => import('i18n-js/json/pl.json'),
  'pt-BR': () => import('i18n-js/json/pt-BR.json'),
  'pt': () => import('i18n-js/json/pt.json'),
  'ro': () => import('i18n-js/json/ro.json'),
  'ru': () => import('i18n-js/json/ru.json'),
  'sv': () => import('i18n-js/json/sv.json'),
  'tl': () => import('i18n-js/json/tl.json'),
  'tr': () => import('i18n-js/json/tr.json'),
  'uk': () => import('i18n-js/json/uk.json'),
  'vi': () => import('i18n-js/json/vi.json'),
  'zh-CN': () => import('i18n-js/json/zh-CN.json'),
};

/** The library's English data. */
export const englishBaseData: Record<string, unknown> = (enFile as LibraryFile).en;

/** The library's data for an interface language, fetched on first use; an empty record when it has none. */
export async function loadBaseData(locale: Locale): Promise<Record<string, unknown>> {
  const library = LIBRARY_LOCALES[locale];
  if (!library) return {};
  if (library === 'en') return englishBaseData;
  const load = LOADERS[library];
  return load ? ((await load()).default[library] ?? {}) : {};
}
