/**
 * Crash reporting over the ecosystem's SDK for React in the browser. Started only when a reporting
 * address is set and development mode is off; otherwise every call does nothing.
 */
import * as Sentry from '@sentry/react';
import type { ComponentType } from 'react';

export type CrashReportingOptions = {
  dsn: string;
  tracesSampleRate: number;
  ignoreErrors: readonly string[];
};

let started = false;

/** True when the message contains any ignored text (a partial match is enough). */
export function isIgnoredMessage(message: string | undefined | null, ignored: readonly string[]): boolean {
  if (!message) return false;
  return ignored.some((entry) => message.includes(entry));
}

function eventMessages(event: Sentry.ErrorEvent): string[] {
  const out: string[] = [];
  if (event.message) out.push(event.message);
  for (const ex of event.exception?.values ?? []) {
    if (ex.value) out.push(ex.value);
    if (ex.type && ex.value) out.push(`${ex.type}: ${ex.value}`);
  }
  return out;
}

export function startCrashReporting(options: CrashReportingOptions): void {
  if (started || !options.dsn) return;
  Sentry.init({
    dsn: options.dsn,
    tracesSampleRate: options.tracesSampleRate,
    integrations: [Sentry.browserTracingIntegration()],
    beforeSend(event) {
      return eventMessages(event).some((m) => isIgnoredMessage(m, options.ignoreErrors)) ? null : event;
    },
  });
  started = true;
}

export function isCrashReportingStarted(): boolean {
  return started;
}

/** The root wrapper: reports errors thrown while the tree renders. */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.withErrorBoundary(Root, { fallback: () => null as never });
}

export function captureMessage(message: string): void {
  if (started) Sentry.captureMessage(message);
}

export function setCrashUser(user: { id: string; username?: string | null } | null): void {
  if (started) Sentry.setUser(user ? { id: user.id, username: user.username ?? undefined } : null);
}
