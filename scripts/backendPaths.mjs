// The path prefixes that the local backend answers, apart from its test-only routes. The LAN
// server forwards exactly these to the backend; the app's service worker never answers a page
// load under them with the app.
export const BACKEND_PATH_PREFIXES = ['/api/', '/oauth/', '/storage/', '/img/', '/own-apps/', '/store/', '/games', '/social/', '/terms', '/privacy'];
