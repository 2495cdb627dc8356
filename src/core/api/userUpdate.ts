// The body of the start-up update of the user record.
import type { UserRecord, UserUpdate } from './types';

export type UserUpdateInputs = {
  /** The cached record (its country decides whether one is sent). */
  record: Pick<UserRecord, 'country_code'> | null | undefined;
  /** The interface locale (`app.locale`). */
  locale: string;
  /** The device calendar's time zone. */
  timezone: string;
  /** The running version name. */
  appVersion: string;
  /** The device's first language code. */
  deviceLanguage: string;
  /** The device's region, if it gives one. */
  region: string | null | undefined;
  devMode: boolean;
};

export function buildUserUpdate({ record, locale, timezone, appVersion, deviceLanguage, region, devMode }: UserUpdateInputs): UserUpdate {
  const body: UserUpdate = { locale, timezone, app_version: appVersion, original_locale: deviceLanguage.toLowerCase() };
  if (!record?.country_code && region) body.country_code = region.toUpperCase();
  if (devMode) body.is_test_user = true;
  return body;
}

/** The country sheet's form: the country alone. */
export function buildCountryUpdate(countryCode: string): UserUpdate {
  return { country_code: countryCode.toUpperCase() };
}
