// A stand-in for `camera.ts` in tests.
import { cacheDirectory } from '../fileSystem';
import type { Camera, CameraSession, RecordingCallbacks } from '../camera';

/** A stand-in for tests: the session records nothing and finishes with the path it is told. */
export function createFakeCamera(options: { fail?: boolean; path?: string } = {}) {
  const log: string[] = [];
  let callbacks: RecordingCallbacks | null = null;
  const camera = {
    log,
    available: () => true,
    async open(): Promise<CameraSession> {
      log.push('open');
      if (options.fail) throw new Error('No camera');
      return {
        stream: null,
        startRecording(cb) {
          log.push('start');
          callbacks = cb;
        },
        stopRecording() {
          log.push('stop');
          const cb = callbacks;
          callbacks = null;
          cb?.onFinished(options.path ?? `${cacheDirectory}1.webm`);
        },
        close() {
          log.push('close');
        },
      };
    },
    /** Ends a running recording by itself, as when the device stops it. */
    endByItself(path: string) {
      const cb = callbacks;
      callbacks = null;
      cb?.onFinished(path);
    },
  };
  return camera satisfies Camera;
}
