/*
 * Presses four controls inside the app's providers and checks three outcomes for each press: the
 * button sound, the light haptic and the handler call. A table of rows pairs a control's props and
 * the stored preferences with the expected outcomes, and one parameterised test runs them all.
 * Separate tests on Touchable cover what the table cannot show: the timing of the handler,
 * overlapping sounds and long presses. Sounds are counted on a fake audio service made anew by
 * each render, haptics on one module-wide mock.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { impact } from '../../platform/haptics';
import { ButtonAlwaysPressable } from './ButtonAlwaysPressable';
import { ButtonCircle } from './ButtonCircle';
import { Button } from './Button';
import { Touchable } from './Touchable';
import { renderWithApp, tap } from './testing';

// Vitest hoists this call above the imports, so the controls load the mocked impact and its calls
// can be counted.
vi.mock('../../platform/haptics', () => ({ impact: vi.fn(), notification: vi.fn(), hapticsAvailable: () => true }));

type Control = 'Touchable' | 'Button' | 'ButtonAlwaysPressable' | 'ButtonCircle';
/**
 * The row's props are spread last, after the fixed testID and title, so a row can override them.
 */
const controls: Record<Control, ComponentType<Record<string, unknown>>> = {
  Touchable: (p) => (
    <Touchable testID="control" {...p}>
      <Text>press</Text>
    </Touchable>
  ),
  Button: (p) => <Button testID="control" title="press" {...p} />,
  ButtonAlwaysPressable: (p) => <ButtonAlwaysPressable testID="control" title="press" {...p} />,
  ButtonCircle: (p) => <ButtonCircle testID="control" {...p} />,
};

type Row = {
  control: Control;
  /**
   * noHandler is no prop of the controls: the test takes it out and passes an undefined onPress
   * instead.
   */
  props: { disabled?: boolean; isLoading?: boolean; noHandler?: boolean };
  prefs: { soundEffects: boolean; vibrate: boolean };
  sound: boolean;
  haptic: boolean;
  /**
   * ButtonAlwaysPressable rows expect true here even with disabled or isLoading set; the other
   * controls expect no handler call and no feedback in those states.
   */
  handler: boolean;
};

const on = { soundEffects: true, vibrate: true };
const row = (control: Control, props: Row['props'], prefs: Row['prefs'], sound: boolean, haptic: boolean, handler: boolean): Row => ({ control, props, prefs, sound, haptic, handler });

// prettier-ignore
const rows: Row[] = [
  row('Touchable', {}, on, true, true, true),
  row('Touchable', { noHandler: true }, on, false, false, false),
  row('Touchable', { disabled: true }, on, false, false, false),
  row('Touchable', {}, { soundEffects: false, vibrate: true }, false, true, true),
  row('Touchable', {}, { soundEffects: true, vibrate: false }, true, false, true),
  row('Touchable', {}, { soundEffects: false, vibrate: false }, false, false, true),
  row('Button', {}, on, true, true, true),
  row('Button', { noHandler: true }, on, false, false, false),
  row('Button', { disabled: true }, on, false, false, false),
  row('Button', { isLoading: true }, on, false, false, false),
  row('Button', {}, { soundEffects: false, vibrate: false }, false, false, true),
  row('ButtonAlwaysPressable', {}, on, true, true, true),
  row('ButtonAlwaysPressable', { noHandler: true }, on, false, false, false),
  row('ButtonAlwaysPressable', { disabled: true }, on, true, true, true),
  row('ButtonAlwaysPressable', { isLoading: true }, on, true, true, true),
  row('ButtonAlwaysPressable', { disabled: true }, { soundEffects: false, vibrate: true }, false, true, true),
  row('ButtonCircle', {}, on, true, true, true),
  row('ButtonCircle', { noHandler: true }, on, false, false, false),
  row('ButtonCircle', { disabled: true }, on, false, false, false),
  row('ButtonCircle', { isLoading: true }, on, false, false, false),
];

describe('press feedback', () => {
  // The mock is shared by the whole module, so without this a haptic from one row would be counted
  // in the next.
  beforeEach(() => vi.mocked(impact).mockClear());

  it.each(rows)('$control $props with $prefs: sound $sound, haptic $haptic, handler $handler', async ({ control, props, prefs, sound, haptic, handler }) => {
    const onPress = vi.fn();
    const Control = controls[control];
    const { noHandler, ...rest } = props;
    const { buttonSounds } = renderWithApp(<Control {...rest} onPress={noHandler ? undefined : onPress} />, prefs);
    // tap awaits an async act, which gives promise work started by the press a chance to settle
    // before the sounds are counted.
    await tap(screen.getByTestId('control'));
    expect(buttonSounds()).toBe(sound ? 1 : 0);
    expect(vi.mocked(impact).mock.calls).toEqual(haptic ? [['light']] : []);
    expect(onPress).toHaveBeenCalledTimes(handler ? 1 : 0);
    // The handler must receive no arguments, so the click event may not leak through to it.
    if (handler) expect(onPress.mock.calls[0]).toEqual([]);
  });

  it('runs the handler in the same turn, before the sound has loaded', async () => {
    const order: string[] = [];
    renderWithApp(<Touchable testID="control" onPress={() => order.push('handler')} />, on);
    // A bare synchronous click, with no await before the next push: a handler deferred even to a
    // microtask would land after 'after click' and fail the order.
    screen.getByTestId('control').click();
    order.push('after click');
    expect(order).toEqual(['handler', 'after click']);
  });

  it('plays two overlapping sounds for two quick presses', async () => {
    const { buttonSounds } = renderWithApp(<Touchable testID="control" onPress={() => {}} />, on);
    await tap(screen.getByTestId('control'));
    await tap(screen.getByTestId('control'));
    // buttonSounds counts players that have played, not plays, so 2 means each press had a player
    // of its own; one player restarted would give 1.
    expect(buttonSounds()).toBe(2);
  });

  it('gives a long press the same feedback as a press', async () => {
    const { fireEvent, act } = await import('@testing-library/react');
    const onLongPress = vi.fn();
    const { buttonSounds } = renderWithApp(<Touchable testID="control" onLongPress={onLongPress} />, on);
    // Fake timers start only after the import and the render, and the finally block restores real
    // ones even if the press throws.
    vi.useFakeTimers();
    try {
      const el = screen.getByTestId('control');
      act(() => {
        fireEvent.mouseDown(el, { button: 0, buttons: 1 });
        vi.advanceTimersByTime(1000);
        fireEvent.mouseUp(el, { button: 0 });
      });
    } finally {
      vi.useRealTimers();
    }
    await act(async () => {});
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(buttonSounds()).toBe(1);
    expect(vi.mocked(impact)).toHaveBeenCalledTimes(1);
  });
});
