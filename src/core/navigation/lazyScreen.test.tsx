/*
 * Checks when a lazy screen's code is fetched and how it is first drawn, using counted loaders in
 * place of real imports. Each test takes both functions from the same fresh module, because
 * `lazyScreen` registers into the list `fetchScreensAhead` reads.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The list of screens fetched ahead is the module's own: each test starts from a fresh copy.
async function fresh() {
  // Drops the module cache; without it the import would give the same list, still holding earlier
  // tests' screens.
  vi.resetModules();
  return import('./lazyScreen');
}

const Shown = () => <Text>shown</Text>;

describe('screens whose code is fetched later', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('fetches the screens of a stage once, however often asked, and leaves the others alone', async () => {
    const { lazyScreen, fetchScreensAhead } = await fresh();
    const ahead = vi.fn(async () => Shown);
    const later = vi.fn(async () => Shown);
    const onUse = vi.fn(async () => Shown);
    const Ahead = lazyScreen(ahead, 'login');
    // The returned screen is not needed: the call alone registers the loader for its stage.
    lazyScreen(later, 'loading');
    lazyScreen(onUse);
    fetchScreensAhead('login');
    // Comes before the first fetch has settled, so both calls share one pending promise.
    fetchScreensAhead('login');
    expect(ahead).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(onUse).not.toHaveBeenCalled();
    fetchScreensAhead('loading');
    expect(later).toHaveBeenCalledTimes(1);
    render(<Ahead />);
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(ahead).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the first showing when the fetch ahead failed', async () => {
    const { lazyScreen, fetchScreensAhead } = await fresh();
    const load = vi.fn<() => Promise<typeof Shown>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Shown);
    const Screen = lazyScreen(load, 'login');
    fetchScreensAhead('login');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejection handler clear the pending promise, so that the showing starts a second
    // fetch.
    await Promise.resolve();
    render(<Screen />);
    expect(await screen.findByText('shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a screen whose code has arrived in the same pass, without a blank first', async () => {
    const { lazyScreen, fetchScreensAhead } = await fresh();
    const Screen = lazyScreen(async () => Shown, 'loading');
    fetchScreensAhead('loading');
    // A timer runs after the queued promise callbacks, so the component has arrived before the
    // mount decides how to draw.
    await new Promise((r) => setTimeout(r, 0));
    render(<Screen />);
    // `getByText` does not wait, so an empty first pass would fail here.
    expect(screen.getByText('shown')).toBeTruthy();
  });
});
