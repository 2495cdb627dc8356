import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';

// The local setup points the app's store, web and social links at this backend; each answers
// with a short page that names the link, so that opening one from the app lands somewhere.

const PAGES: Record<string, string> = {
  '/store/zorbel': 'Zorbel in the store',
  '/store/zorbelkids': 'Zorbel Kids in the store',
  '/store/plexwick': 'Plexwick in the store',
  '/store/mornick-vandrel': 'Mornick in the store',
  '/games': 'Our games',
  '/social/facebook': 'Our page',
  '/social/instagram': 'Our photos',
};

export function linkRoutes(app: FastifyInstance, _ctx: Ctx) {
  for (const [path, title] of Object.entries(PAGES)) {
    const page = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1><p>This page stands in for an outside link of the local setup.</p></body></html>`;
    const handler = async (_req: unknown, reply: import('fastify').FastifyReply) => reply.header('Content-Type', 'text/html; charset=utf-8').send(page);
    app.get(path, handler);
    app.get(`${path}/*`, handler);
  }
}
