/*
 * Holds the expected Indonesian wording and country order as one constant with no logic of its
 * own. The table goes by idd, while sorting names uses the language tag 'id'.
 */
import type { TableFacts } from '../tableFacts';

/**
 * 'Mainkan' and 'Push Notification' each stand once as a label and again inside a modal's text, so
 * the two must change together. The country codes follow Indonesian names, which is why ZA comes
 * second: Afrika Selatan sorts after Afganistan and before Albania. Pairs in countriesBefore that
 * share a code form a chain, so EE, SZ and ET must come in that order. The blank closing 'Zorbel
 * Anak-Anak ' is part of the quoted text.
 */
export const facts: TableFacts = {
  noOtherEnglish: true,
  keptInEnglish: ['button_ok', 'game_tutorial_title', 'profile_edit_username', 'info_mornick', 'info_mornick_desc', 'info_plexwick'],
  quoted: {
    create_category_step_4_added: '{{value}} kata ditambahkan',
    deck_share_description: "Gunakan kode ({{code}}) ini untuk memainkan kategori Kustom saya '{{name}}' di Zorbel!",
    how_play_step: 'Langkah {{step}}',
    report_subtitle: '{{count}} dari {{total}} kartu',
    game_answered: { one: '%{count} benar', other: '%{count} benar' },
    game_team_results_left: { one: '%{count} Putaran Tersisa', other: '%{count} Putaran Tersisa' },
    settings_general_share: 'Bagikan Zorbel',
    review_title: 'Apakah kamu suka bermain Zorbel?',
    network_modal_description: '"Zorbel" membutuhkan koneksi internet untuk melanjutkan',
    new_version_text: 'Harap perbarui ke versi baru Zorbel untuk mendapatkan pengalaman yang lebih baik.',
    info_zorbel_kids: 'Zorbel Anak-Anak ',
    report_modal_text: 'Tap this button to report words',
    settings_preferences_push_notifications: 'Push Notification',
    button_play: 'Mainkan',
  },
  contains: {
    notifications_modal_description: 'Push Notification',
    terms_conditions_modal_description: '"Mainkan"',
    home_custom_decks: 'Kategori Khusus',
  },
  // The tilt captions of the tutorial end in one blank, which the screens keep.
  endsWith: { game_tutorial_phone_up: ' ', game_tutorial_phone_down: ' ' },
  countriesSortedByNameIn: 'id',
  countriesAsInEnglish: 118,
  countryCodeOrder: ['AF', 'ZA', 'AL', 'DZ', 'US', 'AD', 'AO', 'AI', 'AQ', 'AG', 'SA', 'AR'],
  countryCodesEndWith: ['VN', 'IO', 'PS', 'TF', 'YE', 'JO', 'GR', 'ZM', 'ZW'],
  countriesBefore: [
    ['EE', 'SZ'],
    ['SZ', 'ET'],
    ['CL', 'CI'],
    ['CI', 'CW'],
    ['DO', 'RE'],
    ['RE', 'RO'],
    ['GQ', 'GW'],
  ],
};
