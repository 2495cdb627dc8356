// One home-data answer with every kind of section, for tests.
import type { DataResponse, Deck } from '../types';

/**
 * `extra` is spread last, so it overrides any default. Each call builds new objects and arrays, so
 * changing one deck leaves the others alone.
 */
export function sampleDeck(id: number, extra: Partial<Deck> = {}): Deck {
  return {
    id,
    name: `Deck ${id}`,
    description: `About deck ${id}`,
    locale: 'en',
    icon: `https://cdn.example/decks/${id}.png`,
    color_background: '#112233',
    color_text: '#ffffff',
    label: '',
    sample_words: ['one', 'two'],
    tags: [{ name: 'fun', order: 1 }],
    favorite: false,
    custom: false,
    ...extra,
  };
}

/**
 * Deck 40 is listed in a "custom_decks" section and in one of another type, which shows whether an
 * edit touches the right kind only. Its code holds "/" and "?", so it must be encoded in a path.
 */
export function sampleHomeData(): DataResponse {
  return {
    decks: [
      sampleDeck(1),
      sampleDeck(2, { favorite: true }),
      sampleDeck(3),
      sampleDeck(40, { custom: true, icon: 7, words: [{ word: 'mine' }], code: 'ab/c?1', editable: 1, user_id: 9 }),
    ],
    items: [
      { type: 'my_decks', decks: [1, 2, 3] },
      { type: 'custom_decks', decks: [40] },
      { type: 'decks', data: { title: 'New', decks: [3, 1] } },
      { type: 'something_else', decks: [40] },
      { type: 'custom_decks', decks: [] },
    ],
    updated_at: '2026-12-01T10:00:00Z',
    custom_modal: null,
  };
}
