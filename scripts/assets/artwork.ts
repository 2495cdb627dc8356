// The pictures no package has, drawn as SVG: the app icon and logos, the tutorial and how-to
// pictures, the tab bar's top edge, the selection mark and a few icons. Text is set in Montserrat.

export type Svg = string;
export type EmojiLookup = (code: string) => string;

const BLUE = '#2238FF';
const VIOLET = '#7000FF';
const PINK = '#FF4081';
const GREEN = '#00BD50';
const INK = '#0C1233';

function svg(w: number, h: number, body: string, defs = ''): Svg {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

const gradient = (id: string, a: string, b: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/** Places a Twemoji picture (36 x 36 units) in a box. */
export function placeEmoji(emoji: EmojiLookup, code: string, x: number, y: number, size: number): string {
  const data = Buffer.from(emoji(code)).toString('base64');
  return `<image x="${x}" y="${y}" width="${size}" height="${size}" href="data:image/svg+xml;base64,${data}" xlink:href="data:image/svg+xml;base64,${data}"/>`;
}

const text = (x: number, y: number, size: number, family: string, content: string, fill = '#ffffff', extra = '') =>
  `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${content}</text>`;

/** The phone the pictures show: a rounded body with a coloured screen. */
function phone(cx: number, cy: number, w: number, h: number, screen: string, angle = 0, inner = ''): string {
  const x = cx - w / 2;
  const y = cy - h / 2;
  const pad = w * 0.07;
  return `<g transform="rotate(${angle} ${cx} ${cy})">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.16}" fill="${INK}"/>
    <rect x="${x + pad}" y="${y + pad}" width="${w - 2 * pad}" height="${h - 2 * pad}" rx="${w * 0.11}" fill="${screen}"/>
    ${inner}
  </g>`;
}

const check = (cx: number, cy: number, s: number, stroke = '#ffffff') =>
  `<path d="M${cx - s} ${cy} l${s * 0.7} ${s * 0.7} l${s * 1.3} -${s * 1.4}" fill="none" stroke="${stroke}" stroke-width="${s * 0.38}" stroke-linecap="round" stroke-linejoin="round"/>`;

const skip = (cx: number, cy: number, s: number) =>
  `<path d="M${cx - s} ${cy - s} l${s} ${s} l-${s} ${s} M${cx} ${cy - s} l${s} ${s} l-${s} ${s}" fill="none" stroke="#ffffff" stroke-width="${s * 0.36}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The app icon: the phone on the brand gradient with the letter Z. Full bleed, content in the safe zone. */
export function appIcon(): Svg {
  const body = `<rect width="1024" height="1024" fill="url(#bg)"/>
    <circle cx="512" cy="512" r="330" fill="#ffffff" opacity="0.08"/>
    ${phone(512, 512, 330, 560, '#ffffff', -12, text(512, 600, 300, 'Montserrat', 'Z', BLUE, 'font-weight="800"'))}
    <circle cx="760" cy="280" r="34" fill="${PINK}"/><circle cx="268" cy="760" r="24" fill="#00E0FF"/>`;
  return svg(1024, 1024, body, gradient('bg', BLUE, VIOLET));
}

/** The tilted phone alone, for the start-up screens. */
export function loadingPicture(): Svg {
  return svg(512, 512, `${phone(256, 256, 200, 340, '#ffffff', -12, text(256, 310, 180, 'Montserrat', 'Z', BLUE, 'font-weight="800"'))}
    <circle cx="410" cy="110" r="20" fill="${PINK}"/><circle cx="110" cy="420" r="14" fill="#00E0FF"/>`);
}

export function wordmark(word: string, w: number, h: number, size: number, sub?: string): Svg {
  const main = text(w / 2, sub ? h * 0.58 : h * 0.72, size, 'Montserrat', word, '#ffffff', 'font-weight="800" letter-spacing="2"');
  const small = sub ? text(w / 2, h * 0.9, size * 0.32, 'Montserrat', sub, '#ffffff', 'font-weight="300" letter-spacing="10"') : '';
  return svg(w, h, `<g filter="url(#sh)">${main}${small}</g>`, '<filter id="sh"><feDropShadow dx="0" dy="4" stdDeviation="4" flood-color="#000000" flood-opacity="0.25"/></filter>');
}

export function appTile(emoji: EmojiLookup, code: string, a: string, b: string): Svg {
  return svg(256, 256, `<rect width="256" height="256" rx="56" fill="url(#g)"/>${placeEmoji(emoji, code, 48, 48, 160)}`, gradient('g', a, b));
}

export function selectionMark(fill: string): Svg {
  return svg(96, 96, `<circle cx="48" cy="48" r="44" fill="${fill}" stroke="#ffffff" stroke-width="6"/>${check(42, 50, 16)}`);
}

/** The top edge of the tab bar: a soft shadow above a bar that rises gently in the middle. */
export function menuTop(fill: string, shadow: string): Svg {
  const w = 1170;
  const h = 60;
  const d = `M0 ${h} L0 30 C ${w * 0.3} 30, ${w * 0.38} 6, ${w / 2} 6 C ${w * 0.62} 6, ${w * 0.7} 30, ${w} 30 L${w} ${h} Z`;
  return svg(w, h, `<path d="${d}" fill="${shadow}" filter="url(#b)"/><path d="${d}" fill="${fill}"/>`, '<filter id="b" x="-5%" y="-50%" width="110%" height="200%"><feGaussianBlur stdDeviation="6"/></filter>');
}

function curvedArrow(cx: number, cy: number, r: number, up: boolean, color: string): string {
  const sweep = up ? 0 : 1;
  const y2 = up ? cy - r : cy + r;
  const head = up ? `M${cx + r - 26} ${y2 + 30} L${cx + r} ${y2} L${cx + r + 24} ${y2 + 34}` : `M${cx + r - 26} ${y2 - 30} L${cx + r} ${y2} L${cx + r + 24} ${y2 - 34}`;
  return `<path d="M${cx - r} ${cy} A ${r} ${r} 0 0 ${sweep} ${cx + r} ${y2}" fill="none" stroke="${color}" stroke-width="16" stroke-linecap="round"/>
    <path d="${head}" fill="none" stroke="${color}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The round's two answers with tilt: the phone tipped down (correct) or up (pass). */
export function tiltPicture(correct: boolean): Svg {
  const color = correct ? GREEN : PINK;
  const mark = correct ? check(300, 300, 40) : skip(300, 300, 40);
  const angle = correct ? 35 : -35;
  return svg(600, 600, `<circle cx="300" cy="300" r="270" fill="${color}" opacity="0.15"/>
    ${phone(300, 300, 220, 380, color, angle, mark)}
    <g transform="translate(0 ${correct ? 40 : -40})">${curvedArrow(420, correct ? 150 : 450, 90, !correct, '#ffffff')}</g>`);
}

/** The round's two answers by touch: a tap on the right half (correct) or the left half (pass). */
export function touchPicture(emoji: EmojiLookup, correct: boolean): Svg {
  const color = correct ? GREEN : PINK;
  const halfX = correct ? 300 : 170;
  return svg(600, 600, `<circle cx="300" cy="300" r="270" fill="${color}" opacity="0.15"/>
    <g transform="rotate(90 300 300)">${phone(300, 300, 300, 500, '#ffffff')}</g>
    <rect x="${halfX}" y="180" width="130" height="240" rx="20" fill="${color}"/>
    ${correct ? check(365, 300, 30) : skip(235, 300, 30)}
    ${placeEmoji(emoji, '1f446', correct ? 330 : 200, 330, 150)}`);
}

/** How to play, step 1: pick a deck (a fan of cards). */
export function pickDeckPicture(emoji: EmojiLookup): Svg {
  const card = (angle: number, fill: string, code: string) =>
    `<g transform="rotate(${angle} 300 480)"><rect x="210" y="150" width="180" height="250" rx="26" fill="${fill}" stroke="#ffffff" stroke-width="8"/>${placeEmoji(emoji, code, 245, 210, 110)}</g>`;
  return svg(600, 600, `${card(-22, '#9013fe', '1f3ac')}${card(0, '#1e86ff', '1f43e')}${card(22, '#ff3b3b', '1f355')}`);
}

/** How to play, step 2: the phone held to the forehead. */
export function foreheadPicture(emoji: EmojiLookup): Svg {
  return svg(600, 600, `${placeEmoji(emoji, '1f9d1', 150, 230, 300)}${phone(300, 170, 240, 140, '#ffffff', 0, text(300, 190, 56, 'Montserrat', '? ? ?', BLUE, 'font-weight="800"'))}`);
}

/** How to play, step 3: the friends describe the word. */
export function describePicture(emoji: EmojiLookup): Svg {
  return svg(600, 600, `${placeEmoji(emoji, '1f5e3', 60, 260, 240)}${placeEmoji(emoji, '1f5e3', 300, 260, 240)}
    ${placeEmoji(emoji, '1f4ac', 90, 70, 170)}${placeEmoji(emoji, '1f4ac', 340, 90, 150)}`);
}

/** The teams-mode introduction: a row of team animals in their colours. */
export function teamIntroPicture(emoji: EmojiLookup, members: { code: string; color: string }[]): Svg {
  const parts = members.map((m, i) => {
    const cx = 110 + i * 125;
    const cy = i % 2 === 0 ? 170 : 230;
    return `<circle cx="${cx}" cy="${cy}" r="72" fill="${m.color}" stroke="#ffffff" stroke-width="8"/>${placeEmoji(emoji, m.code, cx - 50, cy - 50, 100)}`;
  });
  return svg(820, 400, parts.join(''));
}

/** Three stars in an arc, the middle one larger. */
export function starsRow(emoji: EmojiLookup): Svg {
  return svg(300, 140, `${placeEmoji(emoji, '2b50', 10, 50, 80)}${placeEmoji(emoji, '2b50', 95, 10, 110)}${placeEmoji(emoji, '2b50', 210, 50, 80)}`);
}

/** A laurel wreath of two gold branches. */
export function laurel(): Svg {
  const leaves: string[] = [];
  // Leaves along the left half of a circle, from the bottom up; the right branch is its mirror.
  for (let i = 0; i < 8; i++) {
    const deg = 100 + i * 20;
    const t = (deg * Math.PI) / 180;
    const x = 128 + Math.cos(t) * 92;
    const y = 128 + Math.sin(t) * 92;
    leaves.push(`<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="26" ry="11" transform="rotate(${(deg + 60).toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`);
  }
  const branch = `<g fill="#FFB700">${leaves.join('')}</g>`;
  return svg(256, 256, `${branch}<g transform="translate(256 0) scale(-1 1)">${branch}</g>`);
}

/** A starfish: a rounded five-armed star with dots, there being no emoji of one. */
export function starfish(): Svg {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 150 : 62;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    pts.push(`${(180 + r * Math.cos(a)).toFixed(1)},${(190 + r * Math.sin(a)).toFixed(1)}`);
  }
  const dots = [0, 1, 2, 3, 4]
    .map((i) => {
      const a = ((Math.PI * 2) / 5) * i - Math.PI / 2;
      return `<circle cx="${(180 + 70 * Math.cos(a)).toFixed(1)}" cy="${(190 + 70 * Math.sin(a)).toFixed(1)}" r="10" fill="#FFD98A"/>`;
    })
    .join('');
  return svg(360, 360, `<polygon points="${pts.join(' ')}" fill="#F78D00" stroke="#E06A00" stroke-width="26" stroke-linejoin="round"/>${dots}<circle cx="180" cy="190" r="14" fill="#FFD98A"/>`);
}

/** The former Netherlands Antilles' flag (white, red upright band, blue band with five stars). */
export function antillesFlag(): Svg {
  const stars = [0, 1, 2, 3, 4]
    .map((i) => `<circle cx="${150 + i * 80 + (i % 2) * 0}" cy="${i % 2 ? 265 : 215}" r="12" fill="#ffffff"/>`)
    .join('');
  return svg(640, 480, `<rect width="640" height="480" fill="#ffffff"/><rect x="0" y="160" width="640" height="160" fill="#012a87"/><rect x="267" y="0" width="106" height="480" fill="#dc171d"/>${stars}`);
}
