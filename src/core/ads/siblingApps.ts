// The maker's other apps: which one to promote, and opening it.
import { appConfig } from '../config/appConfig';
import { canOpenURL, openURL } from '../../platform/linking';
import { getString } from '../../platform/remoteConfig';

export const SIBLING_APPS = ['zorbelkids', 'plexwick', 'mornick-vandrel'] as const;

/**
 * One app is barred from some languages, the other two are limited to a list. Keys must match
 * exactly; the default case is what drops unknown entries of the remote list.
 */
function allowedFor(key: string, locale: string): boolean {
  switch (key) {
    case 'zorbelkids':
      return !['ar', 'zh', 'nl', 'da'].includes(locale);
    case 'plexwick':
      return ['pt', 'en', 'es', 'fr', 'de', 'br'].includes(locale);
    case 'mornick-vandrel':
      return ['pt', 'en', 'es', 'fr', 'de', 'it', 'br'].includes(locale);
    default:
      return false;
  }
}

async function installed(scheme: string): Promise<boolean> {
  return canOpenURL(`${scheme}://`);
}

/** The key of a sibling app to promote that is not installed, or null. */
export async function appNotInstalled(locale: string, scheme?: string | null, startIndex = 0, onlyScheme = false): Promise<string | null> {
  const candidates = getString('custom_ads_games')
    .split(',')
    .filter((key) => allowedFor(key, locale));
  if (candidates.length === 0) return null;
  // A given scheme goes first and is returned without being looked up among the candidates. If it
  // is installed, `onlyScheme` decides between giving up and trying the candidates.
  if (scheme) {
    if (!(await installed(scheme))) return scheme;
    if (onlyScheme) return null;
  }
  const n = candidates.length;
  for (let k = 0; k < n; k++) {
    // Wraps the index around the list. The second modulo covers negative starts: for n = 3, a
    // start of -1 gives -1, then 2, the last candidate.
    const key = candidates[(((startIndex + k) % n) + n) % n];
    let isInstalled = true;
    try {
      isInstalled = await installed(key);
    } catch {
      // An app whose check fails counts as installed and is passed over.
      isInstalled = true;
    }
    if (!isInstalled) return key;
  }
  return null;
}

/** Opens a sibling app, or failing that its store link. */
export async function ownAdUrl(scheme: string, url: string, type: string): Promise<void> {
  try {
    await openURL(`${scheme}://`);
  } catch {
    try {
      await openURL(`${url}/android?app=${appConfig.OWN_ADS.APP_ID}&type=${type}`);
    } catch (error) {
      console.log('An error occurred', error);
    }
  }
}
