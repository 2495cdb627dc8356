/*
 * Mounts the tip screens in a navigation stack over a store made by startDeckWorld, presses their
 * parts by test id, then checks both the screen and the store's flags. The details cases start
 * from Details itself, so the opening of the tips from their show flags is tested along with their
 * closing. The last group renders nothing: it compares what pointerPlacement returns for given
 * margins and directions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sampleDeck, sampleHomeData } from '../../core/api/testing/sampleData';
import { Details } from '../details/Details';
import { RouteProbe, renderStack, startDeckWorld, type DeckWorld } from '../../core/testing/deckWorld';
import { pointerPlacement } from '../../core/components/HelpTip';
import { DetailsFavoriteModal, DetailsVideoModal, ShuffleTipModal } from './tipRoutes';

let world: DeckWorld | null = null;
// Runs after a failed test too. Back at null, the variable keeps the pointer tests, which start no
// world, from disposing an old one again.
afterEach(async () => {
  await world?.dispose();
  world = null;
});

const press = (el: Element) => act(async () => fireEvent.click(el));

describe('shuffle tip', () => {
  it.each([
    ['the dimmed area closes it without the picker', 'help-tip-backdrop', false],
    ['the card button closes it without the picker', 'help-tip-ok', false],
    ['the copied shuffle button closes it and opens the picker', 'help-tip-button', true],
  ])('%s', async (_case, target, picker) => {
    world = await startDeckWorld({ data: sampleHomeData(), app: { showShuffleTipModal: true } });
    renderStack(world, { name: 'ShuffleTipModal', component: ShuffleTipModal }, { ShuffleModal: RouteProbe });
    await press(await screen.findByTestId(target, {}, { timeout: 5000 }));
    await waitFor(() => expect(screen.queryByTestId('help-tip')).toBeNull());
    expect(world.store.getState().app.showShuffleTipModal).toBe(false);
    // queryByTestId returns null where getByTestId would throw, so one line covers both outcomes:
    // only the copied button goes on to openRoute after close.
    expect(screen.queryByTestId('route-ShuffleModal') !== null).toBe(picker);
  });
});

describe('deck details tips', () => {
  const tips = { DetailsVideoModal, DetailsFavoriteModal, Game: RouteProbe };

  it('the camera tip comes first, the favourite tip after it closes; the copy changes nothing', async () => {
    const data = sampleHomeData();
    world = await startDeckWorld({ data, app: { showVideoModal: true, showFavoriteModal: true } });
    renderStack(world, { name: 'DecksDetails', component: Details, params: { deckId: 1 } }, tips);
    const first = await screen.findByTestId('help-tip', {}, { timeout: 5000 });
    expect(first.textContent).toContain('Record the funniest moments');
    await press(screen.getByTestId('help-tip-button'));
    const second = await screen.findByTestId('help-tip', {}, { timeout: 3000 });
    expect(second.textContent).toContain("Mark as 'favorite'");
    await press(screen.getByTestId('help-tip-button'));
    await waitFor(() => expect(screen.queryByTestId('help-tip')).toBeNull());
    const app = world.store.getState().app;
    // Both tips were left through their copied button, which has no onPress of its own here, so
    // the show flags turn false while camera stays false.
    expect([app.showVideoModal, app.showFavoriteModal, app.camera]).toEqual([false, false, false]);
    // The copied favourite button did not mark the deck.
    expect(screen.getByTestId('details-favorite-off')).toBeTruthy();
    // Waits in real time, since a tip opened again by a late timer would slip past a check made
    // right after the press.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(screen.queryByTestId('help-tip')).toBeNull();
  });

  it('in teams mode only the camera tip opens, with the copy at the right edge', async () => {
    const data = { ...sampleHomeData(), decks: [...sampleHomeData().decks, sampleDeck(30)] };
    world = await startDeckWorld({
      data,
      app: { showVideoModal: true, showFavoriteModal: true },
      teams: { teams: [4, 5], decks: [30], progress: [{ round: 1, deckId: 30, teamId: 4, result: 0 }], final: [] },
    });
    renderStack(world, { name: 'DecksDetails', component: Details, params: { deckId: null, isTeams: true } }, tips);
    await screen.findByTestId('help-tip', {}, { timeout: 5000 });
    // With isTeams the camera tip passes a margin of 16 instead of 78, which puts the pointer in
    // the corner.
    expect(screen.getByTestId('help-tip-pointer-corner')).toBeTruthy();
    await press(screen.getByTestId('help-tip-backdrop'));
    await act(() => new Promise((r) => setTimeout(r, 700)));
    expect(screen.queryByTestId('help-tip')).toBeNull();
    // The flag is still true, so the second tip stayed away because of teams mode, not because its
    // flag was cleared.
    expect(world.store.getState().app.showFavoriteModal).toBe(true);
  });
});

describe('tip pointer', () => {
  it.each([
    ['margin 16 at the right: corner pointer at the column end', { margin: 16, rightMode: true, rightModeSpecial: false, rtl: false }, { kind: 'corner', end: 0 }],
    ['margin 16 at the left: corner pointer at the column start', { margin: 16, rightMode: false, rightModeSpecial: false, rtl: false }, { kind: 'corner', start: 0 }],
    ['the camera copy 78 from the right: fixed 55 from the column end', { margin: 78, rightMode: true, rightModeSpecial: true, rtl: false }, { kind: 'middle', end: 55 }],
    ['the same right to left: under the stored button position', { margin: 78, rightMode: true, rightModeSpecial: true, rtl: true }, { kind: 'middle', start: 40 }],
  ])('%s', (_case, input, expected) => {
    // Each row passes 40 as buttonPosition, but only the right-to-left row gets it back, as start
    // 40; left to right, the same margin of 78 gives end 55. toMatchObject compares just the keys
    // listed in the row.
    expect(pointerPlacement({ ...input, buttonPosition: 40 })).toMatchObject(expected);
  });
});
