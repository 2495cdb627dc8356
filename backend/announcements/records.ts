/*
 * Builds the records that stand for announcements, picks the one to show a user and stores queued
 * ones. Reading and queueing select the same columns and both end in announcementRecord, so a
 * freshly queued announcement is returned in the shape it will later be read in. The `locales`
 * column holds JSON mapping a locale to a picture key; URLs and sizes are worked out only when a
 * record is built.
 */
import { type AnnouncementContent, QUEUED_DEFAULTS } from '../content/announcements';
import type { Ctx } from '../context';
import { ANNOUNCEMENT_PICTURES } from '../media/pictures';

interface AnnouncementRow {
  id: number;
  type: AnnouncementContent['type'];
  game: string | null;
  deck_id: number | null;
  locales: string | null;
}

interface ImageEntry {
  locale: string;
  image: { url: string; width: number; height: number };
  android_url?: string;
}

/**
 * A key that ANNOUNCEMENT_PICTURES lacks drops its locale, so the result can be shorter than
 * `pictures`, or empty. With only `a` known, {"en":"a","fr":"b"} gives one entry, for en.
 */
function imageEntries(ctx: Ctx, pictures: Record<string, string>): ImageEntry[] {
  return Object.entries(pictures).flatMap(([locale, key]) => {
    const p = ANNOUNCEMENT_PICTURES[key];
    if (!p) return [];
    const entry: ImageEntry = { locale, image: { url: `${ctx.baseUrl}/img/announcements/${key}.svg`, width: p.width, height: p.height } };
    if (ctx.config.storeUrl) entry.android_url = ctx.config.storeUrl;
    return [entry];
  });
}

export function announcementRecord(ctx: Ctx, row: AnnouncementRow) {
  if (row.type === 'game') return { id: row.id, type: row.type, game: row.game };
  if (row.type === 'new_deck') return { id: row.id, type: row.type, deck_id: row.deck_id };
  const locales = imageEntries(ctx, row.locales ? (JSON.parse(row.locales) as Record<string, string>) : {});
  // The English picture also stands at the top level, for languages without an entry.
  const fallback = locales.find((l) => l.locale === 'en') ?? locales[0];
  // With no usable picture, `image` and `android_url` are left out and `locales` is an empty
  // array.
  return { id: row.id, type: row.type, ...(fallback ? { image: fallback.image, android_url: fallback.android_url } : {}), locales };
}

/**
 * The announcement to show a user: the oldest one they have not reported as seen. Test runs
 * see only the announcements they queued; a normal start sees the sample one.
 */
export function currentAnnouncement(ctx: Ctx, userId: number) {
  // Reading marks nothing as seen: with rows 3, 5 and 8, and 3 reported, this gives 5 on each call
  // until 5 is reported too.
  const row = ctx.db
    .prepare(
      `SELECT id, type, game, deck_id, locales FROM announcements a
        WHERE a.queued = ? AND NOT EXISTS (SELECT 1 FROM announcement_seen s WHERE s.user_id = ? AND s.announcement_id = a.id)
        ORDER BY a.id LIMIT 1`,
    )
    .get(ctx.testMode ? 1 : 0, userId) as AnnouncementRow | undefined;
  return row ? announcementRecord(ctx, row) : null;
}

/**
 * Fills only the column that belongs to the type and leaves the others null, even when the request
 * carries them. A value that is missing or null falls back to the type's entry in QUEUED_DEFAULTS.
 */
export function queueAnnouncement(ctx: Ctx, request: Partial<AnnouncementContent> & { type: AnnouncementContent['type'] }) {
  const base = QUEUED_DEFAULTS[request.type];
  const info = ctx.db
    .prepare('INSERT INTO announcements (type, game, deck_id, locales, queued, created_at) VALUES (?, ?, ?, ?, 1, ?)')
    .run(
      request.type,
      request.type === 'game' ? (request.game ?? base.game ?? null) : null,
      request.type === 'new_deck' ? (request.deck_id ?? base.deck_id ?? null) : null,
      request.type === 'image' ? JSON.stringify(request.images ?? base.images ?? {}) : null,
      Date.now(),
    );
  const row = ctx.db.prepare('SELECT id, type, game, deck_id, locales FROM announcements WHERE id = ?').get(Number(info.lastInsertRowid)) as AnnouncementRow;
  return announcementRecord(ctx, row);
}
