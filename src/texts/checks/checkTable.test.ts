/*
 * Checks the table rules by breaking a sound table in one place and comparing the messages that
 * come back. Most cases clone the English table, change the clone and run it under the locale "xx"
 * with a context built by `context`. The first group covers the general rules and the facts of a
 * single table. The later groups use small hand-made references or a fake translate function,
 * where the full English table would get in the way or is not what matters, and the last one tests
 * placeholder extraction alone.
 */
import { describe, expect, it } from 'vitest';
import { countryCodes } from '../../core/theme';
import { en } from '../index';
import { checkTable, placeholdersOf, type CheckContext } from './checkTable';
import { everyTable, type TableFacts } from './tableFacts';

/**
 * Names the nested entries that the cases below change; all other keys stay reachable as unknown
 * through the record type, which also lets the cases delete keys.
 */
type Table = Record<string, unknown> & {
  countries: Record<string, string>;
  teamNames: string[];
  game_answered: Record<string, string>;
  report_issues: Record<string, string>;
  languages_name_array: Record<string, string>;
};

/** A sound table to break one rule at a time: the English one under the made-up locale "xx". */
const sound = (): Table => structuredClone(en) as unknown as Table;

/**
 * Flags are keyed by lower-case code, and the check asks only whether the value is truthy, so 1 is
 * enough.
 */
const flagsFor = (codes: readonly string[]) => Object.fromEntries(codes.map((c) => [c.toLowerCase(), 1]));

/**
 * By default no flags are checked and the table has an empty row of facts. The overrides are
 * spread last, so an explicit `facts: undefined` replaces the empty row and stands for a table
 * without one.
 */
const context = (overrides: Partial<CheckContext> = {}): CheckContext => ({
  reference: en,
  countryCodes: countryCodes,
  flags: null,
  everyTable,
  facts: {},
  ...overrides,
});

describe('checkTable', () => {
  // This is the baseline for the cases below: since the untouched clone gives no message, even
  // with flags, a message there comes from the change made in the case.
  it('finds nothing wrong with a sound table', () => {
    expect(checkTable('xx', sound(), context({ flags: flagsFor(countryCodes) }))).toEqual([]);
  });

  // Each row holds the case name, the change that breaks the table, and one message that the
  // change must produce.
  it.each<[string, (t: Table) => void, string]>([
    ['a missing key', (t) => delete t.menu_teams, 'xx.menu_teams: missing'],
    ['a lost placeholder', (t) => (t.report_subtitle = '{{count}} cards'), 'xx.report_subtitle: lost placeholder {{total}}'],
    ['a misspelt placeholder', (t) => (t.how_play_step = 'Step {{stpe}}'), 'xx.how_play_step: lost placeholder {{step}}'],
    ['a placeholder English lacks', (t) => (t.button_ok = 'OK {{name}}'), 'xx.button_ok: placeholder {{name}} that English does not have'],
    ['an empty text', (t) => (t.button_ok = ''), 'xx.button_ok: empty text'],
    ['a text where English has a plural', (t) => (t.game_answered = 'correct' as never), 'xx.game_answered: a text value where English has a plural'],
    ['a plural form without its count', (t) => (t.game_answered.one = 'one correct'), 'xx.game_answered.one: lost placeholder %{count}'],
    ['a plural with a third form', (t) => (t.game_answered.few = '%{count} correct'), 'xx.game_answered: plural forms ["few","one","other"], expected exactly "one" and "other"'],
    ['a plural without its one form', (t) => delete t.game_answered.one, 'xx.game_answered: plural forms ["other"], expected exactly "one" and "other"'],
    ['a missing country', (t) => delete t.countries.AF, 'xx.countries: 248 countries, expected 249'],
    ['a missing country, by code', (t) => delete t.countries.AF, 'xx.countries: missing country "AF"'],
    ['an extra country', (t) => (t.countries.XK = 'Kosovo'), 'xx.countries: unknown country code "XK"'],
    ['two countries of one name', (t) => (t.countries.NE = 'Nigeria'), 'xx.countries.NG: the same name as NE, "Nigeria"'],
    ['30 team names', (t) => t.teamNames.pop(), 'xx.teamNames: 30 names, expected 31'],
    ['two teams of one name', (t) => (t.teamNames[30] = 'Raging Tigers'), 'xx.teamNames[30]: "Raging Tigers" names another team too'],
    ['a language name of its own', (t) => (t.languages_name_array.de = 'Deutsch'), 'xx.languages_name_array.de: "Deutsch", expected the English table\'s "Deutsche"'],
    ['a missing language name', (t) => delete t.languages_name_array.hu, 'xx.languages_name_array: missing entry "hu"'],
    [
      'report issues in another order',
      (t) => (t.report_issues = { spelling: 'a', offensive: 'b', translation: 'c' }),
      'xx.report_issues: entries in the order ["spelling","offensive","translation"], expected ["offensive","spelling","translation"]',
    ],
    ['a heart lost at the end', (t) => (t.review_thank_you = 'Thank You'), 'xx.review_thank_you: "Thank You" does not end with "\u2764\uFE0F"'],
  ])('names the key of %s', (_case, breakIt, message) => {
    // A fresh clone for each row keeps one row's change out of the next.
    const table = sound();
    breakIt(table);
    // One change can break several rules, so the message only has to be among the results.
    // Deleting AF, for example, gives both "248 countries, expected 249" and the missing code, and
    // "{{stpe}}" is both a lost and an unknown placeholder.
    expect(checkTable('xx', table, context())).toContain(message);
  });

  it('names each country without a flag once a flags table is given', () => {
    // Only "ax" is left out, so exactly one message is expected and the other countries must pass.
    const flags = flagsFor(countryCodes.filter((c) => c !== 'AX'));
    expect(checkTable('xx', sound(), context({ flags }))).toEqual(['xx.countries.AX: no flag under "ax"']);
  });

  it("lets a table's quoted text stand over the rules of every table", () => {
    const table = sound();
    // The full stop after the heart breaks the ending that everyTable asks for. With the same text
    // quoted in the table's own facts the rule is dropped and the quote matches; the second call,
    // without the quote, shows that the rule is otherwise in force.
    table.review_thank_you = 'Thank You \u2764\uFE0F.';
    expect(checkTable('xx', table, context({ facts: { quoted: { review_thank_you: 'Thank You \u2764\uFE0F.' } } }))).toEqual([]);
    expect(checkTable('xx', table, context())).toEqual(['xx.review_thank_you: "Thank You ❤️." does not end with "❤️"']);
  });

  it('asks for a row of facts for every table', () => {
    // An otherwise sound table gives just this message, so a missing row does not bring other
    // complaints with it.
    expect(checkTable('xx', sound(), context({ facts: undefined }))).toEqual(['xx: no row in tableFacts for this table']);
  });

  // Rows hold the case name, the facts, the change to the table, and the one message expected.
  // Where the change is empty, the fact itself disagrees with the English table. The rows on
  // inflected names list deck_share_description as an allowed key, because its English text holds
  // the word and would otherwise add a second message.
  it.each<[string, TableFacts, (t: Table) => void, string]>([
    ['a quoted text', { quoted: { button_ok: 'D’accord' } }, () => {}, 'xx.button_ok: "OK", expected "D’accord"'],
    [
      'a quoted plural form',
      { quoted: { game_answered: { one: '%{count} oikein', other: '%{count} oikein' } } },
      (t) => (t.game_answered = { one: '%{count} oikein', other: '%{count} oikeaa' }),
      'xx.game_answered: {"one":"%{count} oikein","other":"%{count} oikeaa"}, expected {"one":"%{count} oikein","other":"%{count} oikein"}',
    ],
    ['a text kept in English', { keptInEnglish: ['info_mornick_desc'] }, (t) => (t.info_mornick_desc = 'Jeu'), 'xx.info_mornick_desc: "Jeu", expected the English "Party Game"'],
    ['a product name', { contains: { review_title: 'Zorbel' } }, (t) => (t.review_title = 'Vous aimez ?'), 'xx.review_title: "Vous aimez ?" does not hold "Zorbel"'],
    [
      'a product name outside its texts',
      { wordOnlyIn: { Zorbel: ['network_modal_description', 'settings_general_share', 'review_title', 'info_zorbel_kids'] } },
      () => {},
      'xx.deck_share_description: "Use this code ({{code}}) to play my Custom \'{{name}}\' Deck on Zorbel!" holds "Zorbel", which stands only in ["network_modal_description","settings_general_share","review_title","info_zorbel_kids"]',
    ],
    ...['Gefällt dir Zorbels Spiel?', 'Gefällt dir das Zorbel-Spiel?'].map((text): [string, TableFacts, (t: Table) => void, string] => [
      `a product name inflected or compounded: ${text}`,
      { wordOnlyIn: { Zorbel: ['deck_share_description', 'network_modal_description', 'settings_general_share', 'review_title', 'info_zorbel_kids'] } },
      (t) => (t.review_title = text),
      `xx.review_title: "${text}" holds "Zorbel" inside a longer word`,
    ]),
    ['a country order', { countryCodeOrder: ['AX', 'AF'] }, () => {}, 'xx.countries: entry 1 is "AF", expected "AX"'],
    [
      'a misplaced country',
      { countryRuns: [['AF', 'AX', 'AL']] },
      (t) => (t.countries = { AX: 'Åland Islands', ...t.countries }),
      'xx.countries: ["AF","AX","AL"] do not stand side by side in this order',
    ],
    [
      'the count of country names kept in English',
      { countriesAsInEnglish: 249 },
      (t) => (t.countries.FI = 'Suomi'),
      'xx.countries: 248 names spelled as in English, expected 249',
    ],
    [
      'an alphabetical country list',
      { countriesSortedByNameIn: 'en' },
      (t) => (t.countries = { AX: 'Åland Islands', AF: 'Afghanistan', ...t.countries }),
      'xx.countries: "Afghanistan" stands after "Åland Islands"',
    ],
    [
      'a character the table avoids',
      { avoids: [{ characters: /[\u00A0\u200B]/, except: ['button_ok'] }] },
      (t) => {
        // Both texts get a no-break space, but button_ok is in the rule's exceptions, so only
        // teamNames may be reported.
        t.button_ok = 'O\u00A0K';
        t.teamNames[3] = 'Patriotic\u00A0Dogs';
      },
      'xx.teamNames: "Patriotic\u00a0Dogs" holds a character of /[\\u00A0\\u200B]/',
    ],
    ['the end of the country list', { countryCodesEndWith: ['ZW', 'ZM'] }, () => {}, 'xx.countries: ends with ["ZM","ZW"], expected ["ZW","ZM"]'],
    ['countries side by side', { countryRuns: [['AF', 'AL']] }, () => {}, 'xx.countries: ["AF","AL"] do not stand side by side in this order'],
    ['a country before another', { countriesBefore: [['AL', 'AX']] }, () => {}, 'xx.countries: "AL" does not stand before "AX"'],
    ['the count of names spelled as in English', { countriesAsInEnglish: 248 }, () => {}, 'xx.countries: 249 names spelled as in English, expected 248'],
  ])('checks %s of the table\'s facts', (_case, facts, change, message) => {
    const table = sound();
    change(table);
    // The whole list is compared here, so a fact must report its own breach and nothing else. Rows
    // that spread `t.countries` after AX move AX to the front: a key keeps the position of its
    // first insertion, even when the spread sets its value again.
    expect(checkTable('xx', table, context({ facts }))).toEqual([message]);
  });
});

describe('checkTable with noOtherEnglish', () => {
  it('names a text still in English that the facts do not list as kept', () => {
    // Of the three texts, button_ok equals the English but is listed as kept, and menu_videos
    // differs by its accent. Only menu_teams is left to report. The rules of everyTable are
    // emptied so that these facts act alone.
    const reference = { button_ok: 'OK', menu_teams: 'Teams', menu_videos: 'Videos' };
    const table = { button_ok: 'OK', menu_teams: 'Teams', menu_videos: 'Vidéos' };
    const facts: TableFacts = { keptInEnglish: ['button_ok'], noOtherEnglish: true };
    expect(checkTable('xx', table, context({ reference, facts, everyTable: {} }))).toEqual(['xx.menu_teams: still the English "Teams"']);
  });
});

describe('checkTable with the language provider', () => {
  // A provider that picks `one` for 21, as a language's own plural rules might.
  const translate = (key: string, options: Record<string, string | number>) =>
    key === 'game_answered' && options.count === 21 ? '21 form one' : 'right';

  it('names the key and the options of a text the provider fills in otherwise', () => {
    // Both entries expect "right". The count 2 gets it and stays silent, while 21 gets "21 form
    // one", so only the second entry may be named.
    const facts: TableFacts = {
      filled: [
        { key: 'game_answered', options: { count: 2 }, gives: 'right' },
        { key: 'game_answered', options: { count: 21 }, gives: 'right' },
      ],
    };
    expect(checkTable('xx', sound(), context({ facts, translate }))).toEqual([
      'xx.game_answered: with {"count":21} gives "21 form one", expected "right"',
    ]);
  });
});

describe('checkTable with a script of its own', () => {
  it('names Latin letters outside placeholders and the listed keys', () => {
    const reference = { report_subtitle: '{{count}} of {{total}} cards', game_answered: { one: '%{count} correct', other: '%{count} correct' }, button_ok: 'OK', review_title: 'Zorbel?' };
    const table = {
      report_subtitle: '{{count}} من {{total}} بطاقة',
      game_answered: { one: '%{count} صحيحة', other: '%{count} صحيحة' },
      button_ok: 'OK',
      review_title: 'Zorbel؟',
    };
    // The lookahead spares a Latin letter that is followed by nothing but Latin letters up to a
    // closing brace. In "{{count}}" the "c" is followed by "ount}" and passes; in "OK" no brace
    // follows the "O", so it is a hit. The Latin name in review_title is let through by the
    // exception.
    const facts: TableFacts = { avoids: [{ characters: /[A-Za-z](?![A-Za-z]*\})/, except: ['review_title'] }] };
    expect(checkTable('xx', table, context({ reference, facts, everyTable: {} }))).toEqual(['xx.button_ok: "OK" holds a character of /[A-Za-z](?![A-Za-z]*\\})/']);
  });
});

// The expected lists are in sorted order and hold a repeated placeholder once, as the comparison
// of two texts relies on.
describe('placeholdersOf', () => {
  it.each([
    ['{{count}} of {{total}} cards', ['{{count}}', '{{total}}']],
    ['%{count} rounds left', ['%{count}']],
    ['{{name}} and {{name}}', ['{{name}}']],
    ['no placeholders', []],
  ])('%s', (text, expected) => {
    expect(placeholdersOf(text)).toEqual(expected);
  });
});
