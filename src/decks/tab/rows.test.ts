/*
 * Feeds small hand-made home data through buildRows and sortMyDecks and compares what comes out.
 * Most row checks first shrink the rows to short strings with the summary helper, so one array
 * shows the order, the grouping and the deck ids together; single fields are then checked on the
 * rows themselves. The second group of tests calls the sort directly, with names picked so that a
 * wrong rule gives a different order.
 */
import { describe, expect, it } from 'vitest';
import { sampleDeck } from '../../core/api/testing/sampleData';
import type { DataResponse, Deck } from '../../core/api/types';
import { buildRows, nameCollator, sortMyDecks } from './rows';

const compare = nameCollator('en');
const opts = (columns: number) => ({ columns, customDecksTitle: 'Custom Decks', compareNames: compare });

/**
 * Only decks and items matter to buildRows; the other two fields just complete the type.
 */
function home(decks: Deck[], items: DataResponse['items']): DataResponse {
  return { decks, items, updated_at: '2026-12-01T10:00:00Z', custom_modal: null };
}

/**
 * The names sort in the same order as the ids, so an expected list of rising ids is also the order
 * by name.
 */
const five = [1, 2, 3, 4, 5].map((id) => sampleDeck(id, { name: `Deck ${id}` }));
const summary = (rows: ReturnType<typeof buildRows>) =>
  rows.map((r) => (r.type === 'deck' || r.type === 'custom_decks' || r.type === 'decks' ? `${r.type}:${r.decks.map((d) => d.id).join(',')}` : r.type));

describe('decks tab rows', () => {
  it.each([
    ['phone', 2, ['my_decks_create', 'my_decks', 'deck:1,2', 'deck:3,4', 'deck:5']],
    ['tablet', 4, ['my_decks_create', 'my_decks', 'deck:1,2,3,4', 'deck:5']],
  ])('a "my_decks" section of 5 decks on a %s gives grid rows of %i', (_device, columns, expected) => {
    // The ids are listed backwards to show that the grid follows the sort and not the section:
    // 5,4,3,2,1 comes out as 1 to 5. With 2 columns the slices start at 0, 2 and 4, which leaves
    // deck 5 alone in the last row.
    const rows = buildRows(home(five, [{ type: 'my_decks', decks: [5, 4, 3, 2, 1] }]), opts(columns));
    expect(summary(rows)).toEqual(expected);
    expect(rows[1]).toEqual({ type: 'my_decks', total: 5 });
    expect(rows.filter((r) => r.type === 'deck').every((r) => r.type === 'deck' && r.backgroundColor === 'pageBackground')).toBe(true);
  });

  it('keeps the server order of the sections, and drops ids that match no deck', () => {
    const decks = [...five, sampleDeck(40, { custom: true })];
    // Ids 99 and 77 match no deck. The second custom_decks section holds nothing but 77, so it
    // yields no row at all, and the banner type falls to the default case. Deck 40 still counts as
    // a custom deck in the my_decks_create row, though my_decks does not list it.
    const rows = buildRows(
      home(decks, [
        { type: 'decks', data: { title: 'New', subtitle: '', paddingTop: 0, decks: [3, 99, 1] } },
        { type: 'my_decks', decks: [1, 2] },
        { type: 'custom_decks', decks: [77, 40] },
        { type: 'custom_decks', decks: [77] },
        { type: 'banner', decks: [1] },
      ]),
      opts(2),
    );
    expect(summary(rows)).toEqual(['decks:3,1', 'my_decks_create', 'my_decks', 'deck:1,2', 'custom_decks:40']);
    expect(rows[0]).toMatchObject({ title: 'New', subtitle: '', paddingTop: 0 });
    expect(rows[1]).toEqual({ type: 'my_decks_create', totalCustomDecks: 1 });
    expect(rows[4]).toMatchObject({ title: 'Custom Decks' });
    // The rows hold the home data's own records.
    expect((rows[0] as { decks: Deck[] }).decks[0]).toBe(decks[2]);
  });

  it('an empty "my_decks" section gives the banner and a header of 0, and no grid row', () => {
    expect(summary(buildRows(home(five, [{ type: 'my_decks', decks: [] }]), opts(2)))).toEqual(['my_decks_create', 'my_decks']);
  });

  it.each([
    ['no home data', undefined],
    ['no sections', { decks: five } as unknown as DataResponse],
    ['no decks', { items: [{ type: 'my_decks', decks: [1] }] } as unknown as DataResponse],
  ])('%s gives no rows', (_case, data) => {
    expect(buildRows(data, opts(2))).toEqual([]);
  });
});

describe('order of the main grid', () => {
  const names = (decks: Deck[]) => decks.map((d) => d.name);

  it('puts favourites first, each group by name in the collation order', () => {
    // By name alone Actors would come before Animals; its lower rank as a non-favourite puts it
    // last.
    const decks = [sampleDeck(1, { name: 'Zoo', favorite: true }), sampleDeck(2, { name: 'Actors' }), sampleDeck(3, { name: 'Animals', favorite: true })];
    expect(names(sortMyDecks(decks, compare))).toEqual(['Animals', 'Zoo', 'Actors']);
  });

  it('collates accents and case the way the language does, not by code point', () => {
    // By code point the order would be Banana, apple, zebra, Éclair.
    const decks = ['zebra', 'Éclair', 'apple', 'Banana'].map((name, i) => sampleDeck(i + 1, { name }));
    expect(names(sortMyDecks(decks, compare))).toEqual(['apple', 'Banana', 'Éclair', 'zebra']);
  });

  it('special decks lead, whatever order they arrive in', () => {
    // The ranks 0, 1 and 2 fall to C, B and A, the exact reverse of the alphabet, so a comparison
    // by name cannot pass by luck.
    const decks = [sampleDeck(1, { name: 'B', favorite: true }), sampleDeck(2, { name: 'C', is_special: true }), sampleDeck(3, { name: 'A' })];
    expect(names(sortMyDecks(decks, compare))).toEqual(['C', 'B', 'A']);
    expect(names(sortMyDecks([...decks].reverse(), compare))).toEqual(['C', 'B', 'A']);
  });
});
