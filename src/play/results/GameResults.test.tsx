import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleHomeData } from '../../core/api/testing/sampleData';
import { TestProviders } from '../../core/navigation/testing';
import type { AppState } from '../../core/store/appSlice';
import type { PlayedWord, TeamsState, VideoRecord } from '../../core/store/types';
import { RouteProbe, startDeckWorld, type DeckWorld } from '../../core/testing/deckWorld';
import { clearRecordedAnalytics, recordedEvents } from '../../platform/analytics';
import { pressBack } from '../../platform/backButton';
import { setFileSystem } from '../../platform/fileSystem';
import { createNodeFileSystem, type NodeFileSystem } from '../../platform/testing/nodeFileSystem';
import { setThumbnailMaker } from '../../platform/videoThumbnail';
import { fakeThumbnailMaker } from '../../platform/testing/fakeThumbnailMaker';
import { GameResults } from './GameResults';

/**
 * The tests rely on deck 3 being reported to the server as played and on deck 40 being a custom
 * one that is not.
 */
const SERVER_DECK = 3;
const CUSTOM_DECK = 40;

/**
 * Two of the four are correct, which is why the count on the screen reads 2.
 */
const WORDS: PlayedWord[] = [
  { word: 'apple', correct: true, time: 3.2, answerTime: 5 },
  { word: 'boat', correct: false, time: 5.3, answerTime: 9 },
  { word: 'cloud', correct: true, time: 9.3, answerTime: 12 },
  { word: 'drum', correct: false, time: 12.3, answerTime: 0 },
];

/**
 * Routes the screen may open. Each is registered with the probe, because a navigator does not move
 * to a name it has no screen for.
 */
const STAND_INS = ['Game', 'DecksDetails', 'Report', 'ReportModal', 'ReviewModal', 'VideoDetails', 'TeamsResults', 'Teams'];
const Stack = createStackNavigator();

let world: DeckWorld | null = null;
let fs: NodeFileSystem | null = null;
// Recorded events outlive a world, so they are cleared first and each test counts from none.
beforeEach(() => clearRecordedAnalytics());
// The platform overrides are taken off before the file system behind them is disposed of. Only the
// recording tests create one, hence the optional call.
afterEach(async () => {
  await world?.dispose();
  world = null;
  setThumbnailMaker(null);
  setFileSystem(null);
  await fs?.dispose();
  fs = null;
});

type Options = { app?: Partial<AppState>; teams?: TeamsState; videos?: VideoRecord[] };

/**
 * Opens the results with WORDS and no video unless the params say otherwise, since they are spread
 * last. The report tip is off by default so that it does not appear in the stack of tests about
 * other things; a test turns it on through options.app.
 */
async function openResults(params: { id: number; playedWords?: PlayedWord[]; video?: string | null; isTeams?: boolean; turnLeft?: boolean }, options: Options = {}) {
  world = await startDeckWorld({ data: sampleHomeData(), app: { showModalReport: false, ...options.app }, teams: options.teams });
  world.server.route('POST /api/v4/played_deck', () => ({ json: { message: 'ok' } }));
  // Added one at a time in the order given, which matters because the id of a new record follows
  // from the last one.
  if (options.videos) for (const v of options.videos) world.store.dispatch({ type: 'videos/addVideo', payload: v });
  const nav = createNavigationContainerRef();
  render(
    <TestProviders store={world.store}>
      <NavigationContainer ref={nav} initialState={{ routes: [{ name: 'Home' }, { name: 'GameResults', params: { playedWords: WORDS, video: null, ...params } }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={RouteProbe} />
          <Stack.Screen name="GameResults" component={GameResults as ComponentType} />
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await screen.findByTestId('game-results', {}, { timeout: 5000 });
  // A function rather than a list, so each call reads the stack as it is at that moment.
  return { world, routes: () => (nav.getRootState()?.routes ?? []).map((r) => r.name) };
}

const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
/**
 * Real waiting time inside act. It serves to show that nothing more happens, which waitFor cannot
 * do because it stops at the first success.
 */
const settle = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('the results of a round', () => {
  it('lists every word in the order played, the missed ones faded, under the number guessed', async () => {
    await openResults({ id: SERVER_DECK });
    expect(screen.getByTestId('results-count').textContent).toBe('2');
    const words = screen.getByTestId('results-words').textContent ?? '';
    expect(words.indexOf('apple')).toBeLessThan(words.indexOf('boat'));
    expect(words.indexOf('cloud')).toBeLessThan(words.indexOf('drum'));
    expect(screen.getAllByTestId('results-word-missed').map((n) => n.textContent)).toEqual(['boat', 'drum']);
    expect(screen.queryByTestId('results-video')).toBeNull();
  });

  it('"Play Again" replaces the results with a new round of the deck', async () => {
    const { routes } = await openResults({ id: SERVER_DECK });
    await press('results-main');
    expect((await screen.findByTestId('route-Game')).textContent).toBe(`Game {"id":${SERVER_DECK}}`);
    // Game stands in the place of GameResults, so going back from the new round does not lead to
    // the old results.
    expect(routes()).toEqual(['Home', 'Game']);
  });

  // The actions are wrapped in functions so that they run after the screen has been rendered, not
  // while the table is built.
  it.each([
    ['the close button', () => press('results-close')],
    ['the back button', () => act(async () => void pressBack())],
  ])('in solo play %s goes back to the deck details', async (_case, leave) => {
    await openResults({ id: SERVER_DECK });
    await leave();
    expect((await screen.findByTestId('route-DecksDetails')).textContent).toBe(`DecksDetails {"deckId":${SERVER_DECK},"isTeams":false}`);
  });
});

describe('the play report', () => {
  // The test writes no file for the recording's path, yet with_camera is "1": the flag follows the
  // video param, not what is on disk.
  it.each([
    ['without a recording', null, '0'],
    ['with a recording', 'cache/missing.webm', '1'],
  ])('a server deck sends playedDeck once and logs "played_deck" %s', async (_case, video, withCamera) => {
    const { world } = await openResults({ id: SERVER_DECK, video });
    await waitFor(() => expect(world.requests('POST /api/v4/played_deck')).toBe(1));
    const sent = world.server.requests.find((r) => r.url === '/api/v4/played_deck');
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ deck_id: SERVER_DECK });
    expect(recordedEvents('played_deck').map((e) => e.params)).toEqual([{ id: String(SERVER_DECK), with_camera: withCamera }]);
    // The first check passes as soon as one request arrives. Counting again after 300 ms catches a
    // second one.
    await settle(300);
    expect(world.requests('POST /api/v4/played_deck')).toBe(1);
  });

  it('a custom deck sends no playedDeck, logs no event, hides the report button and shows no report tip', async () => {
    // The tip is switched on here, so its absence comes from the deck being custom and not from
    // the setting.
    const { world, routes } = await openResults({ id: CUSTOM_DECK }, { app: { showModalReport: true } });
    // The counter reaching 1 shows that the work done after a round has run; the wait that follows
    // gives a tip time to open.
    await waitFor(() => expect(world.store.getState().app.askForCount).toBe(1));
    await settle(500);
    expect(world.requests('POST /api/v4/played_deck')).toBe(0);
    expect(recordedEvents('played_deck')).toEqual([]);
    expect(routes()).toEqual(['Home', 'GameResults']);
    // The hidden button is still found by its test id, so what is checked is that pressing it
    // leads nowhere.
    await press('results-report');
    expect(routes()).toEqual(['Home', 'GameResults']);
  });

  it("a server deck's report button opens the report with the round's words", async () => {
    await openResults({ id: SERVER_DECK });
    await press('results-report');
    expect((await screen.findByTestId('route-Report')).textContent).toBe(`Report ${JSON.stringify({ playedWords: WORDS })}`);
  });
});

describe('after the results have settled', () => {
  // The number is the counter before the visit, and the visit adds one, so counter 1 belongs to
  // the second round. Of the values tried, 1, 12 and 22 open the review card, while 0 and 13 do
  // not. A review already given suppresses it even at 1.
  it.each([
    ['the first round (counter 0)', 0, false, []],
    ['the second round (counter 1)', 1, false, ['ReviewModal']],
    ['the 13th round (counter 12)', 12, false, ['ReviewModal']],
    ['the 14th round (counter 13)', 13, false, []],
    ['the 23rd round (counter 22)', 22, false, ['ReviewModal']],
    ['the second round once a review was given', 1, true, []],
  ])('%s', async (_case, askForCount, gaveReview, expected) => {
    const { world, routes } = await openResults({ id: SERVER_DECK }, { app: { askForCount, gaveReview } });
    await waitFor(() => expect(world.store.getState().app.askForCount).toBe(askForCount + 1));
    expect(world.store.getState().loading.hasPlayed).toBe(true);
    await settle(600);
    // Dropping Home and GameResults leaves only what opened by itself on top of the results.
    expect(routes().slice(2)).toEqual(expected);
  });

  it('with the report tip and the review card both due, both open and the review card is on top', async () => {
    const { routes } = await openResults({ id: SERVER_DECK }, { app: { askForCount: 1, showModalReport: true } });
    await screen.findByTestId('route-ReviewModal', {}, { timeout: 3000 });
    // The stack is listed from bottom to top, so the last name is the card the player sees first.
    expect(routes()).toEqual(['Home', 'GameResults', 'ReportModal', 'ReviewModal']);
  });

  // The visit raises the counter from 1 to 2, a value it also reads. If that change ran the work
  // again, the counter would reach 3 or a second card would open; 600 ms is allowed for either to
  // show.
  it('runs once per visit, though its own count changes what it reads', async () => {
    const { world, routes } = await openResults({ id: SERVER_DECK }, { app: { askForCount: 1 } });
    await screen.findByTestId('route-ReviewModal', {}, { timeout: 3000 });
    await settle(600);
    expect(world.store.getState().app.askForCount).toBe(2);
    expect(routes().filter((r) => r === 'ReviewModal')).toHaveLength(1);
  });
});

describe('teams mode', () => {
  const turn = (round: number, teamId: number, result = 0) => ({ round, deckId: SERVER_DECK, teamId, result });
  // Builds the state after the given number of turns out of six, three teams over two rounds.
  // Finished turns move from the front of the queue into final with a result of 2, the rest stay
  // in progress. For 1, final holds team 4 and the queue starts with team 7, still in round 1.
  const teamsAfter = (played: number): TeamsState => {
    const all = [turn(1, 4), turn(1, 7), turn(1, 9), turn(2, 4), turn(2, 7), turn(2, 9)];
    return { teams: [4, 7, 9], decks: [SERVER_DECK, SERVER_DECK], progress: all.slice(played), final: all.slice(0, played).map((t) => ({ ...t, result: 2 })) };
  };

  // After 1 turn the next is team 7 in the same round; after 3 it is team 4 in round 2, hence
  // "Next Round". After 6 the queue is empty, so only the final results remain and the leaderboard
  // button is gone.
  it.each([
    [1, 'Next Team', true],
    [3, 'Next Round', true],
    [6, 'Final Results', false],
  ])('after %i of 6 turns the main button reads "%s"', async (played, title, leaderboard) => {
    await openResults({ id: SERVER_DECK, isTeams: true }, { teams: teamsAfter(played) });
    expect(screen.getByTestId('results-main').textContent).toBe(title);
    expect(!!screen.queryByTestId('results-leaderboard')).toBe(leaderboard);
    expect(screen.getByTestId('team-badge').textContent).toContain('Round');
  });

  // The last column is the stack from bottom to top. The next turn puts the deck details on top
  // and keeps the results beneath, while the final results take their place.
  it.each([
    ['the next turn goes back to the deck details under the results', 1, 'DecksDetails', `{"deckId":${SERVER_DECK},"isTeams":true}`, ['Home', 'GameResults', 'DecksDetails']],
    ['the final results replace the results', 6, 'TeamsResults', '{"leaderboard":false}', ['Home', 'TeamsResults']],
  ])('%s', async (_case, played, route, params, stack) => {
    const { routes } = await openResults({ id: SERVER_DECK, isTeams: true }, { teams: teamsAfter(played) });
    await press('results-main');
    expect((await screen.findByTestId(`route-${route}`)).textContent).toBe(`${route} ${params}`);
    expect(routes()).toEqual(stack);
  });

  // A turn that was left stays at the head of the queue. The same state without turnLeft reads
  // "Next Team", so the flag alone makes the difference.
  it('after a left round: "Play Again" returns the same team to its turn, and the badge names it', async () => {
    const { routes } = await openResults({ id: SERVER_DECK, isTeams: true, turnLeft: true }, { teams: teamsAfter(1) });
    expect(screen.getByTestId('results-main').textContent).toBe('Play Again');
    // Team 7 left its turn; team 4 played the one before.
    expect(screen.getByTestId('team-badge').textContent).toBe('Roaring Lions - Round 1');
    await press('results-main');
    expect((await screen.findByTestId('route-DecksDetails')).textContent).toBe(`DecksDetails {"deckId":${SERVER_DECK},"isTeams":true}`);
    expect(routes()).toEqual(['Home', 'GameResults', 'DecksDetails']);
  });

  it('the back button asks to leave, a second press keeps asking, "Yes" empties the queue and opens the teams tab', async () => {
    const { world } = await openResults({ id: SERVER_DECK, isTeams: true }, { teams: teamsAfter(2) });
    await act(async () => void pressBack());
    await screen.findByTestId('leave-modal');
    // Pressing back with the question open must neither close it nor leave the screen.
    await act(async () => void pressBack());
    expect(screen.getByTestId('leave-modal')).toBeTruthy();
    // The label has a typographic apostrophe, and the text is matched exactly, so a straight one
    // would not be found.
    await act(async () => fireEvent.click(screen.getByText('Yes, I’m sure')));
    await screen.findByTestId('route-Teams');
    expect(world.store.getState().teams.progress).toEqual([]);
    expect(world.store.getState().teams.final).toEqual([]);
    // Leaving clears both the turns to come and the finished ones but keeps the chosen teams.
    expect(world.store.getState().teams.teams).toEqual([4, 7, 9]);
  });
});

describe('a recorded round', () => {
  const earlier = (id: number): VideoRecord => ({ id, video: `${id}.webm`, thumbnail: `${id}.jpg`, playedWords: [], date: 1 });

  // The file system, the thumbnail maker and the recording must all be in place before the screen
  // is rendered, because it starts to keep the video without a press.
  async function withRecording(thumbnails = fakeThumbnailMaker(), videos: VideoRecord[] = []) {
    fs = await createNodeFileSystem();
    setFileSystem(fs);
    setThumbnailMaker(thumbnails);
    await fs.write('cache/1766000000000.webm', 'video bytes');
    return openResults({ id: SERVER_DECK, video: 'cache/1766000000000.webm' }, { videos });
  }

  it('is kept as a video record after the last one, and its frame opens the player with the copied file', async () => {
    // The existing ids are 7 and then 3, out of order on purpose for the check below: the new id
    // is 4, one more than the last record's, not 8, one more than the highest.
    const { world } = await withRecording(fakeThumbnailMaker(), [earlier(7), earlier(3)]);
    await screen.findByTestId('results-video-ready', {}, { timeout: 5000 });
    const records = world.store.getState().videos;
    expect(records).toHaveLength(3);
    const added = records[2];
    expect(added).toMatchObject({ id: 4, playedWords: WORDS });
    expect(added.video).toMatch(/^\d+\.webm$/);
    // Video and thumbnail share one name and differ only in the extension.
    expect(added.thumbnail).toBe(added.video.replace('.webm', '.jpg'));
    // Reading the bytes back from the documents folder shows that the content was copied, not just
    // that a record was made.
    expect(await fs!.readAsString(`documents/${added.video}`)).toBe('video bytes');
    expect((await fs!.getInfo(`documents/${added.thumbnail}`)).exists).toBe(true);
    await screen.findByTestId('results-thumbnail');
    await press('results-video-ready');
    const probe = await screen.findByTestId('route-VideoDetails');
    expect(JSON.parse(probe.textContent!.slice('VideoDetails '.length))).toEqual({ video: added.video, playedWords: WORDS, from: 'results' });
  });

  it('whose thumbnail fails leaves an empty frame that takes no press, and no record or file', async () => {
    const { world, routes } = await withRecording(fakeThumbnailMaker({ fail: true }));
    await screen.findByTestId('results-video-empty', {}, { timeout: 5000 });
    // Leaves time for a late record or file to turn up before their absence is checked.
    await settle(200);
    expect(world.store.getState().videos).toEqual([]);
    // The documents folder may not have been created at all; that counts as no files, and the
    // directory is read only if it exists.
    expect((await fs!.getInfo('documents')).exists ? await fs!.readDirectory('documents') : []).toEqual([]);
    await press('results-video-empty');
    expect(routes()).not.toContain('VideoDetails');
  });
});
