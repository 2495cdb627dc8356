// Pictures the backend serves, drawn as SVG: deck icons (a white glyph on a transparent
// ground, laid over the deck's colour by the app), the maker's app icons and backgrounds, and
// announcement images. They are generated here so that no binary files live in the repository.

const GLYPHS: Record<string, string> = {
  paw: '<ellipse cx="100" cy="128" rx="42" ry="36"/><circle cx="52" cy="82" r="17"/><circle cx="80" cy="52" r="18"/><circle cx="120" cy="52" r="18"/><circle cx="148" cy="82" r="17"/>',
  clapper: '<rect x="36" y="84" width="128" height="84" rx="8"/><path d="M36 58 L160 40 L164 66 L40 84 Z"/><path d="M60 55 L78 78 M92 50 L110 73 M124 45 L142 68" stroke="#00000033" stroke-width="10"/>',
  burger: '<path d="M40 92 Q40 44 100 44 Q160 44 160 92 Z"/><rect x="34" y="102" width="132" height="22" rx="11"/><path d="M40 134 H160 V146 Q160 160 146 160 H54 Q40 160 40 146 Z"/>',
  ball: '<circle cx="100" cy="100" r="62" fill="none" stroke="#fff" stroke-width="12"/><path d="M100 74 L124 92 L115 120 H85 L76 92 Z"/>',
  briefcase: '<rect x="36" y="70" width="128" height="90" rx="12"/><path d="M78 70 V54 Q78 46 86 46 H114 Q122 46 122 54 V70" fill="none" stroke="#fff" stroke-width="10"/>',
  globe: '<circle cx="100" cy="100" r="62" fill="none" stroke="#fff" stroke-width="10"/><ellipse cx="100" cy="100" rx="26" ry="62" fill="none" stroke="#fff" stroke-width="8"/><path d="M40 100 H160 M50 70 H150 M50 130 H150" stroke="#fff" stroke-width="8"/>',
  note: '<path d="M78 56 L150 42 V134" fill="none" stroke="#fff" stroke-width="12"/><path d="M78 56 V150" stroke="#fff" stroke-width="12"/><ellipse cx="62" cy="150" rx="22" ry="16"/><ellipse cx="134" cy="134" rx="22" ry="16"/>',
  house: '<path d="M100 36 L168 96 H148 V162 H52 V96 H32 Z"/><rect x="88" y="118" width="24" height="44" fill="#00000033"/>',
  mask: '<path d="M44 56 Q100 36 156 56 Q160 130 100 164 Q40 130 44 56 Z"/><ellipse cx="78" cy="86" rx="12" ry="8" fill="#00000055"/><ellipse cx="122" cy="86" rx="12" ry="8" fill="#00000055"/><path d="M72 118 Q100 144 128 118" fill="none" stroke="#00000055" stroke-width="8"/>',
  wand: '<path d="M60 150 L130 80" stroke="#fff" stroke-width="12" stroke-linecap="round"/><path d="M140 36 L148 60 L172 62 L153 76 L160 100 L140 86 L120 100 L127 76 L108 62 L132 60 Z"/>',
  leaf: '<path d="M46 154 Q40 60 154 46 Q160 150 46 154 Z"/><path d="M50 150 Q96 108 132 70" fill="none" stroke="#00000033" stroke-width="8"/>',
  gift: '<rect x="40" y="86" width="120" height="76" rx="8"/><rect x="34" y="68" width="132" height="26" rx="6"/><rect x="92" y="68" width="16" height="94" fill="#00000033"/><path d="M100 68 Q70 30 62 52 Q58 66 100 68 Q142 66 138 52 Q130 30 100 68 Z"/>',
};

/**
 * Taken from the table itself, in the order of its entries, so a new drawing appears here without
 * a second list to maintain.
 */
export const GLYPH_KEYS = Object.keys(GLYPHS);

/**
 * Turns each character with a meaning in XML into a decimal reference, for example "&" into
 * "&#38;" and "<" into "&#60;". It is a single pass, so the "&" of a new reference is not escaped
 * again. Quotes are covered too, which makes the result fit for attributes as well as text.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A key without a drawing gets the gift, so the answer is still a complete picture. Shapes inherit
 * the white fill from the group unless they set their own, and their coordinates assume the 200 ×
 * 200 view box.
 */
export function deckIconSvg(glyph: string): string {
  const shape = GLYPHS[glyph] ?? GLYPHS.gift;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200"><g fill="#fff">${shape}</g></svg>`;
}

/**
 * The gradient runs from the top left to the bottom right of the shape that uses it, which must
 * refer to it as url(#id). Colours are inserted as given, so they must be plain colour values.
 */
function gradient(id: string, [from, to]: [string, string]): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/**
 * The initial is cut from the title before escaping. The other way round, a title starting with
 * "&" would be reduced to the first character of its reference. An empty title leaves just the
 * coloured tile.
 */
export function appIconSvg(title: string, colors: [string, string]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 192 192" width="192" height="192">${gradient('g', colors)}<rect width="192" height="192" rx="42" fill="url(#g)"/><text x="96" y="128" font-family="Arial, sans-serif" font-weight="bold" font-size="104" fill="#fff" text-anchor="middle">${escapeXml(title.slice(0, 1))}</text></svg>`;
}

/** A full-screen card background; `width` × `height` fixes its proportions. */
export function posterSvg(title: string, subtitle: string, colors: [string, string], width: number, height: number): string {
  // The shorter side sets the scale, so text and circles keep their proportion in portrait and
  // landscape. For 1080 × 1920 the size is 120: a title of 120, a subtitle of 60 and circles with
  // radii of 240 and 360.
  const size = Math.round(Math.min(width, height) / 9);
  // At 1080 × 1920 the title's baseline is at 864 and the subtitle's at 864 + 156 = 1020. Both
  // circles reach past an edge and are clipped there. SVG text does not wrap, so titles and
  // subtitles must be short enough for one line. The gradient id "g" is also used by the app
  // icons, so two of these pictures placed inline in one page would share an id.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${gradient('g', colors)}<rect width="${width}" height="${height}" fill="url(#g)"/><circle cx="${width * 0.8}" cy="${height * 0.2}" r="${size * 2}" fill="#ffffff22"/><circle cx="${width * 0.15}" cy="${height * 0.75}" r="${size * 3}" fill="#ffffff18"/><text x="${width / 2}" y="${height * 0.45}" font-family="Arial, sans-serif" font-weight="bold" font-size="${size}" fill="#fff" text-anchor="middle">${escapeXml(title)}</text><text x="${width / 2}" y="${height * 0.45 + size * 1.3}" font-family="Arial, sans-serif" font-size="${Math.round(size / 2)}" fill="#fff" text-anchor="middle">${escapeXml(subtitle)}</text></svg>`;
}

/** Announcement pictures by key: the image announcement's picture in each language. */
export const ANNOUNCEMENT_PICTURES: Record<string, { title: string; subtitle: string; width: number; height: number }> = {
  'party-pack-en': { title: 'Party Pack', subtitle: 'Twelve decks for your next party', width: 1080, height: 1920 },
  'party-pack-de': { title: 'Party-Paket', subtitle: 'Zwölf Decks für eure nächste Party', width: 1080, height: 1920 },
  'party-pack-es': { title: 'Pack de fiesta', subtitle: 'Doce barajas para tu próxima fiesta', width: 1080, height: 1920 },
};

/**
 * Returns null for a key without an entry, which lets the caller tell a missing picture from a
 * drawn one. The languages share the same colours and differ only in what their entry holds.
 */
export function announcementSvg(key: string): string | null {
  const p = ANNOUNCEMENT_PICTURES[key];
  return p ? posterSvg(p.title, p.subtitle, ['#2238ff', '#7000ff'], p.width, p.height) : null;
}
