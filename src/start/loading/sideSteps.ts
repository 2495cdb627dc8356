// The loading screen's optional steps: each may fail without stopping the sequence.
import { apiBaseUrl } from '../../core/api/baseQuery';
import type { DataResponse, UserRecord } from '../../core/api/types';
import { setUserId, setUserProperty } from '../../platform/analytics';
import { setCrashUser } from '../../platform/crashReporting';
import { downloadFile } from '../../platform/download';
import { documentDirectory } from '../../platform/fileSystem';
import { prefetchImages } from '../../platform/imageCache';
import { fetchAndActivate, IN_APP_DEFAULTS, setDefaults, setMinimumFetchInterval } from '../../platform/remoteConfig';

/** Remote configuration for this user: the defaults, no fetch interval for test users, then fetch and activate. */
export async function loadRemoteConfig(user: Pick<UserRecord, 'is_test_user'>): Promise<void> {
  try {
    await setDefaults({ ...IN_APP_DEFAULTS });
    if (user.is_test_user) await setMinimumFetchInterval(0);
    await fetchAndActivate();
  } catch (error) {
    console.warn('Remote configuration could not be loaded:', error);
  }
}

/** The user as analytics and crash reporting know them. */
export function identifyUser(user: Pick<UserRecord, 'id' | 'username' | 'locale' | 'is_test_user'>): void {
  const id = String(user.id);
  const quiet = (p: Promise<void>) => p.catch((error) => console.warn('Analytics refused the user:', error));
  if (user.locale) void quiet(setUserProperty('locale', user.locale));
  void quiet(setUserProperty('is_test_user', user.is_test_user ? '1' : '0'));
  void quiet(setUserProperty('user_id_prop', id));
  void quiet(setUserId(id));
  setCrashUser({ id, username: user.username });
}

/** The server decks' pictures, fetched ahead of the decks tab. */
export function deckImageUrls(data: Pick<DataResponse, 'decks'>): string[] {
  return data.decks.map((d) => d.icon).filter((icon): icon is string => typeof icon === 'string' && icon.length > 0);
}

export function loadImages(data: Pick<DataResponse, 'decks'>): void {
  void prefetchImages(deckImageUrls(data)).catch(() => undefined);
}

export const WATERMARK_PATH = `${documentDirectory}watermark.png`;

/** The watermark's address: "/img/watermark.png" on the backend's host. */
export function watermarkUrl(apiUrl: string = apiBaseUrl()): string {
  return new URL('/img/watermark.png', apiUrl).toString();
}

/** Downloads the watermark over any earlier copy; a failure leaves things as they were, silently. */
export function loadWatermark(): void {
  void downloadFile(watermarkUrl(), WATERMARK_PATH).catch(() => undefined);
}
