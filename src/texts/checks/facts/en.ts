// What the English table must hold: the reference texts quoted word for word and its country order.
import { countryCodes } from '../../../core/theme';
import type { TableFacts } from '../tableFacts';

/**
 * These are the reference texts that the other tables are worded against, and tl.ts reads
 * teamNames from here, so that list's order matters beyond English. Values under quoted take the
 * shape of the table entry: a string, a one/other pair, an object or an array. Placeholders come
 * in two spellings, %{count} in the one/other pairs and {{name}} style elsewhere; a translation
 * has to repeat the same spelling and name. With count 1 the rounds text reads '1 round left',
 * with 3 '3 rounds left'. The country order is the shared countryCodes list itself, so a new code
 * there must sit where its English name sorts.
 */
export const facts: TableFacts = {
  // The flags table lists its codes in the English order: alphabetical by English name.
  countryCodeOrder: countryCodes,
  countriesSortedByNameIn: 'en',
  quoted: {
    game_answered: { one: '%{count} correct', other: '%{count} correct' },
    game_team_results_left: { one: '%{count} round left', other: '%{count} rounds left' },
    report_subtitle: '{{count}} of {{total}} cards',
    create_category_step_4_added: '{{value}} words added',
    how_play_step: 'Step {{step}}',
    deck_share_description: "Use this code ({{code}}) to play my Custom '{{name}}' Deck on Zorbel!",
    share_category_description: 'When sharing this deck, you can decide whether your friends can edit it or not.',
    network_modal_description: 'Zorbel requires a valid internet connection to continue',
    settings_general_share: 'Share Zorbel',
    review_title: 'Are you enjoying Zorbel?',
    info_share_message: 'Download this awesome game and have fun playing charades!',
    faq_title: 'Help',
    menu_categories: 'My Decks',
    videos_help_text: 'We do not store your videos.\nIf you delete the application and reinstall it, you will lose all videos.',
    terms_conditions_modal_description:
      'By clicking the \u201cPlay\u201d button, you agree to the Terms & Services and acknowledge the Privacy Policy.',
    report_issues: { offensive: 'Offensive Content', spelling: 'Spelling Error', translation: 'Wrong Translation' },
    languages_name_array: {
      de: 'Deutsche', en: 'English', fr: 'Français', it: 'Italiano', br: 'Português (BR)', pt: 'Português (PT)',
      es: 'Español', ru: '\u0050усский', idd: 'Bahasa Indonesia', th: 'ไทย', hi: 'हिन्दी', se: 'Svenska',
      no: 'Norsk', fi: 'Suomi', cz: 'Čeština', tr: 'Türkçe', pl: 'Polski', ro: 'Română', ko: '한국어', zh: '中文',
      tl: 'Tagalog', vi: 'Tiếng Việt', ja: '日本語', ar: 'العربية', nl: 'Nederlands', da: 'Dansk', uk: 'Українська',
      hu: 'Magyar',
    },
    teamNames: [
      'Raging Tigers', 'Stormy Starfish', 'Wild Llamas', 'Patriotic Dogs', 'Sovereign Cats', 'Crafty Camels',
      'Howling Wolves', 'Roaring Lions', 'Mad Cows', 'Slick Foxes', 'Bold Beavers', 'Blushing Tomatoes',
      'Growling Bears', 'Spooky Skulls', 'Fierce Frogs', 'Jolly Clowns', 'Bulky Hippos', 'Foxy Birds',
      'Untamed Koalas', 'Crazy Mushrooms', 'Fiery Strawberries', 'Acute Cacti', 'Thunder Monkeys',
      'Wise Octopuses', 'Quiet Pandas', 'Mystic Shells', 'Deceptive Chameleons', 'Sharp Hedgehogs',
      'Brainy Owls', 'Chatty Parrots', 'Wicked Snakes',
    ],
  },
};
