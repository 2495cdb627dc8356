// What the Spanish table must hold: the four texts kept as in English, the product's plain name in
// exactly its four texts (in quotation marks in the no-network notice), the kids edition and word game
// under their English names, and the Spanish country list in alphabetical order.
import type { TableFacts } from '../tableFacts';

export const facts: TableFacts = {
  keptInEnglish: ['button_ok', 'game_tutorial_title', 'settings_general_section', 'new_version_button', 'info_zorbel_kids', 'info_plexwick'],
  noOtherEnglish: true,
  quoted: { button_ok: 'OK', game_tutorial_title: 'Tutorial', settings_general_section: 'General', new_version_button: 'Update now' },
  contains: { settings_general_share: 'Zorbel', review_title: 'Zorbel', new_version_text: 'Zorbel', network_modal_description: '"Zorbel"' },
  wordOnlyIn: { Zorbel: ['settings_general_share', 'review_title', 'new_version_text', 'network_modal_description', 'info_zorbel_kids'] },
  countriesAsInEnglish: 86,
  countryCodeOrder: ['AF', 'AL', 'DE', 'AD', 'AO', 'AI'],
  countryCodesEndWith: ['YE', 'DJ', 'ZM', 'ZW'],
  // The "Isla …" islands, then Iceland, then the "Islas …" names from the Åland Islands on.
  countriesBefore: [['BV', 'IS'], ['IM', 'IS'], ['CX', 'IS'], ['NF', 'IS']],
  countryRuns: [['IS', 'AX']],
  countriesSortedByNameIn: 'es',
};
