// The names of every picture the image tables promise, and the file each one lives in.
// Shared by the tables (which look the files up) and the asset scripts (which make them).

/** The keys of the icons table. */
export const iconKeys = [
  'ai', 'add', 'edit', 'remove', 'dice', 'maintenance', 'back', 'report', 'delete', 'favorite',
  'camera', 'camera_off', 'arrowDown', 'crown', 'starsLeaderboard', 'starsResult', 'star', 'starWhite',
  'stars', 'check', 'apple', 'google', 'play', 'pause', 'arrow', 'ourGames', 'share', 'download',
  'email', 'info', 'theme', 'notificationsImage', 'locale', 'push', 'faq', 'profile', 'profileBig',
  'world', 'version', 'id', 'shuffle', 'search', 'close', 'feedback', 'socialFacebook', 'socialInsta',
  'socialWeb', 'video', 'createDecks', 'createDecksBig', 'network', 'leaderboard', 'tipRight',
  'tipLeft', 'tipMiddle', 'laurel',
] as const;
export type IconKey = (typeof iconKeys)[number];

const keptAsKey: ReadonlySet<string> = new Set(['starsLeaderboard', 'starsResult', 'createDecks', 'createDecksBig']);

/** The file of an icon: its key with the words joined by underscores ("arrow_down.webp" for `arrowDown`). */
export function iconFileName(key: IconKey): string {
  const stem = keptAsKey.has(key) ? key : key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
  return `${stem}.webp`;
}

/** The team pictures by team id (the number in a file's name is not the id). */
export const teamImageFiles = [
  '01-tiger.webp', '17-starfish.webp', '09-llama.webp', '26-dog.webp', '25-cat.webp', '28-camel.webp',
  '23-wolf.webp', '27-lion.webp', '21-cow.webp', '18-fox.webp', '29-beaver.webp', '22-tomato.webp',
  '19-bear.webp', '30-skull.webp', '10-frog.webp', '32-clown.webp', '12-hippopotamus.webp',
  '11-bird.webp', '13-koala.webp', '14-mushroom.webp', '15-strawberry.webp', '16-cactus.webp',
  '02-monkey.webp', '24-octopus.webp', '03-panda.webp', '31-shell.webp', '04-chamaleon.webp',
  '07-hedgehog.webp', '05-owl.webp', '08-parrot.webp', '20-snake.webp',
] as const;

export const CUSTOM_ICON_COUNT = 45;
export function customIconFileName(n: number): string {
  return `custom-icon-${n}.webp`;
}

/**
 * Flag keys beyond the country list: two answer with another code's picture, the rest have
 * a picture of their own.
 */
export const flagAliases: Readonly<Record<string, string>> = { en: 'us', idd: 'id' };
export const extraFlagKeys = ['hi', 'ko', 'ks', 'an', 'xk', 'gb-eng', 'gb-nir', 'gb-sct', 'gb-wls'] as const;

export const tutorialFiles = {
  pass_tilt: 'pass_tilt.webp',
  pass_touch: 'pass_touch.webp',
  correct_tilt: 'correct_tilt.webp',
  correct_touch: 'correct_touch.webp',
} as const;

export const howToFiles = {
  step1: 'howTo1.webp',
  step2: 'howTo2.webp',
  step3: 'howTo3.webp',
  step4Up: 'howTo4Up.webp',
  step4Down: 'howTo4Down.webp',
} as const;

export const tabFiles = {
  decks: 'tab/decks.webp',
  teams: 'tab/teams.webp',
  videos: 'tab/videos.webp',
  settings: 'tab/settings.webp',
} as const;

/** Single pictures of the base folder, by table key. */
export const singleFiles = {
  logoName: 'logo_name.webp',
  loadingAndroid: 'loading_android.webp',
  vandrelName: 'vandrel_name.webp',
  logoZorbelKids: 'logo_zorbelkids.webp',
  logoMornick: 'logo_mornick.webp',
  logoPlexwick: 'logo_plexwick.webp',
  roundSelected: 'roundSelected.webp',
  top: 'menu_top.webp',
  teamIntro: 'teamIntro.webp',
} as const;

/** The pictures the dark theme replaces (same file names, in the dark folder). */
export const darkFiles = { roundSelected: 'roundSelected.webp', top: 'menu_top.webp' } as const;

/** The caption fonts of the video composer, by table key. */
export const captionFontFiles = {
  Montserrat: 'Montserrat-SemiBold.ttf',
  Poppins: 'PoppinsMedium.ttf',
  Nanum: 'NanumGothic-Bold.ttf',
  Sarabun: 'SarabunSemiBold.ttf',
  NotoAR: 'NotoSansArabic-SemiBold.ttf',
} as const;

export const animationKeys = ['vandrel', 'success', 'delete', 'confetti'] as const;
export type AnimationKey = (typeof animationKeys)[number];
/** Animations drawn by the browser from a self-animating SVG file; the others are Lottie data for the player. */
export const SVG_ANIMATIONS = ['vandrel'] as const satisfies readonly AnimationKey[];

export const soundFiles = {
  music: 'game_music',
  buy: 'game_buy',
  correct: 'game_correct',
  pass: 'game_pass',
  button: 'game_button',
  countdown: 'game_countdown',
  readyBeep: 'game_beep_full',
  victory: 'game_victory',
} as const;
export type SoundName = keyof typeof soundFiles;
export const SOUND_EXTENSION = 'ogg';
