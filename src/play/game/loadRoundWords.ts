// The words of one round: a custom deck's own list, or the deck's entry in the words file.
import type { Deck } from '../../core/api/types';
import { readDeckWords } from '../../core/words/wordsFile';
import { shuffle } from '../../core/random';
import type { RoundWord } from '../round/types';

/** Shuffled words of the deck; fails when the words file cannot be read, decoded or parsed. */
export async function loadRoundWords(deck: Partial<Deck>, wordsPath: string | null): Promise<RoundWord[]> {
  if (deck.custom) {
    return shuffle((deck.words ?? []).filter((w) => w && typeof w.word === 'string').map((w) => ({ word: w.word })));
  }
  if (!wordsPath) throw new Error('No words file has been downloaded yet');
  const entries = await readDeckWords(wordsPath, deck.id as number);
  return shuffle(entries.map((e) => (e.original ? { word: e.word, original: e.original } : { word: e.word })));
}
