// What the German table must hold: the texts German shares with English, the product's plain name in
// exactly its four texts, the kids edition and word game under their English names, and the German
// country list in German alphabetical order.
import type { TableFacts } from '../tableFacts';

export const facts: TableFacts = {
  keptInEnglish: [
    'menu_teams', 'menu_videos', 'videos_title', 'ad_downloads', 'create_category_step_1_name', 'create_category_step_1_placeholder',
    'info_zorbel_kids', 'info_plexwick',
  ],
  noOtherEnglish: true,
  quoted: { info_zorbel_kids: 'Zorbel Kids', info_plexwick: 'Plexwick' },
  contains: { settings_general_share: 'Zorbel', review_title: 'Zorbel', new_version_text: 'Zorbel', network_modal_description: 'Zorbel' },
  wordOnlyIn: { Zorbel: ['settings_general_share', 'review_title', 'new_version_text', 'network_modal_description', 'info_zorbel_kids'] },
  countriesAsInEnglish: 102,
  countryCodeOrder: ['AF', 'EG', 'AX', 'AL', 'DZ'],
  countryCodesEndWith: ['CX', 'EH', 'CF', 'CY'],
  countryRuns: [['OM', 'AT'], ['US', 'GB']],
  countriesSortedByNameIn: 'de',
};
