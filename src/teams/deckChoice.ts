// The rounds picker's choice of decks, apart from its drawing: one deck per round, in the order chosen.
import type { Deck } from '../core/api/types';

export type DeckListRow = { type: 'decks'; decks: Deck[]; selected: boolean } | { type: 'line' };

function rowsOf(decks: Deck[], columns: number, selected: boolean): DeckListRow[] {
  const rows: DeckListRow[] = [];
  for (let i = 0; i < decks.length; i += columns) rows.push({ type: 'decks', decks: decks.slice(i, i + columns), selected });
  return rows;
}

/** The selected decks first in round order, a line, then the rest in the server's order. */
export function deckListRows(decks: readonly Deck[], selection: readonly number[], columns: number): DeckListRow[] {
  const byId = new Map(decks.map((d) => [d.id, d]));
  const chosen = selection.map((id) => byId.get(id)).filter((d): d is Deck => !!d);
  const rest = decks.filter((d) => !selection.includes(d.id));
  const top = rowsOf(chosen, columns, true);
  return [...top, ...(top.length > 0 ? [{ type: 'line' } as const] : []), ...rowsOf(rest, columns, false)];
}

/** A selected deck leaves the choice (the later rounds move up); any other deck becomes the last round. */
export function toggleDeck(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((d) => d !== id) : [...selection, id];
}

/**
 * Adds one deck drawn at random among those not chosen yet (uniformly: draws over the whole list
 * until one is free), or nothing when every deck is chosen.
 */
export function addRandomDeck(selection: readonly number[], decks: readonly Pick<Deck, 'id'>[], random: () => number = Math.random): number[] {
  if (decks.every((d) => selection.includes(d.id))) return [...selection];
  for (;;) {
    const pick = decks[Math.min(decks.length - 1, Math.floor(random() * decks.length))];
    if (!selection.includes(pick.id)) return [...selection, pick.id];
  }
}
