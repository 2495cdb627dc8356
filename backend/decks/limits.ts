import type { Db } from '../db/database';
import { HttpError } from '../http/errors';

// Limits of custom decks. They keep one player's home data small enough that building it never
// stalls the server for the others. Each is refused with 422, a readable `message`, a stable
// `error` code and the `limit`; the request then writes nothing. Lengths count characters
// (Unicode code points). The full table is in backend/README.md.

export const DECK_LIMITS = {
  /** Custom decks in one player's library: their own and those added by code, together. */
  decks: 50,
  wordsPerDeck: 200,
  wordLength: 50,
  /** The generator takes names of up to 100 characters and names its deck with them. */
  nameLength: 100,
  descriptionLength: 200,
} as const;

const length = (text: string) => [...text].length;

function refuse(message: string, code: string, limit: number, details: Record<string, unknown> = {}): never {
  throw new HttpError(422, message, code, { limit, ...details });
}

export function checkName(name: string) {
  if (length(name) > DECK_LIMITS.nameLength) refuse(`A deck name can have at most ${DECK_LIMITS.nameLength} characters`, 'name_too_long', DECK_LIMITS.nameLength);
}

interface DeckText {
  name?: string;
  description?: string;
  words?: string[];
}

const sameWords = (a: string[], b: string[]) => a.length === b.length && a.every((w, i) => w === b[i]);

/**
 * Checks the texts of a deck being created, or changed when `stored` is given. A field sent as
 * it is stored passes whatever its length, so that a deck saved under earlier, looser limits can
 * still be shared or edited in its other fields.
 */
export function checkDeckText(body: DeckText, stored?: Required<DeckText>) {
  if (body.name !== undefined && body.name !== stored?.name) checkName(body.name);
  if (body.description !== undefined && body.description !== stored?.description && length(body.description) > DECK_LIMITS.descriptionLength) {
    refuse(`A description can have at most ${DECK_LIMITS.descriptionLength} characters`, 'description_too_long', DECK_LIMITS.descriptionLength);
  }
  if (body.words === undefined || (stored && sameWords(body.words, stored.words))) return;
  if (body.words.length > DECK_LIMITS.wordsPerDeck) {
    refuse(`A deck can have at most ${DECK_LIMITS.wordsPerDeck} words`, 'too_many_words', DECK_LIMITS.wordsPerDeck);
  }
  const long = body.words.find((w) => length(w) > DECK_LIMITS.wordLength);
  if (long !== undefined) {
    refuse(`A word can have at most ${DECK_LIMITS.wordLength} characters`, 'word_too_long', DECK_LIMITS.wordLength, { word: long });
  }
}

/** Refuses one more deck in a library that already holds the most it may. */
export function checkRoomInLibrary(db: Db, userId: number) {
  const { n } = db
    .prepare(
      `SELECT (SELECT COUNT(*) FROM custom_decks WHERE owner_id = ?)
            + (SELECT COUNT(*) FROM library l JOIN custom_decks c ON c.id = l.deck_id WHERE l.user_id = ? AND c.owner_id <> ?) AS n`,
    )
    .get(userId, userId, userId) as { n: number };
  if (n >= DECK_LIMITS.decks) {
    refuse(`You can have at most ${DECK_LIMITS.decks} custom decks, your own and added ones together; delete one first`, 'too_many_decks', DECK_LIMITS.decks);
  }
}
