/*
 * Checks that the picture, font and animation tables agree with the files in assets/ and hold the
 * expected keys and counts. The tables are built while './images' is imported, and a name without
 * a file throws there, so a missing asset stops the suite before its cases run. The cases then
 * read the finished tables: allSources flattens one into pairs of path and URL, and fileOf leads a
 * URL back to a file on disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { countryCodes } from './countryCodes';
import { animationKeys, extraFlagKeys, iconKeys } from './imageKeys';
import { animations, darkImages, images, type ImageSource } from './images';

/**
 * Three folders up from src/core/theme. fileOf needs path.join here, since path.resolve would drop
 * this root before a URL path that starts with a slash.
 */
const root = path.resolve(__dirname, '../../..');
/** The file behind a bundler URL ("/assets/images/..." in tests, possibly with a query). */
const fileOf = (uri: string) => path.join(root, decodeURIComponent(uri.split('?')[0]));

/**
 * Walks a table depth first. An object with a uri is a leaf, so a font's fileName is not walked;
 * other keys extend the dotted path, as in "images.icons.camera_off". Bare strings, null and
 * undefined give nothing.
 */
function allSources(value: unknown, at = 'images'): [string, string][] {
  if (value && typeof value === 'object' && 'uri' in value) return [[at, (value as ImageSource).uri]];
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => allSources(v, `${at}.${k}`));
  return [];
}

describe('image tables', () => {
  it.each([
    ['light', images],
    ['dark', darkImages],
  ])('every entry of the %s table resolves to a file', (_name, table) => {
    const entries = allSources(table);
    // Keeps an almost empty walk from passing with nothing missing: 260 flags, 31 team pictures,
    // 45 custom icons and 56 icons alone make 392.
    expect(entries.length).toBeGreaterThan(400);
    const missing = entries.filter(([, uri]) => !uri.startsWith('data:') && !existsSync(fileOf(uri)));
    expect(missing).toEqual([]);
  });

  it('carries the no-network picture inside the bundle, the file itself', () => {
    const { uri } = images.icons.network;
    expect(uri.startsWith('data:image/webp;base64,')).toBe(true);
    const file = readFileSync(path.join(root, 'assets/images/themes/base/network.webp'));
    expect(Buffer.from(uri.split(',')[1], 'base64').equals(file)).toBe(true);
    expect(darkImages.icons.network).toBe(images.icons.network);
  });

  it('has a flag for every listed country, and the extra keys', () => {
    expect(countryCodes).toHaveLength(249);
    const missing = [...countryCodes.map((c) => c.toLowerCase()), ...extraFlagKeys, 'en', 'idd'].filter((k) => !images.countries[k]);
    expect(missing).toEqual([]);
    expect(Object.keys(images.countries)).toHaveLength(260);
    // "en" and "idd" reuse the pictures of "us" and "id", so 260 keys lead to 258 files.
    expect(new Set(Object.values(images.countries).map((s) => s?.uri)).size).toBe(258);
  });

  it.each([
    ['pt', 'countries/pt.webp'],
    ['en', 'countries/us.webp'],
    ['idd', 'countries/id.webp'],
    ['gb-sct', 'countries/gb-sct.webp'],
  ])('flag %s is %s', (key, file) => {
    expect(images.countries[key]?.uri).toContain(file);
  });

  // "PT" fails because the keys are lower case; "undefined" is the key that a lookup with an
  // undefined code turns into.
  it.each(['', 'zz', 'PT', 'undefined'])('gives no flag for %j', (key) => {
    expect(images.countries[key]).toBeUndefined();
  });

  it('indexes team pictures by team id: 30 is the snake and there is no 31', () => {
    expect(images.teams).toHaveLength(31);
    expect(images.teams[0].uri).toContain('01-tiger.webp');
    expect(images.teams[30].uri).toContain('20-snake.webp');
    expect(images.teams[31]).toBeUndefined();
  });

  it('answers custom icons by number or decimal text, 1 to 45 only', () => {
    expect(images.custom[7]?.uri).toContain('custom-icon-7.webp');
    // Property keys are text in JavaScript, so 7 and '7' reach one entry.
    expect(images.custom['7']).toBe(images.custom[7]);
    expect(images.custom[45]?.uri).toContain('custom-icon-45.webp');
    expect(images.custom[0]).toBeUndefined();
    expect(images.custom[46]).toBeUndefined();
  });

  it('names icon files after their keys', () => {
    expect(Object.keys(images.icons)).toHaveLength(56);
    expect(images.icons.arrowDown.uri).toContain('/arrow_down.webp');
    expect(images.icons.camera_off.uri).toContain('/camera_off.webp');
    expect(images.icons.starsLeaderboard.uri).toContain('/starsLeaderboard.webp');
    expect(images.icons.createDecksBig.uri).toContain('/createDecksBig.webp');
    // The network icon is spread over the others from its own import. Equal counts of 56 show that
    // it replaces a listed key and does not add one.
    expect(new Set(iconKeys).size).toBe(56);
  });

  it('gives the composer its five caption fonts as TTF files', () => {
    expect(Object.fromEntries(Object.entries(images.fonts).map(([k, f]) => [k, f.fileName]))).toEqual({
      Montserrat: 'Montserrat-SemiBold.ttf',
      Poppins: 'PoppinsMedium.ttf',
      Nanum: 'NanumGothic-Bold.ttf',
      Sarabun: 'SarabunSemiBold.ttf',
      NotoAR: 'NotoSansArabic-SemiBold.ttf',
    });
  });

  it('the dark table replaces the selection mark and the tab bar top, and nothing else', () => {
    const light = Object.fromEntries(allSources(images));
    const dark = Object.fromEntries(allSources(darkImages));
    const changed = Object.keys(light).filter((k) => light[k] !== dark[k]);
    // Sorted so that the order of the table's fields does not matter.
    expect(changed.sort()).toEqual(['images.roundSelected', 'images.top']);
    expect(dark['images.top']).toContain('themes/dark/menu_top.webp');
  });

  it.each(animationKeys)('animation %s is a playable vector animation', async (key) => {
    const source = animations[key];
    // The splash's is there at once, to play from the splash's first frame; the others come on use.
    if (key === 'vandrel') {
      const { svg } = source as { svg: string };
      // [^>]* keeps the match inside the opening svg tag, and the viewBox must come before the
      // duration.
      expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 400 400"[^>]*data-duration-ms="2500"/);
      expect(svg).toContain('@keyframes vandrel-1');
      return;
    }
    // A glob that is not eager gives a loader per file, so the data arrives only when the function
    // is called.
    expect(typeof source).toBe('function');
    const data = (await (source as () => Promise<unknown>)()) as { v: string; fr: number; op: number; w: number; h: number; layers: unknown[] };
    expect(data.v).toMatch(/^5\./);
    expect(data.fr).toBeGreaterThan(0);
    expect(data.op).toBeGreaterThan(0);
    expect(data.layers.length).toBeGreaterThan(0);
  });
});
