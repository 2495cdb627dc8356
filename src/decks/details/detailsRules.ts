// What the deck details show, decided from the deck, the player and the teams queue.
import type { Deck } from '../../core/api/types';
import type { TeamTurn } from '../../core/store/types';
import { shuffle } from '../../core/random';

/** Sample words show only as a strip of at least this many. */
export const MIN_SAMPLE_WORDS = 7;

/**
 * The deck the page is about, and the round for the bar. In teams mode the first pending turn
 * names the deck. Once the last turn is played the page still stands under the results: it keeps
 * the deck of the last turn played and knows no round; otherwise it falls back on its parameter.
 */
export function shownDeckId(
  deckId: number | null | undefined,
  isTeams: boolean,
  progress: readonly TeamTurn[],
  final: readonly TeamTurn[] = [],
): { deckId: number | null; round: number | null } {
  const turn = isTeams ? progress[0] : undefined;
  if (turn) return { deckId: turn.deckId, round: turn.round };
  const last = isTeams ? final[final.length - 1] : undefined;
  if (last) return { deckId: last.deckId, round: null };
  return { deckId: typeof deckId === 'number' ? deckId : null, round: null };
}

/** A custom deck may be edited by its maker, and by others when it was shared as editable. */
export function canEditDeck(deck: Pick<Deck, 'user_id' | 'editable'>, userId: number | undefined): boolean {
  return (userId !== undefined && deck.user_id === userId) || Number(deck.editable) === 1;
}

export type DetailsButtons = { edit: boolean; delete: boolean; share: boolean; favorite: boolean };

/** The buttons of the bar and the button area. */
export function detailsButtons(deck: Pick<Deck, 'custom' | 'user_id' | 'editable'>, userId: number | undefined, isTeams: boolean): DetailsButtons {
  const custom = !!deck.custom;
  const editable = custom && canEditDeck(deck, userId);
  return {
    edit: custom && !isTeams && editable,
    delete: custom && !isTeams && !editable,
    share: custom,
    favorite: !isTeams,
  };
}

/** Whether the editor opens the deck as one shared by another player. */
export function isSharedDeck(deck: Pick<Deck, 'user_id'>, userId: number | undefined): boolean {
  return deck.user_id !== userId;
}

/** The sample words: seven of a custom deck's own words at random, or every sample word of a server deck. */
export function sampleWords(deck: Pick<Deck, 'custom' | 'words' | 'sample_words'>, mix: <T>(list: readonly T[]) => T[] = shuffle): string[] {
  if (deck.custom) return mix((deck.words ?? []).map((w) => w.word)).slice(0, MIN_SAMPLE_WORDS);
  return Array.isArray(deck.sample_words) ? deck.sample_words : [];
}

/** Milliseconds of one pass of the sample-word strip: twice its width in device pixels at 0.15 a millisecond. */
export function marqueeDuration(width: number, pixelRatio: number): number {
  return Math.round(2 * width * pixelRatio) / 0.15;
}

/** The start offset of each pass, in pixels. */
export const MARQUEE_START = 16;
