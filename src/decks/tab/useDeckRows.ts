import { useEffect, useMemo, useRef } from 'react';
import type { DataResponse, UserRecord } from '../../core/api/types';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useAppDispatch } from '../../core/store';
import { goToTabs } from '../../core/store/loadingSlice';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { buildRows, nameCollator, type DeckListRow } from './rows';

/** Tiles in a grid row: 2 on phones, 4 on every other device. */
export function gridColumns(): number {
  return getDeviceInfo().isTablet ? 4 : 2;
}

/**
 * The rows of the decks tab, rebuilt whenever the home data or the user record changes; while
 * either is missing the last rows stay. Also sends the player back through loading when the
 * signed-in user differs from the one the tab was first shown with.
 */
export function useDeckRows(data: DataResponse | undefined, user: UserRecord | undefined): DeckListRow[] {
  const dispatch = useAppDispatch();
  const { t } = useLocale();
  const firstUserId = useRef<number | null | undefined>(undefined);
  if (firstUserId.current === undefined) firstUserId.current = user?.id ?? null;

  const last = useRef<DeckListRow[]>([]);
  const rows = useMemo(() => {
    if (!data || !user) return last.current;
    return buildRows(data, {
      columns: gridColumns(),
      customDecksTitle: t('home_custom_decks'),
      compareNames: nameCollator(getDeviceInfo().locales[0]?.languageTag),
    });
  }, [data, user, t]);
  last.current = rows;

  const userId = user?.id;
  useEffect(() => {
    if (userId !== undefined && userId !== firstUserId.current) dispatch(goToTabs(false));
  }, [userId, dispatch]);

  return rows;
}
