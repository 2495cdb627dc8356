// Links that open the app, as the decks tab reads them.

export type ParsedLink = { host: string; origin: string | null; path: string; params: Record<string, string> };

/** Host name, path and query parameters of a link; null for a text that is no link. */
export function parseLink(url: string): ParsedLink | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const params: Record<string, string> = {};
  parsed.searchParams.forEach((value, name) => {
    params[name] = value;
  });
  const origin = parsed.origin && parsed.origin !== 'null' ? parsed.origin : null;
  return { host: parsed.hostname, origin, path: parsed.pathname, params };
}

/** The origin of the backend's base URL, or null when it is not set. */
export function originOf(baseUrl: string): string | null {
  try {
    const origin = new URL(baseUrl).origin;
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/**
 * The body to post for an incoming link: its query parameters, only when the link points at the
 * backend itself (same scheme, host and port) and carries at least one parameter.
 */
export function deepLinkBody(link: ParsedLink, backendOrigin: string | null): Record<string, string> | null {
  if (!backendOrigin || link.origin !== backendOrigin) return null;
  return Object.keys(link.params).length > 0 ? link.params : null;
}

/**
 * The log line of an incoming link. Parameter values can carry codes and personal data, so only
 * their names are logged.
 */
export function linkLogLine(link: ParsedLink): string {
  return `Linked to app with hostname: ${link.host}, path: ${link.path} and data: ${JSON.stringify(Object.keys(link.params))}`;
}
