// Lookups through the app's own translator and tables: each language's plural choice (one only for 1,
// whatever its grammar counts) and its placeholders, filled as a screen fills them.
import { describe, expect, it } from 'vitest';
import { textTables } from '../../texts/checks/textTables';
import { createTranslator } from './translator';

/**
 * The tables are all handed over at the start and no loader is given, so lookups answer
 * synchronously. `translate` is taken off the translator and called bare, so it has to work
 * without `this`.
 */
const t = createTranslator({ tables: textTables, ownLocale: 'en' }).translate;
/**
 * Values for the two placeholders of `deck_share_description`. Translations place them
 * differently: the Korean text puts the code in square brackets and leaves the name unquoted, so
 * the rows check the filling and not one fixed layout.
 */
const SHARE = { code: 'AB12CD', name: 'Animals' };

// These cases read the real tables, so rewording a translation means changing its row here too.
describe('lookups in the tables', () => {
  // A count picks a form only where the text is a plural object. `report_subtitle` also gets a
  // `count`, but there it merely fills a placeholder beside `total`.
  // `create_category_step_4_added` is filled from `value`, so no plural form is picked: Polish
  // gives "1 słowa dodane" at 1. Some rows expect English words under another language. The French
  // `share_category_description` begins "By sharing", where the English table has "When sharing",
  // so that text comes from the French table and not from the fallback.
  it.each([
    ['fi', 'game_answered', { count: 1 }, '1 oikein'],
    ['fi', 'game_answered', { count: 2 }, '2 oikein'],
    ['fi', 'game_team_results_left', { count: 1 }, '1 kierros jäljellä'],
    ['fi', 'game_team_results_left', { count: 3 }, '3 kierrosta jäljellä'],
    ['fi', 'report_subtitle', { count: 3, total: 10 }, '3 korttia 10 sta'],
    ['fi', 'deck_share_description', SHARE, "Käytä tätä koodia (AB12CD) pelataksesi Omaa 'Animals' kategoriaa Zorbelissa!"],
    ['fi', 'create_category_step_4_added', { value: 12 }, '12 sanaa lisätty'],
    ['fi', 'how_play_step', { step: 5 }, 'Vaihe 5'],
    ['fr', 'game_answered', { count: 1 }, '1 correct'],
    ['fr', 'game_answered', { count: 2 }, '2 corrects'],
    // French grammar counts 0 as one; the tables take "one" for 1 alone.
    ['fr', 'game_team_results_left', { count: 0 }, '0 tours à faire'],
    ['fr', 'game_team_results_left', { count: 1 }, '1 tour à faire'],
    ['fr', 'game_team_results_left', { count: 3 }, '3 tours à faire'],
    ['fr', 'report_subtitle', { count: 3, total: 10 }, 'carte 3 sur 10'],
    ['fr', 'deck_share_description', SHARE, "Utilise ce code (AB12CD) pour jouer ma catégorie personnalisée 'Animals' sur Zorbel!"],
    ['fr', 'how_play_step', { step: 5 }, 'Étape 5'],
    ['fr', 'share_category_description', { name: 'Animals' }, 'By sharing this deck, you can decide whether your friends can edit it or not.'],
    ['hi', 'game_answered', { count: 2 }, '2 सही'],
    ['hi', 'game_team_results_left', { count: 3 }, '3 राउंड बाकी'],
    ['hi', 'report_subtitle', { count: 3, total: 10 }, '10 कार्डों में से 3'],
    ['hi', 'deck_share_description', SHARE, "Use this code (AB12CD) to play my Custom 'Animals' Deck on Zorbel!"],
    ['hi', 'create_category_step_4_added', { value: 12 }, '12 शब्द जोड़े गए'],
    ['hi', 'how_play_step', { step: 5 }, 'स्टेप 5'],
    ['hi', 'settings_general_faq', undefined, 'Help'],
    ['hu', 'game_team_results_left', { count: 3 }, '3 kör van hátra'],
    ['hu', 'report_subtitle', { count: 3, total: 10 }, '10 kártyából 3'],
    ['hu', 'how_play_step', { step: 1 }, '1. lépés'],
    ['hu', 'create_category_step_4_added', { value: 1 }, '1 szó hozzáadva'],
    ['hu', 'deck_share_description', SHARE, "Használd ezt a kódot (AB12CD) a saját 'Animals' pakli kártyám kijátszásához a Zorbel!"],
    ['idd', 'game_team_results_left', { count: 1 }, '1 Putaran Tersisa'],
    ['idd', 'report_subtitle', { count: 3, total: 10 }, '3 dari 10 kartu'],
    ['idd', 'deck_share_description', SHARE, "Gunakan kode (AB12CD) ini untuk memainkan kategori Kustom saya 'Animals' di Zorbel!"],
    ['idd', 'info_zorbel_kids', undefined, 'Zorbel Anak-Anak '],
    ['it', 'game_answered', { count: 1 }, '1 corretta'],
    ['it', 'game_answered', { count: 2 }, '2 corrette'],
    ['it', 'game_team_results_left', { count: 3 }, '3 giri alla fine'],
    ['it', 'report_subtitle', { count: 3, total: 10 }, '3 di 10 carte'],
    ['it', 'deck_share_description', SHARE, "Usa questo codice (AB12CD) per giocare alla mia categoria 'Animals' con i tuoi amici e familiari!"],
    ['ja', 'game_team_results_left', { count: 3 }, '残り 3 ラウンド'],
    ['ja', 'report_subtitle', { count: 3, total: 10 }, 'カード  3 /10 '],
    ['ja', 'deck_share_description', SHARE, "Zorbelの私のカスタムカテゴリー 'Animals' で遊ぶには、このコード(AB12CD) を使ってください。"],
    ['ja', 'create_category_step_4_added', { value: 12 }, '言葉を12個追加しました'],
    ['ja', 'api_503_error_message', undefined, 'The server is under maintenance. Please try again in a few minutes.'],
    ['ko', 'game_team_results_left', { count: 1 }, '1 라운드 잔여'],
    ['ko', 'report_subtitle', { count: 3, total: 10 }, '카드 10장 중 3장'],
    ['ko', 'deck_share_description', SHARE, '조르벨 내 나의 맞춤형 Animals 카테고리 게임 진행을 위해 [AB12CD] 코드를 이용하시기 바랍니다.'],
    ['ko', 'how_play_step', { step: 1 }, '1 단계'],
    ['nl', 'game_answered', { count: 1 }, '1 correct'],
    ['nl', 'game_answered', { count: 2 }, '2 correcte'],
    ['nl', 'game_team_results_left', { count: 3 }, '3 rondes over'],
    ['nl', 'report_subtitle', { count: 3, total: 10 }, '3 van de 10 kaarten'],
    ['nl', 'deck_share_description', SHARE, "Gebruik deze code (AB12CD) om mijn aangepaste 'Animals' te spelen. Categorie op Zorbel!"],
    ['nl', 'menu_settings', undefined, 'Settings'],
    ['no', 'game_team_results_left', { count: 1 }, '1 runder igjen'],
    ['no', 'report_subtitle', { count: 3, total: 10 }, '3 av 10 kort'],
    ['no', 'deck_share_description', SHARE, "Bruk denne koden (AB12CD) til å spille min egen 'Animals' kategori på Zorbel!"],
    ['pl', 'game_answered', { count: 1 }, '1 poprawny'],
    // Polish grammar has few and many forms; the tables hold one and other only.
    ['pl', 'game_answered', { count: 2 }, '2 poprawne'],
    ['pl', 'game_answered', { count: 5 }, '5 poprawne'],
    ['pl', 'game_answered', { count: 22 }, '22 poprawne'],
    ['pl', 'game_team_results_left', { count: 1 }, 'Pozostała 1 runda'],
    ['pl', 'game_team_results_left', { count: 4 }, 'Pozostała 4 rundy'],
    ['pl', 'game_team_results_left', { count: 5 }, 'Pozostała 5 rundy'],
    ['pl', 'create_category_step_4_added', { value: 1 }, '1 słowa dodane'],
    ['pl', 'report_subtitle', { count: 3, total: 10 }, '3 z 10 kart'],
    ['pl', 'deck_share_description', SHARE, "Wpisz ten kod (AB12CD) aby zagrać w moją kategorię 'Animals' w Zorbel!"],
  ] as const)('%s: %s with %o gives %j', (locale, key, options, expected) => {
    // The comparison is exact, spaces included: the double space in the Japanese `report_subtitle`
    // and the space at the end of the Indonesian `info_zorbel_kids` are part of what is expected.
    // Trimming or tidying a table breaks these rows.
    expect(t(locale, key, options)).toBe(expected);
  });

  // The order of the countries belongs to each table and need not follow the codes: Hindi runs
  // from AO to HN. Sorting a table by code would therefore change what a list built from its keys
  // shows.
  it.each([
    ['fi', 'AF', 'ZW'],
    ['fr', 'AF', 'ZW'],
    ['hi', 'AO', 'HN'],
    ['idd', 'AF', 'ZW'],
    ['it', 'AF', 'ZW'],
    ['no', 'AF', 'AX'],
    ['pl', 'AF', 'AE'],
  ])('%s lists the countries from %s to %s, in its own order', (locale, first, last) => {
    // `Object.keys` gives string keys such as "AF" in the order they were written, so the first
    // and last code stand for the table's own order. Keys that look like whole numbers would be
    // moved to the front instead.
    const codes = Object.keys(t(locale, 'countries'));
    // Comparing both ends and the length in one array shows all three in a failure message. A
    // country dropped or added changes the 249, but two neighbours swapped in the middle go
    // unnoticed.
    expect([codes[0], codes[codes.length - 1], codes.length]).toEqual([first, last, 249]);
  });
});
