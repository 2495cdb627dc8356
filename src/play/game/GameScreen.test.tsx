/*
 * Plays whole rounds on the real game screen, with time, motion and camera under the test's
 * control. `renderGame` fills a store, mounts the screen in a navigator and puts small recording
 * screens in place of the results and the deck details. A test then drives the round with
 * `advance`, `tilt`, clicks or `pressBack`, and reads the outcome from the page, the store and the
 * recorded route parameters. The fakes are installed before each test and must be in place before
 * the screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { deckApi } from '../../core/api/deckEndpoints';
import type { Deck } from '../../core/api/types';
import { encodeWordsFile } from '../../core/words/wordsFile';
import { TestProviders } from '../../core/navigation/testing';
import { appDefaults, type AppState } from '../../core/store/appSlice';
import { makeTestStore } from '../../core/store/testStore';
import type { TeamsState } from '../../core/store/types';
import { pressBack } from '../../platform/backButton';
import { setCamera } from '../../platform/camera';
import { createFakeCamera } from '../../platform/testing/fakeCamera';
import { documentDirectory, setFileSystem } from '../../platform/fileSystem';
import { createNodeFileSystem } from '../../platform/testing/nodeFileSystem';
import { setMotion } from '../../platform/motion';
import { createFakeMotion } from '../../platform/testing/fakeMotion';
import { GameScreen } from './GameScreen';

const Stack = createStackNavigator();

/**
 * Carries its own words, so a round with it needs no words file.
 */
const customDeck = { id: 7, name: 'Mine', custom: true, words: [{ word: 'lion' }] } as unknown as Deck;
/**
 * Has no words of its own; the tests that use it put them in a words file under the key 12.
 */
const serverDeck = { id: 12, name: 'Animals', custom: false } as unknown as Deck;

type Seen = { results: unknown[]; details: unknown[] };

/**
 * The defaults give a solo round with the custom deck and no tutorial; `app` and `teams` override
 * single fields of the state.
 */
async function renderGame(options: { app?: Partial<AppState>; deck?: Deck; teams?: Partial<TeamsState>; isTeams?: boolean } = {}) {
  const deck = options.deck ?? customDeck;
  const { store } = makeTestStore({
    app: { ...appDefaults, showTutorial: false, ...options.app },
    teams: { teams: [], decks: [], progress: [], final: [], ...options.teams },
  });
  // Puts the deck list into the query cache, so the screen finds its deck without a request. It is
  // awaited before the render so that the data is there from the start.
  await store.dispatch(deckApi.util.upsertQueryData('getData', undefined, { decks: [deck], items: [], updated_at: '', custom_modal: null }) as never);
  const seen: Seen = { results: [], details: [] };
  function Results({ route }: { route: { params: unknown } }) {
    // Records on every render, so a length of 1 also means the screen was rendered just once.
    seen.results.push(route.params);
    return <Text>results</Text>;
  }
  function Details({ route }: { route: { params: unknown } }) {
    seen.details.push(route.params);
    return <Text>details</Text>;
  }
  render(
    <TestProviders store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Game" component={GameScreen as never} initialParams={{ id: deck.id, isTeams: options.isTeams ?? false }} />
          <Stack.Screen name="GameResults" component={Results as never} />
          <Stack.Screen name="DecksDetails" component={Details as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { store, seen };
}

let motion: ReturnType<typeof createFakeMotion>;

beforeEach(() => {
  // Fake timers come first, so the timers a round starts are the ones `advance` moves.
  vi.useFakeTimers();
  // A new fake per test, so permission and subscriber count do not carry over.
  motion = createFakeMotion();
  setMotion(motion);
  setCamera(createFakeCamera());
});

afterEach(() => {
  vi.useRealTimers();
  setMotion(null);
  setCamera(null);
  // Only some tests install a file system, but clearing it after each one is harmless and keeps a
  // temporary folder from reaching the next test.
  setFileSystem(null);
});

/**
 * The async variant lets promises settle between timers, and `act` applies the resulting React
 * updates before the test reads the page.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * In m/s²: 0 is the phone held upright on the forehead, which starts or continues a round; 9.8
 * marks a word correct and -9.8 passes it.
 */
async function tilt(z: number) {
  await act(async () => {
    motion.emit(z);
  });
}

/**
 * A function, so that each call reads the page as it is now.
 */
const main = () => screen.getByTestId('round-main').textContent;
const color = () => screen.getByTestId('round').getAttribute('data-color');

describe('the round screen', () => {
  it('plays a tilt round from the start prompt to the results', async () => {
    const { seen } = await renderGame({ app: { duration: 30 } });
    await advance(10);
    expect(main()).toBe('Place the phone on your forehead to start');
    await tilt(0);
    expect(main()).toBe('3');
    expect(screen.getByTestId('round-top').textContent).toBe('Get Ready!');
    await tilt(9.8); // tilts during the countdown do nothing
    // The countdown takes three seconds; the extra 100 ms carries the round safely past its end.
    await advance(3100);
    expect(main()).toBe('lion');
    expect(screen.getByTestId('round-top').textContent).toBe('30');
    await tilt(9.8);
    expect(main()).toBe('Correct');
    expect(color()).toBe('green');
    await advance(2000);
    expect(main()).toBe('Place the phone on your forehead to continue');
    expect(color()).toBe('pink');
    await tilt(0);
    // The deck holds one word, so the next word is "lion" again.
    expect(main()).toBe('lion');
    expect(screen.getByTestId('round-count').textContent).toBe('1 correct');
    await tilt(-9.8);
    expect(main()).toBe('Pass');
    // Returning upright brings up a third word, which is still unanswered when the time runs out.
    await tilt(0);
    await advance(30_000);
    expect(main()).toBe("Time's Up");
    expect(color()).toBe('red');
    // The end message stays up for a while before the results open, so nothing has been recorded
    // yet.
    expect(seen.results).toEqual([]);
    await advance(2000);
    expect(seen.results).toHaveLength(1);
    const params = seen.results[0] as { id: number; video: null; playedWords: { word: string; correct: boolean }[] };
    expect(params.id).toBe(7);
    expect(params.video).toBeNull();
    // In order: the word tilted as correct, the passed one, and the one still showing at time-up,
    // which counts as not guessed.
    expect(params.playedWords.map((w) => w.correct)).toEqual([true, false, false]);
    // The finished round has let go of the sensor.
    expect(motion.subscribers()).toBe(0);
  });

  it('touch mode: the right half is correct, the next word 500 ms later', async () => {
    await renderGame({ app: { controller: 'touch', rotation: true } });
    await advance(10);
    expect(main()).toBe('Tap on the screen to start');
    // Before the round a tap on either kind of half is only a start signal: this one lands on the
    // pass half, and the first word still appears unanswered.
    fireEvent.click(screen.getByTestId('round-half-pass'));
    await advance(3100);
    expect(main()).toBe('lion');
    fireEvent.click(screen.getByTestId('round-half-correct'));
    expect(main()).toBe('Correct');
    await advance(500);
    expect(main()).toBe('lion');
  });

  it.each([
    { answer: 'granted', prompt: 'Place the phone on your forehead to start' },
    { answer: 'denied', prompt: 'Tap on the screen to start' },
  ] as const)('a browser that waits for a tap before motion: $answer leads to "$prompt"', async ({ answer, prompt }) => {
    // Set before the render, so the screen meets an undecided permission when it first asks.
    motion.setPermission('prompt');
    await renderGame();
    await advance(10);
    expect(main()).toBe('Tap on the screen to start');
    expect(screen.getByTestId('round-motion-permission')).toBeTruthy();
    await act(async () => {
      // Stands for the browser's answer after a tap; the fake tells the screen through its
      // permission listener.
      motion.grant(answer);
    });
    await advance(10);
    expect(main()).toBe(prompt);
    // When the answer is "denied" the main text is the same as before, so the vanished permission
    // element is what shows that the answer arrived.
    expect(screen.queryByTestId('round-motion-permission')).toBeNull();
  });

  it('shows the tutorial first and the round right after its third press', async () => {
    const { store } = await renderGame({ app: { showTutorial: true } });
    await advance(10);
    expect(screen.getByText('Place the phone on your forehead and guess the words on the screen.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tutorial-continue'));
    expect(screen.getByText('Tilt the phone up if you want to pass the word')).toBeTruthy();
    expect(screen.getByText('Pass')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tutorial-continue'));
    expect(screen.getByText('Tilt the phone down if you guessed the word')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tutorial-continue'));
    await advance(10);
    // The third press also clears the flag in the store, so the tutorial is not due again.
    expect(store.getState().app.showTutorial).toBe(false);
    expect(main()).toBe('Place the phone on your forehead to start');
  });

  it('the touch tutorial tells about the sides, without labels', async () => {
    await renderGame({ app: { showTutorial: true, controller: 'touch' } });
    await advance(10);
    fireEvent.click(screen.getByTestId('tutorial-continue'));
    expect(screen.getByText('Tap on the left side to pass the word')).toBeTruthy();
    expect(screen.getByTestId('tutorial-pass_touch')).toBeTruthy();
    // The tilt tutorial shows a "Pass" label at this same step.
    expect(screen.queryByText('Pass')).toBeNull();
  });

  it('reads a server deck from the words file; a broken file returns to the deck details', async () => {
    const dir = await createNodeFileSystem();
    setFileSystem(dir);
    // The file is keyed by deck id, and `wordsPath` below is relative to the documents folder. The
    // "ż" also shows that non-ASCII words survive the encoding.
    await dir.write(`${documentDirectory}wordsen/words.json`, encodeWordsFile({ 12: [{ word: 'żubr', original: 'bison' }] }));
    await renderGame({ deck: serverDeck, app: { wordsPath: 'wordsen/words.json' } });
    // The file is read from the real disk, which fake timers do not drive, so the test keeps
    // trying until the read has finished and the prompt appears.
    await vi.waitFor(async () => {
      await advance(10);
      expect(main()).toBe('Place the phone on your forehead to start');
    });
    await tilt(0);
    await advance(3100);
    expect(main()).toBe('żubr');
    expect(screen.getByTestId('round-second').textContent).toBe('bison');
  });

  it('a words file that is not Base64 sends the player to the deck details', async () => {
    const dir = await createNodeFileSystem();
    setFileSystem(dir);
    await dir.write(`${documentDirectory}wordsen/words.json`, '%%% not base64 %%%');
    // Keeps the expected warning out of the test output while still counting the call.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { seen } = await renderGame({ deck: serverDeck, app: { wordsPath: 'wordsen/words.json' } });
    await vi.waitFor(async () => {
      await advance(10);
      // The exact list shows that the details opened once, for this deck and outside teams mode.
      expect(seen.details).toEqual([{ deckId: 12, isTeams: false }]);
    });
    expect(warn).toHaveBeenCalled();
  });

  // One round with one deck and two teams, both still to play: team 0 is first and team 1 second.
  const queue = { teams: [0, 1], decks: [7], progress: [{ round: 1, deckId: 7, teamId: 0, result: 0 }, { round: 1, deckId: 7, teamId: 1, result: 0 }] };

  it('back button: asks during the round, "yes" ends it; in a teams game the left round does not count', async () => {
    const { store, seen } = await renderGame({ teams: queue, isTeams: true });
    await advance(10);
    await tilt(0);
    await advance(3100);
    // One correct answer is scored before leaving, so an unchanged queue below proves that the
    // score was dropped.
    await tilt(9.8);
    await tilt(0);
    await act(async () => {
      // True means the screen took the press, so it does not go on to leave the page.
      expect(pressBack()).toBe(true);
    });
    expect(screen.getByTestId('leave-modal')).toBeTruthy();
    fireEvent.click(screen.getAllByText('Yes, I’m sure')[0]);
    expect(main()).toBe("Time's Up");
    // The scores stand as before the round, and the same team's turn is still first.
    expect(store.getState().teams.final).toEqual([]);
    expect(store.getState().teams.progress).toEqual(queue.progress);
    await act(async () => {
      expect(pressBack()).toBe(true); // after the end the back button does nothing, and is taken
    });
    await advance(2000);
    // `turnLeft` tells the results screen that the turn was abandoned.
    expect(seen.results).toEqual([expect.objectContaining({ isTeams: true, turnLeft: true })]);
  });

  it.each([
    ['a teams round', true, [{ round: 1, deckId: 7, teamId: 0, result: 1 }], 1],
    ['a solo round while a teams game waits', false, [], 2],
  ])('time-up of %s: the teams queue gets the result only in teams mode', async (_name, isTeams, final, pending) => {
    const { store, seen } = await renderGame({ teams: queue, isTeams, app: { duration: 30 } });
    await advance(10);
    await tilt(0);
    await advance(3100);
    await tilt(9.8);
    await tilt(0);
    await advance(31_000);
    expect(main()).toBe("Time's Up");
    expect(store.getState().teams.final).toEqual(final);
    expect(store.getState().teams.progress).toHaveLength(pending);
    await advance(2100);
    expect(seen.results).toHaveLength(1);
    // The flag is absent, not false, when the round ran to its end.
    expect(seen.results[0]).not.toHaveProperty('turnLeft');
  });

  it('with the camera: waits for it, records, and hands the recording over', async () => {
    // The fake reports this path when recording stops, which makes the recording recognisable in
    // the results.
    const camera = createFakeCamera({ path: 'cache/99.webm' });
    setCamera(camera);
    const { seen } = await renderGame({ app: { camera: true, duration: 30 } });
    await advance(10);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    await tilt(0);
    await advance(3100);
    // The exact list shows one opening and one start, with no stop while the round is running.
    expect(camera.log).toEqual(['open', 'start']);
    await advance(31_000);
    expect(main()).toBe("Time's Up");
    expect(camera.log).toContain('stop');
    await advance(2000);
    // The path went from the camera's finish callback into the route parameters; without a camera
    // `video` is null, as in the first test.
    expect((seen.results[0] as { video: string }).video).toBe('cache/99.webm');
  });
});
