// The FFmpeg runner of Node tests and benchmarks: the machine's own ffmpeg (Debian's), run in the
// folder that holds the app's documents and cache folders, so the app paths of the arguments
// ("documents/1.webm", "cache/assets/font.ttf") name the same files the app's file system has.
// Never imported by the app bundle.
import { spawn, spawnSync } from 'node:child_process';
import {
  REFUSED_RETURN_CODE,
  encoderList,
  lineSplitter,
  missingEncoder,
  statisticsTime,
  type FFmpegRunOutcome,
  type FFmpegRunner,
  type FFmpegStatistics,
} from '../ffmpeg';

export type NodeFFmpegOptions = {
  /** The folder the app paths are relative to (a NodeFileSystem's rootDir). */
  rootDir: string;
  binary?: string;
};

/** Whether the machine has an ffmpeg to run. */
export function hasNativeFFmpeg(binary = 'ffmpeg'): boolean {
  return spawnSync(binary, ['-version'], { stdio: 'ignore' }).status === 0;
}

export class NodeFFmpegRunner implements FFmpegRunner {
  private statistics: ((s: FFmpegStatistics) => void) | null = null;
  private encoders: Set<string> | null = null;
  readonly runs: string[][] = [];
  readonly outcomes: FFmpegRunOutcome[] = [];
  fontDirectories: string[] = [];
  /** The log of the last run, for a failing test to show. */
  lastLog = '';

  constructor(private readonly options: NodeFFmpegOptions) {}

  private get binary(): string {
    return this.options.binary ?? 'ffmpeg';
  }

  async init(): Promise<void> {}

  setFontDirectories(directories: string[]): void {
    this.fontDirectories = [...directories];
  }

  setStatisticsCallback(callback: ((statistics: FFmpegStatistics) => void) | null): void {
    this.statistics = callback;
  }

  async load(onProgress?: (fraction: number) => void): Promise<void> {
    if (!this.encoders) {
      const listing = spawnSync(this.binary, ['-hide_banner', '-encoders'], { encoding: 'utf8' });
      if (listing.status !== 0) throw new Error(`${this.binary} could not be run`);
      this.encoders = encoderList(listing.stdout);
    }
    onProgress?.(1);
  }

  async execute(args: readonly string[]): Promise<FFmpegRunOutcome> {
    await this.load();
    this.runs.push([...args]);
    const missing = missingEncoder(args, this.encoders as Set<string>);
    const outcome = missing ? { returnCode: REFUSED_RETURN_CODE, missingEncoder: missing } : await this.spawn(args);
    this.outcomes.push(outcome);
    return outcome;
  }

  private spawn(args: readonly string[]): Promise<FFmpegRunOutcome> {
    return new Promise((resolve, reject) => {
      const child = spawn(this.binary, ['-nostdin', ...args], { cwd: this.options.rootDir, stdio: ['ignore', 'ignore', 'pipe'] });
      const log: string[] = [];
      const feed = lineSplitter((line) => {
        log.push(line);
        const time = statisticsTime(line);
        if (time !== null) this.statistics?.({ time });
      });
      child.stderr.setEncoding('utf8');
      child.stderr.on('data', feed);
      child.on('error', reject);
      child.on('close', (code) => {
        feed('\n');
        this.lastLog = log.join('\n');
        resolve({ returnCode: code ?? 1 });
      });
    });
  }
}
