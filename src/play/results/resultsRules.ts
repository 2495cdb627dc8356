// The decisions of the results screen, apart from its drawing.
import { appConfig } from '../../core/config/appConfig';
import type { PlayedWord } from '../../core/store/types';

/** Where the results' main button leads. */
export type NextStep = 'playAgain' | 'nextTeam' | 'nextRound' | 'finalResults';

/**
 * Solo play plays the deck again. In teams mode the queue has already lost the turn just played:
 * a queue that holds whole rounds starts the next round, a partial one the next team, and an empty
 * one ends the game. A teams round that was left did not count: its team plays its turn again.
 */
export function nextStep(isTeams: boolean, queueLength: number, teamCount: number, turnLeft = false): NextStep {
  if (!isTeams) return 'playAgain';
  if (turnLeft && queueLength > 0) return 'playAgain';
  if (queueLength === 0) return 'finalResults';
  return teamCount > 0 && queueLength % teamCount === 0 ? 'nextRound' : 'nextTeam';
}

export const NEXT_STEP_TITLES = {
  playAgain: 'game_results_play_again',
  nextTeam: 'game_results_next_team',
  nextRound: 'game_results_next_round',
  finalResults: 'game_results_final_results',
} as const;

/**
 * Whether this visit of the results asks for a review: by the play counter as it stood before this
 * round was counted, on the positions of each cycle, until a review has been given.
 */
export function reviewDue(askForCount: number, gaveReview: boolean): boolean {
  if (gaveReview) return false;
  const position = askForCount % appConfig.OPTIONS.REPEAT_MODALS_IN;
  return appConfig.OPTIONS.ASK_REVIEW_IN.includes(position);
}

export function guessedCount(playedWords: readonly PlayedWord[]): number {
  return playedWords.filter((w) => w.correct).length;
}
