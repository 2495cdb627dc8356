// Edits of the cached home data that stand in for a refetch after a write. Each works on an
// Immer draft (or a plain copy) of the `getData` answer.
import type { CustomDecksSection, DataResponse, Deck } from './types';

const CUSTOM_DECKS = 'custom_decks';

function customSections(data: DataResponse): CustomDecksSection[] {
  return data.items.filter((s): s is CustomDecksSection => s.type === CUSTOM_DECKS && Array.isArray(s.decks));
}

export function setFavorite(data: DataResponse, id: number, favorite: boolean): void {
  const deck = data.decks.find((d) => d.id === id);
  if (deck) deck.favorite = favorite;
}

/** A new deck goes to the end of `decks` and of every "custom_decks" section. */
export function appendDeck(data: DataResponse, deck: Deck): void {
  data.decks.push(structuredClone(deck));
  for (const section of customSections(data)) section.decks.push(deck.id);
}

/** An edited deck takes the place of the old one; sections stay as they are. */
export function replaceDeck(data: DataResponse, deck: Deck): void {
  const index = data.decks.findIndex((d) => d.id === deck.id);
  if (index !== -1) data.decks[index] = structuredClone(deck);
}

/** A deleted deck leaves `decks` and every "custom_decks" section. */
export function removeDeck(data: DataResponse, id: number): void {
  data.decks = data.decks.filter((d) => d.id !== id);
  for (const section of customSections(data)) section.decks = section.decks.filter((d) => d !== id);
}

/** The deck of a write's envelope, when the answer holds one. */
export function envelopeDeck(answer: unknown): Deck | null {
  const deck = (answer as { data?: Deck } | null)?.data;
  return deck && typeof deck === 'object' && typeof deck.id === 'number' ? deck : null;
}
