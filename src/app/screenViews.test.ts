/*
 * Replays lists of focused route names through the tracker and compares what it logs. Each case
 * holds the route at readiness, the later changes and the expected log.
 */
import { describe, expect, it } from 'vitest';
import { createScreenViewTracker } from './screenViews';

function run(ready: string | undefined, changes: (string | undefined)[]): string[] {
  const logged: string[] = [];
  const tracker = createScreenViewTracker((name) => logged.push(name));
  tracker.ready(ready);
  changes.forEach((name) => tracker.changed(name));
  return logged;
}

describe('screen views', () => {
  // In the second case "Start" is not remembered because it holds a navigator, so "Splash" finds
  // no earlier name and is only stored; "Loading" differs from it and is the first name logged.
  it.each([
    ['a launch through login to the tabs', 'Splash', ['Login', 'Loading', 'Main', 'Tabs', 'Decks'], ['Login', 'Loading', 'Decks']],
    ['the first focused route, even when the container is ready before the start stack', 'Start', ['Splash', 'Loading'], ['Loading']],
    ['no repeat of the same name', 'Splash', ['Splash', 'Loading', 'Loading', 'Loading'], ['Loading']],
    ['returning from deck details to the decks tab', 'Decks', ['DecksDetails', 'Decks'], ['DecksDetails', 'Decks']],
    ['switching between two tabs', 'Decks', ['Videos', 'Decks', 'Videos'], ['Videos', 'Decks', 'Videos']],
    ['a state without a focused route', 'Decks', [undefined, 'Decks', 'Search'], ['Search']],
  ])('%s', (_case, ready, changes, logged) => {
    expect(run(ready, changes)).toEqual(logged);
  });
});
