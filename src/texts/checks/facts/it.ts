/*
 * Sets out the Italian wording, the texts left in English and fixed points of a country list
 * sorted by Italian names, all as constant data.
 */
import type { TableFacts } from '../tableFacts';

/**
 * Italian inflects with the count, so the one and other forms differ: 1 gives '1 giro alla fine'
 * and 3 gives '3 giri alla fine'. The invitation to a shared deck speaks of friends and family and
 * leaves out the product's name, unlike the English text. SA stands among the A's because the
 * country is Arabia Saudita in Italian.
 */
export const facts: TableFacts = {
  noOtherEnglish: true,
  keptInEnglish: [
    'ad_downloads',
    'custom_deck_added_modal_home',
    'create_category_created_modal_home',
    'button_ok',
    'info_zorbel_kids',
    'info_plexwick_desc',
    'info_mornick',
    'info_plexwick',
  ],
  quoted: {
    create_category_step_4_added: '{{value}} parole aggiunte',
    deck_share_description: "Usa questo codice ({{code}}) per giocare alla mia categoria '{{name}}' con i tuoi amici e familiari!",
    how_play_step: 'Passo {{step}}',
    report_subtitle: '{{count}} di {{total}} carte',
    game_answered: { one: '%{count} corretta', other: '%{count} corrette' },
    game_team_results_left: { one: '%{count} giro alla fine', other: '%{count} giri alla fine' },
    settings_general_share: 'Condividi Zorbel',
    review_title: 'Ti stai divertendo con Zorbel?',
    network_modal_description: '"Zorbel" richiede una connessione Internet per continuare',
    new_version_text: "Aggiornate alla nuova versione di Zorbel per avere un'esperienza migliore.",
  },
  contains: { notifications_modal_description: 'deck' },
  countriesSortedByNameIn: 'it',
  countriesAsInEnglish: 117,
  countryCodeOrder: ['AF', 'AL', 'DZ', 'UM', 'AD', 'AO', 'AI', 'AQ', 'AG', 'SA'],
  countryCodesEndWith: ['VN', 'WF', 'YE', 'ZM', 'ZW'],
  countryRuns: [['FO', 'FK']],
  countriesBefore: [
    ['CD', 'CG'],
    ['GQ', 'GW'],
    ['VC', 'BL'],
    ['SS', 'ZA'],
  ],
};
