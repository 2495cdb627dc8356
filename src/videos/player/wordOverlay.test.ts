/*
 * Checks the two pure functions behind the player screen with tables of positions and expected
 * results. The rows sit on both sides of each switch, such as 2999 and 3000 ms, because a word's
 * start and its answer both count from their exact moment on.
 */
import { describe, expect, it } from 'vitest';
import type { PlayedWord } from '../../core/store/types';
import { sliderValue, wordOverlay } from './wordOverlay';

/**
 * The first word starts at 0.05 s, inside the countdown, so the digits must win until 3 s. The gap
 * between the answer at 5 s and the next word at 6 s tests that the answered word stays.
 */
const WORDS: PlayedWord[] = [
  { word: 'cat', correct: true, time: 0.05, answerTime: 5 },
  { word: 'dog', correct: false, time: 6, answerTime: 9 },
];

describe('the word over the playing recording', () => {
  it.each([
    [null, WORDS, null],
    [0, WORDS, { text: '3', colour: 'white' }],
    [999, WORDS, { text: '3', colour: 'white' }],
    [1000, WORDS, { text: '2', colour: 'white' }],
    [2999, WORDS, { text: '1', colour: 'white' }],
    [3000, WORDS, { text: 'cat', colour: 'white' }],
    [4999, WORDS, { text: 'cat', colour: 'white' }],
    [5000, WORDS, { text: 'cat', colour: 'green' }],
    // Between an answer and the next word's time the answered word stays in its colour.
    [5900, WORDS, { text: 'cat', colour: 'green' }],
    [6000, WORDS, { text: 'dog', colour: 'white' }],
    [9000, WORDS, { text: 'dog', colour: 'pink' }],
    [60000, WORDS, { text: 'dog', colour: 'pink' }],
    [3500, [], null],
    [3500, [{ word: 'late', correct: true, time: 4, answerTime: 5 }], null],
  ] as const)('at %s ms', (position, words, overlay) => {
    expect(wordOverlay(position, words)).toEqual(overlay);
  });
});

describe('the seek slider value', () => {
  it.each([
    [0, 0, 0],
    [500, 0, 0],
    [500, 1000, 0.5],
    [1500, 1000, 1],
  ])('%s of %s ms is %s', (position, duration, value) => {
    expect(sliderValue(position, duration)).toBe(value);
  });
});
