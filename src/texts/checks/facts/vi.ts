// What the Vietnamese table must hold: its counts, quoted texts, precomposed letters and tone marks, and
// the English country list.
import { countryCodes } from '../../../core/theme';
import type { TableFacts } from '../tableFacts';

export const facts: TableFacts = {
  noOtherEnglish: true,
  keptInEnglish: ['api_503_error_message', 'info_mornick_desc', 'button_ok', 'create_category_step_3_icon', 'info_mornick', 'info_plexwick', 'countries'],
  quoted: {
    game_answered: { one: '%{count} đúng', other: '%{count} đúng' },
    game_team_results_left: { one: 'Còn %{count} Vòng', other: 'Còn %{count} Vòng' },
    how_play_step: 'Bước {{step}}',
    report_subtitle: '{{count}} trong {{total}} thẻ',
    create_category_step_4_added: '{{value}} từ được thêm vào',
    deck_share_description: "Sử dụng mã ({{code}}) để chơi danh mục Tùy chỉnh '{{name}}' của tôi trên Zorbel",
    share_category_description: 'Bằng cách chia sẻ danh mục này, bạn có thể quyết định liệu bạn bè của mình có thể chỉnh sửa nó hay không.',
    report_issues: { offensive: 'Nội dung xúc phạm', spelling: 'Đánh vần sai', translation: 'Bản dịch sai' },
    teamNames: [
      'Hổ gầm', 'Sao biển bão tố', 'Lạc đà hoang dã', 'Chú chó dũng mãnh', 'Chú mèo oai hùng', 'Lạc đà khôn ngoan',
      'Sói hú', 'Sư tử gầm', 'Bò điên', 'Cáo quỷ quyệt', 'Hải ly gan dạ', 'Cà chua mắc cỡ',
      'Gấu gầm gừ', 'Hộp sọ ma quái', 'Ếch hung dữ', 'Chú hề vui nhộn', 'Hà mã khổng lồ', 'Chim Foxy',
      'Koala hoang dã', 'Nấm điên', 'Dâu tây bốc lửa', 'Xương rồng nhọn hoắt', 'Khỉ sấm sét', 'Bạch tuộc tinh khôn',
      'Gấu trúc yên tĩnh', 'Lớp vỏ thần bí', 'Tắc kè hoa mê ảo', 'Nhím xù gai', 'Cú thông thái', 'Vẹt dẻo miệng',
      'Rắn tà ác',
    ],
    settings_general_share: 'Chia sẻ Zorbel',
    review_title: 'Bạn có thích Zorbel không?',
    new_version_text: 'Hãy cập nhật lên phiên bản mới của Zorbel để có trải nghiệm tốt hơn nhé.',
    network_modal_description: 'Zorbel cần có kết nối internet để tiếp tục',
    maintenance: 'BẢO TRÌ',
    videos_help_text: 'Chúng tôi không lưu trữ video của bạn.\nNếu bạn xóa ứng dụng và cài đặt lại, bạn sẽ mất tất cả video.',
    how_play_step5: 'Chúc bạn vui vẻ 🥳',
    home_footer_subtitle: 'Chúc bạn vui vẻ 🥳',
    videos_share_fun: 'Chúc bạn vui vẻ 🥳',
    report_success_title: 'Cảm ơn sự đóng góp của bạn ❤\uFE0F',
    review_thank_you: 'Cảm ơn bạn ❤\uFE0F',
    terms_conditions_modal_description:
      'Bằng cách nhấp vào nút “Play”, bạn đồng ý với Điều khoản & Dịch vụ và thừa nhận Chính sách quyền riêng tư.',
    button_play: 'Chơi',
  },
  contains: { faq_7_text: '“', info_zorbel_kids: 'Zorbel ' },
  avoids: [
    { characters: /[\u00A0\u2009\u202F\u200B]/ },
    // Precomposed letters only, and the tone of a closing "oa" or "uy" on its first vowel.
    { characters: /[\u0300-\u036F]/ },
    { characters: /(o[àáảãạ]|(?<!q)u[ỳýỷỹỵ])(?!\p{L})/u },
    { characters: /'/, except: ['deck_share_description'] },
  ],
  filled: [
    { key: 'game_answered', options: { count: 1 }, gives: '1 đúng' },
    { key: 'game_answered', options: { count: 2 }, gives: '2 đúng' },
    { key: 'game_team_results_left', options: { count: 1 }, gives: 'Còn 1 Vòng' },
    { key: 'game_team_results_left', options: { count: 2 }, gives: 'Còn 2 Vòng' },
    { key: 'report_subtitle', options: { count: 3, total: 12 }, gives: '3 trong 12 thẻ' },
    { key: 'how_play_step', options: { step: 4 }, gives: 'Bước 4' },
    { key: 'deck_share_description', options: { code: 'K7Q2', name: 'Động vật' }, gives: "Sử dụng mã (K7Q2) để chơi danh mục Tùy chỉnh 'Động vật' của tôi trên Zorbel" },
    { key: 'share_category_description', options: { name: 'Động vật' }, gives: 'Bằng cách chia sẻ danh mục này, bạn có thể quyết định liệu bạn bè của mình có thể chỉnh sửa nó hay không.' },
  ],
  countriesAsInEnglish: 249,
  countryCodeOrder: countryCodes,
};
