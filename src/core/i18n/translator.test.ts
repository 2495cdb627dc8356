import { describe, expect, it } from 'vitest';
import type { Locale } from '../config/appConfig';
import { en, type TextKey } from '../../texts';
import { createFormats } from './formats';
import { createTranslator } from './translator';

// Small stand-in tables: German and Brazilian lack most keys, Portuguese has the one Brazilian lacks.
const tables = {
  en,
  de: { menu_teams: 'Teams DE', game_answered: { one: '%{count} richtig', other: '%{count} richtig' } },
  pt: { menu_videos: 'Vídeos PT', menu_teams: 'Equipas' },
  br: { menu_teams: 'Times' },
  ru: { game_team_results_left: { one: 'остался %{count} раунд', other: 'осталось раундов: %{count}' } },
};
/**
 * Has no loader, and the groups using it only read, so the order of their cases does not matter.
 */
const translator = createTranslator({ tables, ownLocale: 'en' });
const t = translator.translate;

describe('translate in English', () => {
  // Zero takes the `other` form: "0 rounds left". The heart is written as escapes because its
  // second character, U+FE0F, is invisible and would be easy to lose in an edit; the comparison
  // fails without it.
  it.each([
    ['game_answered', { count: 1 }, '1 correct'],
    ['game_answered', { count: 7 }, '7 correct'],
    ['game_team_results_left', { count: 1 }, '1 round left'],
    ['game_team_results_left', { count: 3 }, '3 rounds left'],
    ['game_team_results_left', { count: 0 }, '0 rounds left'],
    ['report_subtitle', { count: 3, total: 12 }, '3 of 12 cards'],
    ['create_category_step_4_added', { value: 0 }, '0 words added'],
    ['how_play_step', { step: 5 }, 'Step 5'],
    ['deck_share_description', { code: 'K7Q2', name: 'Pets' }, "Use this code (K7Q2) to play my Custom 'Pets' Deck on Zorbel!"],
    ['share_category_description', { name: 'Pets' }, 'When sharing this deck, you can decide whether your friends can edit it or not.'],
    ['menu_categories', undefined, 'My Decks'],
    ['videos_help_text', undefined, 'We do not store your videos.\nIf you delete the application and reinstall it, you will lose all videos.'],
    ['review_thank_you', undefined, 'Thank You \u2764\uFE0F'],
  ] as const)('%s with %o gives %j', (key, options, expected) => {
    expect(t('en', key, options)).toBe(expected);
  });

  // Both names would change under a simpler way of filling. A second pass over the filled text
  // would turn the name's `{{code}}` into K7Q2, and a replacement given to `replace` as a string
  // would expand `$&` to the matched placeholder.
  it.each([
    ['a name holding a placeholder', '{{code}} {{name}}'],
    ['a name holding replacement patterns', "$& $1 $$ $'"],
  ])('fills %s in literally', (_case, name) => {
    expect(t('en', 'deck_share_description', { code: 'K7Q2', name })).toBe(
      `Use this code (K7Q2) to play my Custom '${name}' Deck on Zorbel!`,
    );
  });

  // Lists and records come back as they are, not as text, so callers can index them or walk
  // through their entries.
  it('gives whole values for the keys read whole', () => {
    const teams = t('en', 'teamNames');
    expect([teams[0], teams[30], teams.length]).toEqual(['Raging Tigers', 'Wicked Snakes', 31]);
    const countries = Object.values(t('en', 'countries'));
    expect(countries).toHaveLength(249);
    expect(countries.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    // Entries are compared instead of the object because `toEqual` ignores the order of an
    // object's keys, and the order of the report issues is to be checked too.
    expect(Object.entries(t('en', 'report_issues'))).toEqual([
      ['offensive', 'Offensive Content'],
      ['spelling', 'Spelling Error'],
      ['translation', 'Wrong Translation'],
    ]);
    expect(t('en', 'languages_name_array').de).toBe('Deutsche');
  });

  it('does not let a caller change a whole value', () => {
    // The cast drops the read-only type so that the write compiles; what is tested is the
    // protection at run time.
    const countries = t('en', 'countries') as Record<string, string>;
    // Writing to a read-only property throws only in strict mode, which ES modules always run in.
    // In sloppy code the write would be ignored without an error.
    expect(() => {
      countries.AF = 'Changed';
    }).toThrow(TypeError);
    // Read afresh, to show that the refused write left the table as it was.
    expect(t('en', 'countries').AF).toBe('Afghanistan');
    expect(() => (t('en', 'teamNames') as string[]).push('Changed')).toThrow(TypeError);
    expect(t('en', 'teamNames')).toHaveLength(31);
  });
});

// The message names the language that was asked for, even though English was to be tried as well:
// a German lookup reports "de.no_such_key". A `locale` in the options takes the place of the first
// argument there too. For `countries`, a count of 3 asks for the form `other`, which that record
// lacks, so the message names "en.countries.other".
describe('what no table holds', () => {
  // The texts the translation library gives: screens show them the same way.
  it.each([
    ['a key of no table', 'en', 'no_such_key', undefined, '[missing "en.no_such_key" translation]'],
    ['a key of no table, asked in German', 'de', 'no_such_key', undefined, '[missing "de.no_such_key" translation]'],
    ['a key of no table, asked with a locale', 'en', 'no_such_key', { locale: 'fr' }, '[missing "fr.no_such_key" translation]'],
    ['a placeholder without a value', 'en', 'how_play_step', undefined, 'Step [missing "{{step}}" value]'],
    ['a placeholder given as undefined', 'en', 'how_play_step', { step: undefined }, 'Step [missing "{{step}}" value]'],
    ['one of two placeholders', 'en', 'deck_share_description', { code: 'K7Q2' }, "Use this code (K7Q2) to play my Custom '[missing \"{{name}}\" value]' Deck on Zorbel!"],
    ['a count for a whole value', 'en', 'countries', { count: 3 }, '[missing "en.countries.other" translation]'],
  ] as const)('%s', (_case, locale, key, options, expected) => {
    // The cast lets a key through that the type of the real keys would refuse.
    expect(t(locale, key as TextKey, options)).toBe(expected);
  });

  // Without a count no form can be chosen, so the caller gets the object with both forms and their
  // placeholders unfilled. A screen has to pass `count` to get a string.
  it('gives a plural text without a count whole', () => {
    expect(t('en', 'game_team_results_left')).toEqual({ one: '%{count} round left', other: '%{count} rounds left' });
  });
});

describe('translate in other locales', () => {
  // The fallback goes straight to English: Brazilian lacks `menu_videos` and gives "Videos",
  // although the Portuguese table has "Vídeos PT". The form is picked from whichever table
  // answers, so German without `game_team_results_left` gives the English "2 rounds left". In
  // Russian, choosing by grammar would take the `one` form at 21 and show "остался 21 раунд".
  it.each([
    ['a key the table has', 'de', 'menu_teams', undefined, 'Teams DE'],
    ['a key the German table lacks', 'de', 'menu_videos', undefined, 'Videos'],
    ['a key the Brazilian table lacks: English, not Portuguese', 'br', 'menu_videos', undefined, 'Videos'],
    ['a key of the Brazilian table', 'br', 'menu_teams', undefined, 'Times'],
    ['a locale without any table', 'fr', 'menu_teams', undefined, 'Teams'],
    ['a code that is no locale', 'xx', 'menu_teams', undefined, 'Teams'],
    ['a plural of the German table', 'de', 'game_answered', { count: 2 }, '2 richtig'],
    ['a plural the German table lacks', 'de', 'game_team_results_left', { count: 2 }, '2 rounds left'],
    ['a placeholder text the German table lacks', 'de', 'report_subtitle', { count: 1, total: 2 }, '1 of 2 cards'],
    ['the one form at 1 in Russian', 'ru', 'game_team_results_left', { count: 1 }, 'остался 1 раунд'],
    ['the other form at 21, which Russian grammar counts as one', 'ru', 'game_team_results_left', { count: 21 }, 'осталось раундов: 21'],
    ['the other form at 5, which Russian grammar counts as many', 'ru', 'game_team_results_left', { count: 5 }, 'осталось раундов: 5'],
    ['an explicit locale in the options', 'en', 'menu_teams', { locale: 'de' }, 'Teams DE'],
  ] as const)('%s', (_case, locale, key, options, expected) => {
    expect(t(locale, key, options)).toBe(expected);
  });

  it('gives the whole English value where a table lacks it', () => {
    expect(t('de', 'teamNames')[0]).toBe('Raging Tigers');
  });
});

describe('languages fetched on use', () => {
  // `loadLocale` is expected to resolve even when the fetch fails. `LocaleProvider` waits for it
  // without handling a rejection, so a rejecting promise would leave the language unswitched.
  it('answer in English until fetched, fetch once, and stay English when the fetch fails', async () => {
    let calls = 0;
    let fail = true;
    const translator = createTranslator({
      tables: { en },
      ownLocale: 'en',
      // Reads `fail` at the time of the call, so the same translator can fail first and succeed
      // later.
      load: async () => {
        calls += 1;
        if (fail) throw new Error('offline');
        return { menu_teams: 'Teams DE' };
      },
    });
    expect(translator.translate('de', 'menu_teams')).toBe('Teams');
    await translator.loadLocale('de');
    // A failed fetch must not mark the language as there, or the later calls would not try again.
    expect(translator.hasLocale('de')).toBe(false);
    expect(translator.translate('de', 'menu_teams')).toBe('Teams');
    fail = false;
    // Two calls started together have to share one fetch; the call after them finds the table and
    // fetches nothing.
    await Promise.all([translator.loadLocale('de'), translator.loadLocale('de')]);
    await translator.loadLocale('de');
    // One failed fetch and one shared successful fetch make 2. Without sharing it would be 3 or
    // more.
    expect(calls).toBe(2);
    expect(translator.translate('de', 'menu_teams')).toBe('Teams DE');
  });
});

describe('dates and time distances', () => {
  // Built from local date parts, month 0 being January, so the formatted day is 2 January in
  // whatever time zone the tests run.
  const moment = new Date(2024, 0, 2, 9, 30);
  const threeHoursLater = new Date(2024, 0, 2, 12, 30);

  // The app's way: a language's table is fetched when it is first used, the formatting when asked for.
  const loaded = async (ownLocale: Locale) => {
    // For `idd` and `th` the small tables hold nothing, so this loader resolves to undefined. The
    // language is still expected to count as there afterwards.
    const translator = createTranslator({ tables: { en }, ownLocale, load: async (code) => (tables as Record<string, object>)[code] });
    // English is there from the start; another own language is not there until its table has been
    // fetched.
    expect(translator.hasLocale(ownLocale)).toBe(ownLocale === 'en');
    await translator.loadLocale(ownLocale);
    expect(translator.hasLocale(ownLocale)).toBe(true);
    await translator.loadFormats();
    return translator;
  };

  // Reading a text in English must not move the formatting away from German, which is fixed by
  // `ownLocale` when the formatting is built.
  it('stay in the language picked at load, whatever the texts are read in', async () => {
    const german = await loaded('de');
    expect(german.translate('de', 'menu_teams')).toBe('Teams DE');
    expect(german.translate('en', 'menu_teams')).toBe('Teams');
    expect(german.localize('date.formats.default', moment)).toBe('02.01.2024');
    expect(german.timeAgoInWords(moment, threeHoursLater)).toBe('etwa 3 Stunden');
  });

  // `idd` reaches the library's data through its code "id". `th` maps to null and gets an empty
  // record, so the library's fallback answers with the English format and phrase.
  it.each([
    ['en', '2024-01-02', 'about 3 hours'],
    ['idd', '02 Januari 2024', 'sekitar 3 jam'],
    ['th', '2024-01-02', 'about 3 hours'],
  ] as const)('use the library data of %s (Thai has none and falls back to English)', async (ownLocale, date, distance) => {
    const translator = await loaded(ownLocale);
    expect(translator.localize('date.formats.default', moment)).toBe(date);
    expect(translator.timeAgoInWords(moment, threeHoursLater)).toBe(distance);
  });
});

describe('the formatting, fetched apart', () => {
  const moment = new Date(2024, 0, 2, 9, 30);
  const threeHoursLater = new Date(2024, 0, 2, 12, 30);

  // Before the formatting is there, a value is shown as plain text. The date is made with
  // `Date.UTC` so that its ISO text is the same in every time zone. The invalid date needs its own
  // handling, because `toISOString` throws a RangeError on it.
  it.each([
    [3.5, '3.5'],
    ['12', '12'],
    [new Date(Date.UTC(2024, 0, 2, 9, 30)), '2024-01-02T09:30:00.000Z'],
    [new Date(Number.NaN), 'Invalid Date'],
    [null, ''],
    [undefined, ''],
  ])('gives %o as %j until it is fetched, and no time distance', (value, expected) => {
    const translator = createTranslator({ tables: { en }, ownLocale: 'de' });
    expect(translator.localize('date.formats.default', value)).toBe(expected);
    expect(translator.timeAgoInWords(moment, threeHoursLater)).toBe('');
  });

  it('is fetched once by concurrent calls, and again after a failed fetch', async () => {
    let calls = 0;
    let fail = true;
    const translator = createTranslator({
      tables: { en },
      ownLocale: 'de',
      // Wraps the real `createFormats`, so that after the simulated failure the German data is
      // really used and the results can be compared.
      createFormats: async (code) => {
        calls += 1;
        if (fail) throw new Error('offline');
        return createFormats(code);
      },
    });
    // The failure is swallowed: the promise resolves, and the plain ISO text and the empty phrase
    // remain in use.
    await expect(translator.loadFormats()).resolves.toBeUndefined();
    expect(translator.localize('date.formats.default', moment)).toBe(moment.toISOString());
    expect(translator.timeAgoInWords(moment, threeHoursLater)).toBe('');
    fail = false;
    await Promise.all([translator.loadFormats(), translator.loadFormats()]);
    await translator.loadFormats();
    // The failed call counts 1, the two concurrent ones share a second, and the last finds the
    // formatting ready, which leaves 2.
    expect(calls).toBe(2);
    expect(translator.localize('date.formats.default', moment)).toBe('02.01.2024');
    expect(translator.timeAgoInWords(moment, threeHoursLater)).toBe('etwa 3 Stunden');
  });

  // A table holding one of the library's formats shows that it is laid over the library's data.
  const germanTable = { menu_teams: 'Teams DE', date: { formats: { default: '%d/%m/%Y' } } };

  // The formatting exists before the German table here, so a table that arrives later has to be
  // passed on to it as well.
  it("lays the own language's table over the library's data once that table comes, after the formatting", async () => {
    const translator = createTranslator({ tables: { en }, ownLocale: 'de', load: async () => germanTable });
    await translator.loadFormats();
    expect(translator.localize('date.formats.default', moment)).toBe('02.01.2024');
    await translator.loadLocale('de');
    expect(translator.localize('date.formats.default', moment)).toBe('02/01/2024');
    // The table replaces the default format alone. The long format still comes from the library,
    // so the table is merged into the data and does not replace it.
    expect(translator.localize('date.formats.long', moment)).toBe('2. Januar 2024');
  });

  // The opposite order: the tables are there before the formatting is fetched, so they have to be
  // handed over once it is built. Thai has no library data, so its date falls back to English,
  // where the English table's "%Y/%m/%d" wins over the library's format and gives 2024/01/02.
  it.each([
    ['the own language', 'de', { en, de: germanTable }, '02/01/2024'],
    ['English, under a language without data', 'th', { en: { ...en, date: { formats: { default: '%Y/%m/%d' } } } }, '2024/01/02'],
  ] as const)("lays the table of %s, registered first, over the library's data", async (_case, ownLocale, tables, expected) => {
    const translator = createTranslator({ tables, ownLocale });
    await translator.loadFormats();
    expect(translator.localize('date.formats.default', moment)).toBe(expected);
  });
});
