// What the player holding the phone saw at a moment of the recording: the countdown digit, then
// the word on screen, white until its answer and then green or pink.
import type { PlayedWord } from '../../core/store/types';

export type OverlayColour = 'white' | 'green' | 'pink';
export type Overlay = { text: string; colour: OverlayColour } | null;

export function wordOverlay(positionMillis: number | null, playedWords: readonly PlayedWord[]): Overlay {
  if (positionMillis === null) return null;
  const p = positionMillis / 1000;
  if (p < 1) return { text: '3', colour: 'white' };
  if (p < 2) return { text: '2', colour: 'white' };
  if (p < 3) return { text: '1', colour: 'white' };
  for (let i = playedWords.length - 1; i >= 0; i--) {
    const w = playedWords[i];
    if (w.time <= p) return { text: w.word, colour: p < w.answerTime ? 'white' : w.correct ? 'green' : 'pink' };
  }
  return null;
}

/** The slider's value: the position against the length, 0 while either is unknown. */
export function sliderValue(positionMillis: number, durationMillis: number): number {
  return positionMillis > 0 && durationMillis > 0 ? Math.min(1, positionMillis / durationMillis) : 0;
}
