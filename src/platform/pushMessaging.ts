/**
 * Push messaging: the device token and its refresh. In the browser the token is the Push API
 * subscription of the app's service worker (appShell.ts; its JSON text, which the backend needs to send a
 * message), available only when a push service key is configured and the browser offers push.
 * Failures carry a `code` and a `message`, as the phone's messaging service reports them.
 */
import { SERVICE_WORKER_URL } from './appShell';
import { serviceSlot } from './serviceSlot';

export class PushTokenError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PushTokenError';
  }
}

type PushNavigator = { serviceWorker?: ServiceWorkerContainer };

function serviceWorkers(): ServiceWorkerContainer | null {
  const nav = (globalThis as { navigator?: PushNavigator }).navigator;
  return nav?.serviceWorker ?? null;
}

function applicationServerKey(base64Url: string): Uint8Array {
  const base64 = base64Url.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(base64Url.length / 4) * 4, '=');
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

async function browserToken(key: string | null | undefined): Promise<string> {
  const workers = serviceWorkers();
  if (!key || !workers || typeof (globalThis as { PushManager?: unknown }).PushManager === 'undefined') {
    // The same message as a phone without a messaging service, so that it is not reported as a crash.
    throw new PushTokenError('messaging/unavailable', 'SERVICE_NOT_AVAILABLE: no push service in this browser');
  }
  try {
    const registration = await workers.register(SERVICE_WORKER_URL);
    await workers.ready;
    const existing = await registration.pushManager.getSubscription();
    const subscription =
      existing ?? (await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: applicationServerKey(key) as BufferSource }));
    return JSON.stringify(subscription.toJSON());
  } catch (error) {
    const name = (error as { name?: string } | null)?.name ?? 'unknown';
    const message = error instanceof Error ? error.message : String(error);
    throw new PushTokenError(`messaging/${name}`, message);
  }
}

type TokenSource = { getToken(serverKey: string | null | undefined): Promise<string>; onTokenRefresh(listener: (token: string) => void): () => void };

const browserSource: TokenSource = {
  getToken: browserToken,
  onTokenRefresh(listener) {
    const workers = serviceWorkers();
    if (!workers) return () => undefined;
    // The service worker posts the new subscription when the push service replaced the old one.
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: string; token?: string } | null;
      if (data?.type === 'push-token' && typeof data.token === 'string') listener(data.token);
    };
    workers.addEventListener('message', onMessage);
    return () => workers.removeEventListener('message', onMessage);
  },
};

export const pushTokenSlot = serviceSlot<TokenSource>(() => browserSource);

/** The device token; `serverKey` is the push service's public key (base64url), none makes push unavailable. */
export function getToken(serverKey: string | null | undefined): Promise<string> {
  return pushTokenSlot.get().getToken(serverKey);
}

/** Calls the listener with every new token; returns the unsubscribe. */
export function onTokenRefresh(listener: (token: string) => void): () => void {
  return pushTokenSlot.get().onTokenRefresh(listener);
}

/** Tests put a source of their own in place; null restores the browser's. */
export const setPushTokenSource = pushTokenSlot.set;
