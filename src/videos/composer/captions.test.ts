/*
 * Pins the filter description that burns a round's captions into its video, as exact strings and
 * without running FFmpeg. The suites follow the way that string is built: played words become
 * coloured time windows, one window becomes a drawtext filter with its text escaped, and the
 * filters are joined between the picture's conversion and the watermark's overlay. The choice of a
 * font by locale is checked apart. The functions under test keep no state, so the cases can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import type { PlayedWord } from '../../core/store/types';
import { captionFontKey, captionsOf, formatTime, generateText, generateTextCmd, quotedOptionValue } from './captions';

const FONT = 'cache/assets/Montserrat-SemiBold.ttf';
const word = (w: string, correct: boolean, time: number, answerTime: number): PlayedWord => ({ word: w, correct, time, answerTime });

describe('caption time windows and colours', () => {
  // Stands before the words' captions in each expected list, since captionsOf writes it even for a
  // round with no words.
  const countdown = [
    { start: 0, end: 1, text: '3', colour: 'none' },
    { start: 1, end: 2, text: '2', colour: 'none' },
    { start: 2, end: 3, text: '1', colour: 'none' },
  ];
  // The windows come from two sums: "cat" starts at 0.1 + 3 = 3.1 and turns at 5 - 0.6 = 4.4. For
  // "b" the turn, 4.3 - 0.6, falls before its start at 4, so its coloured caption opens while "a"
  // is still shown. The long decimal there is the exact floating-point result, because toEqual
  // allows no rounding.
  it.each([
    {
      name: 'first word starts after the countdown (time + 3), later words at their own time',
      words: [word('cat', true, 0.1, 5), word('dog', false, 5, 9.5)],
      captions: [
        { start: 3.1, end: 4.4, text: 'cat', colour: 'none' },
        { start: 4.4, end: 5, text: 'cat', colour: 'correct' },
        { start: 5, end: 8.9, text: 'dog', colour: 'none' },
        { start: 8.9, end: 9.5, text: 'dog', colour: 'wrong' },
      ],
    },
    {
      name: 'a word answered within 0.6 s of its start has only the coloured caption',
      words: [word('a', true, 0, 4), word('b', true, 4, 4.3)],
      captions: [
        { start: 3, end: 3.4, text: 'a', colour: 'none' },
        { start: 3.4, end: 4, text: 'a', colour: 'correct' },
        { start: 3.6999999999999997, end: 4.3, text: 'b', colour: 'correct' },
      ],
    },
    {
      name: 'a turn exactly at the start keeps its (empty) white window',
      words: [word('x', false, 0, 3.6)],
      captions: [
        { start: 3, end: 3, text: 'x', colour: 'none' },
        { start: 3, end: 3.6, text: 'x', colour: 'wrong' },
      ],
    },
    { name: 'no words: the countdown alone', words: [], captions: [] },
    {
      name: 'the word on screen at time-up ends pink',
      words: [word('last', false, 50, 60)],
      captions: [
        { start: 53, end: 59.4, text: 'last', colour: 'none' },
        { start: 59.4, end: 60, text: 'last', colour: 'wrong' },
      ],
    },
  ])('$name', ({ words, captions }) => {
    expect(captionsOf(words)).toEqual([...countdown, ...captions]);
  });
});

describe('one drawtext caption', () => {
  it.each([
    ['none', '0xFFFFFF'],
    ['correct', '0x00BD50'],
    ['wrong', '0xFF4081'],
  ] as const)('colour %s is %s; options in their fixed order', (colour, hex) => {
    expect(generateText(2, 3.5, 'cat', colour, FONT)).toBe(
      `drawtext=enable='between(t,2,3.5)': fontfile='${FONT}': text='cat': fontcolor=${hex}: borderw=0.5: bordercolor=0x060918: ` +
        'shadowcolor=0x060918: shadowx=1: shadowy=3: fontsize=54: box=1: boxcolor=black@0.0: x=(w-text_w)/2: y=(text_h)',
    );
  });

  // Only a number that String writes with an exponent goes through toFixed and loses its trailing
  // zeros; 60 returns before that step and keeps its own.
  it.each([
    [2.4000000000000004, '2.4000000000000004'],
    [60, '60'],
    [1e-7, '0.0000001'],
    [-0.25, '-0.25'],
  ])('time %s is written %s', (t, text) => {
    expect(formatTime(t)).toBe(text);
  });
});

describe('escaping of a caption text for single quotes in the filter description', () => {
  // The literals double each backslash once more. In the string itself "%" gets two, one for
  // drawtext's expansion and one for the option parser; a backslash becomes four by the same two
  // passes; ":" and an outer space get one, as only the option parser minds them.
  it.each([
    ['plain', "'plain'"],
    ["it's", "'it\u2019s'"],
    ["rock 'n' roll", "'rock \u2019n\u2019 roll'"],
    ['a:b', "'a\\:b'"],
    ['50%', "'50\\\\%'"],
    ['%{pts}', "'\\\\%{pts}'"],
    ['back\\slash', "'back\\\\\\\\slash'"],
    ['a,b;c[d]', "'a,b;c[d]'"],
    ['"quoted"', `'"quoted"'`],
    [' lead', "'\\ lead'"],
  ])('%j becomes %s', (text, quoted) => {
    const caption = generateText(0, 1, text, 'none', FONT);
    expect(caption).toContain(`: text=${quoted}: fontcolor`);
  });

  // generateText swaps apostrophes only in the caption's text. A font path is left alone and
  // throws, since a changed character would name another file.
  it('refuses an apostrophe in a quoted value that is not a caption text', () => {
    expect(() => quotedOptionValue("it's", false)).toThrow();
  });

  it('a font path is quoted but not expanded', () => {
    expect(quotedOptionValue('cache/a%b:c.ttf', false)).toBe("'cache/a%b\\:c.ttf'");
  });
});

describe('the filter description', () => {
  it('converts the picture, joins the captions with ", " and lays the watermark 20 px above the bottom, centred', () => {
    const cmd = generateTextCmd([word('cat', true, 0, 4)], FONT);
    // The first caption follows the format filter with a bare comma, so the split below finds four
    // separators among five captions: three digits, then "cat" in white and in green.
    expect(cmd.startsWith("[0:v]format=yuv420p,drawtext=enable='between(t,0,1)'")).toBe(true);
    expect(cmd.split(', drawtext=')).toHaveLength(5);
    expect(cmd.endsWith("text='cat': fontcolor=0x00BD50: borderw=0.5: bordercolor=0x060918: shadowcolor=0x060918: shadowx=1: shadowy=3: fontsize=54: box=1: boxcolor=black@0.0: x=(w-text_w)/2: y=(text_h)[text];[text][1:v]overlay=x=(main_w-overlay_w)/2:y=(main_h-overlay_h)-20[filtered]")).toBe(true);
  });
});

describe('caption font by interface locale', () => {
  // Locales are matched whole, and one without a case of its own, such as "idd", falls to
  // Montserrat.
  it.each([
    ['hi', 'Poppins'],
    ['th', 'Sarabun'],
    ['ko', 'Nanum'],
    ['zh', 'Nanum'],
    ['ja', 'Nanum'],
    ['ar', 'NotoAR'],
    ['pt', 'Montserrat'],
    ['en', 'Montserrat'],
    ['idd', 'Montserrat'],
  ])('%s captions with %s', (locale, key) => {
    expect(captionFontKey(locale)).toBe(key);
  });
});
