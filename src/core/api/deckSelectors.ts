// Selectors over the cached home data; they read the cache and never fetch.
import { deckApi } from './deckEndpoints';
import type { Deck } from './types';

const NO_DECK: Partial<Deck> = Object.freeze({});

/** The cached deck with this id (a number: "12" finds nothing), or an empty record. */
export function useDeck(id: number): Partial<Deck> {
  return deckApi.endpoints.getData.useQueryState(undefined, {
    selectFromResult: ({ data }) => ({ deck: data?.decks.find((d) => d.id === id) ?? NO_DECK }),
  }).deck;
}

/** Every deck of the home data, custom ones included, in the server's order. */
export function useUnlockedDecks(): { decks: Deck[] | undefined } {
  return deckApi.endpoints.getData.useQueryState(undefined, {
    selectFromResult: ({ data }) => ({ decks: data?.decks }),
  });
}
