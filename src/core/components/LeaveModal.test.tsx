/*
 * Checks the leave card through what it draws and what a press on it does. The first tests render
 * through `show` and look at texts and handler calls. The last group renders through
 * `renderWithApp` instead, because it also has to count button sounds with sound and vibration
 * switched on. The haptics module is mocked for the whole file, so its call record is shared
 * between tests and has to be cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { impact } from '../../platform/haptics';
import { TestProviders, testStore } from '../navigation/testing';
import { LocaleProvider } from '../i18n/LocaleProvider';
import { LeaveModal } from './LeaveModal';
import { renderWithApp, tap } from './testing';

// Vitest hoists this call above the imports, so the `impact` imported here is the same mock
// function that the components call.
vi.mock('../../platform/haptics', () => ({ impact: vi.fn(), notification: vi.fn(), hapticsAvailable: () => true }));

const show = (ui: React.ReactElement) => render(<TestProviders store={testStore()}>{ui}</TestProviders>);

describe('LeaveModal', () => {
  it('shows the translations of the keys it is given, and the owner handles both buttons', () => {
    const clickedNo = vi.fn();
    const clickedYes = vi.fn();
    show(
      <LeaveModal
        title="game_leave_modal_title"
        text="game_leave_modal_description"
        noButtonText="game_leave_modal_no"
        yesButtonText="game_leave_modal_yes"
        clickedNo={clickedNo}
        clickedYes={clickedYes}
      />,
    );
    // `getByText` would throw here, because `GradientText` draws its text twice: an invisible copy
    // for the size and the visible one.
    expect(screen.getAllByText('Leave Game').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText("No, let's play!"));
    fireEvent.click(screen.getByText('Yes, I’m sure'));
    expect(clickedNo).toHaveBeenCalledTimes(1);
    expect(clickedYes).toHaveBeenCalledTimes(1);
  });

  it('given only a title shows a card with the title alone', () => {
    show(<LeaveModal title="game_leave_modal_title" />);
    const card = screen.getByTestId('leave-modal-card');
    // The global flag removes both copies of the title, so an empty rest means no other text was
    // drawn.
    expect(card.textContent?.replace(/Leave Game/g, '')).toBe('');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  describe('a button without its handler does nothing at all', () => {
    // Presses in earlier tests may have reached the shared mock, and their calls would count here.
    beforeEach(() => vi.mocked(impact).mockClear());

    it.each([
      { label: 'no clickedYes', press: 'Yes, I’m sure', given: 'clickedNo' },
      { label: 'no clickedNo', press: "No, let's play!", given: 'clickedYes' },
    ])('$label: no sound, no haptic, and the other handler is not called', async ({ press, given }) => {
      // The computed key hands this mock to the button that is not pressed: in the first row Yes
      // is pressed while only `clickedNo` is given.
      const other = vi.fn();
      const { buttonSounds } = renderWithApp(
        <LocaleProvider>
          <LeaveModal noButtonText="game_leave_modal_no" yesButtonText="game_leave_modal_yes" {...{ [given]: other }} />
        </LocaleProvider>,
        { soundEffects: true, vibrate: true },
      );
      await tap(screen.getByText(press));
      expect(buttonSounds()).toBe(0);
      expect(vi.mocked(impact)).not.toHaveBeenCalled();
      expect(other).not.toHaveBeenCalled();
    });
  });
});
