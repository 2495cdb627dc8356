import { useEffect, useRef, type ReactNode } from 'react';
import { useLocale } from '../i18n/LocaleProvider';
import { useAppDispatch, useAppSelector } from '../store';
import { setOwnAds } from '../store/loadingSlice';
import { fetchOwnAds } from './ownAds';

/**
 * Fetches the maker's own-apps list into `loading.ownAds` each time `localeLoaded` turns true:
 * at launch, and again after a sign-out once the start flow has applied the language again.
 */
export function AdsProvider({ children }: { children?: ReactNode }) {
  const localeLoaded = useAppSelector((s) => s.loading.localeLoaded);
  const { locale } = useLocale();
  const dispatch = useAppDispatch();
  const wasLoaded = useRef(false);

  useEffect(() => {
    const turnedTrue = localeLoaded && !wasLoaded.current;
    wasLoaded.current = localeLoaded;
    if (!turnedTrue) return;
    void fetchOwnAds(locale).then((list) => {
      if (list) dispatch(setOwnAds(list));
    });
  }, [localeLoaded, locale, dispatch]);

  return <>{children}</>;
}
