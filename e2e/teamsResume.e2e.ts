// Teams mode in the whole app: a game stored by an earlier session is taken up at its last turn, ends
// with the final standings and the review card, and is not taken up again after a reload.
import { describe, expect, it } from 'vitest';
import { appBrowserPerFile } from './support/appBrowser';
import { playRound } from './support/playRound';
import { gone, pressPlay, visible } from './support/startFlow';
import { player, ROUND_SECONDS, shot, standings, step, text } from './support/teamsGame';

const run = appBrowserPerFile({ resetBackend: true });

describe('teams mode from a stored game', () => {
  it('dark theme: a stored game is taken up at its last turn and ends with the review card; then a new line-up', async () => {
    const turnOf = (teamId: number, result: number) => ({ round: 1, deckId: 9, teamId, result });
    const page = await player(
      run,
      {
        app: { duration: ROUND_SECONDS, darkMode: true, showTutorial: false, showVideoModal: false, showFavoriteModal: false, showModalReport: false },
        teams: { teams: [3, 0, 5], decks: [9], final: [turnOf(3, 4), turnOf(0, 7)], progress: [turnOf(5, 0)] },
      },
      true,
    );
    await visible(page, 'deck-details', 30000);
    expect(await text(page, 'team-badge')).toBe('Crafty Camels');
    await shot(page, 'teams-details-dark');
    await step(page, 'last-turn', () => playRound(page, [true, true, true, true], ROUND_SECONDS));
    expect(await text(page, 'results-main')).toBe('Final Results');
    await shot(page, 'teams-game-results-dark');
    await page.getByTestId('results-main').click();
    await visible(page, 'teams-results');
    // The final standings bring the review card with them while no review was given.
    await visible(page, 'review-modal');
    await shot(page, 'teams-final-review-dark');
    await page.getByTestId('review-later').click();
    await gone(page, 'review-modal');
    // Equal scores keep the line-up order: team 3 before team 5.
    expect(await standings(page)).toEqual([
      ['Raging Tigers', '7'],
      ['Patriotic Dogs', '4'],
      ['Crafty Camels', '4'],
    ]);
    await shot(page, 'teams-final-dark');

    await page.getByTestId('teams-results-close').click();
    await visible(page, 'teams-rounds');
    expect(await page.getByTestId('teams-rounds').getByTestId('header-title').textContent()).toBe('Rounds(1)');
    await shot(page, 'teams-rounds-dark');
    await page.getByTestId('teams-rounds-back').click();
    await visible(page, 'teams-tab');
    expect(await text(page, 'teams-count')).toBe('(3)');
    await shot(page, 'teams-tab-dark');

    // A finished game is not taken up again: after a reload the app opens on the decks tab,
    // and the teams tab, made afresh, shows its intro and the start line-up.
    await page.reload();
    await pressPlay(page);
    await visible(page, 'decks-tab', 30000);
    await page.getByTestId('tab-Teams').click();
    await visible(page, 'teams-intro-modal');
    await shot(page, 'teams-intro-dark');
    await page.getByTestId('teams-intro-continue').click();
    await gone(page, 'teams-intro-modal');
    expect(await text(page, 'teams-count')).toBe('(2)');
    await page.getByTestId('team-tile-0').click();
    await visible(page, 'teams-select-modal');
    await shot(page, 'teams-select-dark');
    await page.getByTestId('teams-select-close').click();
    await gone(page, 'teams-select-modal');
    await page.getByTestId('teams-next').click();
    await visible(page, 'help-tip');
    await shot(page, 'teams-rounds-tip-dark');
    await page.getByTestId('help-tip-ok').click();
    await page.getByTestId('teams-rounds-start').click();
    await visible(page, 'teams-rounds-required');
    await shot(page, 'teams-rounds-required-dark');
  }, 300000);
});
