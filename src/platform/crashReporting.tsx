/**
 * Crash reporting over the ecosystem's SDK for React in the browser. Started only when a reporting
 * address is set and development mode is off; otherwise every call does nothing. The SDK is a
 * chunk of its own, fetched once the first frame is on screen: nothing waits for it, and what is
 * reported before it arrives (a message, the user, an error of the tree) is sent when it does.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import type * as SentryModule from '@sentry/react';

type Sentry = typeof SentryModule;

export type CrashReportingOptions = {
  dsn: string;
  tracesSampleRate: number;
  ignoreErrors: readonly string[];
};

let started = false;
let sdk: Sentry | null = null;
let pending: ((s: Sentry) => void)[] = [];

/** True when the message contains any ignored text (a partial match is enough). */
export function isIgnoredMessage(message: string | undefined | null, ignored: readonly string[]): boolean {
  if (!message) return false;
  return ignored.some((entry) => message.includes(entry));
}

function eventMessages(event: SentryModule.ErrorEvent): string[] {
  const out: string[] = [];
  if (event.message) out.push(event.message);
  for (const ex of event.exception?.values ?? []) {
    if (ex.value) out.push(ex.value);
    if (ex.type && ex.value) out.push(`${ex.type}: ${ex.value}`);
  }
  return out;
}

/** Runs `call` with the SDK: now when it is there, once it has arrived otherwise. */
function withSdk(call: (s: Sentry) => void): void {
  if (!started) return;
  if (sdk) call(sdk);
  else pending.push(call);
}

/** The first frame drawn: two animation frames on (the first runs before its paint). */
function afterFirstPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

/**
 * Starts crash reporting; the SDK is fetched after the first paint. `load` stands in for the
 * SDK's import in tests.
 */
export async function startCrashReporting(options: CrashReportingOptions, load: () => Promise<Sentry> = () => import('@sentry/react')): Promise<void> {
  if (started || !options.dsn) return;
  started = true;
  await afterFirstPaint();
  let loaded: Sentry;
  try {
    loaded = await load();
  } catch {
    // Without the SDK (a failed fetch) the app runs on without reporting.
    started = false;
    pending = [];
    return;
  }
  loaded.init({
    dsn: options.dsn,
    tracesSampleRate: options.tracesSampleRate,
    integrations: [loaded.browserTracingIntegration()],
    beforeSend(event) {
      return eventMessages(event).some((m) => isIgnoredMessage(m, options.ignoreErrors)) ? null : event;
    },
  });
  sdk = loaded;
  for (const call of pending.splice(0)) call(loaded);
}

export function isCrashReportingStarted(): boolean {
  return started;
}

class ReportingBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error, info: ErrorInfo) {
    withSdk((s) => s.captureException(error, { contexts: { react: { componentStack: info.componentStack ?? '' } } }));
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The root wrapper: reports errors thrown while the tree renders (and then shows nothing). */
export function wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  const Wrapped = (props: P) => (
    <ReportingBoundary>
      <Root {...props} />
    </ReportingBoundary>
  );
  return Wrapped;
}

export function captureMessage(message: string): void {
  withSdk((s) => s.captureMessage(message));
}

export function setCrashUser(user: { id: string; username?: string | null } | null): void {
  withSdk((s) => s.setUser(user ? { id: user.id, username: user.username ?? undefined } : null));
}

/** Forgets the state of this module: for tests. */
export function resetCrashReportingForTests(): void {
  started = false;
  sdk = null;
  pending = [];
}
