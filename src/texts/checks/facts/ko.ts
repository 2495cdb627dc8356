/*
 * Lists the expected Korean texts, with the country names left in English and in the theme's
 * order.
 */
import { countryCodes } from '../../../core/theme';
import type { TableFacts } from '../tableFacts';

/**
 * The product's name appears in two scripts, Latin in the share, review and update texts but 조르벨
 * in the deck invitation, network notice and kids edition. The total precedes the count: 3 of 12
 * reads '카드 12장 중 3장'.
 */
export const facts: TableFacts = {
  noOtherEnglish: true,
  keptInEnglish: ['faq_7_title', 'info_mornick', 'info_mornick_desc', 'countries'],
  quoted: {
    create_category_step_4_added: '{{value}} 단어 추가됨',
    deck_share_description: '조르벨 내 나의 맞춤형 {{name}} 카테고리 게임 진행을 위해 [{{code}}] 코드를 이용하시기 바랍니다.',
    how_play_step: '{{step}} 단계',
    report_subtitle: '카드 {{total}}장 중 {{count}}장',
    game_answered: { one: '%{count} 정답', other: '%{count} 정답' },
    game_team_results_left: { one: '%{count} 라운드 잔여', other: '%{count} 라운드 잔여' },
    settings_general_share: 'Zorbel 공유',
    review_title: 'Zorbel 재미있게 하고 있나요?',
    new_version_text: '더 나은 경험을 위해 Zorbel의 새 버전으로 업데이트하세요.',
    network_modal_description: '"조르벨" 진행을 이어가기 위해 인터넷 연결이 필요합니다.',
    info_zorbel_kids: '조르벨 키즈',
    info_plexwick: '플렉스윅',
  },
  countryCodeOrder: countryCodes,
};
