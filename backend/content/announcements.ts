// Announcements of the local backend. The normal start shows one: the newest deck. Test runs
// start with none and queue their own through the test switches.

export interface AnnouncementContent {
  type: 'game' | 'image' | 'new_deck';
  game?: string;
  deck_id?: number;
  /** Picture keys per language; the backend turns them into image entries. */
  images?: Record<string, string>;
}

export const SAMPLE_ANNOUNCEMENT: AnnouncementContent = { type: 'new_deck', deck_id: 9 };

/** What each type carries when a test queues it without details. */
export const QUEUED_DEFAULTS: Record<AnnouncementContent['type'], AnnouncementContent> = {
  game: { type: 'game', game: 'zorbelkids' },
  image: { type: 'image', images: { en: 'party-pack-en', de: 'party-pack-de', es: 'party-pack-es' } },
  new_deck: { type: 'new_deck', deck_id: 9 },
};
