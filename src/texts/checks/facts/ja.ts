/*
 * Gives the Japanese wording to be matched and keeps the country names, and so their order, in
 * English.
 */
import { countryCodes } from '../../../core/theme';
import type { TableFacts } from '../tableFacts';

/**
 * Blanks count in the quoted texts: the card count has two after カード, none after the slash and one
 * at the end, so 3 of 12 reads 'カード  3 /12 '. Both count forms are alike, as the Japanese wording
 * does not change with the number.
 */
export const facts: TableFacts = {
  noOtherEnglish: true,
  keptInEnglish: ['api_503_error_message', 'button_ok', 'info_zorbel_kids', 'info_mornick', 'info_mornick_desc', 'info_plexwick', 'countries'],
  quoted: {
    // The thanks after a rating carries no heart in Japanese.
    review_thank_you: 'ありがとうございます',
    create_category_step_4_added: '言葉を{{value}}個追加しました',
    deck_share_description: "Zorbelの私のカスタムカテゴリー '{{name}}' で遊ぶには、このコード({{code}}) を使ってください。",
    how_play_step: 'ステップ {{step}}',
    report_subtitle: 'カード  {{count}} /{{total}} ',
    game_answered: { one: '%{count} 正解', other: '%{count} 正解' },
    game_team_results_left: { one: '残り %{count} ラウンド', other: '残り %{count} ラウンド' },
    settings_general_share: 'Zorbelをシェア',
    review_title: 'Zorbelは楽しんでいますか？',
    network_modal_description: '"Zorbel"のご利用を続けるには、 インターネットへの接続が必要です。',
  },
  contains: {
    notifications_modal_description: 'デッキ',
    teams_rounds_description: 'デッキ',
    share_category_description: 'カテゴリ',
  },
  countryCodeOrder: countryCodes,
};
