/*
 * Tests the rules of a teams game as a pure state machine, without the store. Most cases build a
 * game by folding events over `emptyMatch` with `play`, then send one more event through
 * `matchStep` to examine both the new state and its effects. Tables of rows cover the bounds of a
 * line-up, the order of turns, the scores and the count of rounds left.
 */
import { describe, expect, it } from 'vitest';
import { emptyMatch, lineupProblem, matchStep, roundsLeft, teamScore, turnOrder, type MatchEvent } from './teamsMatch';
import type { TeamsState } from './types';

/** The game after these events, from no game at all. */
function play(...events: MatchEvent[]): TeamsState {
  // Keeps the state of each step and discards its effects, so a refused event passes silently here
  // and leaves the game as it was. Tests that care about effects call `matchStep` themselves for
  // the last event.
  return events.reduce((state, event) => matchStep(state, event).state, emptyMatch);
}

describe('line-up', () => {
  // The rows sit on both sides of each limit: 2 and 8 teams pass while 1 and 9 do not, and id 30
  // passes while 31 does not. The text `'1'` is refused because stored data goes through the same
  // check and may hold the wrong type.
  it.each([
    [[0, 1], null],
    [[0, 1, 2, 3, 4, 6, 7, 8], null],
    [[30, 0], null],
    [[4], 'tooFewTeams'],
    [[], 'tooFewTeams'],
    [[0, 1, 2, 3, 4, 5, 6, 7, 8], 'tooManyTeams'],
    [[2, 2], 'duplicateTeam'],
    [[0, 1, 0], 'duplicateTeam'],
    [[0, 31], 'unknownTeam'],
    [[0, -1], 'unknownTeam'],
    [[0, 1.5], 'unknownTeam'],
    [[0, '1'], 'unknownTeam'],
  ])('%j → %s', (teams, problem) => {
    expect(lineupProblem(teams)).toBe(problem);
  });

  it('a refused line-up leaves the game under way as it was and says why', () => {
    const game = play({ type: 'lineupConfirmed', teams: [3, 5] }, { type: 'started', decks: [9] });
    const step = matchStep(game, { type: 'lineupConfirmed', teams: [3, 3] });
    // The very same object must come back, so a refusal cannot alter even part of the running
    // game.
    expect(step.state).toBe(game);
    expect(step.effects).toEqual([{ type: 'refused', reason: 'duplicateTeam' }]);
  });

  it('a confirmed line-up opens the rounds and drops the game before it', () => {
    const game = play({ type: 'lineupConfirmed', teams: [3, 5] }, { type: 'started', decks: [9] }, { type: 'turnPlayed', correct: 2 });
    expect(matchStep(game, { type: 'lineupConfirmed', teams: [1, 2, 4] })).toEqual({
      state: { teams: [1, 2, 4], decks: [], progress: [], final: [] },
      effects: [{ type: 'openRounds' }],
    });
  });
});

describe('turn order over rounds and teams', () => {
  // In the last row deck 1 is used in rounds 1 and 3, which shows that a round is numbered by its
  // position in the list and not by its deck. Team 5 precedes team 3 throughout because the
  // line-up says so.
  it.each([
    // teams, decks, [round, deck, team] of every turn in play order
    [[0, 1], [7], [[1, 7, 0], [1, 7, 1]]],
    [[4, 9, 2], [11, 22], [[1, 11, 4], [1, 11, 9], [1, 11, 2], [2, 22, 4], [2, 22, 9], [2, 22, 2]]],
    [[5, 3], [1, 2, 1], [[1, 1, 5], [1, 1, 3], [2, 2, 5], [2, 2, 3], [3, 1, 5], [3, 1, 3]]],
  ])('teams %j on decks %j', (teams, decks, expected) => {
    const game = play({ type: 'lineupConfirmed', teams }, { type: 'started', decks });
    expect(game.progress.map((t) => [t.round, t.deckId, t.teamId])).toEqual(expected);
    expect(game.progress.every((t) => t.result === 0)).toBe(true);
    expect(turnOrder(teams, decks)).toEqual(game.progress);
  });

  it.each([
    [[], 'noDecks'],
    [[1.5], 'unknownDeck'],
  ])('"Start" on decks %j is refused (%s) and builds no queue', (decks, reason) => {
    const lined = play({ type: 'lineupConfirmed', teams: [0, 1] });
    expect(matchStep(lined, { type: 'started', decks })).toEqual({ state: lined, effects: [{ type: 'refused', reason }] });
  });

  it('"Start" without a line-up is refused', () => {
    // The deck list is valid here, so the checks on decks pass and the refusal comes from the
    // empty line-up.
    expect(matchStep(emptyMatch, { type: 'started', decks: [1] }).effects).toEqual([{ type: 'refused', reason: 'tooFewTeams' }]);
  });

  it('"Start" again (a rematch) plays the same line-up from the first turn, with no score kept', () => {
    // Two teams on one deck have played both turns, scoring 3 and 1. Starting again with two decks
    // needs no new line-up and makes 2 × 2 = 4 fresh turns.
    const once = play({ type: 'lineupConfirmed', teams: [0, 1] }, { type: 'started', decks: [7] }, { type: 'turnPlayed', correct: 3 }, { type: 'turnPlayed', correct: 1 });
    const again = matchStep(once, { type: 'started', decks: [7, 8] });
    expect(again.effects).toEqual([{ type: 'openTurn' }]);
    expect(again.state.final).toEqual([]);
    expect(again.state.progress).toHaveLength(4);
  });
});

describe('score after each round', () => {
  // Three teams on two decks give six turns in the order 4, 9, 2, 4, 9, 2. In the whole game, team
  // 4 therefore owns the first and fourth results, 3 + 2 = 5; team 9 has 0 + 4 = 4 and team 2 has
  // 5 + 1 = 6.
  const start: MatchEvent[] = [{ type: 'lineupConfirmed', teams: [4, 9, 2] }, { type: 'started', decks: [11, 22] }];
  // Each row: the turns' outcomes so far → scores of teams 4, 9, 2, and the turns left.
  it.each<[string, MatchEvent[], [number, number, number], number]>([
    ['no turn played', [], [0, 0, 0], 6],
    ['first turn, 3 words', [{ type: 'turnPlayed', correct: 3 }], [3, 0, 0], 5],
    ['round 1 played', [{ type: 'turnPlayed', correct: 3 }, { type: 'turnPlayed', correct: 0 }, { type: 'turnPlayed', correct: 5 }], [3, 0, 5], 3],
    [
      'the whole game',
      [3, 0, 5, 2, 4, 1].map((correct) => ({ type: 'turnPlayed', correct }) as MatchEvent),
      [5, 4, 6],
      0,
    ],
    ['a left round counts nothing and stays to play', [{ type: 'turnPlayed', correct: 3 }, { type: 'turnLeft' }], [3, 0, 0], 5],
    ['a round played after a left one goes to the team that left', [{ type: 'turnLeft' }, { type: 'turnPlayed', correct: 2 }], [2, 0, 0], 5],
    ['a nonsense count is no word', [{ type: 'turnPlayed', correct: -2 }, { type: 'turnPlayed', correct: Number.NaN }], [0, 0, 0], 4],
    ['nothing left to play: a further result changes nothing', [...[1, 1, 1, 1, 1, 1, 9].map((correct) => ({ type: 'turnPlayed', correct }) as MatchEvent)], [2, 2, 2], 0],
  ])('%s', (_name, events, [s4, s9, s2], left) => {
    const game = play(...start, ...events);
    expect([teamScore(game, 4), teamScore(game, 9), teamScore(game, 2)]).toEqual([s4, s9, s2]);
    // Separates a left turn from a worthless one. `turnLeft` keeps the turn at the head of the
    // queue, while a count of -2 or NaN scores 0 but uses the turn up, so two of those leave 6 - 2
    // = 4.
    expect(game.progress).toHaveLength(left);
  });

  it('leaving the game drops the turns and keeps the line-up and decks, then opens the teams tab', () => {
    const game = play(...start, { type: 'turnPlayed', correct: 3 });
    expect(matchStep(game, { type: 'matchLeft' })).toEqual({
      state: { teams: [4, 9, 2], decks: [11, 22], progress: [], final: [] },
      effects: [{ type: 'openTeamsTab' }],
    });
  });
});

describe('rounds left', () => {
  // A round that has begun still counts as left: with three teams, 5 or 4 pending turns round up
  // to 2, and exactly 3 give 1. Nothing pending gives 0.
  it.each([
    // teams, pending turns, rounds left
    [3, 6, 2],
    [3, 5, 2],
    [3, 4, 2],
    [3, 3, 1],
    [3, 1, 1],
    [3, 0, 0],
    [2, 2, 1],
    [8, 9, 2],
  ])('%i teams, %i turns pending → %i', (teamCount, pending, left) => {
    // Three decks make enough turns for every row: eight teams get 24, of which 9 are kept. Only
    // the number of pending turns enters the result, so it does not matter which ones the slice
    // takes.
    const teams = Array.from({ length: teamCount }, (_, i) => i);
    const progress = turnOrder(teams, [1, 2, 3]).slice(0, pending);
    expect(roundsLeft({ teams, progress })).toBe(left);
  });
});
