/*
 * Checks the two pure rules behind the results screen, with no rendering or store. nextStep is
 * tried on a table of cases, and reviewDue is run through a series of rounds as the play counter
 * would rise.
 */
import { describe, expect, it } from 'vitest';
import { nextStep, reviewDue } from './resultsRules';

describe('nextStep', () => {
  // The queue lengths are those after the turn just played was taken off. Rows without a last
  // value leave turnLeft undefined, so the default of false applies.
  it.each([
    ['solo play', false, 0, 0, 'playAgain'],
    ['solo play ignores a leftover queue', false, 4, 2, 'playAgain'],
    ['3 teams, 5 of 6 turns left', true, 5, 3, 'nextTeam'],
    ['3 teams, 4 left', true, 4, 3, 'nextTeam'],
    ['3 teams, 3 left: a whole round', true, 3, 3, 'nextRound'],
    ['3 teams, none left', true, 0, 3, 'finalResults'],
    ['2 teams, 2 left', true, 2, 2, 'nextRound'],
    ['a left round: its team plays again', true, 6, 3, 'playAgain', true],
    ['a left round in the middle of round 2', true, 2, 3, 'playAgain', true],
    ['a left round with nothing pending (the game was left meanwhile)', true, 0, 3, 'finalResults', true],
  ] as const)('%s', (_case, isTeams, queue, teams, step, turnLeft?: boolean) => {
    expect(nextStep(isTeams, queue, teams, turnLeft)).toBe(step);
  });
});

describe('the review cycle', () => {
  /** The finished rounds (1-based) whose results ask for a review, the counter starting at 0. */
  function askingRounds(rounds: number, gaveReview = false): number[] {
    const asked: number[] = [];
    // The counter is read before the round is counted, hence the + 1: a count of 1 belongs to
    // round 2.
    for (let count = 0; count < rounds; count++) if (reviewDue(count, gaveReview)) asked.push(count + 1);
    return asked;
  }

  it('asks after the 2nd, 13th, 23rd and 34th round, then again each cycle of 21', () => {
    // Counts 1 and 12 ask in the first cycle. Count 22 is 1 again modulo 21, which gives round 23.
    expect(askingRounds(55)).toEqual([2, 13, 23, 34, 44, 55]);
  });

  it('never asks once a review was given', () => {
    expect(askingRounds(55, true)).toEqual([]);
  });
});
