/** The fields of a deck that its tile draws. */
export type DeckTile = {
  id: number;
  name: string;
  icon: string | number | null;
  custom?: boolean | number | null;
  color_background: string;
  color_text: string;
  favorite?: boolean | number | null;
  label?: string | null;
};

export const CUSTOM_ICON_MAX = 45;

/** The custom-deck icon a deck's `icon` names (7 or "7"), or null when it names none of 1 to 45. */
export function customIconNumber(icon: unknown): number | null {
  const n = typeof icon === 'number' ? icon : typeof icon === 'string' && /^\s*\d+\s*$/.test(icon) ? Number(icon) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= CUSTOM_ICON_MAX ? n : null;
}

export type RowSlot = { kind: 'tile'; index: number; hasMarginLeft: boolean; hasMarginRight: boolean; selected: boolean } | { kind: 'filler'; index: number };

/**
 * The positions of one grid row: a tile for each deck given (margins between neighbours only),
 * a filler for each free position.
 */
export function rowSlots(deckCount: number, numColumns: number, selected?: readonly boolean[] | null): RowSlot[] {
  const slots: RowSlot[] = [];
  for (let i = 0; i < numColumns; i++) {
    if (i < deckCount) slots.push({ kind: 'tile', index: i, hasMarginLeft: i > 0, hasMarginRight: i < deckCount - 1, selected: !!selected?.[i] });
    else slots.push({ kind: 'filler', index: i });
  }
  return slots;
}
