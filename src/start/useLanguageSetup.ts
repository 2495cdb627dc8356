// The language set-up that the splash and the login screen run when they are first shown.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { appTranslator } from '../core/i18n/appTranslator';
import { useLocale } from '../core/i18n/LocaleProvider';
import { changeLocale, changeTheme, verify } from '../core/store/appSlice';
import { setLocaleLoaded } from '../core/store/loadingSlice';
import type { AppDispatch, RootState } from '../core/store';
import { applyDirectionFor, asLocale } from './direction';

/**
 * With a saved language: applies it, with its direction (which may restart the app). On the very
 * first start: saves the device language, leaving the direction alone. Then gives missing
 * preferences their defaults and marks the language as applied.
 * `onDone` runs once afterwards, unless a restart is under way.
 */
export function useLanguageSetup(onDone?: () => void): void {
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  const { locale, setLocale } = useLocale();
  const ran = useRef(false);
  const latest = useRef({ locale, setLocale, onDone });
  useEffect(() => {
    latest.current = { locale, setLocale, onDone };
  });

  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    const saved = asLocale(store.getState().app.locale);
    const finish = () => {
      if (saved) {
        latest.current.setLocale(saved);
        if (applyDirectionFor(saved)) return;
      } else {
        dispatch(changeLocale({ locale: latest.current.locale }));
      }
      dispatch(verify());
      dispatch(changeTheme({ theme: 'base' }));
      dispatch(setLocaleLoaded());
      latest.current.onDone?.();
    };
    // The saved language's table first, so the language is in force when the flag goes up (what
    // is fetched from then on, the own-apps list say, asks in it).
    if (saved && !appTranslator.hasLocale(saved)) void appTranslator.loadLocale(saved).then(finish);
    else finish();
  }, [store, dispatch]);
}
