import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Locale } from '../config/appConfig';
import { useAppSelector } from '../store';
import { setCurrentTheme } from '../theme';
import { appTranslator } from './appTranslator';
import { makeLocaleValue, type LocaleValue } from './localeValue';

const LocaleContext = createContext<LocaleValue | null>(null);

/**
 * Gives its contents the texts of the interface language. It starts in the device language; the start
 * flow and the language sheet switch it with `setLocale`, which shows the new language once its
 * table has been fetched. When first drawn it also picks the style theme
 * the first screen is drawn with, from the stored dark-mode preference.
 */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const darkMode = useAppSelector((state) => state.app.darkMode);
  // Before any child computes its styles; later theme changes are the settings tab's.
  useState(() => setCurrentTheme(darkMode ? 'dark' : 'light'));
  const [locale, setShown] = useState<Locale>(appTranslator.ownLocale);
  const wanted = useRef(locale);
  // A language whose table is there shows at once; one that is not is fetched first. The last one
  // asked for wins.
  const setLocale = useCallback((code: Locale) => {
    wanted.current = code;
    if (appTranslator.hasLocale(code)) {
      setShown(code);
      return;
    }
    void appTranslator.loadLocale(code).then(() => {
      if (wanted.current === code) setShown(code);
    });
  }, []);
  const value = useMemo(() => makeLocaleValue(appTranslator, locale, setLocale), [locale, setLocale]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The texts of the current interface language: `t`, `locale`, `setLocale`, `supportedLocales`, `l`, `timeAgoInWords`. */
export function useLocale(): LocaleValue {
  const value = useContext(LocaleContext);
  if (!value) throw new Error('useLocale needs a LocaleProvider above it');
  return value;
}
