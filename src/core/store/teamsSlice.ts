import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { emptyMatch, matchStep, turnOrder, type MatchEvent } from './teamsMatch';
import type { TeamId, TeamsState } from './types';

export const initialTeamsState: TeamsState = emptyMatch;

const teamsSlice = createSlice({
  name: 'teams',
  initialState: initialTeamsState,
  reducers: {
    /** One step of the game's rules (teamsMatch.ts); a refused event leaves the game as it was. */
    matchEvent: (state, action: PayloadAction<MatchEvent>) => matchStep(state, action.payload).state,
    /** A new line-up, or with an empty list no game at all. */
    changeTeams(state, action: PayloadAction<TeamId[]>) {
      if (action.payload.length === 0) return emptyMatch;
      return matchStep(state, { type: 'lineupConfirmed', teams: action.payload }).state;
    },
    changeDecks(state, action: PayloadAction<number[]>) {
      state.decks = action.payload;
      state.progress = turnOrder(state.teams, action.payload);
    },
    changeProgress: (state, action: PayloadAction<number>) => matchStep(state, { type: 'turnPlayed', correct: action.payload }).state,
    resetProgress: (state) => matchStep(state, { type: 'matchLeft' }).state,
    resetTeams: () => initialTeamsState,
  },
});

export const { matchEvent, changeTeams, changeDecks, changeProgress, resetProgress, resetTeams } = teamsSlice.actions;
export default teamsSlice.reducer;
