// Which failures to get a push token are worth a crash report.

const IGNORED_CODE = 'messaging/unknown';
const IGNORED_MESSAGES = ['TOO_MANY_REGISTRATIONS', 'SERVICE_NOT_AVAILABLE', 'MISSING_INSTANCEID_SERVICE'];

/** The crash-report message for a token error, or null for the errors that are dropped silently. */
export function tokenErrorReport(error: unknown): string | null {
  const e = error as { code?: unknown; message?: unknown } | null | undefined;
  const code = typeof e?.code === 'string' ? e.code : '';
  const message = typeof e?.message === 'string' ? e.message : '';
  if (!code || !message) return null;
  if (code.includes(IGNORED_CODE)) return null;
  if (IGNORED_MESSAGES.some((m) => message.includes(m))) return null;
  return `Get Token Error code: ${code} msg: ${message}`;
}
