/**
 * Sharing a text (and a link) with other apps. Where the browser has the Web Share API its share
 * sheet opens; elsewhere, or when the browser refuses to share, the text and the link are copied
 * to the clipboard and the caller confirms the copy on screen. Where neither works the outcome is
 * "unavailable" and the caller shows the text itself.
 *
 * Sharing a file of the app's folders (a video): where the browser can share files (Web Share API
 * level 2) its share sheet opens with the file; elsewhere, or when the browser refuses (no user
 * gesture left after a long composition, a policy), the file is downloaded instead.
 */
import { serviceSlot } from './serviceSlot';
import { getFileSystem } from './fileSystem';

export type ShareContent = { message: string; url?: string };

/** "dismissed": the player closed the share sheet without sharing. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

export type ShareService = { shareText(content: ShareContent): Promise<ShareOutcome> };

type ShareNavigator = {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { text?: string; url?: string }) => boolean;
  clipboard?: { writeText(text: string): Promise<void> };
};

/** The text a copy puts on the clipboard: the message, then the link on its own line. */
export const copiedText = ({ message, url }: ShareContent) => (url ? `${message}\n${url}` : message);

function copyWithSelection(text: string): boolean {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body || typeof doc.execCommand !== 'function') return false;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  area.select();
  try {
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

async function copy(text: string, nav: ShareNavigator | undefined): Promise<ShareOutcome> {
  if (nav?.clipboard?.writeText) {
    try {
      await nav.clipboard.writeText(text);
      return 'copied';
    } catch {
      // Refused (no permission, page not focused): the selection copy below may still work.
    }
  }
  return copyWithSelection(text) ? 'copied' : 'unavailable';
}

/** The service over a navigator object: the browser's own, or a stand-in of a test. */
export function createBrowserShare(getNavigator: () => ShareNavigator | undefined = () => globalThis.navigator as ShareNavigator | undefined): ShareService {
  return {
    async shareText(content) {
      const nav = getNavigator();
      const data = { text: content.message, ...(content.url ? { url: content.url } : {}) };
      if (typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (e) {
          if ((e as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
          // Not allowed here (no user gesture, a policy): copy instead.
        }
      }
      return copy(copiedText(content), nav);
    },
  };
}

export const shareSlot = serviceSlot<ShareService>(() => createBrowserShare());

export function shareText(content: ShareContent): Promise<ShareOutcome> {
  return shareSlot.get().shareText(content);
}

/** Tests put a recorder in place of the browser's share; null restores it. */
export const setShareService = shareSlot.set;

// ---- files ----

export type FileShareContent = { path: string; mimeType: string; title?: string };

/** "dismissed": the player closed the share sheet without sharing. */
export type FileShareOutcome = 'shared' | 'downloaded' | 'dismissed' | 'unavailable';

export type FileShareService = { shareFile(content: FileShareContent): Promise<FileShareOutcome> };

type FileShareNavigator = {
  share?: (data: { files?: File[]; title?: string; text?: string }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
};

const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function download(file: File): FileShareOutcome {
  const doc = (globalThis as { document?: Document }).document;
  const urls = (globalThis as { URL?: typeof URL }).URL;
  if (!doc?.body || typeof urls?.createObjectURL !== 'function') return 'unavailable';
  const url = urls.createObjectURL(file);
  const link = doc.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click is handled.
  setTimeout(() => urls.revokeObjectURL(url), 60000);
  return 'downloaded';
}

/** The service over a navigator object: the browser's own, or a stand-in of a test. */
export function createBrowserFileShare(getNavigator: () => FileShareNavigator | undefined = () => globalThis.navigator as FileShareNavigator | undefined): FileShareService {
  return {
    async shareFile({ path, mimeType, title }) {
      const bytes = await getFileSystem().readAsBytes(path);
      const file = new File([bytes as Uint8Array<ArrayBuffer>], fileNameOf(path), { type: mimeType });
      const nav = getNavigator();
      if (typeof nav?.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
        try {
          await nav.share({ files: [file], ...(title ? { title, text: title } : {}) });
          return 'shared';
        } catch (e) {
          if ((e as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
          // Not allowed here: download instead.
        }
      }
      return download(file);
    },
  };
}

export const fileShareSlot = serviceSlot<FileShareService>(() => createBrowserFileShare());

export function shareFile(content: FileShareContent): Promise<FileShareOutcome> {
  return fileShareSlot.get().shareFile(content);
}

/** Tests put a recorder in place of the browser's file sharing; null restores it. */
export const setFileShareService = fileShareSlot.set;
