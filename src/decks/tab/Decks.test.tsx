/*
 * Renders the real decks tab in a navigation stack over a test backend and checks what it opens,
 * downloads and stores. Each test sets the home data and parts of the store first, mounts the tab
 * through one helper, then looks at the routes on screen, the request counts or the store. Cases
 * where nothing should happen wait for a fixed time before they assert, since an absence cannot be
 * awaited. State that outlives a mounted tab is reset after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { sampleDeck, sampleHomeData } from '../../core/api/testing/sampleData';
import { userApi } from '../../core/api/userEndpoints';
import type { CustomModalRecord, DataResponse } from '../../core/api/types';
import { setPermissionSource } from '../../platform/permissions';
import { CustomModal } from '../announcements/CustomModal';
import { RouteProbe, renderStack, sampleUser, startDeckWorld, type DeckWorld } from '../../core/testing/deckWorld';
import { Decks } from './Decks';
import { forgetWordsChecks } from './useWordsRefresh';

/**
 * Kept outside the tests so that the teardown can dispose of it even when a test fails halfway.
 */
let world: DeckWorld | null = null;
// The permission source and the remembered words checks are not part of the world, so disposing of
// it would not reset them and one test could change the result of the next.
afterEach(async () => {
  await world?.dispose();
  world = null;
  setPermissionSource(null);
  forgetWordsChecks();
});

/**
 * Waits in real time inside act, so state updates that land during the wait are applied before the
 * next assertion.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

const imageModal: CustomModalRecord = {
  id: 31,
  type: 'image',
  locales: [{ locale: 'en', image: { url: 'https://img.zorbel.test/a.png', width: 1080, height: 1920 } }],
};

/**
 * Fields in extra replace the sample's fields whole; decks, for example, are not merged.
 */
function home(extra: Partial<DataResponse> = {}): DataResponse {
  return { ...sampleHomeData(), ...extra };
}

/**
 * The routes the tab may open. RouteProbe draws the route name and its params as text, which the
 * tests compare directly. CustomModal is the real component, because its report to the backend and
 * its close button are under test.
 */
const stand = { ShuffleTipModal: RouteProbe, CustomModal, NewDeckModal: RouteProbe, NotificationsModal: RouteProbe, DecksDetails: RouteProbe, AdModal: RouteProbe };

async function showTab(options: Parameters<typeof startDeckWorld>[0]) {
  world = await startDeckWorld(options);
  // The report route is registered before the tab renders, so an announcement that opens at once
  // already finds its answer.
  world.server.route('POST /api/custom_modals/31', { json: {} });
  renderStack(world, { name: 'Decks', component: Decks }, stand);
  await screen.findByTestId('decks-tab', {}, { timeout: 5000 });
  return world;
}

describe('after a round', () => {
  it('with hasPlayed false no tip and no announcement open, and the gate still opens', async () => {
    const w = await showTab({ data: home({ custom_modal: imageModal }), loading: { hasPlayed: false } });
    // Gives a wrongly opened modal time to appear; checking right after the mount would pass too
    // early.
    await sleep(600);
    expect(screen.queryByTestId('route-ShuffleTipModal')).toBeNull();
    expect(screen.queryByTestId('custom-modal')).toBeNull();
    // Not having played holds back the modals only, and the ads request flag is still raised.
    expect(w.store.getState().loading.requestAds).toBe(true);
  });

  it('the shuffle tip goes first', async () => {
    // Both the tip and an announcement are due here, so the test shows which of them wins.
    await showTab({ data: home({ custom_modal: imageModal }), loading: { hasPlayed: true }, app: { showShuffleTipModal: true } });
    await screen.findByTestId('route-ShuffleTipModal');
    expect(screen.queryByTestId('custom-modal')).toBeNull();
  });

  it('an announcement opens once per mount of the tab and is reported once', async () => {
    const w = await showTab({ data: home({ custom_modal: imageModal }), loading: { hasPlayed: true }, app: { showShuffleTipModal: false } });
    await screen.findByTestId('custom-modal', {}, { timeout: 3000 });
    // The report may arrive after the modal is drawn, so the count is awaited.
    await waitFor(() => expect(w.requests('POST /api/custom_modals/31')).toBe(1));
    await act(async () => fireEvent.click(screen.getByTestId('custom-modal-close')));
    await waitFor(() => expect(screen.queryByTestId('custom-modal')).toBeNull());
    // Focus comes back to the tab, and the home data is fetched again: the same announcement stays closed.
    await act(async () => {
      // Invalidating the tag refetches the home data, and the server answers with the same
      // announcement, id 31. Only the tab's memory of that id can keep it closed.
      await w.store.dispatch(userApi.util.invalidateTags(['Data']));
    });
    await sleep(600);
    expect(screen.queryByTestId('custom-modal')).toBeNull();
    // Still one request, so neither the refetch nor the return of focus reported the announcement
    // again.
    expect(w.requests('POST /api/custom_modals/31')).toBe(1);
  });

  it('a new-deck announcement opens with its deck', async () => {
    // The sample home data has to contain deck 3, since a new-deck announcement opens nothing
    // while its deck is absent from the list.
    await showTab({ data: home({ custom_modal: { id: 8, type: 'new_deck', deck_id: 3 } }), loading: { hasPlayed: true }, app: { showShuffleTipModal: false } });
    expect((await screen.findByTestId('route-NewDeckModal')).textContent).toBe('NewDeckModal {"id":8,"deckId":3}');
  });
});

describe('a game announcement', () => {
  // Builds an own-apps entry whose sku doubles as its title. The game announcement below is
  // matched against this sku.
  const ownApp = (sku: string) => ({ sku, url: `https://apps.test/${sku}`, icon: '', banner_title: sku, banner_subtitle: '', interstitial_title: '', interstitial_bg: '', interstitial_bg_tablet: '', show_interstitial: 1, show_banner: 1 });

  // The same announcement runs against two lists. The first holds plexwick and opens its card with
  // the announcement's id 12; the second lacks it and opens nothing.
  it.each([
    ['opens the own-app card of an app that is not installed', ['zorbelkids', 'plexwick'], 'AdModal {"app":"plexwick","id":12}'],
    ['opens nothing when the own-apps list lacks the app', ['zorbelkids'], null],
  ])('%s', async (_case, skus, opened) => {
    await showTab({
      data: home({ custom_modal: { id: 12, type: 'game', game: 'plexwick' } }),
      loading: { hasPlayed: true, ownAds: skus.map(ownApp) },
      app: { showShuffleTipModal: false, locale: 'en' },
    });
    await sleep(500);
    // A route that is not on screen gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('route-AdModal')?.textContent ?? null).toBe(opened);
  });
});

describe('newer words on the backend', () => {
  // The moment of the last download. The table compares it with a version one second newer, which
  // must download, and with an equal one, which must not.
  const last = Date.parse('2026-12-01T10:00:00Z');
  const downloads = (w: DeckWorld) => w.requests('GET /storage/decks_en.zip');
  it.each([
    ['newer words are downloaded while the player stays on the tabs', '2026-12-01T10:00:01Z', 1],
    ['the same words download nothing', '2026-12-01T10:00:00Z', 0],
  ])('%s', async (_case, updatedAt, expected) => {
    const w = await showTab({ data: home({ updated_at: updatedAt }), app: { lastZipUpdate: last } });
    // Awaited only when a download is due. The pause and second count after it catch a repeated
    // download, or one that should not have happened at all.
    if (expected) await waitFor(() => expect(downloads(w)).toBe(expected));
    await sleep(100);
    expect(downloads(w)).toBe(expected);
    // The refresh must not send the player back through loading, which would show as toTabs
    // turning false.
    expect(w.store.getState().loading.toTabs).toBe(true);
  });

  it('a device clock behind the backend downloads once per words version, not after every pass', async () => {
    const w = await showTab({ data: home({ updated_at: '2026-12-01T10:00:01Z' }), app: { lastZipUpdate: last } });
    await waitFor(() => expect(downloads(w)).toBe(1));
    // The tab is shown again with a download still stamped before the version date.
    cleanup();
    // Mounts a second tab on the same world, so the store and the request counts carry over. The
    // count staying at 1 shows that the check is remembered beyond a single mount.
    renderStack(w, { name: 'Decks', component: Decks }, stand);
    await screen.findByTestId('decks-tab', {}, { timeout: 5000 });
    await sleep(100);
    expect(downloads(w)).toBe(1);
    expect(w.store.getState().loading.toTabs).toBe(true);
  });
});

describe('sending the player back through loading', () => {
  it('another user in a refetched record', async () => {
    const w = await showTab({ data: home() });
    await sleep(100);
    // Establishes that the flag is up beforehand, so the later change can only come from the new
    // user.
    expect(w.store.getState().loading.toTabs).toBe(true);
    // Later requests for the user get id 77, and invalidating the User tag triggers such a request
    // without remounting the tab.
    w.server.route('GET /api/v4/users/me', { json: { data: sampleUser(77) } });
    await act(async () => {
      await w.store.dispatch(userApi.util.invalidateTags(['User']));
    });
    await waitFor(() => expect(w.store.getState().loading.toTabs).toBe(false));
  });
});

describe('notification prompt', () => {
  it.each([
    ['a permission not yet asked opens the prompt', 'undetermined', true],
    ['a granted permission opens nothing', 'granted', false],
  ] as const)('%s', async (_case, status, opens) => {
    // Only the notification status varies between the cases; the other two calls answer the same
    // in both.
    setPermissionSource({ check: async () => 'undetermined', request: async () => 'undetermined', notifications: async () => status });
    const w = await showTab({ data: home(), app: { requestNotifications: 'none' } });
    // The tab's own-apps step moves "none" to "request" once the gate is open.
    await waitFor(() => expect(w.store.getState().app.requestNotifications).toBe('request'));
    // The prompt may follow the store change with a delay, so both cases wait equally long before
    // looking.
    await sleep(700);
    expect(screen.queryByTestId('route-NotificationsModal') !== null).toBe(opens);
  });
});

describe('rows', () => {
  it('draws the server sections with the decks of the home data', async () => {
    await showTab({ data: home({ decks: [...sampleHomeData().decks, sampleDeck(5, { name: 'Fifth' })] }) });
    // Awaiting the header first lets the remaining lookups run synchronously, because the rows are
    // then drawn.
    expect(await screen.findByTestId('my-decks-header')).toBeTruthy();
    expect(screen.getByTestId('my-decks-header').textContent).toContain('(3)');
    expect(screen.getAllByTestId('custom-decks-row')).toHaveLength(1);
    expect(screen.getByTestId('server-decks-row').textContent).toContain('New');
    // A user with a custom deck sees no banner; the custom strip starts with the add tile.
    expect(screen.queryByTestId('new-deck-banner')).toBeNull();
    expect(screen.getByTestId('add-deck-tile')).toBeTruthy();
  });
});
