/*
 * Pins both FFmpeg argument lists in full, since the order decides what an option applies to
 * (those before an "-i" belong to that input, the last ones to the output), and the name given to
 * the composed file.
 */
import { describe, expect, it } from 'vitest';
import { generateCommand, getResultPath } from './commands';

const paths = { input: 'documents/1.webm', watermark: 'documents/watermark.png', filter: 'F', output: 'documents/1_final.mp4' };

describe('argument lists', () => {
  it.each([
    [
      'hardware',
      ['-y', '-hwaccel', 'mediacodec', '-i', 'documents/1.webm', '-i', 'documents/watermark.png', '-filter_complex', 'F', '-map', '[filtered]', '-map', '0:a?', '-c:a', 'copy', '-codec:v', 'h264_mediacodec', '-b:v', '4M', '-g', '60', 'documents/1_final.mp4'],
    ],
    [
      'software',
      ['-y', '-i', 'documents/1.webm', '-i', 'documents/watermark.png', '-filter_complex', 'F', '-map', '[filtered]', '-map', '0:a?', '-c:a', 'copy', '-preset', 'ultrafast', '-qscale:v', '12', '-codec:v', 'mpeg4', '-crf', '27', 'documents/1_final.mp4'],
    ],
  ] as const)('%s run', (run, args) => {
    expect(generateCommand(run, paths)).toEqual(args);
  });
});

describe('the composed file name', () => {
  // Only the last dot is cut, so "a.b.mp4" keeps "a.b"; a folder is dropped, and a name without a
  // dot stays whole before the suffix.
  it.each([
    ['1700000000000.mp4', '1700000000000_final.mp4'],
    ['1700000000000.webm', '1700000000000_final.mp4'],
    ['a.b.mp4', 'a.b_final.mp4'],
    ['folder/x.webm', 'x_final.mp4'],
    ['noext', 'noext_final.mp4'],
  ])('%s gives %s', (video, name) => {
    expect(getResultPath(video)).toBe(name);
  });
});
