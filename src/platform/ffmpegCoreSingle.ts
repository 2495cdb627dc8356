// The single-thread FFmpeg engine's files, as addresses of the build (no CDN).
import coreURL from '@ffmpeg/core?url';
import wasmURL from '@ffmpeg/core/wasm?url';

export { coreURL, wasmURL };
export const workerURL: string | undefined = undefined;
