/*
 * Drives both kinds of sheet through their backdrop, their close handle and the back button, and
 * checks when the owner's onClose runs. The shared tests run once per kind, with the delay and
 * backdrop id looked up by kind; the disabled backdrop is tested on the modal sheet alone. Time is
 * faked throughout, so a delay passes only when a test advances it. Each test renders through show
 * or Owner, which publishes the current sheet's handle in a module variable.
 */
import { useRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useNavigation } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../platform/backButton';
import { InStack, TestProviders, testStore } from '../navigation/testing';
import { BottomSheet } from './BottomSheet';
import { ModalSheet } from './ModalSheet';
import type { SheetHandle } from './useSheetClose';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

type Sheet = 'modal' | 'bottom';
/**
 * Milliseconds from the close request to onClose; the tests step to one below and then onto these
 * values, so they must match the sheets exactly.
 */
const delays: Record<Sheet, number> = { modal: 150, bottom: 300 };
const backdrops: Record<Sheet, string> = { modal: 'modal-sheet-backdrop', bottom: 'bottom-sheet-backdrop' };

/**
 * Lets the tests call the close function from outside React; each render of Owner points it at
 * that owner's own ref.
 */
let handle: SheetHandle = { current: null };

function Owner({ kind, onClose, backdropDisabled }: { kind: Sheet; onClose: () => void; backdropDisabled?: boolean }) {
  const ref: SheetHandle = useRef(null);
  handle = ref;
  // backdropDisabled reaches only the modal sheet; for the bottom kind it is dropped.
  return kind === 'modal' ? (
    <ModalSheet modalSheetRef={ref} onClose={onClose} backdropDisabled={backdropDisabled}>
      <Text>card</Text>
    </ModalSheet>
  ) : (
    <BottomSheet bottomSheetRef={ref} onClose={onClose}>
      <Text>sheet</Text>
    </BottomSheet>
  );
}

function show(kind: Sheet, props: { backdropDisabled?: boolean } = {}) {
  const onClose = vi.fn();
  const view = render(
    <TestProviders store={testStore()}>
      <InStack>{() => <Owner kind={kind} onClose={onClose} {...props} />}</InStack>
    </TestProviders>,
  );
  return { onClose, view };
}

describe.each<Sheet>(['modal', 'bottom'])('%s sheet closing', (kind) => {
  it(`calls onClose ${delays[kind]} ms after a backdrop tap, and once only however often it is closed`, () => {
    const { onClose } = show(kind);
    fireEvent.click(screen.getByTestId(backdrops[kind]));
    // Stops 1 ms short, at 149 or 299, to prove onClose is not early; the single millisecond
    // further down completes the delay.
    act(() => vi.advanceTimersByTime(delays[kind] - 1));
    expect(onClose).not.toHaveBeenCalled();
    // A second tap and a call of the handle during the fade-out.
    fireEvent.click(screen.getByTestId(backdrops[kind]));
    act(() => handle.current?.());
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A second timer started by the repeated closes would fire within this extra second and raise
    // the count to 2.
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes through the handle with the same delay', () => {
    const { onClose } = show(kind);
    expect(handle.current).toBeTypeOf('function');
    act(() => handle.current?.());
    act(() => handle.current?.());
    act(() => vi.advanceTimersByTime(delays[kind]));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never calls onClose when it goes away before the delay, and empties the handle', () => {
    const { onClose, view } = show(kind);
    act(() => handle.current?.());
    // Unmounts with the close still pending, so the timer has to be cancelled and not merely
    // ignored by the owner.
    view.unmount();
    expect(handle.current).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('leaves the back button to the stack', () => {
    const { onClose } = show(kind);
    // false means no one took the press, so the stack is free to act on it; the sheet must not
    // close itself either.
    expect(pressBack()).toBe(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('modal sheet with the backdrop disabled', () => {
  it('ignores backdrop taps and swallows the back button, closing only through its handle', () => {
    const { onClose } = show('modal', { backdropDisabled: true });
    fireEvent.click(screen.getByTestId('modal-sheet-backdrop'));
    // true means the press was consumed, yet the sheet stays open, as the missing onClose a second
    // later shows.
    expect(pressBack()).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    act(() => handle.current?.());
    act(() => vi.advanceTimersByTime(150));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets the back button go once its route has lost focus', () => {
    function Sheet() {
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <>
          <Owner kind="modal" onClose={() => {}} backdropDisabled />
          <Text onPress={() => navigation.navigate('Next')}>next</Text>
        </>
      );
    }
    render(
      <TestProviders store={testStore()}>
        <InStack extra={{ Next: () => <Text>next page</Text> }}>{() => <Sheet />}</InStack>
      </TestProviders>,
    );
    // Establishes that the sheet holds the back button while its route has focus, so the false
    // after navigating is a real change.
    expect(pressBack()).toBe(true);
    fireEvent.click(screen.getByText('next'));
    act(() => vi.advanceTimersByTime(500));
    expect(pressBack()).toBe(false);
  });
});
