// The loading sequence as a pure step function, like the round's (../../play/round/roundMachine.ts):
// events in, the next state and the effects to run out. Token check, update check, user record,
// home data, words, hand-over; useLoadingSequence only runs the effects and reports back.
import type { ApiError } from '../../core/api/types';
import { COMPLETE, nextProgress, progressLog, progressSum } from './progress';

export const ASK_LOCALE_DELAY_MS = 300;
export const HAND_OVER_DELAY_MS = 500;

/** The two fetches of the sequence, in their order. */
export type Fetch = 'user' | 'data';

export type LoadingMachineState = {
  progress: number;
  /** Which fetches the screen has asked for. */
  enabled: Record<Fetch, boolean>;
  /** The request last judged, per fetch; an answer that a sign-out reset has no request id of its own. */
  judged: Record<Fetch, string | null>;
  started: boolean;
  handedOver: boolean;
  /** The screen stepped back (or went): nothing more happens. */
  closed: boolean;
};

/** One finished fetch as the cache holds it now. */
export type FetchAnswer = {
  fetch: Fetch;
  requestId: string | undefined;
  status: ApiError['status'] | undefined;
  failed: boolean;
  /** The answer can be used: a user record, or home data with decks. */
  usable: boolean;
};

export type LoadingEvent =
  | { type: 'opened'; askLocale: boolean }
  | { type: 'askLocale' }
  /** The language sheet answered (or, without it, the sequence starts): check the stored token. */
  | { type: 'localeChosen'; locale: string }
  | { type: 'tokenChecked'; hasToken: boolean; restarting: boolean }
  | { type: 'updateChecked'; notice: { canSkip: boolean } | null }
  | { type: 'versionNoticeClosed' }
  | ({ type: 'answer' } & FetchAnswer)
  | { type: 'steps'; dataReady: boolean; wordsReady: boolean }
  | { type: 'watchdogProgress'; progress: number }
  | { type: 'watchdogTimeout' }
  | { type: 'wordsFailed' }
  | { type: 'tokensForgotten' }
  | { type: 'handOverDue' }
  | { type: 'closed' };

export type LoadingEffect =
  | { type: 'askedLocale' }
  | { type: 'later'; ms: number; event: LoadingEvent }
  | { type: 'navigate'; route: 'LanguageModal' | 'VersionModal' | 'NetworkModal' | 'MaintenanceModal'; params?: object }
  | { type: 'checkToken'; locale?: string }
  | { type: 'startWatchdog' }
  | { type: 'stopWatchdog' }
  | { type: 'checkUpdate' }
  | { type: 'enable'; fetch: Fetch }
  /** The user record is in: remote configuration and the user's identity for reports. */
  | { type: 'userReady' }
  /** The home data is in: the words, the images and the watermark. */
  | { type: 'dataReady' }
  | { type: 'logout' }
  | { type: 'forgetTokens' }
  | { type: 'stepBack' }
  | { type: 'updateUser' }
  | { type: 'handOver' }
  | { type: 'log'; lines: string[] };

export type LoadingStep = { state: LoadingMachineState; effects: LoadingEffect[] };

export function initialLoadingMachineState(): LoadingMachineState {
  return { progress: 0, enabled: { user: false, data: false }, judged: { user: null, data: null }, started: false, handedOver: false, closed: false };
}

/** Where a failed fetch sends the player, besides back: the notices that say why. */
const FAILURE_NOTICES: Record<Fetch, Partial<Record<string, 'NetworkModal' | 'MaintenanceModal'>>> = {
  user: { FETCH_ERROR: 'NetworkModal', '503': 'MaintenanceModal' },
  data: { FETCH_ERROR: 'NetworkModal' },
};

const stepBack = (state: LoadingMachineState): LoadingStep =>
  state.closed ? { state, effects: [] } : { state: { ...state, closed: true }, effects: [{ type: 'stopWatchdog' }, { type: 'stepBack' }] };

const signOutAndStepBack = (state: LoadingMachineState): LoadingStep => {
  const back = stepBack(state);
  return { state: back.state, effects: [{ type: 'logout' }, ...back.effects] };
};

/** The one rule for judging a fetch's answer, once per finished request of this screen. */
function judge(state: LoadingMachineState, answer: FetchAnswer): LoadingStep {
  const key = answer.requestId ?? 'reset';
  if (state.closed || state.handedOver || state.judged[answer.fetch] === key) return { state, effects: [] };
  const judged = { ...state, judged: { ...state.judged, [answer.fetch]: key } };
  // A refused session is never carried on with an answer kept from before it.
  if (answer.status === 401) return signOutAndStepBack(judged);
  if (answer.usable) {
    if (answer.fetch === 'user') return { state: { ...judged, enabled: { ...judged.enabled, data: true } }, effects: [{ type: 'userReady' }, { type: 'enable', fetch: 'data' }] };
    return { state: judged, effects: [{ type: 'dataReady' }] };
  }
  // An answer without an error that cannot be used: the session is not what it should be.
  if (!answer.failed) return signOutAndStepBack(judged);
  const back = stepBack(judged);
  const notice = answer.status === undefined ? undefined : FAILURE_NOTICES[answer.fetch][String(answer.status)];
  return { state: back.state, effects: notice ? [...back.effects, { type: 'navigate', route: notice }] : back.effects };
}

export function loadingStep(state: LoadingMachineState, event: LoadingEvent): LoadingStep {
  switch (event.type) {
    case 'opened':
      // A teams game under way is kept (it is stored with the preferences): passing through here
      // again, after a reload above all, takes it up where it stood.
      if (state.started) return { state, effects: [] };
      return {
        state: { ...state, started: true },
        effects: event.askLocale
          ? [{ type: 'askedLocale' }, { type: 'later', ms: ASK_LOCALE_DELAY_MS, event: { type: 'askLocale' } }]
          : [{ type: 'checkToken' }],
      };
    case 'askLocale':
      return { state, effects: state.closed ? [] : [{ type: 'navigate', route: 'LanguageModal', params: { fromLoading: true } }] };
    case 'localeChosen':
      return { state, effects: [{ type: 'checkToken', locale: event.locale }] };
    case 'tokenChecked':
      // A new direction restarts the app; a closed screen does nothing more.
      if (event.restarting || state.closed) return { state, effects: [] };
      if (!event.hasToken) return signOutAndStepBack(state);
      return { state, effects: [{ type: 'stopWatchdog' }, { type: 'startWatchdog' }, { type: 'checkUpdate' }] };
    case 'updateChecked':
      if (state.closed) return { state, effects: [] };
      if (event.notice) return { state, effects: [{ type: 'navigate', route: 'VersionModal', params: { canSkip: event.notice.canSkip, fromLoading: true } }] };
      return { state: { ...state, enabled: { ...state.enabled, user: true } }, effects: [{ type: 'enable', fetch: 'user' }] };
    case 'versionNoticeClosed':
      return { state: { ...state, progress: 1, enabled: { ...state.enabled, user: true } }, effects: [{ type: 'enable', fetch: 'user' }] };
    case 'answer':
      return judge(state, event);
    case 'steps': {
      const effects: LoadingEffect[] = [{ type: 'log', lines: progressLog(event) }];
      const progress = nextProgress(state.progress, progressSum(event));
      const next = { ...state, progress };
      if (progress < COMPLETE || state.handedOver || state.closed) return { state: next, effects };
      return {
        state: { ...next, handedOver: true },
        effects: [...effects, { type: 'stopWatchdog' }, { type: 'updateUser' }, { type: 'later', ms: HAND_OVER_DELAY_MS, event: { type: 'handOverDue' } }],
      };
    }
    case 'watchdogProgress':
      return { state: { ...state, progress: event.progress }, effects: [] };
    case 'watchdogTimeout':
      return signOutAndStepBack(state);
    case 'wordsFailed':
      // A failed words download ends the session: the tokens go first, then the screen steps back.
      return { state, effects: [{ type: 'forgetTokens' }] };
    case 'tokensForgotten':
      return stepBack(state);
    case 'handOverDue':
      return { state, effects: [{ type: 'handOver' }] };
    case 'closed':
      return { state: { ...state, closed: true }, effects: [{ type: 'stopWatchdog' }] };
  }
}
