// The standings of a teams game, apart from their drawing.
import { teamScore } from '../core/store/teamsMatch';
import type { TeamId, TeamsState } from '../core/store/types';

export type Standing = { team: TeamId; score: number; place: number };

/**
 * One standing per team, highest score first; equal scores keep the line-up order (the sort is
 * stable), so a tie for the top goes to the team that comes first in the line-up. Places are
 * consecutive: the first is the winner, the others 2, 3, ... even when scores are equal.
 */
export function standings(state: Pick<TeamsState, 'teams' | 'final'>): Standing[] {
  return state.teams
    .map((team) => ({ team, score: teamScore(state, team) }))
    .sort((a, b) => b.score - a.score)
    .map((s, i) => ({ ...s, place: i + 1 }));
}
