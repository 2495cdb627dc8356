// What the Arabic table must hold: the texts it keeps in English, Arabic script everywhere else (Latin
// letters only in the names of the product, the maker's apps, Apple and Google), the product's plain
// name in its texts, and the English country list in the English order.
import { countryCodes } from '../../../core/theme';
import type { TableFacts } from '../tableFacts';

const KEPT_IN_ENGLISH = [
  'api_503_error_message', 'ad_downloads', 'share_category_title', 'share_category_description', 'share_category_edit', 'info_mornick_desc',
  'info_mornick', 'info_plexwick',
] as const;
const ZORBEL = ['deck_share_description', 'network_modal_description', 'review_title', 'settings_general_share', 'info_zorbel_kids'] as const;

export const facts: TableFacts = {
  keptInEnglish: [...KEPT_IN_ENGLISH, 'countries'],
  noOtherEnglish: true,
  // A Latin letter that is not part of a placeholder ("{{code}}", "%{count}").
  avoids: [
    {
      characters: /[A-Za-z](?![A-Za-z]*\})/,
      except: [...KEPT_IN_ENGLISH, ...ZORBEL, 'disconnect_apple', 'disconnect_apple_text', 'connect_google', 'disconnect_google', 'disconnect_google_text'],
    },
  ],
  contains: {
    deck_share_description: 'Zorbel', network_modal_description: 'Zorbel', review_title: 'Zorbel', settings_general_share: 'Zorbel', info_zorbel_kids: 'Zorbel ',
    disconnect_apple: 'Apple', connect_google: 'Google', disconnect_google: 'Google',
  },
  wordOnlyIn: { Zorbel: ZORBEL },
  countryCodeOrder: countryCodes,
};
