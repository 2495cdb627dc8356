import { useLocale } from '../core/i18n/LocaleProvider';

/** The team names of the interface language, by team id. */
export function useTeamNames(): readonly string[] {
  const { t } = useLocale();
  const names = t('teamNames') as unknown;
  return Array.isArray(names) ? (names as string[]) : [];
}
