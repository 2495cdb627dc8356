// A still picture of a video file: one frame drawn through a video element onto a canvas and saved
// as a JPEG in the cache folder, for the caller to move where it belongs. Where the page has no
// document (Node tests) the service is unavailable unless a stand-in was installed.
import { cacheDirectory, getFileSystem } from './fileSystem';
import { UnavailableError } from './unavailable';
import { serviceSlot } from './serviceSlot';

export type Thumbnail = { path: string; width: number; height: number };

export type ThumbnailOptions = {
  /** Where in the video the frame is taken, in milliseconds (clamped to the video's length). */
  time?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
};

export type ThumbnailMaker = (videoPath: string, options?: ThumbnailOptions) => Promise<Thumbnail>;

/** A little into the video: a camera's very first frame is often still dark. */
export const DEFAULT_FRAME_MS = 500;
/** A video that neither loads nor seeks within this time counts as unreadable. */
export const THUMBNAIL_TIMEOUT_MS = 10000;

const VIDEO_TYPES: Record<string, string> = { mp4: 'video/mp4', m4v: 'video/mp4', mov: 'video/quicktime', webm: 'video/webm' };

/** The MIME type of a video file by its name's extension ('' when unknown: the browser sniffs). */
export function videoTypeOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? (VIDEO_TYPES[name.slice(dot + 1).toLowerCase()] ?? '') : '';
}

/** Waits for one of the element's events; an 'error' event or the time-out rejects. */
function once(target: HTMLMediaElement, event: string, timeoutMs: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (fn: () => void) => {
      clearTimeout(timer);
      target.removeEventListener(event, ok);
      target.removeEventListener('error', failed);
      fn();
    };
    const ok = () => done(resolve);
    const failed = () => done(() => reject(new Error(`The video could not be read (${target.error?.message ?? 'media error'})`)));
    const timer = setTimeout(() => done(() => reject(new Error(`The video gave no ${event} in time`))), timeoutMs);
    target.addEventListener(event, ok);
    target.addEventListener('error', failed);
  });
}

function canvasBlob(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The frame could not be encoded'))), 'image/jpeg', quality);
  });
}

async function browserThumbnail(videoPath: string, options: ThumbnailOptions = {}): Promise<Thumbnail> {
  const doc = (globalThis as { document?: Document }).document;
  const urls = (globalThis as { URL?: typeof URL }).URL;
  if (!doc || typeof urls?.createObjectURL !== 'function') throw new UnavailableError('Video thumbnails');
  const fs = getFileSystem();
  const bytes = await fs.readAsBytes(videoPath);
  const url = urls.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: videoTypeOf(videoPath) }));
  const video = doc.createElement('video');
  try {
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    const loaded = once(video, 'loadeddata', THUMBNAIL_TIMEOUT_MS);
    video.src = url;
    await loaded;
    // Recordings written by the browser often carry no length; a seek past the end stops at the end.
    const wanted = Math.max(0, options.time ?? DEFAULT_FRAME_MS) / 1000;
    const target = Number.isFinite(video.duration) && video.duration > 0 ? Math.min(wanted, video.duration / 2) : wanted;
    const seeked = once(video, 'seeked', THUMBNAIL_TIMEOUT_MS);
    video.currentTime = target;
    await seeked;
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (!width || !height) throw new Error('The video has no picture');
    const canvas = doc.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the frame on');
    context.drawImage(video, 0, 0, width, height);
    const blob = await canvasBlob(canvas, options.quality ?? 0.8);
    const path = `${cacheDirectory}thumbnail-${Date.now()}.jpg`;
    await fs.write(path, new Uint8Array(await blob.arrayBuffer()));
    return { path, width, height };
  } finally {
    video.removeAttribute('src');
    video.load();
    urls.revokeObjectURL(url);
  }
}

export const thumbnailSlot = serviceSlot<ThumbnailMaker>(() => browserThumbnail);

/** Makes a thumbnail of the video at `videoPath` (an app path such as "cache/123.webm"). */
export function createThumbnail(videoPath: string, options?: ThumbnailOptions): Promise<Thumbnail> {
  return thumbnailSlot.get()(videoPath, options);
}

/** Installs a stand-in (tests); null goes back to the browser's own. */
export const setThumbnailMaker = thumbnailSlot.set;

