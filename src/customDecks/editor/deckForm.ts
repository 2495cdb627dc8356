// The editor's working record and the rules of its three steps, kept apart from the screen so
// that every rule is checked without drawing anything.
import { compareIn } from '../../core/i18n/textCompare';
import type { CustomDeckBody, Deck } from '../../core/api/types';

export const NAME_MAX = 25;
export const DESCRIPTION_MAX = 200;
export const WORD_MAX = 25;
export const ICON_COUNT = 45;
/** A new deck starts on icon 5 and the palette's sixth colour ("#ff3b3b"). */
export const NEW_DECK_ICON = 5;
export const NEW_DECK_COLOR = 5;

export type Step = 1 | 2 | 3;

export type DeckForm = {
  id?: number;
  name: string;
  description: string;
  locale: string;
  icon: number;
  /** Index into the palette; -1 when an edited deck's colour is none of the palette's. */
  color: number;
  words: string[];
};

/** The form an editor opens with: empty for a new deck, the deck's own values when editing. */
export function initialForm(deck: Partial<Deck> | null | undefined, interfaceLocale: string, palette: readonly string[]): DeckForm {
  if (!deck || typeof deck.id !== 'number') {
    return { name: '', description: '', locale: interfaceLocale, icon: NEW_DECK_ICON, color: NEW_DECK_COLOR, words: [] };
  }
  const icon = Number(deck.icon);
  return {
    id: deck.id,
    name: deck.name ?? '',
    description: deck.description ?? '',
    locale: deck.locale ?? interfaceLocale,
    icon: Number.isInteger(icon) && icon >= 1 && icon <= ICON_COUNT ? icon : NEW_DECK_ICON,
    color: palette.indexOf(deck.color_background ?? ''),
    words: (deck.words ?? []).map((w) => w.word),
  };
}

/** Blank once every space (U+0020) is taken out; other white space counts as text. */
export const isBlank = (text: string) => text.replace(/ /g, '') === '';

/**
 * Why a text field's value cannot be sent, or null when it can. Typing cannot go past a field's
 * limit; a longer value only comes with an edited deck (a generated deck's name), which the backend
 * takes back unchanged.
 */
export type FieldProblem = 'required' | null;

export function fieldProblem(text: string): FieldProblem {
  return isBlank(text) ? 'required' : null;
}

/** Whether the step's main button ("Continue" or "Finish") takes presses. */
export function canGoOn(step: Step, form: DeckForm): boolean {
  switch (step) {
    case 1:
      return fieldProblem(form.name) === null && fieldProblem(form.description) === null;
    case 2:
      return true;
    case 3:
      return form.words.length > 0;
  }
}

/** The word bar's arrow shows while the typed text holds something besides spaces. */
export const canAddWord = (typed: string) => !isBlank(typed);

export type AddWordResult = { words: string[]; added: boolean; error: 'same' | null };

/**
 * Adds a typed word exactly as typed. A word already in the list (same characters, case and
 * blanks) is refused; otherwise the whole list is sorted Z to A by a locale-aware comparison.
 */
export function addWord(words: readonly string[], typed: string, locale?: string): AddWordResult {
  if (!canAddWord(typed)) return { words: [...words], added: false, error: null };
  if (words.includes(typed)) return { words: [...words], added: false, error: 'same' };
  const compare = compareIn(locale);
  return { words: [...words, typed].sort((a, b) => compare(b, a)), added: true, error: null };
}

/** Removes every entry equal to the word; the rest keep their order. */
export function removeWord(words: readonly string[], word: string): string[] {
  return words.filter((w) => w !== word);
}

/**
 * The request body. An edited deck whose colour is none of the palette's keeps the first palette
 * colour unless the player picks one: the backend takes only palette colours.
 */
export function toBody(form: DeckForm, palette: readonly string[]): CustomDeckBody {
  const body: CustomDeckBody = {
    name: form.name,
    description: form.description,
    locale: form.locale,
    icon: String(form.icon),
    color: palette[form.color] ?? palette[0],
    words: [...form.words],
  };
  if (form.id !== undefined) body.id = form.id;
  return body;
}
