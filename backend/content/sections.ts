// The sections of the decks tab, in the order the tab shows them. "decks" strips carry their
// titles per language (English where a language has none); the other two types list their
// decks at request time (all server decks; the user's custom decks).

export type SectionContent =
  | { type: 'my_decks' }
  | { type: 'custom_decks' }
  | {
      type: 'decks';
      decks: number[];
      title: Record<string, string> & { en: string };
      subtitle?: Record<string, string> & { en: string };
      backgroundColor?: string;
      paddingTop?: number;
      paddingBottom?: number;
    };

export const SECTIONS: SectionContent[] = [
  {
    type: 'decks',
    decks: [9, 2, 6, 12],
    title: { en: 'New & hot', de: 'Neu & beliebt', es: 'Novedades' },
    subtitle: { en: 'Fresh decks for your next party', de: 'Frische Decks für eure nächste Party', es: 'Barajas nuevas para tu próxima fiesta' },
    backgroundColor: 'pageHorizontalDecks',
    paddingTop: 16,
    paddingBottom: 8,
  },
  { type: 'my_decks' },
  { type: 'custom_decks' },
  {
    type: 'decks',
    decks: [1, 8, 10, 3],
    title: { en: 'Family night', de: 'Familienabend', es: 'Noche en familia' },
    subtitle: { en: 'Perfect for all ages', de: 'Für jedes Alter', es: 'Perfectas para todas las edades' },
    backgroundColor: 'pageSection',
    paddingTop: 24,
    paddingBottom: 24,
  },
];
