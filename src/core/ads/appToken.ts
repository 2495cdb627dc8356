// The signed token the own-apps service asks of every request.
import { SignJWT } from 'jose';
import { appConfig } from '../config/appConfig';

const STANDARD_LOCALE: Record<string, string> = { cz: 'cs', idd: 'id', no: 'nb', se: 'sv' };

/** The standard language code for one of the app's own locale codes ("cz" -> "cs"); others pass. */
export function standardLocale(locale: string): string {
  return STANDARD_LOCALE[locale] ?? locale;
}

/** A signed token for the own-apps service, or null when signing fails. */
export async function createAppToken(locale: string): Promise<string | null> {
  try {
    const iat = Math.floor(Date.now() / 1000);
    const exp = Math.floor(Date.now() / 1000) + 60;
    const claims = { iat, exp, app_id: appConfig.OWN_ADS.APP_ID, platform: 'android', locale: standardLocale(locale) };
    return await new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .sign(new TextEncoder().encode(appConfig.OWN_ADS.APP_SECRET));
  } catch (error) {
    console.log('Error generating app token:', error);
    return null;
  }
}
