/**
 * Device permissions: the camera and the microphone (for recording rounds) and the notification
 * permission. In the browser the status comes from the Permissions API and a request is a short
 * media capture that is stopped at once; where the browser has neither, the status is
 * "unavailable" and callers treat it as not granted.
 *
 * Tests replace the whole module's source with `setPermissionSource`.
 */
import { showAlert } from './alert';
import { openSettings } from './linking';
import { serviceSlot } from './serviceSlot';

export type PermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';
export type MediaPermission = 'camera' | 'microphone';

export type PermissionSource = {
  check(kind: MediaPermission): Promise<PermissionStatus>;
  request(kind: MediaPermission): Promise<PermissionStatus>;
  notifications(): Promise<PermissionStatus>;
  /** Asks for the notification permission; sources without it answer with the current status. */
  requestNotifications?(): Promise<PermissionStatus>;
};

type PermissionsApi = { query(descriptor: { name: string }): Promise<{ state: string }> };
type MediaApi = { getUserMedia(constraints: { video?: boolean; audio?: boolean }): Promise<{ getTracks(): { stop(): void }[] }> };
type BrowserNavigator = { permissions?: PermissionsApi; mediaDevices?: MediaApi };

function browserNavigator(): BrowserNavigator | null {
  return ((globalThis as { navigator?: BrowserNavigator }).navigator as BrowserNavigator | undefined) ?? null;
}

function fromState(state: string | undefined): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  if (state === 'prompt' || state === 'default') return 'undetermined';
  return 'unavailable';
}

const browserSource: PermissionSource = {
  async check(kind) {
    const nav = browserNavigator();
    if (!nav?.mediaDevices) return 'unavailable';
    if (!nav.permissions) return 'undetermined';
    try {
      return fromState((await nav.permissions.query({ name: kind })).state);
    } catch {
      // Browsers that do not know the permission's name: it can still be asked for.
      return 'undetermined';
    }
  },
  async request(kind) {
    const media = browserNavigator()?.mediaDevices;
    if (!media) return 'unavailable';
    try {
      const stream = await media.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      // No such device counts as unavailable; anything else is the player's (or the browser's) refusal.
      return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'unavailable' : 'denied';
    }
  },
  async notifications() {
    const api = (globalThis as { Notification?: { permission?: string } }).Notification;
    return api ? fromState(api.permission) : 'unavailable';
  },
  async requestNotifications() {
    const api = (globalThis as { Notification?: NotificationApi }).Notification;
    if (!api) return 'unavailable';
    if (typeof api.requestPermission !== 'function') return fromState(api.permission);
    try {
      return fromState(await api.requestPermission());
    } catch {
      return fromState(api.permission);
    }
  },
};

type NotificationApi = { permission?: string; requestPermission?: () => Promise<string> };

export const permissionSlot = serviceSlot<PermissionSource>(() => browserSource);
/** A stand-in source, for tests; null puts the browser's back. */
export const setPermissionSource = permissionSlot.set;

/** The current status of a permission, without asking the player. */
export function checkPermission(kind: MediaPermission): Promise<PermissionStatus> {
  return permissionSlot.get().check(kind);
}

/** Asks the player for a permission; answers at once when it is already granted or refused for good. */
export function requestPermission(kind: MediaPermission): Promise<PermissionStatus> {
  return permissionSlot.get().request(kind);
}

/** The notification permission's status. */
export function checkNotificationPermission(): Promise<PermissionStatus> {
  return permissionSlot.get().notifications();
}

/**
 * Asks the player to allow notifications, once: a browser answers at once, without a prompt, when
 * the player has already decided. Gives the status after the answer.
 */
export function requestNotificationPermission(): Promise<PermissionStatus> {
  const source = permissionSlot.get();
  return source.requestNotifications ? source.requestNotifications() : source.notifications();
}

export const PERMISSION_NOTICE_TITLE = 'Camera and microphone';
export const PERMISSION_NOTICE_TEXT =
  'To record your rounds, allow the camera and the microphone for this site: open the site settings from the icon next to the address bar, allow both, then press the camera button again.';

/**
 * Sends the player to where a refused permission can be allowed: the app's page in the system
 * settings, or, where there is none (the browser), a notice that explains how to allow it.
 */
export async function openPermissionSettings(): Promise<void> {
  try {
    await openSettings();
  } catch {
    showAlert(PERMISSION_NOTICE_TITLE, PERMISSION_NOTICE_TEXT);
  }
}

export const NOTIFICATION_NOTICE_TITLE = 'Notifications';
export const NOTIFICATION_NOTICE_TEXT =
  'To change whether this site may send you notifications, open the site settings from the icon next to the address bar.';

/** The notification counterpart of `openPermissionSettings`. */
export async function openNotificationSettings(): Promise<void> {
  try {
    await openSettings();
  } catch {
    showAlert(NOTIFICATION_NOTICE_TITLE, NOTIFICATION_NOTICE_TEXT);
  }
}
