// Whether the start-up sends the user record's update, and with what.
import { buildUserUpdate, type UserUpdateInputs } from '../../core/api/userUpdate';
import type { UserRecord, UserUpdate } from '../../core/api/types';

/** What the device says of itself: the update's inputs other than the record. */
export type DeviceFacts = Omit<UserUpdateInputs, 'record'>;

/**
 * The update to send, or null when the record already matches: it is sent when the locale, the time
 * zone or the version differ, or when a country can be filled in (none on record and the device has
 * a region). The device language travels along but is never a reason to send.
 */
export function userUpdateFor(record: Pick<UserRecord, 'locale' | 'timezone' | 'app_version' | 'country_code'>, device: DeviceFacts): UserUpdate | null {
  const fillsCountry = !record.country_code && !!device.region;
  const differs = record.locale !== device.locale || record.timezone !== device.timezone || record.app_version !== device.appVersion;
  if (!differs && !fillsCountry) return null;
  return buildUserUpdate({ ...device, record });
}
