import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestProviders, testStore } from '../navigation/testing';
import { LeaveModal } from './LeaveModal';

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
    expect(screen.getAllByText('Leave Game').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText("No, let's play!"));
    fireEvent.click(screen.getByText('Yes, I’m sure'));
    expect(clickedNo).toHaveBeenCalledTimes(1);
    expect(clickedYes).toHaveBeenCalledTimes(1);
  });

  it('given only a title shows a card with the title alone', () => {
    show(<LeaveModal title="game_leave_modal_title" />);
    const card = screen.getByTestId('leave-modal-card');
    expect(card.textContent?.replace(/Leave Game/g, '')).toBe('');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
