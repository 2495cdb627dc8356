import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TeamId, TeamsState, TeamTurn } from './types';

export const initialTeamsState: TeamsState = { teams: [], decks: [], progress: [], final: [] };

/** The queue of turns, round-major: every team of round 1 in line-up order, then round 2, ... */
export function buildProgress(teams: readonly TeamId[], decks: readonly number[]): TeamTurn[] {
  return decks.flatMap((deckId, i) => teams.map((teamId) => ({ round: i + 1, deckId, teamId, result: 0 })));
}

const teamsSlice = createSlice({
  name: 'teams',
  initialState: initialTeamsState,
  reducers: {
    changeTeams(_state, action: PayloadAction<TeamId[]>) {
      return { teams: action.payload, decks: [], progress: [], final: [] };
    },
    changeDecks(state, action: PayloadAction<number[]>) {
      state.decks = action.payload;
      state.progress = buildProgress(state.teams, action.payload);
    },
    changeProgress(state, action: PayloadAction<number>) {
      const [turn, ...rest] = state.progress;
      if (!turn) return;
      state.progress = rest;
      state.final.push({ ...turn, result: action.payload });
    },
    resetProgress(state) {
      state.progress = [];
      state.final = [];
    },
    resetTeams: () => initialTeamsState,
  },
});

export const { changeTeams, changeDecks, changeProgress, resetProgress, resetTeams } = teamsSlice.actions;
export default teamsSlice.reducer;
