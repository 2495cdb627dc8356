import type { Locale } from '../config/appConfig';

/** What the device tells about one of its preferred languages. */
export type PreferredLanguage = { languageCode: string; regionCode: string | null };

/**
 * Five interface languages go by codes of the app's own; every other standard language code is used
 * as it is. Keys are standard language codes.
 */
const APP_CODES: Record<string, string> = { cs: 'cz', id: 'idd', nb: 'no', sv: 'se' };

/** The app code of one device language: Brazilian Portuguese is told apart by its region. */
export function toAppCode(languageCode: string, regionCode: string | null): string {
  const language = languageCode.toLowerCase();
  if (language === 'pt' && regionCode?.toUpperCase() === 'BR') return 'br';
  return APP_CODES[language] ?? language;
}

/**
 * The interface language to start with: the first of the device's preferred languages mapped to an
 * app code, or English when the device names none or the app has no such language.
 */
export function pickInterfaceLocale(preferred: readonly PreferredLanguage[], supported: readonly Locale[]): Locale {
  const first = preferred[0];
  const code = first?.languageCode ? toAppCode(first.languageCode, first.regionCode) : 'en';
  return (supported as readonly string[]).includes(code) ? (code as Locale) : 'en';
}
