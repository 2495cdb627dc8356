// What the search offers and finds, over the cached decks; no request is made.
import { compareIn, lowerCaseIn } from '../../core/i18n/textCompare';
import type { Deck } from '../../core/api/types';

/** The custom chip stands after every server tag ordered below this. */
export const CUSTOM_CHIP_ORDER = 9999;

type ChipDeck = Pick<Deck, 'custom' | 'tags'>;

/**
 * The chip names: the custom chip for the first custom deck, then each deck's tags not yet
 * offered, in the home data's order; sorted by `order`, equal orders keeping their first place.
 */
export function chipList(decks: readonly ChipDeck[], customName: string): string[] {
  const chips: { name: string; order: number }[] = [];
  const has = (name: string) => chips.some((c) => c.name === name);
  for (const deck of decks) {
    if (deck.custom && !has(customName)) chips.push({ name: customName, order: CUSTOM_CHIP_ORDER });
    for (const tag of deck.tags ?? []) if (!has(tag.name)) chips.push({ name: tag.name, order: tag.order });
  }
  // Array.prototype.sort is stable: equal orders keep the order they were added in.
  return chips.sort((a, b) => a.order - b.order).map((c) => c.name);
}

/** A press on the active chip clears the choice; a press on any other chip makes it the only one. */
export function toggleChip(active: readonly string[], name: string): string[] {
  return active.includes(name) ? [] : [name];
}

type FoundDeck = Pick<Deck, 'name' | 'custom' | 'tags'>;

function passes(deck: FoundDeck, text: string, chip: string | undefined, customName: string, locale?: string): boolean {
  if (text !== '' && !lowerCaseIn(locale, deck.name).includes(lowerCaseIn(locale, text))) return false;
  if (chip === undefined) return true;
  if (Array.isArray(deck.tags)) return deck.tags.some((t) => t.name === chip);
  return chip === customName && !!deck.custom;
}

/**
 * The decks whose name holds the text as typed (case aside, by the interface language's rules) and
 * that bear the active chip, A to Z in that language's order.
 */
export function searchDecks<T extends FoundDeck>(decks: readonly T[], text: string, active: readonly string[], customName: string, locale?: string): T[] {
  const chip = active[0];
  const compare = compareIn(locale);
  return decks.filter((d) => passes(d, text, chip, customName, locale)).sort((a, b) => compare(a.name, b.name));
}
