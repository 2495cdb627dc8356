/*
 * Serves files that are made in memory on request rather than read from disk. File names are
 * matched against strict patterns or fixed names before anything is looked up, and whatever does
 * not fit gets a 404. Archives and the watermark are kept after their first use, while SVG
 * pictures are drawn anew for each request.
 */
import type { FastifyInstance } from 'fastify';
import { OWN_APPS } from '../content/ownApps';
import { isLocale } from '../config';
import type { Ctx } from '../context';
import { wordsForLocale } from '../decks/records';
import { sendError } from '../http/errors';
import { announcementSvg, appIconSvg, deckIconSvg, posterSvg } from '../media/pictures';
import { watermarkPng } from '../media/png';
import { buildWordsArchive } from '../words/archive';
import { wordsVersion } from './data';

// Plain downloads without a token: the words archive of each language and the pictures.

export function downloadRoutes(app: FastifyInstance, ctx: Ctx) {
  const archives = new Map<string, Uint8Array>();
  let watermark: Buffer | undefined;

  app.get<{ Params: { file: string } }>('/storage/:file', async (request, reply) => {
    // The pattern takes two or three small letters, so 'decks_xx.zip' passes it and is then
    // stopped by isLocale.
    const match = /^decks_([a-z]{2,3})\.zip$/.exec(request.params.file);
    if (!match || !isLocale(match[1])) return sendError(reply, 404, 'No such archive', 'not_found');
    const locale = match[1];
    const version = wordsVersion(ctx);
    // The version is part of the key, so a change of the words leads to a new archive without
    // clearing the map.
    const key = `${locale}@${version}`;
    let zip = archives.get(key);
    if (!zip) {
      zip = buildWordsArchive(wordsForLocale(ctx.db, locale));
      archives.set(key, zip);
    }
    // no-cache allows a client to keep a copy but makes it ask again before using it.
    // Last-Modified carries the version of the words, not the time the archive was built.
    return reply
      .header('Content-Type', 'application/zip')
      .header('Cache-Control', 'no-cache')
      .header('Last-Modified', new Date(version).toUTCString())
      .send(Buffer.from(zip));
  });

  app.get('/img/watermark.png', async (_request, reply) => {
    // Drawn on the first request and reused until the process ends.
    watermark ??= watermarkPng();
    return reply.header('Content-Type', 'image/png').header('Cache-Control', 'public, max-age=86400').send(watermark);
  });

  // Pictures may be kept by clients and shared caches for 86400 seconds, one day, so a changed
  // picture can take that long to show.
  const svg = (reply: import('fastify').FastifyReply, body: string) =>
    reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(body);

  app.get<{ Params: { file: string } }>('/img/decks/:file', async (request, reply) => {
    const match = /^([0-9]{1,9})\.svg$/.exec(request.params.file);
    // A name that does not match skips the query and ends in the same 404 as an unknown deck.
    const row = match ? (ctx.db.prepare('SELECT icon FROM server_decks WHERE id = ?').get(Number(match[1])) as { icon: string } | undefined) : undefined;
    if (!row) return sendError(reply, 404, 'No such picture', 'not_found');
    return svg(reply, deckIconSvg(row.icon));
  });

  app.get<{ Params: { file: string } }>('/img/announcements/:file', async (request, reply) => {
    const match = /^([a-z0-9-]{1,64})\.svg$/.exec(request.params.file);
    const body = match ? announcementSvg(match[1]) : null;
    if (!body) return sendError(reply, 404, 'No such picture', 'not_found');
    return svg(reply, body);
  });

  app.get<{ Params: { sku: string; file: string } }>('/img/apps/:sku/:file', async (request, reply) => {
    const own = OWN_APPS.find((a) => a.sku === request.params.sku);
    if (!own) return sendError(reply, 404, 'No such picture', 'not_found');
    // The pictures carry the English texts whatever language the client asks for.
    const t = own.texts.en;
    // The two backgrounds differ only in size: 1080 × 1920 upright, and 2048 × 1536 lying for
    // tablets.
    switch (request.params.file) {
      case 'icon.svg':
        return svg(reply, appIconSvg(t.banner_title, own.colors));
      case 'bg.svg':
        return svg(reply, posterSvg(t.banner_title, t.banner_subtitle, own.colors, 1080, 1920));
      case 'bg-tablet.svg':
        return svg(reply, posterSvg(t.banner_title, t.banner_subtitle, own.colors, 2048, 1536));
      default:
        return sendError(reply, 404, 'No such picture', 'not_found');
    }
  });
}
