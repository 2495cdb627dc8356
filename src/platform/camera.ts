// The front camera and the microphone as one media stream, and its recording with MediaRecorder
// in the best format the browser can write. A finished recording is saved as a file through the
// app's file system (cache folder, "<milliseconds>.<extension>") and its path handed back.
import { cacheDirectory, getFileSystem } from './fileSystem';
import { serviceSlot } from './serviceSlot';

export type RecordingCallbacks = {
  onFinished: (path: string) => void;
  onError: (error: unknown) => void;
};

export interface CameraSession {
  /** The live picture for the preview; null in stand-ins without a real stream. */
  readonly stream: MediaStream | null;
  /** Starts a recording; exactly one of the callbacks follows, once. */
  startRecording(callbacks: RecordingCallbacks): void;
  /** Ends the recording; its file is then saved and reported through onFinished. */
  stopRecording(): void;
  /** Releases the camera and microphone. A running recording is stopped first and still saved. */
  close(): void;
}

export interface Camera {
  /** The browser can give a camera stream at all (a secure page with media devices). */
  available(): boolean;
  open(): Promise<CameraSession>;
}

/** Best first: MP4 plays and shares everywhere; WebM is what Chromium and Firefox write. */
export const RECORDING_TYPES = [
  'video/mp4;codecs=avc1.42E01E,mp4a.40.2',
  'video/mp4;codecs=avc1,opus',
  'video/mp4',
  'video/webm;codecs=vp9,opus',
  'video/webm;codecs=vp8,opus',
  'video/webm',
] as const;

/** The first supported type, or '' to let the browser choose. */
export function pickRecordingType(isTypeSupported: (type: string) => boolean): string {
  for (const type of RECORDING_TYPES) {
    try {
      if (isTypeSupported(type)) return type;
    } catch {
      // A browser that throws on a type does not support it.
    }
  }
  return '';
}

export function extensionFor(mimeType: string): string {
  if (mimeType.startsWith('video/mp4')) return 'mp4';
  if (mimeType.startsWith('video/quicktime')) return 'mov';
  return 'webm';
}

type RecorderCtor = {
  new (stream: MediaStream, options?: MediaRecorderOptions): MediaRecorder;
  isTypeSupported(type: string): boolean;
};

export type BrowserCameraOptions = {
  mediaDevices: MediaDevices;
  Recorder: RecorderCtor | undefined;
  now?: () => number;
  save?: (path: string, data: Uint8Array) => Promise<void>;
};

/** Front camera with sound; a lower resolution keeps recordings small and encoding light. */
export const CAMERA_CONSTRAINTS: MediaStreamConstraints = {
  video: { facingMode: 'user', width: { ideal: 1280 }, height: { ideal: 720 } },
  audio: true,
};

function saveToFiles(path: string, data: Uint8Array): Promise<void> {
  return getFileSystem().write(path, data);
}

export function createBrowserCamera(options: BrowserCameraOptions): Camera {
  const now = options.now ?? Date.now;
  const save = options.save ?? saveToFiles;
  return {
    available: () => typeof options.mediaDevices?.getUserMedia === 'function',
    async open() {
      const stream = await options.mediaDevices.getUserMedia(CAMERA_CONSTRAINTS);
      let recorder: MediaRecorder | null = null;
      let closed = false;
      const stopTracks = () => stream.getTracks().forEach((t) => t.stop());

      const session: CameraSession = {
        stream,
        startRecording(callbacks) {
          let reported = false;
          const report = (fn: () => void) => {
            if (reported) return;
            reported = true;
            fn();
          };
          const Recorder = options.Recorder;
          if (!Recorder) {
            report(() => callbacks.onError(new Error('Recording is not supported by this browser')));
            return;
          }
          const mimeType = pickRecordingType((t) => Recorder.isTypeSupported(t));
          let rec: MediaRecorder;
          try {
            rec = new Recorder(stream, mimeType ? { mimeType } : undefined);
          } catch (e) {
            report(() => callbacks.onError(e));
            return;
          }
          recorder = rec;
          const chunks: Blob[] = [];
          rec.ondataavailable = (e) => {
            if (e.data && e.data.size > 0) chunks.push(e.data);
          };
          rec.onerror = (e) => report(() => callbacks.onError((e as Event & { error?: unknown }).error ?? e));
          rec.onstop = () => {
            recorder = null;
            if (closed) stopTracks();
            const type = rec.mimeType || mimeType || 'video/webm';
            const blob = new Blob(chunks, { type });
            if (blob.size === 0) {
              report(() => callbacks.onError(new Error('The recording is empty')));
              return;
            }
            const path = `${cacheDirectory}${now()}.${extensionFor(type)}`;
            blob
              .arrayBuffer()
              .then((buffer) => save(path, new Uint8Array(buffer)))
              .then(
                () => report(() => callbacks.onFinished(path)),
                (e) => report(() => callbacks.onError(e)),
              );
          };
          try {
            // Chunks every second, so a recording cut short still holds what was filmed.
            rec.start(1000);
          } catch (e) {
            recorder = null;
            report(() => callbacks.onError(e));
          }
        },
        stopRecording() {
          if (recorder && recorder.state !== 'inactive') recorder.stop();
        },
        close() {
          if (closed) return;
          closed = true;
          // Stopping the tracks first would cut the recording off unsaved: stop it, then release.
          if (recorder && recorder.state !== 'inactive') recorder.stop();
          else stopTracks();
        },
      };
      return session;
    },
  };
}

const unavailable: Camera = {
  available: () => false,
  open: () => Promise.reject(new Error('No camera here')),
};

function defaultCamera(): Camera {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (!nav?.mediaDevices?.getUserMedia) return unavailable;
  return createBrowserCamera({
    mediaDevices: nav.mediaDevices,
    Recorder: (globalThis as { MediaRecorder?: RecorderCtor }).MediaRecorder,
  });
}

export const cameraSlot = serviceSlot(defaultCamera);
export const getCamera = cameraSlot.get;
/** Installs another implementation (tests); null goes back to the browser's. */
export const setCamera = cameraSlot.set;
