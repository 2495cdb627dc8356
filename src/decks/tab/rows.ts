// The rows of the decks tab's list, built from the sections of the home data.
import type { DataResponse, Deck, DeckSection, DeckStrip } from '../../core/api/types';

export type DeckListRow =
  | { type: 'my_decks_create'; totalCustomDecks: number }
  | { type: 'my_decks'; total: number }
  | { type: 'deck'; decks: Deck[]; backgroundColor: 'pageBackground' }
  | { type: 'custom_decks'; title: string; decks: Deck[] }
  | ({ type: 'decks'; decks: Deck[] } & Omit<DeckStrip, 'decks'>);

export type RowOptions = {
  /** Tiles per grid row: 2 on phones, 4 on every other device. */
  columns: number;
  /** The custom-decks row's title, in the interface language. */
  customDecksTitle: string;
  /** Compares deck names in the device's collation order. */
  compareNames: (a: string, b: string) => number;
};

/**
 * Order of the main grid: special decks first, then favourites, then the rest; by name within each
 * group. Special decks lead the favourites so that the order holds for every pair of decks.
 */
export function sortMyDecks(decks: readonly Deck[], compareNames: RowOptions['compareNames']): Deck[] {
  const rank = (d: Deck) => (d.is_special ? 0 : d.favorite ? 1 : 2);
  return [...decks].sort((a, b) => rank(a) - rank(b) || compareNames(a.name ?? '', b.name ?? ''));
}

/** The home data's decks for these ids, in the ids' order; ids that match no deck are passed over. */
function decksFor(ids: unknown, byId: Map<number, Deck>): Deck[] {
  if (!Array.isArray(ids)) return [];
  return ids.map((id) => byId.get(id as number)).filter((d): d is Deck => d !== undefined);
}

function stripOf(section: DeckSection): DeckStrip | null {
  const data = (section as { data?: unknown }).data;
  return data && typeof data === 'object' ? (data as DeckStrip) : null;
}

/** The rows, section by section in the server's order; none without sections or decks. */
export function buildRows(data: DataResponse | null | undefined, { columns, customDecksTitle, compareNames }: RowOptions): DeckListRow[] {
  if (!data || !Array.isArray(data.items) || !Array.isArray(data.decks)) return [];
  const byId = new Map(data.decks.map((d) => [d.id, d]));
  const rows: DeckListRow[] = [];
  for (const section of data.items) {
    switch (section?.type) {
      case 'my_decks': {
        rows.push({ type: 'my_decks_create', totalCustomDecks: data.decks.filter((d) => d.custom).length });
        const listed = new Set(Array.isArray(section.decks) ? section.decks : []);
        const decks = sortMyDecks(
          data.decks.filter((d) => listed.has(d.id)),
          compareNames,
        );
        rows.push({ type: 'my_decks', total: decks.length });
        for (let i = 0; i < decks.length; i += columns) {
          rows.push({ type: 'deck', decks: decks.slice(i, i + columns), backgroundColor: 'pageBackground' });
        }
        break;
      }
      case 'custom_decks': {
        const decks = decksFor(section.decks, byId);
        if (decks.length > 0) rows.push({ type: 'custom_decks', title: customDecksTitle, decks });
        break;
      }
      case 'decks': {
        const strip = stripOf(section);
        const decks = strip ? decksFor(strip.decks, byId) : [];
        if (strip && decks.length > 0) {
          const { title, subtitle, backgroundColor, paddingTop, paddingBottom } = strip;
          rows.push({ type: 'decks', title, subtitle, backgroundColor, paddingTop, paddingBottom, decks });
        }
        break;
      }
      default:
        break;
    }
  }
  return rows;
}

/** The collation of the device's language, with a plain comparison where the platform has none. */
export function nameCollator(languageTag: string | undefined): RowOptions['compareNames'] {
  try {
    return new Intl.Collator(languageTag).compare;
  } catch {
    return (a, b) => (a < b ? -1 : a > b ? 1 : 0);
  }
}
