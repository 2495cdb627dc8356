// Teams mode in the whole app, against the local backend: the line-up, the rounds, turns played by
// tilting (motion events at 60 Hz), the leaderboard and the final standings, and a reload in the
// middle of a game that takes it up again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appBrowserPerFile } from './support/appBrowser';
import { answerRound, playRound } from './support/playRound';
import { gone, pressPlay, visible } from './support/startFlow';
import { player, ROUND_SECONDS, shot, standings, step, text } from './support/teamsGame';

const run = appBrowserPerFile({ resetBackend: true });

/** One turn from the deck details: the team named on the badge plays, the results show the way on. */
async function turn(page: Page, team: string, round: number, answers: boolean[], next: string): Promise<void> {
  await visible(page, 'deck-details');
  expect(await page.getByTestId('deck-details').getByTestId('team-badge').textContent()).toBe(team);
  expect(await text(page, 'details-round')).toBe(`Round ${round}`);
  await step(page, `turn-${team}-${round}`, () => playRound(page, answers, ROUND_SECONDS));
  expect(await page.getByTestId('game-results').getByTestId('team-badge').textContent()).toBe(`${team} - Round ${round}`);
  expect(await text(page, 'results-count')).toBe(String(answers.filter(Boolean).length));
  expect(await text(page, 'results-main')).toBe(next);
}

async function leaderboard(page: Page): Promise<void> {
  await page.getByTestId('results-leaderboard').click();
  await visible(page, 'teams-results');
}

describe('teams mode', () => {
  it('three teams play two rounds each by tilting; a reload in round 2 takes the game up again; the standings follow', async () => {
    const page = await player(run, {
      app: { duration: ROUND_SECONDS, showTutorial: false, showVideoModal: false, showFavoriteModal: false, showModalReport: false, gaveReview: true },
    });

    // The line-up: the intro first, then three teams, the third changed in the picker.
    await page.getByTestId('tab-Teams').click();
    await visible(page, 'teams-tab');
    await visible(page, 'teams-intro-modal');
    await shot(page, 'teams-intro-light');
    await page.getByTestId('teams-intro-continue').click();
    await gone(page, 'teams-intro-modal');
    expect(await text(page, 'teams-count')).toBe('(2)');
    await page.getByTestId('teams-add').click();
    expect(await text(page, 'teams-count')).toBe('(3)');
    await page.getByTestId('team-tile-2').click();
    await visible(page, 'teams-select-modal');
    // Teams 0 and 1 stand in the other slots: the list leaves them out.
    expect(await page.getByTestId('teams-select-0').count()).toBe(0);
    await shot(page, 'teams-select-light');
    await page.getByTestId('teams-select-12').click();
    await page.getByTestId('teams-select-save').click();
    await gone(page, 'teams-select-modal');
    await expect.poll(() => text(page, 'team-tile-2')).toBe('Growling Bears');
    await shot(page, 'teams-tab-light');

    // The rounds: the random-deck tip, the notice of an empty choice, then two decks.
    await page.getByTestId('teams-next').click();
    await visible(page, 'teams-rounds');
    await visible(page, 'help-tip');
    await shot(page, 'teams-rounds-tip-light');
    await page.getByTestId('help-tip-ok').click();
    await gone(page, 'help-tip');
    await page.getByTestId('teams-rounds-start').click();
    await visible(page, 'teams-rounds-required');
    await shot(page, 'teams-rounds-required-light');
    const list = page.getByTestId('teams-rounds-list');
    await list.getByTestId('deck-tile-9').first().click();
    await list.getByTestId('deck-tile-1').first().click();
    await expect.poll(() => page.getByTestId('teams-rounds').getByTestId('header-title').textContent()).toBe('Rounds(2)');
    await shot(page, 'teams-rounds-light');
    await page.getByTestId('teams-rounds-start').click();
    await visible(page, 'deck-details');
    await shot(page, 'teams-details-light');

    // Round 1: every team in line-up order, on the first deck chosen.
    expect(await text(page, 'details-name')).toBe('Act It Out');
    await turn(page, 'Raging Tigers', 1, [true, true], 'Next Team');
    await shot(page, 'teams-game-results-light');
    await leaderboard(page);
    expect(await text(page, 'teams-results-left')).toBe('2 rounds left');
    expect(await page.getByTestId('teams-results-rematch').count()).toBe(0);
    await shot(page, 'teams-leaderboard-light');
    await page.getByTestId('teams-results-back').click();
    await visible(page, 'game-results');
    await page.getByTestId('results-main').click();
    await turn(page, 'Stormy Starfish', 1, [false], 'Next Team');
    await page.getByTestId('results-main').click();
    await turn(page, 'Growling Bears', 1, [true], 'Next Round');
    await leaderboard(page);
    expect(await text(page, 'teams-results-left')).toBe('1 round left');
    expect(await standings(page)).toEqual([
      ['Raging Tigers', '2'],
      ['Growling Bears', '1'],
      ['Stormy Starfish', '0'],
    ]);
    await page.getByTestId('teams-results-back').click();
    await page.getByTestId('results-main').click();

    // Round 2 starts on the second deck; a word is guessed, then the page is reloaded mid-round.
    await visible(page, 'deck-details');
    expect(await text(page, 'details-name')).toBe('Animals');
    await answerRound(page, [true]);
    await page.reload();
    await pressPlay(page);
    // The game is taken up at the same turn; the round that was cut off did not count.
    await visible(page, 'deck-details', 30000);
    expect(await text(page, 'details-name')).toBe('Animals');
    await turn(page, 'Raging Tigers', 2, [true], 'Next Team');
    await page.getByTestId('results-main').click();
    await turn(page, 'Stormy Starfish', 2, [true, true, true, true], 'Next Team');
    await page.getByTestId('results-main').click();
    await turn(page, 'Growling Bears', 2, [true, true], 'Final Results');
    expect(await page.getByTestId('results-leaderboard').count()).toBe(0);

    // The end: team 1 has 4, teams 0 and 12 have 3 each and keep their line-up order.
    await page.getByTestId('results-main').click();
    await visible(page, 'teams-results');
    expect(await page.getByTestId('teams-results-left').count()).toBe(0);
    expect(await standings(page)).toEqual([
      ['Stormy Starfish', '4'],
      ['Raging Tigers', '3'],
      ['Growling Bears', '3'],
    ]);
    await shot(page, 'teams-final-light');

    // "Rematch" returns to the rounds picker with its decks still chosen.
    await page.getByTestId('teams-results-rematch').click();
    await visible(page, 'teams-rounds');
    expect(await page.getByTestId('teams-rounds').getByTestId('header-title').textContent()).toBe('Rounds(2)');
  }, 600000);
});
