/*
 * States as plain data what the Hungarian texts have to say, with the country order taken straight
 * from the theme's code list because the countries stay in English.
 */
import { countryCodes } from '../../../core/theme';
import type { TableFacts } from '../tableFacts';

/**
 * Two button names recur inside longer texts: 'Játék' in the terms and 'Érintés' in the seventh
 * FAQ answer, each in Hungarian quotation marks, so a renamed button needs its mention changed
 * too. The card count puts the total first: 3 of 12 reads '12 kártyából 3'.
 */
export const facts: TableFacts = {
  noOtherEnglish: true,
  keptInEnglish: [
    'api_503_error_message',
    'teams_title',
    'teams_description',
    'countries_name',
    'button_start',
    'countries',
    'info_mornick',
    'info_plexwick',
  ],
  quoted: {
    create_category_step_4_added: '{{value}} szó hozzáadva',
    deck_share_description: "Használd ezt a kódot ({{code}}) a saját '{{name}}' pakli kártyám kijátszásához a Zorbel!",
    how_play_step: '{{step}}. lépés',
    report_subtitle: '{{total}} kártyából {{count}}',
    game_answered: { one: '%{count} helyes', other: '%{count} helyes' },
    game_team_results_left: { one: '%{count} kör van hátra', other: '%{count} kör van hátra' },
    settings_general_share: 'Oszd meg a Zorbelot!',
    review_title: 'Értékelnéd a Zorbelot?',
    network_modal_description: 'A Zorbel folytatásához érvényes internetkapcsolat szükséges.',
    info_zorbel_kids: 'Zorbel Gyerekek',
    button_play: 'Játék',
    settings_preferences_controller_touch: 'Érintés',
  },
  contains: {
    terms_conditions_modal_description: '„Játék”',
    faq_7_text: '„Érintés”',
  },
  countryCodeOrder: countryCodes,
};
