import { LOCALES, type Locale } from '../config/appConfig';
import type { TextKey } from '../../texts';
import type { TextOptions, TextResult, Translator } from './translator';

/** What `useLocale` gives a screen. */
export type LocaleValue = {
  /** The text of a key in the current language (or `options.locale`), English where that table lacks it. */
  t: <K extends TextKey>(key: K, options?: TextOptions) => TextResult<K>;
  /** A date, time or number in the language picked at load; its plain text until the formats are fetched. */
  l: Translator['localize'];
  /** The phrase for the time between two moments, in the language picked at load; '' until the formats are fetched. */
  timeAgoInWords: Translator['timeAgoInWords'];
  locale: Locale;
  /** Makes a code the current language, once its table is there. It neither checks, stores nor changes the layout direction. */
  setLocale: (locale: Locale) => void;
  supportedLocales: readonly Locale[];
};

export function makeLocaleValue(translator: Translator, locale: Locale, setLocale: (locale: Locale) => void): LocaleValue {
  return {
    t: (key, options) => translator.translate(locale, key, options),
    l: translator.localize,
    timeAgoInWords: translator.timeAgoInWords,
    locale,
    setLocale,
    supportedLocales: LOCALES,
  };
}
