import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleHomeData } from '../../core/api/testing/sampleData';
import { TestProviders } from '../../core/navigation/testing';
import type { AppState } from '../../core/store/appSlice';
import { RouteProbe, startDeckWorld, type DeckWorld } from '../../core/testing/deckWorld';
import { clearRecordedAnalytics, recordedEvents } from '../../platform/analytics';
import { Review } from '../../core/review/Review';
import { ReviewModal } from './ReviewModal';

// The two platform services the sheet hands over to, under the test's control.
const platform = vi.hoisted(() => ({
  opened: [] as string[],
  openFails: false,
  review: null as null | (() => Promise<void>),
}));
vi.mock('../../platform/linking', async (load) => ({
  ...(await load<typeof import('../../platform/linking')>()),
  openURL: async (url: string) => {
    platform.opened.push(url);
    if (platform.openFails) throw new Error('no mail app');
  },
}));
vi.mock('../../platform/inAppReview', async (load) => {
  const actual = await load<typeof import('../../platform/inAppReview')>();
  return { ...actual, requestReview: () => (platform.review ?? actual.requestReview)() };
});

const Stack = createStackNavigator();
let world: DeckWorld | null = null;

beforeEach(() => {
  clearRecordedAnalytics();
  platform.opened = [];
  platform.openFails = false;
  platform.review = null;
});
afterEach(async () => {
  await world?.dispose();
  world = null;
});

function Home() {
  return <Review />;
}

async function open(app: Partial<AppState> = {}, sheet?: { feedback?: boolean }) {
  world = await startDeckWorld({ data: sampleHomeData(), app });
  const nav = createNavigationContainerRef();
  const routes = sheet ? [{ name: 'Home' }, { name: 'ReviewModal', params: sheet }] : [{ name: 'Home' }];
  render(
    <TestProviders store={world.store}>
      <NavigationContainer ref={nav} initialState={{ routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ReviewModal" component={ReviewModal as ComponentType} options={{ presentation: 'transparentModal' }} />
          <Stack.Screen name="Probe" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return {
    app: () => world!.store.getState().app,
    routes: () => (nav.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params })),
  };
}

const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
const logged = (text: string) => vi.mocked(console.log).mock.calls.some((c) => c[0] === text);
const closed = (routes: () => { name: string }[]) => waitFor(() => expect(routes().map((r) => r.name)).toEqual(['Home']));

describe('the review card', () => {
  it.each([
    ['shown by default', {}, true],
    ['hidden once the sheet was confirmed', { showReviewBottom: false }, false],
    ['hidden once a review was given', { gaveReview: true }, false],
  ])('%s', async (_case, app, shown) => {
    await open(app);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(!!screen.queryByTestId('review-card')).toBe(shown);
  });

  it('"Not really" logs the bad card and opens the sheet as feedback, with its button enabled and no stars', async () => {
    const { routes } = await open();
    await press('review-no');
    await screen.findByTestId('review-modal');
    expect(recordedEvents('review_card_bad')).toHaveLength(1);
    expect(routes()[1]).toEqual({ name: 'ReviewModal', params: { feedback: true } });
    expect(screen.queryByTestId('review-star-1')).toBeNull();
    expect(screen.getByText('Send Feedback')).toBeTruthy();
    expect(screen.getByTestId('review-confirm').querySelector('[data-testid="button-veil"]')).toBeNull();
    // The card stays until the sheet is confirmed.
    expect(screen.getByTestId('review-card')).toBeTruthy();
  });

  it('"Loving it!" gives the review at once: the card goes, and "Maybe Later" brings nothing back', async () => {
    const { app, routes } = await open();
    await press('review-yes');
    await screen.findByTestId('review-modal');
    expect(app().gaveReview).toBe(true);
    expect(routes()[1]).toEqual({ name: 'ReviewModal', params: undefined });
    expect(screen.queryByTestId('review-card')).toBeNull();
    await press('review-later');
    await closed(routes);
    expect(app().gaveReview).toBe(true);
    expect(app().showReviewBottom).toBe(true);
  });
});

describe('the review sheet', () => {
  it('cannot be confirmed before a star is picked; the stars light up to the one pressed', async () => {
    const { app } = await open({}, {});
    await screen.findByTestId('review-modal');
    await press('review-confirm');
    expect(app().showReviewBottom).toBe(true);
    await press('review-star-3');
    expect(screen.getAllByTestId('review-star-on')).toHaveLength(3);
    await press('review-star-2');
    expect(screen.getAllByTestId('review-star-on')).toHaveLength(2);
  });

  it('one to four stars hide the card for good and turn the sheet into the feedback form; "Maybe Later" then leaves gaveReview false', async () => {
    const { app, routes } = await open({}, {});
    await screen.findByTestId('review-modal');
    await press('review-star-3');
    await press('review-confirm');
    expect(app().showReviewBottom).toBe(false);
    expect(recordedEvents('review_modal_4_or_less_stars')).toHaveLength(1);
    expect(screen.getByText('Send Feedback')).toBeTruthy();
    expect(screen.getByText("Let's Talk")).toBeTruthy();
    expect(screen.queryByTestId('review-star-1')).toBeNull();
    expect(platform.opened).toEqual([]);
    await press('review-later');
    await closed(routes);
    expect(app().gaveReview).toBe(false);
  });

  it.each([
    ['the mail app opens', false],
    ['no mail app takes it', true],
  ])('feedback: the mail is handed over and the review counts as given when %s', async (_case, fails) => {
    platform.openFails = fails;
    const { app, routes } = await open({}, { feedback: true });
    await screen.findByTestId('review-modal');
    await press('review-confirm');
    expect(app()).toMatchObject({ showReviewBottom: false, gaveReview: true });
    expect(platform.opened).toHaveLength(1);
    expect(platform.opened[0]).toMatch(/^mailto:support@zorbel\.test\?subject=Help&body=%0A%0A%0A%0A/);
    expect(decodeURIComponent(platform.opened[0])).toContain('"user_id":9,"username":"player"');
    await closed(routes);
    await waitFor(() => expect(logged('An error occurred')).toBe(fails));
  });

  it('five stars in the browser: the sheet closes at once, the failed store request is logged and nothing more changes', async () => {
    const { app, routes } = await open({}, {});
    await screen.findByTestId('review-modal');
    await press('review-star-5');
    await press('review-confirm');
    await closed(routes);
    await waitFor(() => expect(logged('Error requesting review:')).toBe(true));
    expect(app()).toMatchObject({ showReviewBottom: false, gaveReview: false });
    expect(recordedEvents('review_modal_5_stars')).toEqual([]);
  });

  it('five stars where the store answers: "review_modal_5_stars" and gaveReview only once the request has completed', async () => {
    let complete: () => void = () => undefined;
    platform.review = () => new Promise<void>((resolve) => (complete = resolve));
    const { app, routes } = await open({}, {});
    await screen.findByTestId('review-modal');
    await press('review-star-5');
    await press('review-confirm');
    await closed(routes);
    expect(app().gaveReview).toBe(false);
    expect(recordedEvents('review_modal_5_stars')).toEqual([]);
    await act(async () => complete());
    expect(app().gaveReview).toBe(true);
    expect(recordedEvents('review_modal_5_stars')).toHaveLength(1);
  });
});
