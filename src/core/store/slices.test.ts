/*
 * Runs the slice reducers as plain functions, with no store, storage or middleware: a state and an
 * action go in, and the returned state is compared. Longer cases feed each result into the next
 * call, because the teams and videos reducers build on what earlier actions left. The groups cover
 * filling gaps in stored settings, the start flow, the queue of team turns and the numbering of
 * videos.
 */
import { describe, expect, it } from 'vitest';
import app, { appDefaults, changeLocale, increaseCount, resetApp, verify, type AppState } from './appSlice';
import loading, { goToTabs, initialLoadingState, resetLoading, setGameCenterId, setOwnAds } from './loadingSlice';
import teams, { changeDecks, changeProgress, changeTeams, initialTeamsState, resetProgress } from './teamsSlice';
import videos, { addFinalVideo, addVideo, nextVideoId, removeVideo } from './videosSlice';
import type { OwnApp, VideoRecord } from './types';

describe('verify', () => {
  // Each row gives a partial stored state and the fields expected after `verify`. The rows with 0
  // and `false` matter most: only an absent or null value may be filled, so a test for falsy
  // values in the reducer would overwrite what the user chose.
  const cases: Array<[string, Partial<AppState>, Partial<AppState>]> = [
    ['fills an absent duration with 60', { gameMusic: true }, { duration: 60 }],
    ['keeps a duration of 0', { duration: 0 }, { duration: 0 }],
    ['keeps music switched off', { gameMusic: false }, { gameMusic: false }],
    ['leaves a null locale null', { locale: null }, { locale: null }],
    ['fills a null flag', { showTutorial: null as unknown as boolean }, { showTutorial: true }],
    ['keeps a stored locale', { locale: 'de' }, { locale: 'de' }],
    ['fills requestNotifications', {}, { requestNotifications: 'none' }],
  ];
  it.each(cases)('%s', (_name, stored, expected) => {
    const state = app(stored as AppState, verify());
    expect(state).toMatchObject(expected);
    // Beyond the row's own fields, every field must end up non-null except the three for which
    // null is a legal value. The key comparison below then makes sure that none is missing or
    // added.
    for (const [key, value] of Object.entries(state)) {
      if (!['locale', 'lastZipUpdate', 'wordsPath'].includes(key)) expect(value, key).not.toBeNull();
    }
    expect(Object.keys(state).sort()).toEqual(Object.keys(appDefaults).sort());
  });
});

describe('app slice', () => {
  it('changeLocale with the same code returns the same state object', () => {
    const state = { ...appDefaults, locale: 'fr' };
    // Compares by identity, not by content: a new but equal object would make selectors and
    // components that depend on the slice run again for nothing.
    expect(app(state, changeLocale({ locale: 'fr' }))).toBe(state);
  });
  it('increaseCount never wraps', () => {
    expect(app({ ...appDefaults, askForCount: 20 }, increaseCount()).askForCount).toBe(21);
  });
  it('resetApp brings back the notification request and the language question', () => {
    const changed = { ...appDefaults, requestNotifications: 'requested' as const, showAskLocale: false, locale: 'de' };
    expect(app(changed, resetApp())).toEqual(appDefaults);
  });
});

describe('goToTabs', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with %s sets toTabs %s and always clears toLogin', (payload, toTabs) => {
    // The initial state has `toLogin` true, so finding it false proves that the action cleared it,
    // even in the row where the tabs are not opened.
    const state = loading(initialLoadingState, goToTabs(payload));
    expect(state).toMatchObject({ toTabs, toLogin: false });
  });
  it('resetLoading empties ownAds and forgets the games-service id', () => {
    let state = loading(initialLoadingState, setOwnAds([{ sku: 'plexwick' } as OwnApp]));
    state = loading(state, setGameCenterId('player-1'));
    expect(loading(state, resetLoading())).toEqual(initialLoadingState);
  });
});

describe('teams queue', () => {
  // The ids are deliberately unsorted, so that a queue ordered by team id instead of line-up order
  // would fail.
  const lineup = changeTeams([4, 9, 2]);
  it.each([
    [[], []],
    [
      [11, 22],
      [
        [1, 11, 4], [1, 11, 9], [1, 11, 2],
        [2, 22, 4], [2, 22, 9], [2, 22, 2],
      ],
    ],
  ])('changeDecks %j builds round-major turns', (decks, expected) => {
    const state = teams(teams(initialTeamsState, lineup), changeDecks(decks));
    expect(state.progress.map((t) => [t.round, t.deckId, t.teamId])).toEqual(expected);
    expect(state.progress.every((t) => t.result === 0)).toBe(true);
  });

  it('changeProgress moves the head to final with its result, in play order', () => {
    // The queue starts as teams 4, 9, 2. A result of 5 goes to team 4 and 0 to team 9, which
    // leaves team 2 pending; a turn without a guessed word is still a played turn and must be
    // recorded.
    let state = teams(teams(initialTeamsState, lineup), changeDecks([11]));
    state = teams(state, changeProgress(5));
    state = teams(state, changeProgress(0));
    expect(state.final).toEqual([
      { round: 1, deckId: 11, teamId: 4, result: 5 },
      { round: 1, deckId: 11, teamId: 9, result: 0 },
    ]);
    expect(state.progress).toHaveLength(1);
  });

  it('changeProgress on an empty queue changes nothing', () => {
    const state = teams(initialTeamsState, lineup);
    expect(teams(state, changeProgress(3))).toEqual(state);
  });

  it('changeTeams after a game empties decks, progress and final; resetProgress keeps the line-up', () => {
    // Three teams on two decks make six turns, one of which is then played, so both `progress` and
    // `final` have something to lose in the checks below.
    let state = teams(teams(initialTeamsState, lineup), changeDecks([1, 2]));
    state = teams(state, changeProgress(2));
    expect(teams(state, resetProgress())).toMatchObject({ teams: [4, 9, 2], decks: [1, 2], progress: [], final: [] });
    expect(teams(state, changeTeams([1, 2]))).toEqual({ teams: [1, 2], decks: [], progress: [], final: [] });
  });
});

describe('videos', () => {
  const rec = (id: number): VideoRecord => ({ id, video: `${id}.webm`, thumbnail: `${id}.jpg`, playedWords: [], date: 0 });
  // The last row rules out "highest id plus one": with ids 1, 5 and 3 that would give 6, while 4
  // is expected.
  it.each([
    [[], 1],
    [[rec(1)], 2],
    [[rec(1), rec(5), rec(3)], 4],
  ])('next id after %j is %i', (list, id) => {
    expect(nextVideoId(list)).toBe(id);
  });

  it('after removing the highest id the next record gets it again; order is kept', () => {
    // The payload has no `date`; the reducer adds it. Its value depends on the clock, so only its
    // type is checked further down.
    let list = videos([], addVideo({ id: 1, video: 'a', thumbnail: 'a', playedWords: [] }));
    list = videos(list, addVideo({ id: nextVideoId(list), video: 'b', thumbnail: 'b', playedWords: [] }));
    expect(list.map((v) => v.id)).toEqual([1, 2]);
    expect(typeof list[1].date).toBe('number');
    list = videos(list, removeVideo(2));
    expect(nextVideoId(list)).toBe(2);
  });

  it('addFinalVideo and removeVideo with an unknown id leave the list unchanged', () => {
    const list = [rec(1), rec(2)];
    expect(videos(list, addFinalVideo({ id: 9, final: 'x' }))).toEqual(list);
    expect(videos(list, removeVideo(9))).toEqual(list);
    // The counterpart with a known id: record 2 sits at index 1 and receives the file name, so the
    // unchanged lists above are not due to a reducer that does nothing.
    expect(videos(list, addFinalVideo({ id: 2, final: '2_final.mp4' }))[1].final).toBe('2_final.mp4');
  });
});
