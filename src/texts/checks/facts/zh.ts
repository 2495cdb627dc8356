// What the Simplified Chinese table must hold: its counts, quoted texts, full-width punctuation and
// spacing, and the English country list.
import { countryCodes } from '../../../core/theme';
import type { TableFacts } from '../tableFacts';

/**
 * The patterns under avoids fit the stored texts with their placeholders, not the filled ones: the
 * filled invitation '自定义 动物 类别' has a blank between Han characters, which the last pattern
 * forbids, while the stored text has {{name}} there. By the spacing pattern '12张' matches and '12
 * 张' does not. No pattern has the g flag, which would make repeated test() calls start from the
 * previous match. The rounds text is pinned only through its filled samples, '还剩 1 回合' and '还剩 2
 * 回合'. The card count puts the total first, so swapping the placeholders would turn 3 of 12 into
 * 12 of 3.
 */
export const facts: TableFacts = {
  noOtherEnglish: true,
  keptInEnglish: ['ad_downloads', 'info_mornick_desc', 'info_mornick', 'info_plexwick', 'countries'],
  quoted: {
    game_answered: { one: '%{count} 正确的', other: '%{count} 正确的' },
    how_play_step: '步骤 {{step}}',
    report_subtitle: '{{total}} 张牌中的 {{count}} 张',
    create_category_step_4_added: '{{value}} 新增字词',
    deck_share_description: '使用此代码 ({{code}}) 在 Zorbel 上开始我的自定义 {{name}} 类别',
    share_category_description: '通过分享这个分类，你可以决定你的朋友是否可以编辑。',
    report_issues: { offensive: '冒犯性内容', spelling: '拼写错误', translation: '错误的翻译' },
    teamNames: [
      '猛虎', '暴风海星', '野生美洲驼', '爱国犬', '君主猫', '狡猾骆驼',
      '狼嚎', '咆哮狮子', '疯牛', '油头狐狸', '勇敢海狸', '红番茄',
      '咆哮熊', '幽灵骷髅', '凶蛙', '欢乐小丑', '大块头河马', '狡猾鸟',
      '野性考拉', '疯狂蘑菇', '火热草莓', '急性仙人掌', '雷猴', '聪明章鱼',
      '安静熊猫', '神秘贝壳', '骗人变色龙', '尖刺刺猬', '机智猫头鹰', '健谈鹦鹉',
      '邪恶毒蛇',
    ],
    settings_general_share: '分享 Zorbel',
    review_title: '您喜欢 Zorbel 吗？',
    new_version_text: '请更新至新版 Zorbel，以获得更好的体验。',
    network_modal_description: '“Zorbel”需要互联网连接才能继续',
    button_great: '很好!',
    loading_fun: '加载乐趣...',
    connect_google: '使用 Google 登录',
    teams_select: '最多可选择 8 个团队',
    create_category_step_1_limit: '（最多 25 个字符）',
    videos_help_text: '我们不会存储您的视频。\n如果删除应用程序并重新安装，则会丢失所有视频。',
    how_play_step5: '玩得开心 🥳',
    home_footer_subtitle: '玩得开心 🥳',
    videos_share_fun: '玩得开心 🥳',
    report_success_title: '感谢您的贡献 ❤\uFE0F',
    review_thank_you: '谢谢 ❤\uFE0F',
    terms_conditions_modal_description: '请花些时间阅读并理解这些重要的法律文件。单击下方“开始”按钮，即表示你同意条款和服务并承认隐私政策。',
    button_play: '玩',
    maintenance: '维护',
    api_503_error_message: '服务器正在维护。请几分钟后再试。',
  },
  contains: { info_zorbel_kids: 'Zorbel' },
  avoids: [
    { characters: /[\u3000\u00A0\u2009\u202F\u200B]/ },
    // Full-width punctuation, save the three texts that keep ASCII signs.
    { characters: /[,.!?():;]/, except: ['button_great', 'loading_fun', 'deck_share_description'] },
    // One space between Han characters and a Latin word, a number or a placeholder; none by full-width punctuation.
    { characters: /[\u4E00-\u9FFF][A-Za-z0-9{%]|[A-Za-z0-9}][\u4E00-\u9FFF]/, except: ['info_zorbel_kids'] },
    { characters: / [，。？！、（）“”]|[，。？！、（）“”] / },
    { characters: /[\u4E00-\u9FFF] [\u4E00-\u9FFF]/ },
  ],
  filled: [
    { key: 'game_answered', options: { count: 1 }, gives: '1 正确的' },
    { key: 'game_answered', options: { count: 2 }, gives: '2 正确的' },
    { key: 'game_team_results_left', options: { count: 1 }, gives: '还剩 1 回合' },
    { key: 'game_team_results_left', options: { count: 2 }, gives: '还剩 2 回合' },
    { key: 'report_subtitle', options: { count: 3, total: 12 }, gives: '12 张牌中的 3 张' },
    { key: 'how_play_step', options: { step: 4 }, gives: '步骤 4' },
    { key: 'create_category_step_4_added', options: { value: 12 }, gives: '12 新增字词' },
    { key: 'deck_share_description', options: { code: 'K7Q2', name: '动物' }, gives: '使用此代码 (K7Q2) 在 Zorbel 上开始我的自定义 动物 类别' },
    { key: 'share_category_description', options: { name: '动物' }, gives: '通过分享这个分类，你可以决定你的朋友是否可以编辑。' },
  ],
  countriesAsInEnglish: 249,
  countryCodeOrder: countryCodes,
};
