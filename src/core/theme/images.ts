// The picture, font and animation tables of the themes. Files are found by name in assets/;
// the bundler turns each into a URL (or, for animations, the parsed data).
import { countryCodes } from './countryCodes';
import {
  captionFontFiles,
  CUSTOM_ICON_COUNT,
  customIconFileName,
  darkFiles,
  extraFlagKeys,
  flagAliases,
  howToFiles,
  iconFileName,
  iconKeys,
  singleFiles,
  tabFiles,
  teamImageFiles,
  tutorialFiles,
  type AnimationKey,
  type IconKey,
} from './imageKeys';
import type { SvgAnimation } from '../../platform/animationPlayer';
// The no-network notice shows this picture when nothing can be fetched: it travels in the bundle.
import networkIcon from '../../../assets/images/themes/base/network.webp?inline';

/** A picture as the platform's image control takes it. */
export type ImageSource = { uri: string };
/** A font file: where to fetch it, and its own file name (the video composer writes it out under that name). */
export type FontAsset = { uri: string; fileName: string };
/** A vector animation's data, as the animation player takes it. */
export type AnimationData = Record<string, unknown>;

const baseFiles = import.meta.glob<string>('./**/*.webp', { base: '../../../assets/images/themes/base', eager: true, import: 'default', query: '?url' });
const darkFilesFound = import.meta.glob<string>('./*.webp', { base: '../../../assets/images/themes/dark', eager: true, import: 'default', query: '?url' });
const appIcon = import.meta.glob<string>('./icon.png', { base: '../../../assets/images/app', eager: true, import: 'default', query: '?url' });
const fontFiles = import.meta.glob<string>('./*.ttf', { base: '../../../assets/fonts', eager: true, import: 'default', query: '?url' });
// The splash's animation is a self-animating SVG document that plays at once without a player;
// the others are Lottie data, fetched when a screen first plays them.
const svgAnimations = import.meta.glob<string>('./*.svg', { base: '../../../assets/animations', eager: true, import: 'default', query: '?raw' });
const animationFiles = import.meta.glob<AnimationData>('./*.json', { base: '../../../assets/animations', import: 'default' });

/**
 * Finds a file of a glob by its path under the glob's folder (each glob names its files from its
 * own folder, which keeps hundreds of long paths out of the first load); a missing file is a build fault.
 */
function pick<T>(files: Record<string, T>, folder: string, name: string): T {
  const found = files[`./${name}`];
  if (found === undefined) throw new Error(`Missing asset: assets/${folder}/${name}`);
  return found;
}
const base = (name: string): ImageSource => ({ uri: pick(baseFiles, 'images/themes/base', name) });
const dark = (name: string): ImageSource => ({ uri: pick(darkFilesFound, 'images/themes/dark', name) });

function mapValues<K extends string, V, R>(record: Record<K, V>, fn: (v: V) => R): Record<K, R> {
  return Object.fromEntries(Object.entries(record).map(([k, v]) => [k, fn(v as V)])) as Record<K, R>;
}

function buildFlags(): Readonly<Record<string, ImageSource>> {
  const flags: Record<string, ImageSource> = {};
  const flag = (code: string) => base(`countries/${code}.webp`);
  for (const code of countryCodes) flags[code.toLowerCase()] = flag(code.toLowerCase());
  for (const key of extraFlagKeys) flags[key] = flag(key);
  for (const [alias, code] of Object.entries(flagAliases)) flags[alias] = flags[code];
  return flags;
}

function buildCustomIcons(): Readonly<Record<number, ImageSource>> {
  const icons: Record<number, ImageSource> = {};
  for (let n = 1; n <= CUSTOM_ICON_COUNT; n++) icons[n] = base(`custom/${customIconFileName(n)}`);
  return icons;
}

export type ImageTable = {
  /** Flags by lower-case country code ("en" answers as "us", "idd" as "id"); a missing key gives none. */
  countries: Readonly<Partial<Record<string, ImageSource>>>;
  /** Team pictures by team id, 0 to 30. */
  teams: readonly ImageSource[];
  /** Custom-deck icons by number 1 to 45 (a number or its decimal text). */
  custom: Readonly<Partial<Record<number | string, ImageSource>>>;
  logo: ImageSource;
  logoName: ImageSource;
  loadingAndroid: ImageSource;
  vandrelName: ImageSource;
  logoZorbelKids: ImageSource;
  logoMornick: ImageSource;
  logoPlexwick: ImageSource;
  roundSelected: ImageSource;
  top: ImageSource;
  fonts: Readonly<Record<keyof typeof captionFontFiles, FontAsset>>;
  icons: Readonly<Record<IconKey, ImageSource>>;
  tutorial: Readonly<Record<keyof typeof tutorialFiles, ImageSource>>;
  team: { intro: ImageSource };
  howTo: Readonly<Record<keyof typeof howToFiles, ImageSource>>;
  tab: Readonly<Record<keyof typeof tabFiles, ImageSource>>;
  /** The same table as `tab`, under the plural name some callers use. */
  tabs: Readonly<Record<keyof typeof tabFiles, ImageSource>>;
};

const tabImages = Object.freeze(mapValues(tabFiles, base));

export const images: ImageTable = Object.freeze({
  countries: Object.freeze(buildFlags()),
  teams: Object.freeze(teamImageFiles.map((file) => base(`teams/${file}`))),
  custom: Object.freeze(buildCustomIcons()),
  logo: { uri: pick(appIcon, 'images/app', 'icon.png') },
  logoName: base(singleFiles.logoName),
  loadingAndroid: base(singleFiles.loadingAndroid),
  vandrelName: base(singleFiles.vandrelName),
  logoZorbelKids: base(singleFiles.logoZorbelKids),
  logoMornick: base(singleFiles.logoMornick),
  logoPlexwick: base(singleFiles.logoPlexwick),
  roundSelected: base(singleFiles.roundSelected),
  top: base(singleFiles.top),
  fonts: Object.freeze(mapValues(captionFontFiles, (fileName) => ({ uri: pick(fontFiles, 'fonts', fileName), fileName }))),
  icons: Object.freeze({
    ...(Object.fromEntries(iconKeys.map((key) => [key, base(iconFileName(key))])) as Record<IconKey, ImageSource>),
    network: { uri: networkIcon },
  }),
  tutorial: Object.freeze(mapValues(tutorialFiles, base)),
  team: Object.freeze({ intro: base(singleFiles.teamIntro) }),
  howTo: Object.freeze(mapValues(howToFiles, base)),
  tab: tabImages,
  tabs: tabImages,
});

/** The dark theme's table: the light one with the dark pictures laid over it. */
export const darkImages: ImageTable = Object.freeze({
  ...images,
  roundSelected: dark(darkFiles.roundSelected),
  top: dark(darkFiles.top),
});

/** An animation's data, or how to fetch it, or its SVG document. */
export type AnimationSource = AnimationData | (() => Promise<AnimationData>) | SvgAnimation;
export type AnimationTable = Readonly<Record<AnimationKey, AnimationSource>>;

export const animations: AnimationTable = Object.freeze({
  vandrel: { svg: pick(svgAnimations, 'animations', 'vandrel.svg') },
  success: pick(animationFiles, 'animations', 'success.json'),
  delete: pick(animationFiles, 'animations', 'delete.json'),
  confetti: pick(animationFiles, 'animations', 'confetti.json'),
});
