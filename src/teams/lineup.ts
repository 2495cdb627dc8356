// The teams tab's line-up and the team picker's list, apart from their drawing.
import { appConfig } from '../core/config/appConfig';
import { MAX_TEAMS, MIN_TEAMS } from '../core/store/teamsMatch';
import type { TeamId } from '../core/store/types';

const ORDER = appConfig.OPTIONS.TEAMS_ORDER;

/** The line-up while the tab is being made: the teams, and where in the team order the last addition was. */
export type LineupDraft = { teams: TeamId[]; cursor: number };

export const START_DRAFT: LineupDraft = { teams: [0, 1], cursor: 0 };

export const canAddTeam = (teams: readonly TeamId[]) => teams.length < MAX_TEAMS;
export const canRemoveTeam = (teams: readonly TeamId[]) => teams.length > MIN_TEAMS;

/**
 * Adds the next team of the team order after the cursor that is not in the line-up yet, and moves
 * the cursor to it. The cursor never goes back, so a removed team is not the next one added.
 */
export function addTeam(draft: LineupDraft): LineupDraft {
  if (!canAddTeam(draft.teams)) return draft;
  let position = draft.cursor;
  for (let walked = 0; walked < ORDER.length; walked++) {
    position = (position + 1) % ORDER.length;
    if (!draft.teams.includes(ORDER[position])) return { teams: [...draft.teams, ORDER[position]], cursor: position };
  }
  return draft;
}

/** Drops the last team; the cursor stays. */
export function removeTeam(draft: LineupDraft): LineupDraft {
  if (!canRemoveTeam(draft.teams)) return draft;
  return { ...draft, teams: draft.teams.slice(0, -1) };
}

/** The line-up with one slot given another team (the picker's selection). */
export function withSlot(teams: readonly TeamId[], slot: number, teamId: TeamId): TeamId[] {
  return teams.map((t, i) => (i === slot ? teamId : t));
}

export type PickerRow = { id: TeamId; name: string; chosen: boolean };

/**
 * The picker's rows: every team sorted by its name in the interface language, without the teams
 * of the other slots; the slot's own team is marked chosen.
 */
export function pickerRows(names: readonly string[], selection: readonly TeamId[], slot: number, locale: string): PickerRow[] {
  const compare = new Intl.Collator(locale).compare;
  const others = new Set(selection.filter((_, i) => i !== slot));
  return ORDER.map((id) => ({ id, name: names[id] ?? '', chosen: selection[slot] === id }))
    .sort((a, b) => compare(a.name, b.name))
    .filter((row) => !others.has(row.id));
}
