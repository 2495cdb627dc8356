// Builds the web fonts of the interface from the TTFs in assets/fonts (which the picture build
// copies from the pinned packages; the video composer draws its captions with those TTFs): woff2
// files, one per family and script, and assets/fonts/fonts.css naming each with its unicode-range,
// so a browser fetches only the scripts a screen draws. Run: npx tsx scripts/assets/build-fonts.ts
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { ensureDir, rootDir } from './toolbox';
import { en } from '../../src/texts/en';

const fontsDir = path.join(rootDir, 'assets', 'fonts');
const webDir = path.join(fontsDir, 'web');

type Range = [number, number];
const r = (from: number, to = from): Range => [from, to];

/** The scripts the interface's families are cut into; the ranges are the CSS unicode-range. */
export const SUBSETS: Record<string, Range[]> = {
  latin: [r(0x0000, 0x00ff), r(0x0131), r(0x0152, 0x0153), r(0x02bb, 0x02bc), r(0x02c6), r(0x02da), r(0x02dc), r(0x0304), r(0x0308), r(0x0329), r(0x2000, 0x206f), r(0x20ac), r(0x2122), r(0x2191), r(0x2193), r(0x2212), r(0x2215), r(0xfeff), r(0xfffd)],
  'latin-ext': [r(0x0100, 0x02ba), r(0x02bd, 0x02c5), r(0x02c7, 0x02cc), r(0x02ce, 0x02d7), r(0x02dd, 0x02ff), r(0x1d00, 0x1dbf), r(0x1e00, 0x1e9f), r(0x1ef2, 0x1eff), r(0x2020), r(0x20a0, 0x20ab), r(0x20ad, 0x20c0), r(0x2113), r(0x2c60, 0x2c7f), r(0xa720, 0xa7ff)],
  vietnamese: [r(0x0102, 0x0103), r(0x0110, 0x0111), r(0x0128, 0x0129), r(0x0168, 0x0169), r(0x01a0, 0x01a1), r(0x01af, 0x01b0), r(0x0300, 0x0301), r(0x0303), r(0x0309), r(0x0323), r(0x1ea0, 0x1ef9), r(0x20ab)],
  cyrillic: [r(0x0301), r(0x0400, 0x045f), r(0x0490, 0x0491), r(0x04b0, 0x04b1), r(0x2116)],
  'cyrillic-ext': [r(0x0460, 0x052f), r(0x1c80, 0x1c8a), r(0x20b4), r(0x2de0, 0x2dff), r(0xa640, 0xa69f), r(0xfe2e, 0xfe2f)],
  devanagari: [r(0x0900, 0x097f), r(0x1cd0, 0x1cf9), r(0x200c, 0x200d), r(0x20a8), r(0x20b9), r(0x25cc), r(0xa830, 0xa839), r(0xa8e0, 0xa8ff)],
};

/** Hangul: the jamo, then the syllables in slices, so a few words fetch a few slices. */
const HANGUL_SLICES = 12;
function hangulSubsets(): Record<string, Range[]> {
  const out: Record<string, Range[]> = { 'hangul-jamo': [r(0x1100, 0x11ff), r(0x3131, 0x318e), r(0xa960, 0xa97f), r(0xd7b0, 0xd7ff)] };
  const first = 0xac00;
  const last = 0xd7a3;
  const step = Math.ceil((last - first + 1) / HANGUL_SLICES);
  for (let i = 0; i < HANGUL_SLICES; i++) out[`hangul-${i + 1}`] = [r(first + i * step, Math.min(last, first + (i + 1) * step - 1))];
  return out;
}

/** The interface families (the names the text styles use), each drawn from these files per script. */
const FAMILIES = ['Light', 'Regular', 'SemiBold', 'Bold', 'ExtraBold'].map((weight) => ({
  family: `Montserrat-${weight}`,
  sources: [
    { file: `Montserrat-${weight}.ttf`, subsets: ['latin', 'latin-ext', 'vietnamese', 'cyrillic', 'cyrillic-ext'] },
    // Montserrat has no Devanagari nor Hangul: Poppins and Nanum Gothic, the caption fonts of Hindi
    // and Korean, draw them in every family.
    { file: 'PoppinsMedium.ttf', subsets: ['devanagari'] },
    { file: 'NanumGothic-Bold.ttf', subsets: Object.keys(hangulSubsets()) },
  ],
}));

/**
 * The language sheet lists every language by its own name, so a first start would fetch a file of
 * each script for a word or two (about 300 kB, the Hangul slices most of it). The characters of those
 * names beyond the Latin cut get a small face of their own in every family, declared after the
 * script faces: a browser checks the last face first, so the sheet fetches only these.
 */
function languageNameCharacters(): Range[] {
  const latin = SUBSETS.latin;
  const inLatin = (c: number) => latin.some(([a, b]) => c >= a && c <= b);
  const chars = new Set<number>();
  for (const name of Object.values(en.languages_name_array)) for (const ch of name) if (!inLatin(ch.codePointAt(0)!)) chars.add(ch.codePointAt(0)!);
  return [...chars].sort((a, b) => a - b).map((c) => r(c));
}

const hex = (n: number) => n.toString(16).toUpperCase().padStart(4, '0');
export const unicodeRange = (ranges: Range[]) => ranges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');
const text = (ranges: Range[]) => ranges.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join('');

async function main(): Promise<void> {
  const subsets: Record<string, Range[]> = { ...SUBSETS, ...hangulSubsets() };
  // Each source draws the names' characters of its own scripts only (Poppins has Latin letters too,
  // which must stay Montserrat's).
  const names = languageNameCharacters();
  const withNames = FAMILIES.map(({ family, sources }) => ({
    family,
    sources: [
      ...sources,
      ...sources.map(({ file, subsets: own }) => {
        const key = `language-names-${path.basename(file, '.ttf')}`;
        subsets[key] = names.filter(([c]) => own.some((name) => subsets[name].some(([a, b]) => c >= a && c <= b)));
        return { file, subsets: subsets[key].length ? [key] : [] };
      }),
    ],
  }));
  rmSync(webDir, { recursive: true, force: true });
  ensureDir(webDir);
  const made = new Map<string, string>(); // file + subset -> woff2 name (shared between families)
  const css: string[] = [
    '/* The app\'s text families, registered in the browser under the names the text styles use: one',
    '   woff2 per script (built by scripts/assets/build-fonts.ts), fetched only for the text on screen. */',
  ];
  for (const { family, sources } of withNames) {
    for (const { file, subsets: names } of sources) {
      const ttf = readFileSync(path.join(fontsDir, file));
      for (const name of names) {
        const key = `${file}|${name}`;
        if (!made.has(key)) {
          const out = name.startsWith('language-names-') ? `${name.slice('language-names-'.length)}-names.woff2` : `${path.basename(file, '.ttf')}-${name}.woff2`;
          const woff2 = await subsetFont(ttf, text(subsets[name]), { targetFormat: 'woff2' });
          // A script the font lacks gives an empty cut: no face for it.
          if (woff2.byteLength < 600) {
            made.set(key, '');
            continue;
          }
          writeFileSync(path.join(webDir, out), woff2);
          made.set(key, out);
        }
        const out = made.get(key);
        if (!out) continue;
        css.push(`@font-face { font-family: '${family}'; src: url('./web/${out}') format('woff2'); font-display: swap; unicode-range: ${unicodeRange(subsets[name])}; }`);
      }
    }
  }
  writeFileSync(path.join(fontsDir, 'fonts.css'), `${css.join('\n')}\n`);
  console.log(`${made.size} woff2 files in assets/fonts/web`);
}

await main();
