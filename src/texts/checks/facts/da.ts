// What the Danish table must hold: the texts it keeps in English, the product's plain name in its
// texts, never inflected or compounded, and the English country list in the English order.
import { countryCodes } from '../../../core/theme';
import type { TableFacts } from '../tableFacts';

export const facts: TableFacts = {
  keptInEnglish: [
    'api_503_error_message', 'feedback_title', 'settings_preferences_controller', 'ad_downloads', 'game_team_results_leaderboard',
    'game_tutorial_title', 'button_ok', 'info_zorbel_kids', 'info_mornick', 'info_plexwick', 'countries',
  ],
  noOtherEnglish: true,
  contains: { deck_share_description: 'Zorbel', network_modal_description: 'Zorbel', review_title: 'Zorbel', settings_general_share: 'Zorbel' },
  wordOnlyIn: { Zorbel: ['deck_share_description', 'network_modal_description', 'review_title', 'settings_general_share', 'info_zorbel_kids'] },
  countryCodeOrder: countryCodes,
};
