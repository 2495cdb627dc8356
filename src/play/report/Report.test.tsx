/*
 * Tests the info string of a report and the report screen itself, rendered in a stack navigator
 * against a stub server. The screen tests start with openReport, which builds a fresh world, sets
 * the server's answer and waits until the screen is there. They then press by test id and read
 * either the rendered elements or the bodies that reached the server. The world sits in a module
 * variable so that the cleanup after each test can dispose of it.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, describe, expect, it } from 'vitest';
import { sampleHomeData } from '../../core/api/testing/sampleData';
import type { StubAnswer } from '../../core/api/testing/stubServer';
import { TestProviders } from '../../core/navigation/testing';
import type { PlayedWord } from '../../core/store/types';
import { RouteProbe, startDeckWorld, type DeckWorld } from '../../core/testing/deckWorld';
import { Report } from './Report';
import { reportInfo } from './reportEndpoints';

const word = (w: string, correct = false): PlayedWord => ({ word: w, correct, time: 1, answerTime: 2 });
const SEVEN = ['ant', 'bee', 'cat', 'dog', 'eel', 'fox', 'gnu'].map((w) => word(w));
const Stack = createStackNavigator();

let world: DeckWorld | null = null;
// Deleting onLine removes the property that the no-internet test puts on navigator itself, so the
// built-in value shows through again. Without this, later tests would still be offline.
afterEach(async () => {
  await world?.dispose();
  world = null;
  delete (navigator as { onLine?: boolean }).onLine;
});

/**
 * Opens the stack with Report already on top of Home. The one answer given here serves every
 * report the test sends, so a test of failure passes a 500 and a test of timing passes a delay.
 */
async function openReport(playedWords: PlayedWord[], answer: StubAnswer = { json: { message: 'ok' } }) {
  world = await startDeckWorld({ data: sampleHomeData() });
  world.server.route('POST /api/v4/reports', () => answer);
  render(
    <TestProviders store={world.store}>
      <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: 'Report', params: { playedWords } }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={RouteProbe} />
          <Stack.Screen name="Report" component={Report as ComponentType} />
          <Stack.Screen name="NetworkModal" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await screen.findByTestId('report', {}, { timeout: 5000 });
  return world;
}

/**
 * The async act lets the updates and promises started by the click run before the next line reads
 * the screen.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
/**
 * Takes the veil element inside a button as the sign that it is disabled.
 */
const veiled = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('button-veil') !== null;
const sentBodies = () => world!.server.requests.filter((r) => r.url === '/api/v4/reports').map((r) => JSON.parse(r.body));
const typeDetails = (text: string) => act(async () => fireEvent.change(screen.getByTestId('report-details'), { target: { value: text } }));

describe('reportInfo', () => {
  // Empty details still add their separator, so two codes without text end in a bar:
  // "spelling|offensive|". A bar typed in the details is not escaped.
  it.each([
    [['spelling', 'offensive'], '', 'spelling|offensive|'],
    [['translation'], 'should be "Katze"', 'translation|should be "Katze"'],
    [['offensive'], 'a | b', 'offensive|a | b'],
  ])('%j with %j', (codes, details, info) => {
    expect(reportInfo(codes, details)).toBe(info);
  });
});

describe('the report screen', () => {
  // Positions count from 0 and the subtitle from 1: two presses lead to position 2, which is "cat"
  // and reads "3 of 7".
  it('counts the cards and moves between words; the ends disable their button', async () => {
    await openReport(SEVEN);
    expect(screen.getByTestId('report-subtitle').textContent).toBe('1 of 7 cards');
    expect(veiled('report-previous')).toBe(true);
    await press('report-next');
    await press('report-next');
    expect(screen.getByTestId('report-subtitle').textContent).toBe('3 of 7 cards');
    expect(screen.getByTestId('report-word').textContent).toBe('cat');
    expect(veiled('report-previous')).toBe(false);
    expect(veiled('report-next')).toBe(false);
  });

  // With one word, position 0 is both the first and the last, so both end conditions hold at once.
  it('a round of one word has both previous and next disabled', async () => {
    await openReport([word('solo')]);
    expect(veiled('report-previous')).toBe(true);
    expect(veiled('report-next')).toBe(true);
  });

  // Codes and text are stored per word position. The field therefore vanishes on the next word,
  // which has no codes, and returns with its text on the way back.
  it('the report button waits for a code; the details show with a code and keep their text per word', async () => {
    await openReport(SEVEN);
    expect(veiled('report-send')).toBe(true);
    expect(screen.queryByTestId('report-details')).toBeNull();
    await press('report-issue-spelling');
    expect(veiled('report-send')).toBe(false);
    await typeDetails('missing letter');
    // Unchosen again: the field hides, its text stays with the word.
    await press('report-issue-spelling');
    expect(screen.queryByTestId('report-details')).toBeNull();
    expect(veiled('report-send')).toBe(true);
    await press('report-issue-translation');
    expect((screen.getByTestId('report-details') as HTMLTextAreaElement).value).toBe('missing letter');
    await press('report-next');
    expect(screen.queryByTestId('report-details')).toBeNull();
    await press('report-previous');
    expect((screen.getByTestId('report-details') as HTMLTextAreaElement).value).toBe('missing letter');
  });

  it('sends the word, its codes in the order chosen and the details, then freezes the word as reported', async () => {
    await openReport(SEVEN);
    await press('report-next');
    await press('report-issue-translation');
    await press('report-issue-offensive');
    await typeDetails('not | nice');
    await press('report-send');
    await screen.findByTestId('report-thanks');
    expect(sentBodies()).toEqual([{ word: 'bee', info: 'translation|offensive|not | nice', locale: 'en' }]);
    expect(screen.getByTestId('report-send').textContent).toBe('Reported');
    // Only the chosen chips stay, and they take no press; the details are read-only.
    expect(screen.queryByTestId('report-issue-spelling')).toBeNull();
    // Pressing a frozen chip must change nothing; the two check marks counted next prove that it
    // was not unchosen.
    await press('report-issue-offensive');
    expect(screen.getAllByTestId('report-issue-check')).toHaveLength(2);
    expect((screen.getByTestId('report-details') as HTMLTextAreaElement).readOnly).toBe(true);
    // Another word is still open to a report.
    await press('report-next');
    expect(screen.queryByTestId('report-thanks')).toBeNull();
    expect(screen.getByTestId('report-send').textContent).toBe('Report');
  });

  // The 400 ms delay keeps the first request open long enough to press again and to try to leave
  // the word.
  it('a second press while the report is being sent is ignored, and the word cannot change meanwhile', async () => {
    await openReport(SEVEN, { json: { message: 'ok' }, delayMs: 400 });
    await press('report-issue-spelling');
    // Both clicks run in one synchronous callback. The first sets the in-flight ref before its
    // first await, so the second is turned away without waiting for a render.
    await act(async () => {
      fireEvent.click(screen.getByTestId('report-send'));
      fireEvent.click(screen.getByTestId('report-send'));
    });
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).not.toBeNull());
    await press('report-send');
    expect(veiled('report-next')).toBe(true);
    await press('report-next');
    expect(screen.getByTestId('report-word').textContent).toBe('ant');
    await screen.findByTestId('report-thanks', {}, { timeout: 3000 });
    expect(sentBodies()).toHaveLength(1);
  });

  it('a failed send leaves the word unreported, and it can be sent again', async () => {
    await openReport(SEVEN, { status: 500, json: { message: 'broken' } });
    await press('report-issue-offensive');
    await press('report-send');
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The second send has to wait for the spinner to go, since a press during the first request
    // would be ignored and the count would stay at 1.
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
    expect(screen.queryByTestId('report-thanks')).toBeNull();
    await press('report-send');
    await waitFor(() => expect(sentBodies()).toHaveLength(2));
  });

  it('without internet the no-network notice opens and nothing is sent; the choices stay', async () => {
    await openReport(SEVEN);
    // It must be configurable, or the cleanup could not delete it.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    await press('report-issue-offensive');
    await press('report-send');
    await screen.findByTestId('route-NetworkModal');
    expect(sentBodies()).toEqual([]);
    // The notice opens on top of the report screen, which stays mounted with its chosen chip.
    expect(screen.getAllByTestId('report-issue-check')).toHaveLength(1);
  });
});
