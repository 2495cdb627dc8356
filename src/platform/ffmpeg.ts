// The in-process FFmpeg runner: argument lists run by FFmpeg itself, ending with a return code,
// with FFmpeg's own statistics (the output time encoded so far) reported while it encodes.
//
// Arguments name files by app paths ("documents/123.webm"). In the browser, FFmpeg is ffmpeg.wasm
// in its own worker with a file system of its own: before a run, every input ("-i" path) and every
// file of the font folders is copied into it under the same path; after a successful run the output
// (the last argument) is copied back to the app's file system. A failed run writes nothing there.
// The engine (tens of megabytes) is fetched only when `load` is first called; the multi-thread
// build is used where the page is cross-origin isolated, the single-thread build elsewhere.
import { serviceSlot } from './serviceSlot';
import { getFileSystem, type FileSystem } from './fileSystem';

/** What FFmpeg reports while it encodes: the time of output encoded so far, in milliseconds. */
export type FFmpegStatistics = { time: number };

export type FFmpegRunOutcome = {
  /** 0 is success. */
  returnCode: number;
  /** Set when the run was refused at once because this build has no encoder of that name. */
  missingEncoder?: string;
};

export interface FFmpegRunner {
  /** Prepares the runner. Cheap: the engine itself is fetched by `load`. */
  init(): Promise<void>;
  /** Folders whose fonts every run can name (captions always name their font file). */
  setFontDirectories(directories: string[]): void;
  setStatisticsCallback(callback: ((statistics: FFmpegStatistics) => void) | null): void;
  /** Fetches and starts the engine once; `onProgress` gets the download's share done, 0 to 1. */
  load(onProgress?: (fraction: number) => void): Promise<void>;
  /** Runs one argument list (no shell) and resolves when FFmpeg ends. */
  execute(args: readonly string[]): Promise<FFmpegRunOutcome>;
}

export const isSuccess = (outcome: FFmpegRunOutcome) => outcome.returnCode === 0;

/** The return code of a run refused before it started (FFmpeg's own code for a missing encoder). */
export const REFUSED_RETURN_CODE = 1;

const TIME_STATISTIC = /time=\s*(-?)(\d+):(\d{2}):(\d{2}(?:\.\d+)?)/;

/** The encoded time of one statistics line of FFmpeg ("frame= 12 ... time=00:00:01.50 ..."), in ms. */
export function statisticsTime(line: string): number | null {
  const m = TIME_STATISTIC.exec(line);
  if (!m) return null;
  const ms = Math.round((Number(m[2]) * 3600 + Number(m[3]) * 60 + Number(m[4])) * 1000);
  return m[1] ? -ms : ms;
}

/** The encoder names of FFmpeg's "-encoders" listing (" V....D libx264   libx264 H.264 ..."). */
export function encoderList(listing: string): Set<string> {
  const names = new Set<string>();
  for (const line of listing.split(/\r?\n/)) {
    const m = /^\s*[VASFXBD.]{6}\s+(\S+)/.exec(line);
    if (m && m[1] !== '=') names.add(m[1]);
  }
  return names;
}

const CODEC_OPTIONS = /^-(c|codec|vcodec|acodec|scodec)(:[vas](:\d+)?)?$/;

/** The encoders an argument list asks for by name ("copy" is no encoder). */
export function namedEncoders(args: readonly string[]): string[] {
  const names: string[] = [];
  for (let i = 0; i < args.length - 1; i++) {
    if (CODEC_OPTIONS.test(args[i]) && args[i + 1] !== 'copy') names.push(args[i + 1]);
  }
  return names;
}

/** The first encoder an argument list names that the build lacks, or null. */
export function missingEncoder(args: readonly string[], available: Set<string>): string | null {
  return namedEncoders(args).find((name) => !available.has(name)) ?? null;
}

/** The files a run reads ("-i" values) and the file it writes (the last argument). */
export function runFiles(args: readonly string[]): { inputs: string[]; output: string | null } {
  const inputs: string[] = [];
  for (let i = 0; i < args.length - 1; i++) if (args[i] === '-i') inputs.push(args[i + 1]);
  const last = args[args.length - 1];
  return { inputs, output: last && !last.startsWith('-') && args.length > 1 ? last : null };
}

/** Feeds FFmpeg's log text (lines ended by "\r" or "\n", possibly cut anywhere) to a line handler. */
export function lineSplitter(onLine: (line: string) => void): (chunk: string) => void {
  let rest = '';
  return (chunk) => {
    const parts = (rest + chunk).split(/[\r\n]/);
    rest = parts.pop() ?? '';
    for (const p of parts) if (p) onLine(p);
  };
}

// ---- browser: ffmpeg.wasm ----

type Engine = {
  load(config: { coreURL: string; wasmURL: string; workerURL?: string }): Promise<unknown>;
  exec(args: string[]): Promise<number>;
  writeFile(path: string, data: Uint8Array): Promise<unknown>;
  readFile(path: string): Promise<Uint8Array | string>;
  deleteFile(path: string): Promise<unknown>;
  createDir(path: string): Promise<unknown>;
  on(event: 'log', callback: (entry: { message: string }) => void): void;
};

/** Which build of the engine a page can run: threads need shared memory, which needs isolation. */
export function engineFlavour(scope: { crossOriginIsolated?: boolean; SharedArrayBuffer?: unknown } = globalThis): 'multi-thread' | 'single-thread' {
  return scope.crossOriginIsolated === true && typeof scope.SharedArrayBuffer === 'function' ? 'multi-thread' : 'single-thread';
}

/** Fetches a file as a blob address, reporting the bytes received against its announced length. */
async function fetchWithProgress(url: string, type: string, onBytes: (received: number, total: number) => void): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Fetching ${url} answered ${response.status}`);
  const total = Number(response.headers.get('Content-Length')) || 0;
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    onBytes(whole.length, whole.length);
    return URL.createObjectURL(new Blob([whole], { type }));
  }
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onBytes(received, total);
  }
  return URL.createObjectURL(new Blob(chunks as Uint8Array<ArrayBuffer>[], { type }));
}

/** Parent folders of a path, outermost first ("a/b/c.txt" gives "a", "a/b"). */
function parentFolders(path: string): string[] {
  const parts = path.split('/').slice(0, -1);
  return parts.map((_, i) => parts.slice(0, i + 1).join('/'));
}

export class BrowserFFmpegRunner implements FFmpegRunner {
  private engine: Engine | null = null;
  private loading: Promise<Engine> | null = null;
  private encoders: Set<string> | null = null;
  private fontDirectories: string[] = [];
  private statistics: ((s: FFmpegStatistics) => void) | null = null;
  private readonly folders = new Set<string>();
  private readonly fonts = new Set<string>();
  private logSink: ((message: string) => void) | null = null;

  constructor(private readonly fs: () => FileSystem = getFileSystem) {}

  async init(): Promise<void> {}

  setFontDirectories(directories: string[]): void {
    this.fontDirectories = [...directories];
  }

  setStatisticsCallback(callback: ((statistics: FFmpegStatistics) => void) | null): void {
    this.statistics = callback;
  }

  load(onProgress?: (fraction: number) => void): Promise<void> {
    if (!this.loading) {
      this.loading = this.start(onProgress).catch((e) => {
        this.loading = null;
        throw e;
      });
    } else {
      onProgress?.(this.engine ? 1 : 0);
    }
    return this.loading.then(() => undefined);
  }

  private async start(onProgress?: (fraction: number) => void): Promise<Engine> {
    // The engine's files are part of the build (never a CDN): their addresses come from the bundler.
    const multi = engineFlavour() === 'multi-thread';
    const [{ FFmpeg }, urls] = await Promise.all([
      import('@ffmpeg/ffmpeg'),
      multi ? import('./ffmpegCoreMulti') : import('./ffmpegCoreSingle'),
    ]);
    const engine = new FFmpeg() as unknown as Engine;
    engine.on('log', ({ message }) => this.onLog(message));
    const wasmURL = await fetchWithProgress(urls.wasmURL, 'application/wasm', (received, total) => {
      if (total > 0) onProgress?.(Math.min(1, received / total));
    });
    try {
      await engine.load({ coreURL: urls.coreURL, wasmURL, ...(urls.workerURL ? { workerURL: urls.workerURL } : {}) });
    } finally {
      URL.revokeObjectURL(wasmURL);
    }
    onProgress?.(1);
    this.engine = engine;
    this.encoders = encoderList(await this.capture(['-hide_banner', '-encoders']));
    return engine;
  }

  private onLog(message: string): void {
    this.logSink?.(message);
    const time = statisticsTime(message);
    if (time !== null) this.statistics?.({ time });
  }

  /** Runs FFmpeg and gives its log text (the listing commands print there). */
  private async capture(args: string[]): Promise<string> {
    const engine = this.engine as Engine;
    const lines: string[] = [];
    this.logSink = (m) => lines.push(m);
    try {
      await engine.exec(args);
    } finally {
      this.logSink = null;
    }
    return lines.join('\n');
  }

  private async ensureFolders(engine: Engine, path: string): Promise<void> {
    for (const folder of parentFolders(path)) {
      if (this.folders.has(folder)) continue;
      await engine.createDir(folder).catch(() => undefined);
      this.folders.add(folder);
    }
  }

  private async copyIn(engine: Engine, path: string): Promise<void> {
    await this.ensureFolders(engine, path);
    await engine.writeFile(path, await this.fs().readAsBytes(path));
  }

  private async copyFonts(engine: Engine): Promise<void> {
    const fs = this.fs();
    for (const dir of this.fontDirectories) {
      const names = await fs.readDirectory(dir).catch(() => [] as string[]);
      for (const name of names) {
        const path = `${dir.endsWith('/') ? dir : `${dir}/`}${name}`;
        if (this.fonts.has(path)) continue;
        await this.copyIn(engine, path);
        this.fonts.add(path);
      }
    }
  }

  async execute(args: readonly string[]): Promise<FFmpegRunOutcome> {
    await this.load();
    const engine = this.engine as Engine;
    const missing = missingEncoder(args, this.encoders ?? new Set());
    if (missing) return { returnCode: REFUSED_RETURN_CODE, missingEncoder: missing };
    const { inputs, output } = runFiles(args);
    const written: string[] = [];
    try {
      await this.copyFonts(engine);
      for (const input of inputs) {
        await this.copyIn(engine, input);
        written.push(input);
      }
      if (output) {
        await this.ensureFolders(engine, output);
        written.push(output);
      }
      const returnCode = await engine.exec([...args]);
      if (returnCode === 0 && output) {
        const bytes = await engine.readFile(output);
        await this.fs().write(output, typeof bytes === 'string' ? bytes : new Uint8Array(bytes));
      }
      return { returnCode };
    } finally {
      // The engine's memory holds whole files: nothing of a run stays there but the fonts.
      await Promise.all(written.map((p) => engine.deleteFile(p).catch(() => undefined)));
    }
  }
}

/** The runner in use: ffmpeg.wasm in the page, unless another was installed (tests: native FFmpeg, or a stand-in). */
export const ffmpegSlot = serviceSlot<FFmpegRunner>(() => new BrowserFFmpegRunner());

export const getFFmpegRunner = ffmpegSlot.get;
export const setFFmpegRunner = ffmpegSlot.set;
