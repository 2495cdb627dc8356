// Case and order of player-typed texts (deck names, words) by the rules of the interface language:
// Turkish lower-cases "I" to dotless "ı" and "İ" to "i", and each language sorts by its own collation.
import type { Locale } from '../config/appConfig';

/** The language tag of one of the app's own locale codes, for the browser's text functions. */
const LANGUAGE_TAGS: Partial<Record<Locale, string>> = { br: 'pt-BR', cz: 'cs', idd: 'id', no: 'nb', se: 'sv', zh: 'zh-CN' };

export function languageTag(locale: Locale | string | undefined): string | undefined {
  if (!locale) return undefined;
  return LANGUAGE_TAGS[locale as Locale] ?? locale;
}

/** The text in lower case as the interface language writes it. */
export function lowerCaseIn(locale: Locale | string | undefined, text: string): string {
  try {
    return text.toLocaleLowerCase(languageTag(locale));
  } catch {
    return text.toLowerCase();
  }
}

/** Compares two texts in the interface language's alphabetical order. */
export function compareIn(locale: Locale | string | undefined): (a: string, b: string) => number {
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(languageTag(locale));
  } catch {
    collator = new Intl.Collator();
  }
  return collator.compare;
}
