/*
 * Tests the loading sequence without a screen, network or timers, since the machine is a pure
 * function. A list of events is fed in, the state is carried from one step to the next, and the
 * effects are collected in order. Effects are not carried out, so an event that a delayed effect
 * would bring later has to be sent by hand.
 */
import { describe, expect, it } from 'vitest';
import { initialLoadingMachineState, loadingStep, type FetchAnswer, type LoadingEffect, type LoadingEvent, type LoadingMachineState } from './loadingMachine';

function run(events: LoadingEvent[], from: LoadingMachineState = initialLoadingMachineState()) {
  let state = from;
  const effects: LoadingEffect[] = [];
  for (const event of events) {
    const step = loadingStep(state, event);
    state = step.state;
    effects.push(...step.effects);
  }
  // Effects are reduced to their type, with the route added for navigation so that the expected
  // lists can tell the notices apart.
  return { state, types: effects.map((e) => (e.type === 'navigate' ? `navigate ${e.route}` : e.type)) };
}

/**
 * A usable success by default; a test overrides just the fields it is about. The request id stays
 * r1 unless replaced, which makes two such answers count as the same request.
 */
const answer = (fetch: FetchAnswer['fetch'], over: Partial<FetchAnswer> = {}): LoadingEvent => ({
  type: 'answer',
  fetch,
  requestId: 'r1',
  status: undefined,
  failed: false,
  usable: true,
  ...over,
});

describe('the loading machine', () => {
  it('walks from the start to the hand-over: token, update check, user, data, words, once at 100', () => {
    const { state, types } = run([
      { type: 'opened', askLocale: false },
      { type: 'tokenChecked', hasToken: true, restarting: false },
      { type: 'updateChecked', notice: null },
      answer('user'),
      answer('data'),
      { type: 'steps', dataReady: true, wordsReady: true },
      { type: 'steps', dataReady: true, wordsReady: true },
      { type: 'handOverDue' },
    ]);
    // Log effects are left out because every 'steps' event emits one. The first 'steps' event
    // already reaches 100 and hands over, so the second adds nothing else to the list.
    expect(types.filter((t) => t !== 'log')).toEqual([
      'checkToken', 'stopWatchdog', 'startWatchdog', 'checkUpdate', 'enable', 'userReady', 'enable', 'dataReady',
      'stopWatchdog', 'updateUser', 'later', 'handOver',
    ]);
    expect(state.progress).toBe(100);
    expect(state.handedOver).toBe(true);
  });

  it.each([
    // [fetch, answer, effects after it]
    ['user', { status: 401, failed: true, usable: true }, ['logout', 'stopWatchdog', 'stepBack']],
    ['user', { usable: false }, ['logout', 'stopWatchdog', 'stepBack']],
    ['user', { status: 'FETCH_ERROR', failed: true, usable: false }, ['stopWatchdog', 'stepBack', 'navigate NetworkModal']],
    ['user', { status: 503, failed: true, usable: false }, ['stopWatchdog', 'stepBack', 'navigate MaintenanceModal']],
    ['user', { status: 500, failed: true, usable: false }, ['stopWatchdog', 'stepBack']],
    ['data', { status: 401, failed: true, usable: true }, ['logout', 'stopWatchdog', 'stepBack']],
    ['data', { usable: false }, ['logout', 'stopWatchdog', 'stepBack']],
    ['data', { status: 'FETCH_ERROR', failed: true, usable: false }, ['stopWatchdog', 'stepBack', 'navigate NetworkModal']],
    ['data', { status: 503, failed: true, usable: false }, ['stopWatchdog', 'stepBack']],
  ] as const)('a %s answer %j: %j', (fetch, over, expected) => {
    // Starts from a fresh state, neither closed nor handed over, so the answer is really judged.
    // The 401 rows are marked usable on purpose: the refused session must win over a kept answer.
    const { types, state } = run([answer(fetch, over as Partial<FetchAnswer>)]);
    expect(types).toEqual(expected);
    expect(state.closed).toBe(true);
  });

  it('judges each request once, and nothing after the screen stepped back or handed over', () => {
    // Both answers carry r1, so the second is skipped as already judged.
    const once = run([answer('user'), answer('user')]);
    expect(once.types).toEqual(['userReady', 'enable']);
    const closed = run([{ type: 'closed' }, answer('user', { status: 401, failed: true })]);
    expect(closed.types).toEqual(['stopWatchdog']);
    // After the hand-over an unusable answer no longer signs the player out.
    const handed = run([{ type: 'steps', dataReady: true, wordsReady: true }, answer('data', { usable: false })]);
    expect(handed.types.filter((t) => t !== 'log')).toEqual(['stopWatchdog', 'updateUser', 'later']);
  });

  it('a failed words download forgets the tokens first, then steps back once', () => {
    expect(run([{ type: 'wordsFailed' }]).types).toEqual(['forgetTokens']);
    // The forgotten tokens close the screen, so the late timeout adds only its logout and no
    // second step back.
    expect(run([{ type: 'wordsFailed' }, { type: 'tokensForgotten' }, { type: 'watchdogTimeout' }]).types).toEqual(['forgetTokens', 'stopWatchdog', 'stepBack', 'logout']);
  });

  it('asks the language first when due, and a restart for a new direction stops the sequence', () => {
    expect(run([{ type: 'opened', askLocale: true }, { type: 'askLocale' }]).types).toEqual(['askedLocale', 'later', 'navigate LanguageModal']);
    // A token is present, yet the restart wins: no watchdog starts and no update check follows.
    expect(run([{ type: 'localeChosen', locale: 'ar' }, { type: 'tokenChecked', hasToken: true, restarting: true }]).types).toEqual(['checkToken']);
  });
});
