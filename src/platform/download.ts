// Plain file downloads to a path of the app's file system: no app headers, no token.
import { getFileSystem } from './fileSystem';

export class DownloadError extends Error {
  constructor(
    message: string,
    /** The HTTP status of the answer, or null when no answer arrived. */
    readonly status: number | null,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

export type DownloadResult = { status: number; path: string; bytes: number };

/**
 * Downloads url into path (the file is replaced). An answer with an error status is a failed
 * download: nothing is written then, so an older file at path stays as it was.
 */
export async function downloadFile(url: string, path: string, options: { signal?: AbortSignal } = {}): Promise<DownloadResult> {
  let response: Response;
  try {
    response = await fetch(url, { signal: options.signal });
  } catch (e) {
    throw new DownloadError(`Download of ${url} failed: ${e instanceof Error ? e.message : String(e)}`, null);
  }
  if (!response.ok) {
    await response.body?.cancel().catch(() => undefined);
    throw new DownloadError(`Download of ${url} failed with status ${response.status}`, response.status);
  }
  let body: Uint8Array;
  try {
    body = new Uint8Array(await response.arrayBuffer());
  } catch (e) {
    throw new DownloadError(`Download of ${url} broke off: ${e instanceof Error ? e.message : String(e)}`, response.status);
  }
  await getFileSystem().write(path, body);
  return { status: response.status, path, bytes: body.byteLength };
}
