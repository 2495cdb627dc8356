/*
 * Checks the pure functions behind the teams screens: the line-up draft, the rows of the team
 * picker, the final standings and the choice of decks. No screen or store is built; plain arrays
 * go in and the returned values are compared. Tables of cases hold the rules, so a changed rule
 * shows up as a changed row.
 */
import { describe, expect, it } from 'vitest';
import type { Deck } from '../core/api/types';
import { en } from '../texts/en';
import { addRandomDeck, deckListRows, toggleDeck } from './deckChoice';
import { addTeam, pickerRows, removeTeam, START_DRAFT, withSlot, type LineupDraft } from './lineup';
import { standings } from './ranking';

/**
 * The English names serve as the 31 teams; the index in this array is the team id.
 */
const names = en.teamNames as unknown as string[];

/** Applies "+" and "-" presses to a draft. */
const press = (draft: LineupDraft, keys: string) => [...keys].reduce((d, k) => (k === '+' ? addTeam(d) : removeTeam(d)), draft);

describe('adding and removing teams', () => {
  // The cursor moves on with each added team and does not move back on removal. For "+-+", team 2
  // is added and removed, and the next "+" gives team 3. The rows also hold the limits: "-" leaves
  // two teams, and a seventh "+" leaves eight. After team 4 the order goes on with team 6, so it
  // is not plain counting.
  it.each([
    ['', [0, 1]],
    ['-', [0, 1]],
    ['+', [0, 1, 2]],
    ['++++++', [0, 1, 2, 3, 4, 6, 7, 8]],
    ['+++++++', [0, 1, 2, 3, 4, 6, 7, 8]],
    ['+-+', [0, 1, 3]],
    ['++-+', [0, 1, 2, 4]],
    ['++-+-+', [0, 1, 2, 6]],
  ])('from [0, 1], presses "%s" give %j', (keys, teams) => {
    expect(press(START_DRAFT, keys).teams).toEqual(teams);
  });

  it('a team changed in the picker is skipped: slot 0 made team 2, then "+" adds team 3', () => {
    // Team 2 is reached by the walk but already stands in slot 0, so it is passed over.
    expect(addTeam({ teams: withSlot([0, 1], 0, 2), cursor: 0 }).teams).toEqual([2, 1, 3]);
  });

  it('after the end of the order the walk wraps to its start and skips teams in use', () => {
    // Cursor on the last position (team 10); teams 0 and 1 are in use, so team 2 comes next.
    expect(addTeam({ teams: [0, 1, 10], cursor: 30 })).toEqual({ teams: [0, 1, 10, 2], cursor: 2 });
  });
});

describe('the team picker', () => {
  it('for slot 1 of [0, 1, 2]: teams 0 and 2 are absent, team 1 is chosen, 29 rows sorted by name', () => {
    const rows = pickerRows(names, [0, 1, 2], 1, 'en');
    // 31 teams less the two held by the other slots; the slot's own team stays in the list.
    expect(rows).toHaveLength(29);
    expect(rows.map((r) => r.id)).not.toContain(0);
    expect(rows.map((r) => r.id)).not.toContain(2);
    expect(rows.filter((r) => r.chosen)).toEqual([{ id: 1, name: 'Stormy Starfish', chosen: true }]);
    expect(rows.slice(0, 3).map((r) => r.name)).toEqual(['Acute Cacti', 'Blushing Tomatoes', 'Bold Beavers']);
  });

  it('follows the language: the same 31 teams, in the order of their names there', () => {
    // A German sort puts "Ä" next to "A", while a comparison by character code would put it after
    // "Z". "Zebra" replaces the name of team 0 to show that the id has no say in the order.
    const other = names.map((n, i) => (i === 30 ? 'Ärger' : i === 0 ? 'Zebra' : n));
    const rows = pickerRows(other, [5, 6], 0, 'de');
    expect(rows[0].name).toBe('Acute Cacti');
    expect(rows.findIndex((r) => r.name === 'Ärger')).toBeLessThan(rows.findIndex((r) => r.name === 'Blushing Tomatoes'));
    expect(rows.at(-1)?.name).toBe('Zebra');
  });
});

describe('standings', () => {
  // Round and deck are the same in every turn, so these cases rest on team and result alone.
  const turn = (teamId: number, result: number) => ({ round: 1, deckId: 1, teamId, result });
  // Each row gives the line-up, the turns played and the expected pairs of team and score. In the
  // case over two rounds, team 1 has 1 + 3 = 4 and team 2 has 2 + 1 = 3.
  it.each([
    ['the example case: team 0 wins, team 3 stays before team 5', [3, 0, 5], [turn(3, 4), turn(0, 7), turn(5, 4)], [[0, 7], [3, 4], [5, 4]]],
    ['no word yet: the line-up order, numbered on', [3, 0, 5], [], [[3, 0], [0, 0], [5, 0]]],
    ['a tie for the top goes to the first in the line-up', [2, 9], [turn(2, 3), turn(9, 3)], [[2, 3], [9, 3]]],
    ['scores add up over rounds', [1, 2], [turn(1, 1), turn(2, 2), turn(1, 3), turn(2, 1)], [[1, 4], [2, 3]]],
    ['the last team can win', [1, 2, 3], [turn(1, 1), turn(2, 0), turn(3, 5)], [[3, 5], [1, 1], [2, 0]]],
  ])('%s', (_name, teams, final, expected) => {
    const s = standings({ teams, final });
    expect(s.map((x) => [x.team, x.score])).toEqual(expected);
    // Places run on without sharing: two teams tied at 3 still get places 1 and 2.
    expect(s.map((x) => x.place)).toEqual(expected.map((_, i) => i + 1));
  });
});

describe('choosing decks', () => {
  const deck = (id: number) => ({ id, name: `D${id}` }) as Deck;
  const decks = [1, 2, 3, 4, 5, 6, 7].map(deck);
  // Writes rows as short strings, "|" for the line and joined ids for a row of decks, so a whole
  // layout can be compared at once.
  const shape = (rows: ReturnType<typeof deckListRows>) => rows.map((r) => (r.type === 'line' ? '|' : r.decks.map((d) => d.id).join(',')));

  it.each([
    ['nothing chosen: no line, the server order', [], ['1,2', '3,4', '5,6', '7']],
    ['A, B, C chosen then B pressed: A and C first', toggleDeck([3, 5, 1], 5), ['3,1', '|', '2,4', '5,6', '7']],
    ['five chosen on a phone: rows of 2, 2 and 1, then the line', [7, 6, 5, 4, 3], ['7,6', '5,4', '3', '|', '1,2']],
  ])('%s', (_name, selection, rows) => {
    expect(shape(deckListRows(decks, selection, 2))).toEqual(rows);
  });

  it('random: one free deck per press, none when all are chosen', () => {
    const draws = [0.0, 0.5, 0.99];
    let i = 0;
    const random = () => draws[i++ % draws.length];
    expect(addRandomDeck([1], decks, random)).toEqual([1, 4]); // 0.0 hits the chosen deck 1, 0.5 gives deck 4
    // 0.9 of seven decks is 6.3, which is index 6 and so deck 7, the only free one.
    expect(addRandomDeck([1, 2, 3, 4, 5, 6], decks, () => 0.9)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(addRandomDeck([1, 2, 3, 4, 5, 6, 7], decks)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
