// Where a teams game stored by an earlier launch is taken up: the teams tab under the rounds
// picker, under the deck details of the turn that is due. A round that was running is played
// again from its start; its turn never counted.
import type { TeamsState } from '../../core/store/types';
import { matchInProgress } from '../../core/store/teamsMatch';

export type ResumeState = {
  index: number;
  routes: ({ name: 'Tabs'; params: { screen: 'Teams' } } | { name: 'TeamsRounds' } | { name: 'DecksDetails'; params: { deckId: null; isTeams: true } })[];
};

/** The main stack that takes the game up again, or null when no turn is due. */
export function resumeRoutes(game: TeamsState): ResumeState | null {
  if (!matchInProgress(game)) return null;
  return {
    index: 2,
    routes: [{ name: 'Tabs', params: { screen: 'Teams' } }, { name: 'TeamsRounds' }, { name: 'DecksDetails', params: { deckId: null, isTeams: true } }],
  };
}
