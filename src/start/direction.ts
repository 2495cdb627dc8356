// The one layout rule of the interface languages: right to left exactly for Arabic.
import { LOCALES, type Locale } from '../core/config/appConfig';
import { persistor } from '../core/store';
import { allowRTL, forceRTL, isRTL, restartApp } from '../platform/layoutDirection';

export const RTL_LOCALE = 'ar';

/** The code as one of the interface languages, or null for anything else (a damaged saved value). */
export function asLocale(code: string | null | undefined): Locale | null {
  return code && (LOCALES as readonly string[]).includes(code) ? (code as Locale) : null;
}

/**
 * Puts the direction of `locale` in place for the next start; when the direction in force differs,
 * the app restarts at once. True when a restart was started (the caller then stops).
 */
export function applyDirectionFor(locale: string): boolean {
  const rtl = locale === RTL_LOCALE;
  allowRTL(rtl);
  forceRTL(rtl);
  if (isRTL() === rtl) return false;
  // What was just chosen (the language, the question asked) must survive the restart.
  void persistor
    .flush()
    .catch(() => undefined)
    .then(restartApp);
  return true;
}
