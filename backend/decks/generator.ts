/*
 * Turns a name into a deck's words, description, icon and colour, reading the sample decks and
 * writing nothing. One SHA-256 digest of the locale and the normalised name decides the shuffle,
 * the icon and the colour. `tokens` prepares text for the blocklist, the seed and the deck
 * matching alike, so case and accents make no difference to them.
 */
import { createHash } from 'node:crypto';
import { CUSTOM_PALETTE, type Locale } from '../config';
import type { Db } from '../db/database';

// The deck generator of the local backend: deterministic, so tests can rely on it. Words of
// server decks whose names or tags share a word with the request come first; the rest is a
// fixed shuffle of all sample words, seeded by the request.

const BLOCKED = ['kill', 'murder', 'gore', 'drugs', 'cocaine', 'porn', 'sex', 'nazi', 'hate', 'gewalt', 'drogen', 'violencia', 'drogas', 'violence'];

/**
 * An upper bound: a deck is shorter when the distinct sample words run out.
 */
export const GENERATED_SIZE = 40;

/** Lower case without accents, split into words. */
function tokens(text: string): string[] {
  // NFD parts a letter from its accent, so “Café-Bar” gives `cafe` and `bar`.
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/**
 * Compares whole tokens: “Sex” is blocked, “Essex” is not.
 */
export function isBlocked(name: string): boolean {
  return tokens(name).some((t) => BLOCKED.includes(t));
}

function seededRandom(seed: Buffer): () => number {
  // Xorshift never leaves zero, hence the 1.
  let state = seed.readUInt32BE(0) || 1;
  return () => {
    // xorshift32
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 0x100000000;
  };
}

export interface GeneratedDeck {
  description: string;
  icon: number;
  color: string;
  words: string[];
}

const DESCRIPTIONS: Partial<Record<Locale, (name: string) => string>> & { en: (name: string) => string } = {
  en: (name) => `Words about “${name}”`,
  de: (name) => `Wörter rund um „${name}“`,
  es: (name) => `Palabras sobre «${name}»`,
};

export function generateDeck(db: Db, name: string, locale: Locale): GeneratedDeck {
  const seed = createHash('sha256').update(`${locale}\n${tokens(name).join(' ')}`).digest();
  const random = seededRandom(seed);
  const wanted = new Set(tokens(name).filter((t) => t.length >= 3));
  // Texts of every language are searched, so a German name can match in an English request.
  const texts = db.prepare('SELECT deck_id, name, tags FROM server_deck_texts').all() as { deck_id: number; name: string; tags: string }[];
  const matching = new Set(
    texts
      .filter((t) => [...tokens(t.name), ...(JSON.parse(t.tags) as { name: string }[]).flatMap((g) => tokens(g.name))].some((w) => wanted.has(w)))
      .map((t) => t.deck_id),
  );
  // The fixed row order matters: random keys are dealt out in it.
  const rows = db.prepare(
    `SELECT w.deck_id, w.word FROM server_deck_words w
      WHERE w.locale = CASE WHEN EXISTS (SELECT 1 FROM server_deck_words x WHERE x.deck_id = w.deck_id AND x.locale = ?) THEN ? ELSE 'en' END
      ORDER BY w.deck_id, w.position`,
  ).all(locale, locale) as { deck_id: number; word: string }[];
  const shuffled = rows.map((r) => ({ ...r, key: random() })).sort((a, b) => a.key - b.key);
  const ordered = [...shuffled.filter((r) => matching.has(r.deck_id)), ...shuffled.filter((r) => !matching.has(r.deck_id))];
  const words: string[] = [];
  for (const r of ordered) {
    if (words.length >= GENERATED_SIZE) break;
    if (!words.includes(r.word)) words.push(r.word);
  }
  // Icons run from 1 to 45: a 16-bit value of 100 gives 1 + 10 = 11.
  return {
    description: (DESCRIPTIONS[locale] ?? DESCRIPTIONS.en)(name.trim()),
    icon: 1 + (seed.readUInt16BE(4) % 45),
    color: CUSTOM_PALETTE[seed[6] % CUSTOM_PALETTE.length],
    words,
  };
}
