// A file of the app's folders as an address that an image or a video can show. The browser's
// private file system has no addresses of its own: the file is read and handed out as an object
// URL, which its user releases when done. Without object URLs (Node tests) the path itself stands in.
import { getFileSystem } from './fileSystem';

export type FileUrl = { uri: string; release(): void };

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

function typeOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? (TYPES[name.slice(dot + 1).toLowerCase()] ?? '') : '';
}

export async function openFileUrl(path: string): Promise<FileUrl> {
  const urls = (globalThis as { URL?: typeof URL }).URL;
  if (typeof urls?.createObjectURL !== 'function') return { uri: path, release: () => undefined };
  const bytes = await getFileSystem().readAsBytes(path);
  const uri = urls.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: typeOf(path) }));
  return { uri, release: () => urls.revokeObjectURL(uri) };
}
