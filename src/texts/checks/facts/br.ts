// What the Brazilian Portuguese table must hold: the texts it keeps in English, the product's plain
// name in exactly its four texts (in quotation marks in the no-network notice), the kids edition and
// word game under their English names, and the Portuguese country list in alphabetical order.
import type { TableFacts } from '../tableFacts';

export const facts: TableFacts = {
  keptInEnglish: ['profile_edit_username', 'info_plexwick_desc', 'ad_downloads', 'button_ok', 'game_tutorial_title', 'info_zorbel_kids', 'info_plexwick'],
  noOtherEnglish: true,
  quoted: { info_plexwick_desc: 'Trivia & Word', profile_edit_username: 'Username' },
  contains: { settings_general_share: 'Zorbel', review_title: 'Zorbel', new_version_text: 'Zorbel', network_modal_description: '"Zorbel"' },
  wordOnlyIn: { Zorbel: ['settings_general_share', 'review_title', 'new_version_text', 'network_modal_description', 'info_zorbel_kids'] },
  countriesAsInEnglish: 40,
  // South Africa's name begins with an accented A.
  countryCodeOrder: ['AF', 'ZA'],
  countriesSortedByNameIn: 'pt',
};
