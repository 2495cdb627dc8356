// The rules of a teams game, apart from any screen: one event at a time goes in with the game as
// it stands, and the next state of the game comes out with what the screens must do about it
// (open the next step, or refuse with a reason). The `teams` slice applies the same steps, so the
// store and these rules never disagree.
import type { TeamId, TeamsState, TeamTurn } from './types';

/** Bounds of a line-up and the number of teams there are (ids 0 to 30). */
export const MIN_TEAMS = 2;
export const MAX_TEAMS = 8;
export const TEAM_COUNT = 31;

/** Why a line-up or a choice of decks is refused. */
export type MatchRefusal = 'tooFewTeams' | 'tooManyTeams' | 'duplicateTeam' | 'unknownTeam' | 'noDecks' | 'unknownDeck';

export type MatchEvent =
  /** The teams tab's "Next": the line-up of a new game. */
  | { type: 'lineupConfirmed'; teams: readonly TeamId[] }
  /** The rounds picker's "Start": one deck per round, in round order. */
  | { type: 'started'; decks: readonly number[] }
  /** A round of the current turn ran to its end with this many words guessed. */
  | { type: 'turnPlayed'; correct: number }
  /** A round of the current turn was left before its end: it does not count, and the turn is still to play. */
  | { type: 'turnLeft' }
  /** The players left the game: the turns are dropped, the line-up and the decks are kept. */
  | { type: 'matchLeft' };

export type MatchEffect =
  | { type: 'refused'; reason: MatchRefusal }
  | { type: 'openRounds' }
  /** Deck details of the first pending turn. */
  | { type: 'openTurn' }
  | { type: 'openTeamsTab' };

export type MatchStep = { state: TeamsState; effects: MatchEffect[] };

export const emptyMatch: TeamsState = { teams: [], decks: [], progress: [], final: [] };

const isTeamId = (v: unknown): v is TeamId => Number.isInteger(v) && (v as number) >= 0 && (v as number) < TEAM_COUNT;
const isDeckId = (v: unknown): v is number => Number.isInteger(v);

/** What is wrong with a line-up, or null for a playable one: 2 to 8 distinct known teams. */
export function lineupProblem(teams: readonly unknown[]): MatchRefusal | null {
  if (teams.length < MIN_TEAMS) return 'tooFewTeams';
  if (teams.length > MAX_TEAMS) return 'tooManyTeams';
  if (!teams.every(isTeamId)) return 'unknownTeam';
  if (new Set(teams).size !== teams.length) return 'duplicateTeam';
  return null;
}

/** The queue of turns, round-major: every team of round 1 in line-up order, then round 2, ... */
export function turnOrder(teams: readonly TeamId[], decks: readonly number[]): TeamTurn[] {
  return decks.flatMap((deckId, i) => teams.map((teamId) => ({ round: i + 1, deckId, teamId, result: 0 })));
}

/** A game is under way while a turn is still to play. */
export const matchInProgress = (state: TeamsState): boolean => state.progress.length > 0;

/** The turn about to be played. */
export const currentTurn = (state: TeamsState): TeamTurn | undefined => state.progress[0];

/** The words guessed by a team over its played turns. */
export function teamScore(state: Pick<TeamsState, 'final'>, teamId: TeamId): number {
  return state.final.reduce((sum, turn) => (turn.teamId === teamId ? sum + turn.result : sum), 0);
}

/** Whole rounds still to play: the pending turns over the number of teams, rounded up. */
export function roundsLeft(state: Pick<TeamsState, 'teams' | 'progress'>): number {
  if (state.progress.length === 0 || state.teams.length === 0) return 0;
  return Math.ceil(state.progress.length / state.teams.length);
}

const refuse = (state: TeamsState, reason: MatchRefusal): MatchStep => ({ state, effects: [{ type: 'refused', reason }] });

export function matchStep(state: TeamsState, event: MatchEvent): MatchStep {
  switch (event.type) {
    case 'lineupConfirmed': {
      const problem = lineupProblem(event.teams);
      if (problem) return refuse(state, problem);
      return { state: { ...emptyMatch, teams: [...event.teams] }, effects: [{ type: 'openRounds' }] };
    }
    case 'started': {
      if (event.decks.length === 0) return refuse(state, 'noDecks');
      if (!event.decks.every(isDeckId)) return refuse(state, 'unknownDeck');
      if (lineupProblem(state.teams)) return refuse(state, lineupProblem(state.teams)!);
      const decks = [...event.decks];
      return { state: { ...state, decks, progress: turnOrder(state.teams, decks), final: [] }, effects: [{ type: 'openTurn' }] };
    }
    case 'turnPlayed': {
      const [turn, ...rest] = state.progress;
      if (!turn) return { state, effects: [] };
      const correct = Number.isInteger(event.correct) && event.correct > 0 ? event.correct : 0;
      return { state: { ...state, progress: rest, final: [...state.final, { ...turn, result: correct }] }, effects: [] };
    }
    case 'turnLeft':
      return { state, effects: [] };
    case 'matchLeft':
      return { state: { ...state, progress: [], final: [] }, effects: [{ type: 'openTeamsTab' }] };
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

function isTurn(v: unknown): v is TeamTurn {
  return isRecord(v) && Number.isInteger(v.round) && (v.round as number) >= 1 && isDeckId(v.deckId) && isTeamId(v.teamId) && Number.isInteger(v.result) && (v.result as number) >= 0;
}

/**
 * Whether a stored game can be taken up again: a line-up that could have been confirmed (or none),
 * and played plus pending turns that are exactly the queue its decks make, in order.
 */
export function isResumableMatch(v: unknown): v is TeamsState {
  if (!isRecord(v)) return false;
  const { teams, decks, progress, final } = v;
  if (![teams, decks, progress, final].every(Array.isArray)) return false;
  const t = teams as unknown[];
  const d = decks as unknown[];
  const p = progress as unknown[];
  const f = final as unknown[];
  if (t.length === 0) return d.length === 0 && p.length === 0 && f.length === 0;
  if (lineupProblem(t) || !d.every(isDeckId) || !p.every(isTurn) || !f.every(isTurn)) return false;
  if (p.length === 0 && f.length === 0) return true;
  const queue = turnOrder(t as TeamId[], d as number[]);
  const played = [...(f as TeamTurn[]), ...(p as TeamTurn[])];
  return (
    played.length === queue.length &&
    played.every((turn, i) => turn.round === queue[i].round && turn.deckId === queue[i].deckId && turn.teamId === queue[i].teamId) &&
    (p as TeamTurn[]).every((turn) => turn.result === 0)
  );
}
