/*
 * Serves one route that answers in three ways, chosen by the query: a cancel, the account chooser,
 * or a finished sign-in. The chooser's links and forms lead back to the same path with the origin
 * carried along, so each step checks it anew. A cancel or a sign-in ends in a script that posts to
 * the opener and closes the window.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Ctx } from '../context';
import { sendError } from '../http/errors';
import { localCallerOnly } from '../http/loopback';

// The sign-in page of the local identity provider: the app opens it in a small window when no
// Google client id is configured; the player picks or types an account and the page hands that
// account's identity token to the app's window, and only to it (postMessage to the app's origin).

export const SIGN_IN_MESSAGE = 'zorbel-local-sign-in';
const SUGGESTED = ['gina', 'sam', 'alex'];
const ACCOUNT = /^[a-z0-9][a-z0-9._-]{0,39}$/;

/**
 * Replaces each special character by the entity of its character code: 60 for "<", 34 for a double
 * quote.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Puts body and script into the page as they are, so callers must escape the text they insert.
 */
function page(reply: FastifyReply, body: string, script = '') {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Sign in (local)</title><style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f5fb;color:#1f2233}
h1{font-size:20px;margin:0 0 4px}p{color:#5b6078;margin:0 0 20px;font-size:14px}
a.account,button{display:block;width:100%;box-sizing:border-box;padding:12px 16px;margin:0 0 10px;border-radius:12px;border:1px solid #d5d8e6;background:#fff;color:#1f2233;font-size:16px;text-decoration:none;text-align:left;cursor:pointer}
input{width:100%;box-sizing:border-box;padding:12px;border-radius:12px;border:1px solid #d5d8e6;font-size:16px;margin:0 0 10px}
button.primary{background:#1f2233;color:#fff;text-align:center}button.cancel{text-align:center;color:#5b6078}
</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
  // no-store keeps a page that carries a token out of the browser's cache.
  return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html);
}

export function testIdpPageRoutes(app: FastifyInstance, ctx: Ctx) {
  const localOnly = localCallerOnly(ctx.config.appOrigins);
  app.get<{ Querystring: { origin?: string; account?: string; cancel?: string } }>(
    '/test-idp/sign-in',
    { onRequest: localOnly },
    async (request, reply) => {
      const { origin, account, cancel } = request.query;
      // The origin must match an entry exactly, since it becomes the target of the post: the
      // browser delivers the message only to a window of that origin.
      if (!origin || !ctx.config.appOrigins.includes(origin)) return sendError(reply, 400, 'origin must be the app', 'invalid_request');
      const target = JSON.stringify(origin);
      const back = (message: object) =>
        `window.opener && window.opener.postMessage(${JSON.stringify({ type: SIGN_IN_MESSAGE, ...message })}, ${target}); window.close();`;
      // Comes before the account, so a query with both is a cancel; the value does not matter, and
      // an empty one counts.
      if (cancel !== undefined) return page(reply, '<p>Cancelled.</p>', back({ cancelled: true }));
      // Only a missing account shows the chooser. Submitting the empty field sends an empty
      // account, which goes on to fail the pattern with 400.
      if (account === undefined) {
        const link = (name: string) =>
          `<a class="account" href="?origin=${encodeURIComponent(origin)}&amp;account=${encodeURIComponent(name)}">${escapeHtml(name)}</a>`;
        return page(
          reply,
          `<h1>Choose an account</h1><p>Local stand-in for the Google sign-in.</p>${SUGGESTED.map(link).join('')}
<form method="get"><input type="hidden" name="origin" value="${escapeHtml(origin)}">
<input name="account" placeholder="or type an account name" aria-label="Account name" autocomplete="off">
<button class="primary" type="submit">Continue</button></form>
<form method="get"><input type="hidden" name="origin" value="${escapeHtml(origin)}"><input type="hidden" name="cancel" value="1"><button class="cancel" type="submit">Cancel</button></form>`,
        );
      }
      const name = account.trim().toLowerCase();
      if (!ACCOUNT.test(name)) return sendError(reply, 400, 'An account name is 1 to 40 letters, digits, ".", "_" or "-"', 'invalid_request');
      // The subject depends on the name alone, so choosing gina again yields "local-gina" and
      // reaches the same user.
      const token = await ctx.idp.issue({ sub: `local-${name}`, name, email: `${name}@local.test` });
      return page(reply, `<p>Signed in as ${escapeHtml(name)}.</p>`, back({ accessToken: token, idToken: token }));
    },
  );
}
