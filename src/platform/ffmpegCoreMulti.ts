// The multi-thread FFmpeg engine's files (the engine, its memory image and its threads' worker),
// as addresses of the build (no CDN). Threads need shared memory: only a cross-origin isolated page
// can load it.
import coreURL from '@ffmpeg/core-mt?url';
import wasmURL from '@ffmpeg/core-mt/wasm?url';
import workerURL from '@ffmpeg/core-mt/worker?url';

export { coreURL, wasmURL, workerURL };
