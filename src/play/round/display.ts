// What the round screen shows, derived from the round's state alone: colour, texts and sizes.
import type { RoundState } from './types';

export type RoundColor = 'red' | 'pink' | 'green' | 'blue';

export type MainText =
  | { kind: 'digit'; value: number }
  | { kind: 'key'; key: string; big: boolean }
  | { kind: 'word'; word: string; original: string | null }
  | null;

export type TopText = { kind: 'getReady' } | { kind: 'clock'; seconds: number } | null;

export type RoundView = {
  color: RoundColor;
  main: MainText;
  top: TopText;
  /** The number of correct answers, when it shows. */
  count: number | null;
  showClose: boolean;
  touchHalves: boolean;
};

export function roundColor(s: RoundState): RoundColor {
  if (s.finished) return 'red';
  if (s.answer && s.continuePrompt) return 'pink';
  if (s.answer === 'correct') return 'green';
  if (s.answer === 'pass') return 'pink';
  return 'blue';
}

function mainText(s: RoundState): MainText {
  if (s.started && s.digit > 0) return { kind: 'digit', value: s.digit };
  if (s.finished) return { kind: 'key', key: 'game_times_up', big: true };
  if (s.answer) {
    if (s.continuePrompt) return { kind: 'key', key: 'game_phone_vertical_continue', big: false };
    return { kind: 'key', key: s.answer === 'correct' ? 'game_phone_correct' : 'game_phone_pass', big: true };
  }
  if (s.started) {
    const entry = s.words[s.wordIndex];
    return entry ? { kind: 'word', word: entry.word, original: entry.original || null } : null;
  }
  if (s.control === 'touch') return { kind: 'key', key: 'game_phone_vertical_touch_start', big: false };
  if (s.control) return { kind: 'key', key: 'game_phone_vertical_start', big: false };
  return null;
}

function topText(s: RoundState): TopText {
  if (s.started && s.digit > 0) return { kind: 'getReady' };
  if (s.started && !s.finished && s.remaining > 0 && (!s.answer || s.continuePrompt)) {
    return { kind: 'clock', seconds: s.remaining };
  }
  return null;
}

export function roundView(s: RoundState): RoundView {
  const wordUp = s.started && s.digit <= 0 && !s.answer && !s.finished;
  return {
    color: roundColor(s),
    main: mainText(s),
    top: topText(s),
    count: wordUp && s.correctCount > 0 ? s.correctCount : null,
    showClose: !s.answer && !s.finished,
    touchHalves: s.control === 'touch',
  };
}

/**
 * Font sizes (before scaling to the screen) of the main text and its second line, by the main
 * text's length in UTF-16 units. `continuePrompt` is the round's flag of that name; windows at least
 * 768 wide take half as much again.
 */
export function textSizes(text: string, continuePrompt: boolean, windowWidth: number): { main: number; second: number } {
  const L = text.length;
  let sizes: { main: number; second: number };
  if (L <= 5) sizes = { main: 115, second: 45 };
  else if (L <= 18) sizes = { main: 100, second: 35 };
  else if (L <= 24) sizes = { main: 65, second: 30 };
  else if (L <= 44) sizes = { main: continuePrompt ? 65 : 55, second: 25 };
  else sizes = { main: 45, second: 20 };
  const factor = windowWidth >= 768 ? 1.5 : 1;
  return { main: sizes.main * factor, second: sizes.second * factor };
}
