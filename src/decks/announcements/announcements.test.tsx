/*
 * Checks the picture's size as plain arithmetic and the new-deck sheet inside a real navigation
 * stack with a fake server. Each sheet test starts its own world and answers the seen report
 * before rendering, since the report goes out as soon as the sheet opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sampleHomeData } from '../../core/api/testing/sampleData';
import { RouteProbe, renderStack, startDeckWorld, type DeckWorld } from '../../core/testing/deckWorld';
import { announcementImageSize } from './imageSize';
import { NewDeckModal } from './NewDeckModal';

/**
 * Kept outside the tests so that `afterEach` can dispose of it even when a test fails halfway; it
 * stays null for the size test, which needs no world.
 */
let world: DeckWorld | null = null;
afterEach(async () => {
  await world?.dispose();
  world = null;
});

describe('image announcement size', () => {
  // 412 - 32 = 380, and 380 * 1920 / 1080 = 675.56 after rounding, hence `toBeCloseTo` for the
  // height.
  it('fills the window less 32 at the picture’s own proportions', () => {
    const size = announcementImageSize(412, { width: 1080, height: 1920 });
    expect(size.width).toBe(380);
    expect(size.height).toBeCloseTo(675.56, 2);
  });
});

describe('new-deck announcement', () => {
  it('is reported once as it opens; "Start playing" leaves the details on top', async () => {
    world = await startDeckWorld({ data: sampleHomeData() });
    world.server.route('POST /api/custom_modals/8', { json: {} });
    renderStack(world, { name: 'NewDeckModal', component: NewDeckModal, params: { id: 8, deckId: 2 } }, { DecksDetails: RouteProbe });
    await screen.findByTestId('new-deck-modal', {}, { timeout: 5000 });
    expect(screen.getByTestId('new-deck-modal').textContent).toContain('Deck 2');
    await act(async () => fireEvent.click(screen.getByTestId('new-deck-start')));
    expect((await screen.findByTestId('route-DecksDetails')).textContent).toBe('DecksDetails {"deckId":2}');
    // The sheet's own route goes once its fade has ended; the details stay.
    await waitFor(() => expect(screen.queryByTestId('new-deck-modal')).toBeNull());
    // Checked after the sheet has gone, to prove that its late removal takes out its own route and
    // not the details above it.
    expect(screen.getByTestId('route-DecksDetails')).toBeTruthy();
    expect(world.requests('POST /api/custom_modals/8')).toBe(1);
  });

  it('without its deck it shows the title and "Close" only', async () => {
    world = await startDeckWorld({ data: sampleHomeData() });
    // The report fails here on purpose: the sheet has to open and close as usual all the same.
    world.server.route('POST /api/custom_modals/8', { status: 500, json: {} });
    // No deck has the id 999, so the lookup gives undefined, and the panel and the start button
    // are left out.
    renderStack(world, { name: 'NewDeckModal', component: NewDeckModal, params: { id: 8, deckId: 999 } });
    const sheet = await screen.findByTestId('new-deck-modal', {}, { timeout: 5000 });
    expect(sheet.textContent).toContain('New Deck');
    expect(screen.queryByTestId('new-deck-start')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('new-deck-close')));
    await screen.findByTestId('route-Home');
  });
});
