/** The one path a link can open: "deck/<id>", the details of that deck. */
const DECK_PATH = /^\/*deck\/(\d+)\/?$/i;

/** The link prefixes, in the order they are tried. Empty settings are left out. */
export function linkPrefixes(appLink: string, apiUrl: string, shareUrl: string): string[] {
  return [appLink, apiUrl.replace(/\/+$/, ''), shareUrl, 'zorbel://'].filter((p) => p.length > 0);
}

function pathAfterPrefix(url: string, prefix: string): string | null {
  if (url.length < prefix.length || url.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return null;
  const rest = url.slice(prefix.length);
  // "https://a.test" must not take "https://a.test.evil/deck/1" for its own.
  if (!/[/:]$/.test(prefix) && rest !== '' && !/^[/?#]/.test(rest)) return null;
  return rest;
}

/** The path of a link (without query and fragment) behind the first prefix it starts with, or null. */
export function linkPath(url: string, prefixes: readonly string[]): string | null {
  for (const prefix of prefixes) {
    const rest = pathAfterPrefix(url.trim(), prefix);
    if (rest !== null) return rest.split(/[?#]/)[0];
  }
  return null;
}

/** The deck a link opens, or null for a link that opens nothing. */
export function deckIdFromPath(path: string): number | null {
  const m = DECK_PATH.exec(path);
  if (!m) return null;
  const id = Number(m[1]);
  return Number.isSafeInteger(id) ? id : null;
}

export function deckIdFromLink(url: string, prefixes: readonly string[]): number | null {
  const path = linkPath(url, prefixes);
  return path === null ? null : deckIdFromPath(path);
}
