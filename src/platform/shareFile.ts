/**
 * Sharing a file of the app's folders with other apps. Where the browser can share files (Web Share
 * API level 2) its share sheet opens with the file; elsewhere, or when the browser refuses (no user
 * gesture left after a long composition, a policy), the file is downloaded instead.
 */
import { getFileSystem } from './fileSystem';

export type FileShareContent = { path: string; mimeType: string; title?: string };

/** "dismissed": the player closed the share sheet without sharing. */
export type FileShareOutcome = 'shared' | 'downloaded' | 'dismissed' | 'unavailable';

export type FileShareService = { shareFile(content: FileShareContent): Promise<FileShareOutcome> };

type ShareNavigator = {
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
export function createBrowserFileShare(getNavigator: () => ShareNavigator | undefined = () => globalThis.navigator as ShareNavigator | undefined): FileShareService {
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

const browserFileShare = createBrowserFileShare();
let service: FileShareService = browserFileShare;

export function shareFile(content: FileShareContent): Promise<FileShareOutcome> {
  return service.shareFile(content);
}

/** Tests put a recorder in place of the browser's share; null restores it. */
export function setFileShareService(next: FileShareService | null): void {
  service = next ?? browserFileShare;
}
