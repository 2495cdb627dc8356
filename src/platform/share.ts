/**
 * The share sheet for texts. In the browser it is the Web Share API where it exists (phones);
 * elsewhere sharing is unavailable and the call fails, which callers that do not care may ignore.
 */
import { UnavailableError } from './unavailable';

export type ShareContent = { message: string; url?: string };

type ShareNavigator = { share?: (data: { text?: string; url?: string }) => Promise<void> };

export type ShareService = (content: ShareContent) => Promise<void>;

const browserShare: ShareService = async ({ message, url }) => {
  const nav = (globalThis as { navigator?: ShareNavigator }).navigator;
  if (!nav || typeof nav.share !== 'function') throw new UnavailableError('Sharing');
  await nav.share({ text: message, url });
};

let service: ShareService = browserShare;

export function shareText(content: ShareContent): Promise<void> {
  return service(content);
}

/** Tests put a service of their own in place; null restores the browser's. */
export function setShareService(next: ShareService | null): void {
  service = next ?? browserShare;
}
