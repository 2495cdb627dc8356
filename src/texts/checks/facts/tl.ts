// What the Tagalog table must hold: its counts, the English words it keeps, plain ASCII, the English
// team names (one spelled otherwise) and the English country list.
import { countryCodes } from '../../../core/theme';
import type { TableFacts } from '../tableFacts';
import { facts as english } from './en';

/**
 * The spread makes a new array, so the respelling below touches the Tagalog list alone; writing
 * into the array from en.ts would change what the English table must hold as well. The cast has no
 * effect at run time: if teamNames were dropped from the English quoted texts, spreading undefined
 * would throw while this module loads.
 */
const teamNames = [...(english.quoted?.teamNames as string[])];
// Index 6 is the seventh English name, 'Howling Wolves'. The replacement goes by position, so
// adding, removing or moving a name ahead of it in en.ts would overwrite another team here and
// leave 'Howling Wolves' in the list.
teamNames[6] = 'Howling Wolfs';

export const facts: TableFacts = {
  noOtherEnglish: true,
  keptInEnglish: [
    'button_ok', 'settings_general_camera', 'create_category_step_3_icon', 'settings_general_edit_profile',
    'profile_edit_title', 'profile_edit_username', 'custom_deck_added_modal_home', 'create_category_created_modal_home',
    'search_custom_tag', 'deck_team_round', 'game_phone_pass', 'settings_preferences_controller', 'game_tutorial_title',
    'settings_title', 'maintenance', 'settings_general_theme', 'settings_preferences_vibrate', 'button_rematch',
    'game_team_results_leaderboard', 'teams_title', 'ai_category_button', 'ai_category_title', 'info_mornick_desc',
    'share_category_title', 'share_category_edit', 'info_zorbel_kids', 'info_mornick', 'info_plexwick', 'countries',
  ],
  quoted: {
    game_answered: { one: '%{count} tama', other: '%{count} tama' },
    game_team_results_left: { one: '%{count} Round na Lamang', other: '%{count} Rounds na Lamang' },
    how_play_step: 'Hakbang {{step}}',
    report_subtitle: '{{count}} sa {{total}} na card',
    create_category_step_4_added: '{{value}} salita ang idinagdag',
    deck_share_description: "Gamitin ang code na ito ({{code}}) para malaro ang aking Custom '{{name}}' na kategorya sa Zorbel",
    share_category_description: 'By sharing this deck, you can decide whether your friends can edit it or not.',
    report_issues: { offensive: 'Nakakasakit na Nilalaman', spelling: 'Error sa spelling', translation: 'Maling Pagsasalin' },
    teamNames,
    menu_categories: 'Homepage',
    menu_teams: 'Koponan',
    menu_videos: 'Mga Video',
    menu_settings: 'Mga Setting',
    settings_general_share: 'Ibahagi Zorbel',
    review_title: 'Nag-eenjoy ka ba sa Zorbel?',
    new_version_text: 'Mangyaring mag-update sa bagong bersyon ng Zorbel para magkaroon ng mas magandang karanasan.',
    network_modal_description: 'Nangangailangan ng koneksyon sa internet ang "Zorbel" upang magpatuloy',
    info_zorbel_kids_desc: 'Charades na may mga Larawan',
    info_plexwick_desc: 'Trivia at Word',
    our_games_text: 'Salamat sa pagiging bahagi ng aming kasaysayan! Tangkilikin ang aming mga laro, at magsaya!',
    button_share: 'Ibahagi',
    button_save: 'I-save',
    button_shuffle: 'I-shuffle',
    settings_preferences_controller_tilt: 'I-tilt',
    how_play_step5: 'Magsaya 🥳',
    home_footer_subtitle: 'Magsaya 🥳',
    videos_share_fun: 'Magsaya 🥳',
    report_success_title: 'Salamat sa iyong kontribusyon ❤\uFE0F',
    review_thank_you: 'Salamat! ❤\uFE0F',
    button_play: 'Maglaro',
    loading_fun: 'Naglo-load ng kasiyahan...',
    game_results_guessed: 'salita ang nahulaan',
    game_results_results: 'Nakapuntos ka',
    game_results_watch_your_video: 'Manood ng Video',
    settings_preferences_language: 'Wika',
    game_results_next_team: 'Susunod na Team',
    game_results_next_round: 'Susunod na Round',
    create_category_step_3_select_icon: 'Piliin ang Icon',
    home_custom_decks: 'Mga Custom na Kategorya',
  },
  contains: { terms_conditions_modal_description: '"Maglaro"' },
  avoids: [
    // Plain ASCII besides the emoji (and the country and language names).
    { characters: /(?!\u{1F973}|\u2764|\uFE0F)[^\x20-\x7E\n]/u },
  ],
  filled: [
    { key: 'game_answered', options: { count: 1 }, gives: '1 tama' },
    { key: 'game_answered', options: { count: 2 }, gives: '2 tama' },
    { key: 'game_team_results_left', options: { count: 1 }, gives: '1 Round na Lamang' },
    { key: 'game_team_results_left', options: { count: 2 }, gives: '2 Rounds na Lamang' },
    { key: 'game_team_results_left', options: { count: 21 }, gives: '21 Rounds na Lamang' },
    { key: 'report_subtitle', options: { count: 3, total: 12 }, gives: '3 sa 12 na card' },
    { key: 'how_play_step', options: { step: 2 }, gives: 'Hakbang 2' },
    { key: 'create_category_step_4_added', options: { value: 1 }, gives: '1 salita ang idinagdag' },
    { key: 'share_category_description', options: { name: 'Hayop' }, gives: 'By sharing this deck, you can decide whether your friends can edit it or not.' },
  ],
  countriesAsInEnglish: 249,
  countryCodeOrder: countryCodes,
};
