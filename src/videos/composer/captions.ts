// The captions burnt into a shared video: the countdown digits and every word of the round in the
// time window it was on the player's screen, each word turning green or pink just before its
// answer, written as FFmpeg drawtext filters.
import type { PlayedWord } from '../../core/store/types';

export type AnswerColour = 'none' | 'correct' | 'wrong';

export const CAPTION_COLOURS: Record<AnswerColour, string> = { none: '0xFFFFFF', correct: '0x00BD50', wrong: '0xFF4081' };

/** How long before its answer a word takes its answer's colour, in seconds. */
export const COLOUR_LEAD = 0.6;
/** The countdown lasts 3 s before the first word. */
export const COUNTDOWN = 3;

/** The caption font of an interface locale, by the theme's font table key. */
export type CaptionFontKey = 'Montserrat' | 'Poppins' | 'Sarabun' | 'Nanum' | 'NotoAR';

export function captionFontKey(locale: string): CaptionFontKey {
  switch (locale) {
    case 'hi':
      return 'Poppins';
    case 'th':
      return 'Sarabun';
    case 'ko':
    case 'zh':
    case 'ja':
      return 'Nanum';
    case 'ar':
      return 'NotoAR';
    default:
      return 'Montserrat';
  }
}

/** A time in seconds as a plain decimal number at full precision (never "1e-7"). */
export function formatTime(seconds: number): string {
  const text = String(seconds);
  if (!/e/i.test(text)) return text;
  return seconds.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * A value of a drawtext option inside single quotes of the filter description. Three readers take
 * it apart in turn: the filter-graph parser (inside single quotes everything is literal, so "[],;"
 * and spaces are safe there), the filter's option parser (a backslash escapes the next character;
 * ":" ends the value; spaces at its ends are dropped), and for `text` drawtext's own expansion
 * ("\" and "%" are special). So: drawtext's escapes first (for text), then the option parser's.
 * A value can hold no apostrophe: nothing can end the quotes early.
 */
export function quotedOptionValue(value: string, isText: boolean): string {
  if (value.includes("'")) throw new Error('A quoted filter value cannot hold an apostrophe');
  const expanded = isText ? value.replace(/[\\%]/g, (c) => `\\${c}`) : value;
  const option = expanded.replace(/[\\:]/g, (c) => `\\${c}`).replace(/^\s+|\s+$/g, (s) => s.replace(/\s/g, (c) => `\\${c}`));
  return `'${option}'`;
}

/** The caption text of a word: every apostrophe becomes the right single quotation mark. */
export function captionText(word: string): string {
  return word.replace(/'/g, '\u2019');
}

/** One caption: drawtext with its options in their fixed order. */
export function generateText(start: number, end: number, text: string, colour: AnswerColour, fontPath: string): string {
  const options = [
    `enable='between(t,${formatTime(start)},${formatTime(end)})'`,
    `fontfile=${quotedOptionValue(fontPath, false)}`,
    `text=${quotedOptionValue(captionText(text), true)}`,
    `fontcolor=${CAPTION_COLOURS[colour]}`,
    'borderw=0.5',
    'bordercolor=0x060918',
    'shadowcolor=0x060918',
    'shadowx=1',
    'shadowy=3',
    'fontsize=54',
    'box=1',
    'boxcolor=black@0.0',
    'x=(w-text_w)/2',
    'y=(text_h)',
  ];
  return `drawtext=${options.join(': ')}`;
}

export type Caption = { start: number; end: number; text: string; colour: AnswerColour };

/** Every caption of a round, in order: the countdown, then each word white and then coloured. */
export function captionsOf(playedWords: readonly PlayedWord[]): Caption[] {
  const captions: Caption[] = ['3', '2', '1'].map((text, i) => ({ start: i, end: i + 1, text, colour: 'none' as const }));
  playedWords.forEach((w, i) => {
    const start = i === 0 ? w.time + COUNTDOWN : w.time;
    const turn = w.answerTime - COLOUR_LEAD;
    // A word answered within the lead gets no white caption, only the coloured one.
    if (turn >= start) captions.push({ start, end: turn, text: w.word, colour: 'none' });
    captions.push({ start: turn, end: w.answerTime, text: w.word, colour: w.correct ? 'correct' : 'wrong' });
  });
  return captions;
}

/** The whole filter description: the picture in yuv420p, the captions, then the watermark. */
export function generateTextCmd(playedWords: readonly PlayedWord[], fontPath: string): string {
  const captions = captionsOf(playedWords).map((c) => generateText(c.start, c.end, c.text, c.colour, fontPath));
  return `[0:v]format=yuv420p,${captions.join(', ')}[text];[text][1:v]overlay=x=(main_w-overlay_w)/2:y=(main_h-overlay_h)-20[filtered]`;
}
