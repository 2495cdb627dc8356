/*
 * Answers the app's home request in one piece: the decks the user can see, the sections that
 * arrange them, the version of the words and an announcement. The decks are loaded first, because
 * the sections refer to them by id and must not name one that is missing from the answer.
 */
import type { FastifyInstance } from 'fastify';
import { currentAnnouncement } from '../announcements/records';
import type { Ctx } from '../context';
import { getMeta } from '../db/database';
import { libraryDecks, requestLocale, serverDecks } from '../decks/records';

interface SectionRow {
  type: 'my_decks' | 'custom_decks' | 'decks';
  data: string;
}

/**
 * Texts are keyed by locale and need an 'en' entry, which is the fallback.
 */
interface StripData {
  decks: number[];
  title: Record<string, string>;
  subtitle?: Record<string, string>;
  backgroundColor?: string;
  paddingTop?: number;
  paddingBottom?: number;
}

/**
 * Without a stored date this gives 1970-01-01T00:00:00.000Z, so callers can rely on a date string.
 */
export function wordsVersion(ctx: Ctx): string {
  return getMeta(ctx.db, 'words_updated_at') ?? new Date(0).toISOString();
}

export function dataRoutes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;

  app.get('/api/v4/data', async (request) => {
    const locale = requestLocale(request.headers['accept-language']);
    // With this switch on, the sections are still sent but hold no deck ids, and there is no
    // announcement.
    const empty = ctx.switches.homeWithoutDecks;
    const server = empty ? [] : serverDecks(db, locale, request.userId, ctx.baseUrl);
    const custom = empty ? [] : libraryDecks(db, request.userId);
    const known = new Set([...server, ...custom].map((d) => d.id));
    const sections = db.prepare('SELECT type, data FROM sections ORDER BY position').all() as SectionRow[];
    const items = sections.map((s) => {
      if (s.type === 'my_decks') return { type: s.type, decks: server.map((d) => d.id) };
      if (s.type === 'custom_decks') return { type: s.type, decks: custom.map((d) => d.id) };
      const d = JSON.parse(s.data) as StripData;
      // Optional fields are left out rather than sent as null. The paddings are compared with
      // undefined so that a padding of 0 is kept.
      return {
        type: s.type,
        data: {
          title: d.title[locale] ?? d.title.en,
          ...(d.subtitle ? { subtitle: d.subtitle[locale] ?? d.subtitle.en } : {}),
          ...(d.backgroundColor ? { backgroundColor: d.backgroundColor } : {}),
          ...(d.paddingTop !== undefined ? { paddingTop: d.paddingTop } : {}),
          ...(d.paddingBottom !== undefined ? { paddingBottom: d.paddingBottom } : {}),
          decks: d.decks.filter((id) => known.has(id)),
        },
      };
    });
    return {
      decks: [...server, ...custom],
      items,
      updated_at: wordsVersion(ctx),
      custom_modal: empty ? null : currentAnnouncement(ctx, request.userId),
    };
  });
}
