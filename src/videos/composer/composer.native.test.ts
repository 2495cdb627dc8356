// @vitest-environment node
// The composer's own argument lists run by the machine's FFmpeg on short generated recordings: the
// frames show each caption in its window and colour, and the watermark.
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PlayedWord, VideoRecord } from '../../core/store/types';
import { NodeFileSystem } from '../../platform/testing/nodeFileSystem';
import { NodeFFmpegRunner } from '../../platform/testing/nodeFFmpeg';
import type { FFmpegRunner } from '../../platform/ffmpeg';
import { generateText } from './captions';
import { createComposer } from './composer';

/**
 * Raw frames carry no header, so share() finds a pixel by this width alone; the generated
 * recordings and the caption graphs must keep the same size.
 */
const W = 640;
const H = 360;
const FONT = 'cache/assets/Montserrat-SemiBold.ttf';
let root = '';
let fs: NodeFileSystem;

/**
 * Runs in the temporary root, so the relative paths mean the same files here as in the composer's
 * commands. A process that was killed or never started has a null status and throws too.
 */
function ffmpeg(args: string[]): void {
  const res = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-nostdin', '-y', ...args], { cwd: root, encoding: 'utf8' });
  if (res.status !== 0) throw new Error(`ffmpeg ${args.join(' ')}\n${res.stderr}`);
}

/** One frame of a video at `t` seconds as RGB bytes. */
function frameAt(file: string, t: number): Buffer {
  // A frame comes back on standard output as 640 x 360 x 3 = 691200 bytes, well under the 64 MiB
  // allowed.
  return execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-ss', String(t), '-i', file, '-frames:v', '1', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-'], { cwd: root, maxBuffer: 64 << 20 });
}

type Rgb = [number, number, number];
/** The share of a region's pixels within `tolerance` of a colour. */
function share(frame: Buffer, region: { x0: number; x1: number; y0: number; y1: number }, colour: Rgb, tolerance = 60): number {
  let hits = 0;
  let all = 0;
  for (let y = region.y0; y < region.y1; y++) {
    for (let x = region.x0; x < region.x1; x++) {
      const i = (y * W + x) * 3;
      // The distance is the sum over the three channels, so the default tolerance of 60 can be one
      // channel off by 60 or each off by 20. Lossy encoding shifts colours, which rules out an
      // exact match.
      const d = Math.abs(frame[i] - colour[0]) + Math.abs(frame[i + 1] - colour[1]) + Math.abs(frame[i + 2] - colour[2]);
      if (d <= tolerance) hits++;
      all++;
    }
  }
  return hits / all;
}

// Captions sit one text height below the top edge; the watermark is 20 px above the bottom edge.
const CAPTION = { x0: W / 2 - 160, x1: W / 2 + 160, y0: 30, y1: 110 };
/**
 * The 120 x 40 mark covers x 260 to 380 and y 300 to 340. This region stays 10 px inside each
 * edge, so blurred borders don't count.
 */
const WATERMARK = { x0: W / 2 - 50, x1: W / 2 + 50, y0: H - 20 - 30, y1: H - 20 - 10 };
const WHITE: Rgb = [255, 255, 255];
const GREEN: Rgb = [0, 0xbd, 0x50];
const PINK: Rgb = [0xff, 0x40, 0x81];
const BLUE: Rgb = [0, 0, 255];

/**
 * With the 3 s countdown and the 0.6 s lead, the first word is white from 3.05 to 3.8 and green to
 * 4.4; the second is white from 4.4 to 5.2 and pink to 5.8. The sample times below depend on these
 * windows.
 */
const WORDS: PlayedWord[] = [
  { word: 'MMMM', correct: true, time: 0.05, answerTime: 4.4 },
  { word: 'WWWW', correct: false, time: 4.4, answerTime: 5.8 },
];

const record = (video: string): VideoRecord => ({ id: 1, video, thumbnail: 'x.jpg', playedWords: WORDS, date: 0 });

/**
 * Uses the shared file system, which exists only once beforeAll has run. The font is fixed here
 * instead of following a locale.
 */
function composer(runner: FFmpegRunner, progress: number[] = []) {
  return createComposer({ runner, fs, fontPath: async () => FONT, fontDirectories: ['cache/assets/'], onProgress: (p) => progress.push(p) });
}

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'composer-'));
  fs = new NodeFileSystem(root);
  mkdirSync(path.join(root, 'documents'), { recursive: true });
  mkdirSync(path.join(root, 'cache', 'assets'), { recursive: true });
  // The source path is resolved from the working directory, so the tests must be started at the
  // project's root.
  copyFileSync(path.resolve('assets/fonts/Montserrat-SemiBold.ttf'), path.join(root, FONT));
  // Recordings as the browser writes them: WebM, VP8 picture, Opus sound (or none).
  const picture = ['-f', 'lavfi', '-i', `color=c=0x303030:s=${W}x${H}:r=15:d=6.5`];
  // Both recordings last 6.5 s, which leaves 0.7 s after the last answer to show that the captions
  // end.
  ffmpeg([...picture, '-f', 'lavfi', '-i', 'sine=f=440:d=6.5', '-c:v', 'libvpx', '-b:v', '1M', '-c:a', 'libopus', '-shortest', 'documents/sound.webm']);
  ffmpeg([...picture, '-c:v', 'libvpx', '-b:v', '1M', 'documents/silent.webm']);
  ffmpeg(['-f', 'lavfi', '-i', 'color=c=0x0000FF:s=120x40', '-frames:v', '1', 'documents/watermark.png']);
}, 60000);

afterAll(() => {
  // The root is still empty if the temporary folder could not be made; then there is nothing to
  // remove.
  if (root) rmSync(root, { recursive: true, force: true });
});

describe('composing with native FFmpeg', () => {
  it.each(['sound.webm', 'silent.webm'])('%s: hardware run refused at once, software run composes; captions in their windows and colours; watermark', async (video) => {
    // A new runner for each recording, as the checks below expect its lists to hold exactly this
    // composition's two runs.
    const runner = new NodeFFmpegRunner({ rootDir: root });
    const progress: number[] = [];
    const name = await composer(runner, progress).create(record(video));
    // A failed composition gives back the recording's own name, so the new name is itself the
    // proof of success. The runner's log is the message shown when it differs.
    expect(name, runner.lastLog).toBe(video.replace('.webm', '_final.mp4'));
    // The hardware run came first and named the encoder the machine lacks.
    expect(runner.runs.map((r) => r[r.indexOf('-codec:v') + 1])).toEqual(['h264_mediacodec', 'mpeg4']);
    // This holds only where the local FFmpeg lacks the MediaCodec encoder.
    expect(runner.outcomes).toEqual([{ returnCode: 1, missingEncoder: 'h264_mediacodec' }, { returnCode: 0 }]);
    const out = `documents/${name}`;
    const streams = execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_name', '-of', 'csv=p=0', out], { cwd: root, encoding: 'utf8' }).trim().split('\n');
    // The sound is copied, not encoded again, so Opus stays Opus inside the MP4. The silent
    // recording composes because the audio map is optional.
    expect(streams).toEqual(video === 'sound.webm' ? ['mpeg4', 'opus'] : ['mpeg4']);

    const at = (t: number) => frameAt(out, t);
    // Each time lies well inside its window, so a frame or two of drift at 15 frames a second does
    // not change the result.
    const cases: [number, Rgb, string][] = [
      [0.5, WHITE, '3'],
      [1.5, WHITE, '2'],
      [2.5, WHITE, '1'],
      [3.4, WHITE, 'first word, white'],
      [4.1, GREEN, 'first word, green before its answer'],
      [4.9, WHITE, 'second word, white'],
      [5.5, PINK, 'second word, pink before its answer'],
    ];
    for (const [t, colour, what] of cases) {
      // The caption region has 320 x 80 = 25600 pixels, so at least 205 must match; a single thin
      // digit has to reach that as well.
      expect(share(at(t), CAPTION, colour), `${what} at ${t} s`).toBeGreaterThan(0.008);
    }
    // Before its turn a word is not coloured; after its answer nothing is drawn.
    expect(share(at(3.4), CAPTION, GREEN)).toBe(0);
    expect(share(at(6.2), CAPTION, WHITE)).toBe(0);
    expect(share(at(6.2), CAPTION, PINK)).toBe(0);
    // The overlay has no time window, so the mark must show during captions and after the last
    // one.
    for (const t of [0.5, 4.1, 6.2]) expect(share(at(t), WATERMARK, BLUE), `watermark at ${t} s`).toBeGreaterThan(0.9);

    // Progress came from FFmpeg's statistics against the last answer (5.8 s), rose, and went back to 0.
    expect(progress.length).toBeGreaterThan(1);
    // Only a lower bound is checked: 6.5 s of recording measured against 5.8 s can pass 100.
    expect(Math.max(...progress)).toBeGreaterThanOrEqual(50);
    expect(progress[progress.length - 1]).toBe(0);
  }, 60000);

  it('without the watermark both runs fail: the recording itself is the result, and no composed file is left', async () => {
    // The watermark is shared by the whole suite, so the finally block must make it again, at the
    // same size and colour, even when an expectation fails.
    rmSync(path.join(root, 'documents', 'watermark.png'));
    try {
      const runner = new NodeFFmpegRunner({ rootDir: root });
      expect(await composer(runner).create(record('silent.webm'))).toBe('silent.webm');
      expect(runner.runs).toHaveLength(2);
      expect(runner.outcomes[1].returnCode).not.toBe(0);
      expect(existsSync(path.join(root, 'documents', 'silent_final.mp4'))).toBe(false);
    } finally {
      ffmpeg(['-f', 'lavfi', '-i', 'color=c=0x0000FF:s=120x40', '-frames:v', '1', 'documents/watermark.png']);
    }
  }, 30000);

  it('a run that fails after writing part of its output leaves nothing behind', async () => {
    const runner = new NodeFFmpegRunner({ rootDir: root });
    const halfWriting: FFmpegRunner = {
      ...runner,
      // Spreading an instance copies its own properties but not its class's methods, so these are
      // passed on by hand and called on the real runner.
      init: () => runner.init(),
      load: () => runner.load(),
      setFontDirectories: () => undefined,
      setStatisticsCallback: () => undefined,
      execute: async (args) => {
        // Both argument lists end with the output path, so the last argument is the file to leave
        // half written.
        writeFileSync(path.join(root, args[args.length - 1]), 'half a video');
        return { returnCode: 1 };
      },
    };
    expect(await composer(halfWriting).create(record('sound.webm'))).toBe('sound.webm');
    expect(existsSync(path.join(root, 'documents', 'sound_final.mp4'))).toBe(false);
  });
});

describe('caption texts drawn exactly as written', () => {
  // Each word is drawn through the composer's caption, and again from a file read without any
  // expansion: the two pictures must be the same.
  it.each(['a:b', '50%', '%{pts}', 'back\\slash', 'a,b;c', '[x]', '"q"', "it's", "l'''a", '\\:%,;[]\'"', 'x\\', ' edge '])('%j', (text) => {
    // Repeats the options generateText writes after the text, in white. A change to the caption
    // style there must be made here too, or the pictures differ.
    const opts = "fontcolor=0xFFFFFF: borderw=0.5: bordercolor=0x060918: shadowcolor=0x060918: shadowx=1: shadowy=3: fontsize=54: box=1: boxcolor=black@0.0: x=(w-text_w)/2: y=(text_h)";
    // The composer draws apostrophes as right single quotation marks, so the reference text needs
    // the same swap. Nothing else is escaped, because drawtext reads the file with expansion off.
    writeFileSync(path.join(root, 'cache', 'reference.txt'), text.replace(/'/g, '\u2019'));
    const graph = (caption: string) => `color=c=black:s=${W}x${H}:d=1,${caption}`;
    ffmpeg(['-f', 'lavfi', '-i', graph(generateText(0, 1, text, 'none', FONT)), '-frames:v', '1', '-pix_fmt', 'rgb24', 'cache/ours.bmp']);
    ffmpeg([
      '-f', 'lavfi', '-i', graph(`drawtext=enable='between(t,0,1)': fontfile='${FONT}': textfile=cache/reference.txt: expansion=none: ${opts}`),
      '-frames:v', '1', '-pix_fmt', 'rgb24', 'cache/reference.bmp',
    ]);
    const ours = fs.resolve('cache/ours.bmp');
    const reference = fs.resolve('cache/reference.bmp');
    // BMP output is uncompressed, so equal pixels give equal files and the checksums can stand for
    // the pictures. The machine needs the md5sum program.
    const a = execFileSync('md5sum', [ours], { encoding: 'utf8' }).split(' ')[0];
    const b = execFileSync('md5sum', [reference], { encoding: 'utf8' }).split(' ')[0];
    expect(a).toBe(b);
    // The picture is not empty: the text is drawn.
    expect(share(frameAt('cache/ours.bmp', 0), CAPTION, WHITE)).toBeGreaterThan(0);
  });
});
