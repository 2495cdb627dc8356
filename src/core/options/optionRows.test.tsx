/*
 * Checks the option rows from the bare stepping functions up to rendered rows that dispatch into a
 * store. The row tests press a control and then read the store, the count of press sounds and the
 * mocked haptics. Each row gets its `selected` as a fixed prop that is not tied to the store, so a
 * result is read from the store and not from the row's text. The haptic mocks are shared by all
 * tests and are cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { impact, selection } from '../../platform/haptics';
import { renderWithApp, tap } from '../components/testing';
import { changeController, changeDuration, changeVibrate, type Controller } from '../store/appSlice';
import { SelectButton } from './SelectButton';
import { SelectController } from './SelectController';
import { SelectDuration } from './SelectDuration';
import { nextOption, nextOptionNoWrap, previousOption } from './stepping';

// Vitest lifts this above the imports, so the rows load the mocked haptics and the tests can count
// calls without a device.
vi.mock('../../platform/haptics', () => ({ impact: vi.fn(), notification: vi.fn(), selection: vi.fn(), hapticsAvailable: () => true }));

const DURATIONS = [30, 60, 90, 120, 150, 180];

// Without the clearing, calls from an earlier test would count in later ones and break the checks
// that no haptic was given.
beforeEach(() => {
  vi.mocked(selection).mockClear();
  vi.mocked(impact).mockClear();
});

// The rows cover a middle value, both ends and a value outside the list. From 45, which is not in
// the list, next gives 30 with or without wrapping and previous gives undefined.
describe('the stepping rule', () => {
  // [options, selected, next, previous, next without wrapping]
  it.each([
    [DURATIONS, 30, 60, undefined, 60],
    [DURATIONS, 90, 120, 60, 120],
    [DURATIONS, 180, 30, 150, undefined],
    [DURATIONS, 45, 30, undefined, 30],
    [[true, false], true, false, undefined, false],
    [[true, false], false, true, true, undefined],
    [[true, false], null, true, undefined, true],
    [['tilt', 'touch'], 'tilt', 'touch', undefined, 'touch'],
    [['tilt', 'touch'], 'touch', 'tilt', 'tilt', undefined],
  ] as [unknown[], unknown, unknown, unknown, unknown][])('%j from %j: next %j, previous %j, no wrap %j', (options, selected, next, previous, noWrap) => {
    expect(nextOption(options, selected)).toBe(next);
    expect(previousOption(options, selected)).toBe(previous);
    expect(nextOptionNoWrap(options, selected)).toBe(noWrap);
  });
});

/**
 * The test id is on an element around the real checkbox, so the click has to go to the inner
 * input. The async `act` lets the row's async step finish before the test goes on.
 */
const flip = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId).querySelector('input')!);
  });
};

// Feedback and dispatch are separate results. Minus at 30 is disabled and gives neither; plus at
// 180 and minus at 45 give sound and haptic, but have no value to dispatch, so the duration stays.
describe('SelectDuration over 30 to 180', () => {
  // [stored, button, dispatched duration afterwards, sound, haptic]
  it.each([
    [30, 'minus', 30, false, false],
    [30, 'plus', 60, true, true],
    [60, 'minus', 30, true, true],
    [180, 'plus', 180, true, true],
    [180, 'minus', 150, true, true],
    [45, 'plus', 30, true, true],
    [45, 'minus', 45, true, true],
  ] as const)('stored %i, %s: duration %i (sound %s, haptic %s)', async (stored, button, after, sound, haptic) => {
    // The stored duration is preloaded with the same number as the prop, so an unchanged store
    // shows that nothing was dispatched.
    const { store, buttonSounds } = renderWithApp(
      <SelectDuration title="Round Duration" selected={stored} options={DURATIONS} onPress={(duration) => changeDuration({ duration })} testID="duration" />,
      { duration: stored },
    );
    expect(screen.getByTestId('duration-value').textContent).toBe(String(stored));
    await tap(screen.getByTestId(`duration-${button}`));
    expect(store.getState().app.duration).toBe(after);
    expect(buttonSounds() > 0).toBe(sound);
    expect(vi.mocked(selection).mock.calls.length > 0).toBe(haptic);
  });
});

// The haptic follows the setting as it was at the last render: switching vibration on is silent,
// and switching it off still gives one last haptic. The null row has vibrate stored as true, so it
// gives the haptic although the switch shows off.
describe('SelectButton', () => {
  // [selected, the vibrate setting the row shows, vibrate after the flip, selection haptic]
  it.each([
    [false, false, true, false],
    [true, true, false, true],
    [null, true, true, true],
  ] as const)('the vibrate switch from %s flips to %s, its haptic read before the change', async (selected, vibrate, after, haptic) => {
    const { store, buttonSounds } = renderWithApp(
      <SelectButton title="Vibrate" selected={selected} options={[true, false]} onPress={(v) => changeVibrate({ vibrate: v })} testID="vibrate" />,
      { vibrate },
    );
    await flip('vibrate-switch');
    expect(store.getState().app.vibrate).toBe(after);
    expect(vi.mocked(selection).mock.calls.length > 0).toBe(haptic);
    // A switch makes no press sound.
    expect(buttonSounds()).toBe(0);
  });

  it('a handler that answers false stops the step: no haptic, nothing dispatched, the old value shows', async () => {
    const asked: unknown[] = [];
    const { store } = renderWithApp(
      <SelectButton
        title="Camera"
        selected={false}
        options={[true, false]}
        onManualPress={async (next) => {
          // The handler gets the value the row would move to, not the current one: from false in
          // [true, false] that is true.
          asked.push(next);
          return false;
        }}
        onPress={(v) => changeVibrate({ vibrate: v })}
        testID="camera"
      />,
      { vibrate: false },
    );
    await flip('camera-switch');
    expect(asked).toEqual([true]);
    expect(selection).not.toHaveBeenCalled();
    expect(store.getState().app.vibrate).toBe(false);
    expect((screen.getByTestId('camera-switch').querySelector('input') as HTMLInputElement).checked).toBe(false);
  });

  // 60 is not a switch value, so the row draws the text button, and a press steps to 90. Two
  // haptics come from that press: the light impact as press feedback and the selection from the
  // row's step.
  it('a value that is not true, false or null shows as a text button that steps on with the press feedback', async () => {
    const { store, buttonSounds } = renderWithApp(
      <SelectButton title="Duration" selected={60} options={DURATIONS} onPress={(duration) => changeDuration({ duration })} testID="seconds" />,
    );
    expect(screen.getByTestId('seconds-value').textContent).toBe('60');
    await tap(screen.getByTestId('seconds-value'));
    expect(store.getState().app.duration).toBe(90);
    expect(buttonSounds()).toBe(1);
    expect(impact).toHaveBeenCalledWith('light');
    expect(selection).toHaveBeenCalledTimes(1);
  });
});

describe('SelectController', () => {
  // The first two cases start from 'tilt' and press different labels with the same result, which
  // shows that the row toggles and does not select the label pressed.
  it.each([
    ['tilt', 'option1', 'touch'],
    ['tilt', 'option2', 'touch'],
    ['touch', 'option1', 'tilt'],
  ] as const)('with %s selected a press on %s selects %s', async (selected, label, after) => {
    const { store } = renderWithApp(
      <SelectController<Controller>
        title="Controller"
        selected={selected}
        options={['tilt', 'touch']}
        option1="Tilt"
        option2="Touch"
        onPress={(controller) => changeController({ controller })}
        testID="controller"
      />,
      { controller: selected },
    );
    // Checked before the press, because the prop stays fixed and the marked label would not follow
    // the store afterwards.
    expect(screen.getByTestId(`controller-${selected === 'tilt' ? 'option1' : 'option2'}`).getAttribute('aria-selected')).toBe('true');
    await tap(screen.getByTestId(`controller-${label}`));
    expect(store.getState().app.controller).toBe(after);
  });
});
