// Which server announcement the decks tab opens after a round, and what it remembers of it.
import type { CustomModalImage, CustomModalRecord, Deck } from '../../core/api/types';

/** The last announcement opened while the tab is mounted: the id ("game", "image") or the whole record ("new_deck"). */
export type AnnouncementMemory = { id: number } | { record: CustomModalRecord } | null;

/** The image announcement as "CustomModal" shows it: the interface language's entry laid over the record. */
export type ShownImageAnnouncement = Omit<CustomModalRecord, 'locales'> & { image?: CustomModalImage; android_url?: string };

export type Announcement =
  | { kind: 'game'; id: number; game: string }
  | { kind: 'image'; data: ShownImageAnnouncement }
  | { kind: 'new_deck'; id: number; deckId: number };

function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => sameRecord((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

export function shownImageRecord(modal: CustomModalRecord, locale: string | null | undefined): ShownImageAnnouncement {
  const { locales, ...own } = modal;
  const entry = locales?.find((l) => l.locale === locale);
  if (!entry) return own;
  const { locale: _locale, ...fields } = entry;
  return { ...own, ...fields };
}

/**
 * The announcement to open now, and the memory after it; null when nothing opens. A "game"
 * announcement is remembered before its app check, so a failed check does not repeat it.
 */
export function nextAnnouncement(
  modal: CustomModalRecord | null | undefined,
  { locale, decks, memory }: { locale: string | null | undefined; decks: readonly Deck[] | undefined; memory: AnnouncementMemory },
): { open: Announcement; memory: AnnouncementMemory } | null {
  if (!modal) return null;
  const rememberedId = memory && 'id' in memory ? memory.id : undefined;
  switch (modal.type) {
    case 'game':
      if (rememberedId === modal.id || !modal.game) return null;
      return { open: { kind: 'game', id: modal.id, game: modal.game }, memory: { id: modal.id } };
    case 'image': {
      if (!modal.locales) return null;
      const data = shownImageRecord(modal, locale);
      if (!data.image || rememberedId === data.id) return null;
      return { open: { kind: 'image', data }, memory: { id: data.id } };
    }
    case 'new_deck': {
      const deck = decks?.find((d) => d.id === modal.deck_id);
      if (!deck) return null;
      if (memory && 'record' in memory && sameRecord(memory.record, modal)) return null;
      return { open: { kind: 'new_deck', id: modal.id, deckId: deck.id }, memory: { record: modal } };
    }
    default:
      return null;
  }
}
