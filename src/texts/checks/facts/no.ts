/*
 * Describes the Norwegian texts and the landmarks of their country order as data alone. The table
 * goes by no, while the names are sorted under the Bokmål tag 'nb'.
 */
import type { TableFacts } from '../tableFacts';

/**
 * Norwegian puts æ, ø and å after z, which explains the country landmarks. The list closes with
 * TL, AT and AX (Øst-Timor, Østerrike, Åland), Færøyene comes after Fransk Polynesia yet before
 * Gabon, and Sør-Afrika follows Syria. Sorting by plain Latin letters would break all of these.
 */
export const facts: TableFacts = {
  noOtherEnglish: true,
  keptInEnglish: [
    'button_ok',
    'button_start',
    'game_phone_pass',
    'settings_preferences_controller_tilt',
    'game_team_results_leaderboard',
    'ai_category_button',
    'ai_category_title',
    'info_mornick',
    'info_mornick_desc',
    'info_plexwick',
  ],
  quoted: {
    create_category_step_4_added: '{{value}} ord lagt til',
    deck_share_description: "Bruk denne koden ({{code}}) til å spille min egen '{{name}}' kategori på Zorbel!",
    how_play_step: 'Trinn {{step}}',
    report_subtitle: '{{count}} av {{total}} kort',
    game_answered: { one: '%{count} riktig', other: '%{count} riktig' },
    game_team_results_left: { one: '%{count} runder igjen', other: '%{count} runder igjen' },
    settings_general_share: 'Del Zorbel',
    review_title: 'Liker du Zorbel?',
    network_modal_description: 'Zorbel krever en Internett-tilkobling for å fortsette',
    new_version_text: 'Oppdater til den nye versjonen av Zorbel for å få en bedre opplevelse.',
    info_zorbel_kids: 'Zorbel Barn',
  },
  contains: {
    share_category_description: 'kortstokk',
    create_category_step_2_placeholder: 'kortstokk',
    teams_rounds_description: 'kortstokk',
  },
  countriesSortedByNameIn: 'nb',
  countriesAsInEnglish: 136,
  countryCodeOrder: ['AF', 'AL', 'DZ', 'AS', 'AD', 'AO'],
  countryCodesEndWith: ['TL', 'AT', 'AX'],
  countryRuns: [['UY', 'US', 'UM', 'UZ'], ['GD', 'GL'], ['SY', 'ZA'], ['SV', 'CI'], ['KN', 'BL']],
  countriesBefore: [
    ['PF', 'FO'],
    ['FO', 'GA'],
  ],
};
