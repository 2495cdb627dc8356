// Builds every font and picture under assets/ and the web app icons from the pinned packages
// and the drawings of artwork.ts. Run: npx tsx scripts/assets/build-images.ts
import { copyFileSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { countryCodes } from '../../src/core/theme/countryCodes';
import {
  customIconFileName,
  darkFiles,
  extraFlagKeys,
  howToFiles,
  iconFileName,
  iconKeys,
  singleFiles,
  tabFiles,
  teamImageFiles,
  tutorialFiles,
} from '../../src/core/theme/imageKeys';
import * as art from './artwork';
import { customIconSources, fontFiles, iconSources, tabSources, teamSources, type IconSource } from './sources';
import { ensureDir, loadSharp, packageDir, rootDir } from './toolbox';

/**
 * Renders the app's pictures to WebP and its icons to PNG, after copying the fonts and their
 * licences into assets. Drawings come as SVG text, either read from a package or composed by the
 * artwork functions, and pass through one writer that sets size and format. The work runs strictly
 * in sequence, and the first failure ends it. The font build reads the TTFs copied here, so this
 * has to run before it.
 */
const assets = path.join(rootDir, 'assets');
const base = path.join(assets, 'images', 'themes', 'base');
const dark = path.join(assets, 'images', 'themes', 'dark');

function copyFonts(): void {
  const dir = ensureDir(path.join(assets, 'fonts'));
  for (const f of fontFiles) copyFileSync(path.join(packageDir(f.pkg), f.path), path.join(dir, f.file));
  // The packages' licence files share one name, so each is renamed after its family to keep them
  // from overwriting one another in the same folder.
  copyFileSync(path.join(packageDir('montserrat'), 'LICENSE_FONT'), path.join(dir, 'OFL-Montserrat.txt'));
  copyFileSync(path.join(packageDir('poppins'), 'LICENSE_FONT'), path.join(dir, 'OFL-Poppins.txt'));
  copyFileSync(path.join(packageDir('sarabun'), 'LICENSE_FONT'), path.join(dir, 'OFL-Sarabun.txt'));
  copyFileSync(path.join(packageDir('nanumGothic'), 'LICENSE_FONT'), path.join(dir, 'OFL-NanumGothic.txt'));
  copyFileSync(path.join(packageDir('notoSansArabic'), 'LICENSE_FONT'), path.join(dir, 'OFL-NotoSansArabic.txt'));
}

async function main(): Promise<void> {
  copyFonts();
  const sharp = loadSharp();
  // Returns the SVG text for a code. A code without a file makes the read throw, which stops the
  // build.
  const emoji: art.EmojiLookup = (code) => readFileSync(path.join(packageDir('twemoji'), `${code}.svg`), 'utf8');
  // The fill goes on the root element, so only shapes without a fill of their own inherit the
  // white.
  const white = (svgText: string) => svgText.replace('<svg ', '<svg fill="#ffffff" ');
  const fluent = (name: string) => white(readFileSync(path.join(packageDir('fluent'), 'icons', `${name}_24_filled.svg`), 'utf8'));
  const brand = (name: string) => white(readFileSync(path.join(packageDir('brands'), 'icons', `${name}.svg`), 'utf8'));

  async function write(svgText: string, file: string, w: number, h = w, quality = 90): Promise<void> {
    ensureDir(path.dirname(file));
    // The density rasterises the vector above sharp's default of 72, so a 24 unit drawing comes in
    // at about 100 pixels before resizing. The contain fit pads with transparency instead of
    // cropping or stretching when the proportions differ.
    await sharp(Buffer.from(svgText), { density: 300 }).resize(w, h, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).webp({ quality, alphaQuality: 90, effort: 6 }).toFile(file);
  }

  // Flags: one picture per listed code, plus the extra keys that have pictures of their own.
  const flagsDir = path.join(base, 'countries');
  // Clearing the folder drops pictures of codes no longer listed; force lets a first run pass when
  // there is no folder yet.
  rmSync(flagsDir, { recursive: true, force: true });
  const flagSvg = (code: string) => readFileSync(path.join(packageDir('flags'), 'flags', '4x3', `${code}.svg`), 'utf8');
  // Typed by the key list, so an extra key without a source is a type error. Several keys borrow a
  // country's flag: hi takes that of in, ko that of kr.
  const extraFlagSource: Record<(typeof extraFlagKeys)[number], () => string> = {
    hi: () => flagSvg('in'),
    ko: () => flagSvg('kr'),
    ks: () => flagSvg('xk'),
    xk: () => flagSvg('xk'),
    an: () => art.antillesFlag(),
    'gb-eng': () => flagSvg('gb-eng'),
    'gb-nir': () => flagSvg('gb-nir'),
    'gb-sct': () => flagSvg('gb-sct'),
    'gb-wls': () => flagSvg('gb-wls'),
  };
  // Codes are lower-cased for both the source and the output name. Source flags are 4 by 3, so 120
  // by 90 needs no padding.
  for (const code of countryCodes) await write(flagSvg(code.toLowerCase()), path.join(flagsDir, `${code.toLowerCase()}.webp`), 120, 90, 85);
  // Runs after the country loop, so a key present in both lists ends up with the picture chosen
  // here.
  for (const key of extraFlagKeys) await write(extraFlagSource[key](), path.join(flagsDir, `${key}.webp`), 120, 90, 85);

  // Team pictures by team id.
  for (const [id, source] of teamSources.entries()) {
    // The position in teamSources is the team id and also picks the file name, so reordering that
    // list would give teams each other's pictures.
    const svgText = source === 'compose:starfish' ? art.starfish() : emoji(source);
    await write(svgText, path.join(base, 'teams', teamImageFiles[id]), 256);
  }

  // Custom-deck icons 1..45.
  for (const [i, name] of customIconSources.entries()) await write(fluent(name), path.join(base, 'custom', customIconFileName(i + 1)), 96);

  // The icons table.
  const bigIcons = new Set(['profileBig', 'createDecksBig', 'notificationsImage', 'network', 'maintenance', 'laurel']);
  // A composed source with any name but laurel is drawn as the row of stars, so a new composed
  // icon needs its own branch here.
  const iconSvg = (source: IconSource): string => {
    switch (source.kind) {
      case 'fluent':
        return fluent(source.name);
      case 'brand':
        return brand(source.name);
      case 'emoji':
        return emoji(source.code);
      case 'compose':
        return source.name === 'laurel' ? art.laurel() : art.starsRow(emoji);
    }
  };
  // The star row is drawn 300 by 140 and scales to about 256 by 119.5, hence its own box of 256 by
  // 120. The others are square: a key in bigIcons gets 256 whatever its kind, then emoji get 128
  // and the rest 96.
  for (const key of iconKeys) {
    const source = iconSources[key];
    const file = path.join(base, iconFileName(key));
    if (source.kind === 'compose' && source.name === 'starsRow') await write(iconSvg(source), file, 256, 120);
    else await write(iconSvg(source), file, bigIcons.has(key) ? 256 : source.kind === 'emoji' ? 128 : 96);
  }

  // Tab bar, tutorial, how-to and the single pictures.
  // The selected tab keeps the glyph's own colours in the light theme, so the glyphs carry the
  // brand gradient; the tab bar tints the unselected ones (and all of them in the dark theme).
  const gradientGlyph = (name: string) =>
    readFileSync(path.join(packageDir('fluent'), 'icons', `${name}_24_filled.svg`), 'utf8').replace(
      /<svg([^>]*)>/,
      '<svg$1 fill="url(#tab)"><defs><linearGradient id="tab" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2238FF"/><stop offset="1" stop-color="#7000FF"/></linearGradient></defs>',
    );
  // The cast hides a missing key from the compiler, so every key of tabSources must also be in
  // tabFiles.
  for (const [key, name] of Object.entries(tabSources)) await write(gradientGlyph(name), path.join(base, tabFiles[key as keyof typeof tabFiles]), 72);
  await write(art.tiltPicture(false), path.join(base, tutorialFiles.pass_tilt), 480);
  await write(art.tiltPicture(true), path.join(base, tutorialFiles.correct_tilt), 480);
  await write(art.touchPicture(emoji, false), path.join(base, tutorialFiles.pass_touch), 480);
  await write(art.touchPicture(emoji, true), path.join(base, tutorialFiles.correct_touch), 480);
  await write(art.pickDeckPicture(emoji), path.join(base, howToFiles.step1), 480);
  await write(art.foreheadPicture(emoji), path.join(base, howToFiles.step2), 480);
  await write(art.describePicture(emoji), path.join(base, howToFiles.step3), 480);
  // The last how-to step reuses the two tilt drawings of the tutorial under its own file names: up
  // is pass, down is correct.
  await write(art.tiltPicture(false), path.join(base, howToFiles.step4Up), 480);
  await write(art.tiltPicture(true), path.join(base, howToFiles.step4Down), 480);
  // Each id takes the colour at its own place in the list, so id 23, third in line, gets
  // '#50e3c2'; keep both lists in step. The ids must point at emoji codes, not the composed
  // starfish. Six circles fill the 820 wide picture, the last centred at 735, so a seventh would
  // run off it.
  const introTeams = [0, 2, 23, 7, 28, 30].map((id) => ({ code: teamSources[id], color: ['#8800ff', '#f7b500', '#50e3c2', '#00b2ff', '#9013fe', '#bd1eff'][[0, 2, 23, 7, 28, 30].indexOf(id)] }));
  await write(art.teamIntroPicture(emoji, introTeams), path.join(base, singleFiles.teamIntro), 820, 400);
  await write(art.wordmark('Zorbel', 800, 240, 170), path.join(base, singleFiles.logoName), 800, 240);
  await write(art.loadingPicture(), path.join(base, singleFiles.loadingAndroid), 512);
  // With a second line given, the main word moves up from 72% to 58% of the height and the small
  // one sits at 90%, at about a third of the size.
  await write(art.wordmark('VANDREL', 800, 240, 140, 'GAMES'), path.join(base, singleFiles.vandrelName), 800, 240);
  await write(art.appTile(emoji, '1f9d2', '#FFB700', '#F78D00'), path.join(base, singleFiles.logoZorbelKids), 256);
  await write(art.appTile(emoji, '1f389', '#FF4081', '#7000FF'), path.join(base, singleFiles.logoMornick), 256);
  await write(art.appTile(emoji, '1f9e0', '#00E0FF', '#2238FF'), path.join(base, singleFiles.logoPlexwick), 256);
  await write(art.selectionMark('#2238FF'), path.join(base, singleFiles.roundSelected), 96);
  // The dark theme gets its own file here and for the bar's top edge below, in a separate folder
  // from the base pictures.
  await write(art.selectionMark('#FF4081'), path.join(dark, darkFiles.roundSelected), 96);
  await write(art.menuTop('#ffffff', 'rgba(12,18,51,0.12)'), path.join(base, singleFiles.top), 1170, 60);
  await write(art.menuTop('#000B47', 'rgba(0,224,255,0.25)'), path.join(dark, darkFiles.top), 1170, 60);

  // The app icon, and the web app's icons made from it.
  const iconFile = path.join(ensureDir(path.join(assets, 'images', 'app')), 'icon.png');
  const icon = Buffer.from(art.appIcon());
  await sharp(icon, { density: 150 }).resize(1024, 1024).png({ compressionLevel: 9, palette: true }).toFile(iconFile);
  const publicIcons = ensureDir(path.join(rootDir, 'public', 'icons'));
  // The web icons are scaled from the PNG on disk, so the write above must have finished first.
  for (const size of [192, 512]) await sharp(iconFile).resize(size, size).png({ compressionLevel: 9, palette: true }).toFile(path.join(publicIcons, `icon-${size}.png`));
}

// A failure is printed and the process exits with code 1, so a calling script sees it. Pictures
// written before that point stay on disk.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
