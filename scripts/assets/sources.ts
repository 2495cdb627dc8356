// Where each picture comes from: a Twemoji code point (colour pictures), a Fluent System icon
// (white glyphs that the controls tint), a Simple Icons brand mark, or a picture the compose
// step draws. Pinned package versions make a rebuild give the same files.
import type { IconKey } from '../../src/core/theme/imageKeys';

export const packages = {
  montserrat: '@expo-google-fonts/montserrat@0.4.2',
  poppins: '@expo-google-fonts/poppins@0.4.1',
  sarabun: '@expo-google-fonts/sarabun@0.4.1',
  nanumGothic: '@expo-google-fonts/nanum-gothic@0.4.0',
  notoSansArabic: '@expo-google-fonts/noto-sans-arabic@0.4.3',
  twemoji: '@twemoji/svg@15.0.0',
  flags: 'flag-icons@7.6.0',
  fluent: '@fluentui/svg-icons@1.1.343',
  brands: 'simple-icons@16.38.0',
} as const;
/**
 * Derived from the object above, so renaming or removing a package makes the font rows that still
 * use its key fail the type check. The type covers the picture packages as well, so it doesn't
 * catch a font row that points to one of those.
 */
export type PackageName = keyof typeof packages;

/**
 * Only a version, unlike the name@version specs above, and an exact one with no range sign.
 */
export const sharpVersion = '0.34.5';

/** Font files: the file the app names, and where it is in its package. */
export const fontFiles: { file: string; pkg: PackageName; path: string }[] = [
  { file: 'Montserrat-Light.ttf', pkg: 'montserrat', path: '300Light/Montserrat_300Light.ttf' },
  { file: 'Montserrat-Regular.ttf', pkg: 'montserrat', path: '400Regular/Montserrat_400Regular.ttf' },
  { file: 'Montserrat-SemiBold.ttf', pkg: 'montserrat', path: '600SemiBold/Montserrat_600SemiBold.ttf' },
  { file: 'Montserrat-Bold.ttf', pkg: 'montserrat', path: '700Bold/Montserrat_700Bold.ttf' },
  { file: 'Montserrat-ExtraBold.ttf', pkg: 'montserrat', path: '800ExtraBold/Montserrat_800ExtraBold.ttf' },
  { file: 'PoppinsMedium.ttf', pkg: 'poppins', path: '500Medium/Poppins_500Medium.ttf' },
  { file: 'SarabunSemiBold.ttf', pkg: 'sarabun', path: '600SemiBold/Sarabun_600SemiBold.ttf' },
  { file: 'NanumGothic-Bold.ttf', pkg: 'nanumGothic', path: '700Bold/NanumGothic_700Bold.ttf' },
  { file: 'NotoSansArabic-SemiBold.ttf', pkg: 'notoSansArabic', path: '600SemiBold/NotoSansArabic_600SemiBold.ttf' },
];

/** Team pictures by team id: Twemoji code points ('compose:' names a drawn one). */
export const teamSources = [
  '1f42f', 'compose:starfish', '1f999', '1f436', '1f431', '1f42b', '1f43a', '1f981', '1f42e', '1f98a',
  '1f9ab', '1f345', '1f43b', '1f480', '1f438', '1f921', '1f99b', '1f426', '1f428', '1f344', '1f353',
  '1f335', '1f435', '1f419', '1f43c', '1f41a', '1f98e', '1f994', '1f989', '1f99c', '1f40d',
];

/** Custom-deck icons 1..45: Fluent glyphs, shown white. */
export const customIconSources = [
  'food', 'sport_soccer', 'music_note_2', 'movies_and_tv', 'animal_dog', 'animal_cat', 'airplane',
  'vehicle_car', 'book', 'heart_pulse', 'home', 'gift', 'lightbulb', 'beach', 'weather_sunny',
  'weather_moon', 'paint_brush', 'food_pizza', 'drink_beer', 'drink_coffee', 'building', 'briefcase',
  'hat_graduation', 'guitar', 'mic', 'emoji_laugh', 'flash', 'leaf_one', 'tree_deciduous', 'rocket',
  'sport_basketball', 'sport_american_football', 'people', 'money', 'diamond', 'shield',
  'ticket_diagonal', 'brain_circuit', 'puzzle_piece', 'food_cake', 'animal_rabbit', 'animal_turtle',
  'earth', 'balloon', 'glasses',
];

/**
 * `kind` decides which field is present: `code` for an emoji, `name` for the others. Checking it
 * first lets the compiler narrow the type. The drawn pictures are a closed list, so a new one has
 * to be added here before an icon can use it. The team list doesn't use this type: it holds plain
 * strings and marks a drawn picture with the `compose:` prefix.
 */
export type IconSource =
  | { kind: 'fluent'; name: string }
  | { kind: 'emoji'; code: string }
  | { kind: 'brand'; name: string }
  | { kind: 'compose'; name: 'starsRow' | 'laurel' };

/**
 * The declared return type keeps `kind` a literal; without it, it would widen to `string` and no
 * longer fit the union. The name itself is any string, so the compiler won't notice a misspelt
 * glyph.
 */
const fluent = (name: string): IconSource => ({ kind: 'fluent', name });
/**
 * The code is the hexadecimal code point in lower case without a `U+` prefix, such as `1f3b2` for
 * the dice.
 */
const emoji = (code: string): IconSource => ({ kind: 'emoji', code });
/**
 * Takes the mark's lower-case name as the brand set spells it, such as `apple`, not a title for
 * display.
 */
const brand = (name: string): IconSource => ({ kind: 'brand', name });

/**
 * The `Record` type keeps this map complete: an `IconKey` without a source, or a source under an
 * unknown key, fails the type check. Several keys may share one picture, as `starsLeaderboard` and
 * `starsResult` both use `starsRow`. The kind also sets how an icon can be coloured: `star` is an
 * emoji with its own colours, while `starWhite` is a white glyph that takes a tint. Moving a key
 * from one kind to the other therefore changes how it looks in the controls.
 */
export const iconSources: Record<IconKey, IconSource> = {
  ai: fluent('sparkle'),
  add: fluent('add'),
  edit: fluent('edit'),
  remove: fluent('subtract'),
  dice: emoji('1f3b2'),
  maintenance: emoji('1f6e0'),
  back: fluent('arrow_left'),
  report: fluent('flag'),
  delete: fluent('delete'),
  favorite: fluent('heart'),
  camera: fluent('video'),
  camera_off: fluent('video_off'),
  arrowDown: fluent('chevron_down'),
  crown: emoji('1f451'),
  starsLeaderboard: { kind: 'compose', name: 'starsRow' },
  starsResult: { kind: 'compose', name: 'starsRow' },
  star: emoji('2b50'),
  starWhite: fluent('star'),
  stars: emoji('2728'),
  check: fluent('checkmark'),
  apple: brand('apple'),
  google: brand('google'),
  play: fluent('play'),
  pause: fluent('pause'),
  arrow: fluent('arrow_right'),
  ourGames: fluent('games'),
  share: fluent('share'),
  download: fluent('arrow_download'),
  email: fluent('mail'),
  info: fluent('info'),
  theme: fluent('dark_theme'),
  notificationsImage: emoji('1f514'),
  locale: fluent('translate'),
  push: fluent('alert'),
  faq: fluent('question_circle'),
  profile: fluent('person'),
  profileBig: emoji('1f464'),
  world: fluent('globe'),
  version: fluent('phone'),
  id: fluent('number_symbol'),
  shuffle: fluent('arrow_shuffle'),
  search: fluent('search'),
  close: fluent('dismiss'),
  feedback: fluent('person_feedback'),
  socialFacebook: brand('facebook'),
  socialInsta: brand('instagram'),
  socialWeb: fluent('link'),
  video: fluent('video_clip'),
  createDecks: fluent('collections_add'),
  createDecksBig: emoji('1f0cf'),
  network: emoji('1f4e1'),
  leaderboard: fluent('trophy'),
  tipRight: emoji('1f449'),
  tipLeft: emoji('1f448'),
  tipMiddle: emoji('1f446'),
  laurel: { kind: 'compose', name: 'laurel' },
};

/** Tab-bar glyphs (in the brand gradient; the tab bar tints the unselected ones). */
export const tabSources = { decks: 'style_guide', teams: 'people_team', videos: 'video_clip', settings: 'settings' } as const;
