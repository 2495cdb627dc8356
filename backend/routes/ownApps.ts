import type { FastifyInstance } from 'fastify';
import { jwtVerify } from 'jose';
import { OWN_APPS } from '../content/ownApps';
import type { Ctx } from '../context';
import { bearerToken } from '../auth/tokens';
import { sendError } from '../http/errors';

// The maker's own-apps service. The app signs a short-lived HS256 token with the shared app
// secret; a token that is not signed with it, has expired, lives longer than two minutes, was
// issued in the future or more than two minutes ago, or names another app or platform is refused.

const MAX_LIFETIME_SECONDS = 120;

/** How far the phone's clock may be off from this server's, in either direction. */
const CLOCK_SKEW_SECONDS = 5;

/** Standard language codes back to the app's own, for picking texts. */
const APP_CODES: Record<string, string> = { cs: 'cz', id: 'idd', nb: 'no', sv: 'se' };

export type AppTokenCheck = { ok: true; locale: string } | { ok: false; reason: string };

export async function checkAppToken(token: string, secret: string): Promise<AppTokenCheck> {
  try {
    const { payload } = await jwtVerify(token, new TextEncoder().encode(secret), {
      algorithms: ['HS256'],
      requiredClaims: ['iat', 'exp'],
      clockTolerance: CLOCK_SKEW_SECONDS,
    });
    const iat = payload.iat!;
    const exp = payload.exp!;
    const now = Math.floor(Date.now() / 1000);
    if (exp - iat > MAX_LIFETIME_SECONDS) return { ok: false, reason: 'token lifetime too long' };
    if (iat > now + CLOCK_SKEW_SECONDS) return { ok: false, reason: 'token issued in the future' };
    if (now - iat > MAX_LIFETIME_SECONDS + CLOCK_SKEW_SECONDS) return { ok: false, reason: 'token too old' };
    if (payload.app_id !== 1) return { ok: false, reason: 'unknown app' };
    if (payload.platform !== 'android') return { ok: false, reason: 'unknown platform' };
    if (typeof payload.locale !== 'string' || !/^[a-z]{2,3}$/.test(payload.locale)) return { ok: false, reason: 'bad locale' };
    return { ok: true, locale: payload.locale };
  } catch (err) {
    return { ok: false, reason: (err as { code?: string }).code ?? 'invalid token' };
  }
}

export function ownAppsRoutes(app: FastifyInstance, ctx: Ctx) {
  app.get(ctx.config.ownAppsPath, async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    if (!token) return sendError(reply, 401, 'An app token is required', 'unauthenticated');
    const check = await checkAppToken(token, ctx.config.appSecret);
    if (!check.ok) return sendError(reply, 401, `The app token was refused: ${check.reason}`, 'unauthenticated');
    const locale = APP_CODES[check.locale] ?? check.locale;
    return {
      data: OWN_APPS.map((a) => {
        const t = a.texts[locale] ?? a.texts.en;
        const images = `${ctx.baseUrl}/img/apps/${a.sku}`;
        return {
          sku: a.sku,
          url: ctx.config.links[a.sku],
          icon: `${images}/icon.svg`,
          banner_title: t.banner_title,
          banner_subtitle: t.banner_subtitle,
          interstitial_title: t.interstitial_title,
          interstitial_bg: `${images}/bg.svg`,
          interstitial_bg_tablet: `${images}/bg-tablet.svg`,
          interstitial_downloads: a.interstitial_downloads,
          interstitial_reviews: a.interstitial_reviews,
          show_interstitial: a.show_interstitial,
          show_banner: a.show_banner,
        };
      }),
    };
  });
}
