// What the Czech table must hold: the few texts it keeps in English, the product's name uninflected
// in its texts, the kids edition under the product's name and the Czech word for children, and the
// Czech country list in Czech alphabetical order (č, ch, ř and š as letters of their own).
import type { TableFacts } from '../tableFacts';

export const facts: TableFacts = {
  keptInEnglish: ['button_ok', 'button_start', 'info_mornick', 'info_mornick_desc', 'info_plexwick'],
  noOtherEnglish: true,
  quoted: { info_zorbel_kids: 'Zorbel Děti' },
  contains: {
    deck_share_description: 'Zorbel', network_modal_description: 'Zorbel', new_version_text: 'Zorbel', review_title: 'Zorbel', settings_general_share: 'Zorbel',
  },
  wordOnlyIn: {
    Zorbel: ['deck_share_description', 'network_modal_description', 'new_version_text', 'review_title', 'settings_general_share', 'info_zorbel_kids'],
  },
  countriesAsInEnglish: 60,
  countryCodeOrder: ['AF', 'AX', 'AL', 'DZ', 'AS', 'VI'],
  countryCodesEndWith: ['ZM', 'EH', 'ZW'],
  countryRuns: [
    // Č after C, before D.
    ['CW', 'TD', 'ME', 'CZ', 'CN', 'DK'],
    // Ch after H, before I.
    ['HK', 'CL', 'HR', 'IN'],
    // Ř after R.
    ['RW', 'GR'],
    // Š after S, before T.
    ['SY', 'SB', 'ES', 'SJ', 'SE', 'CH', 'TJ'],
  ],
  countriesSortedByNameIn: 'cs',
};
