import { createHash } from 'node:crypto';
import { SAMPLE_ANNOUNCEMENT } from '../content/announcements';
import { DECKS, parseWords } from '../content/decks';
import { SECTIONS } from '../content/sections';
import { type Db, getMeta, inWriteTransaction, setMeta } from './database';

/** Fingerprint of the sample content: a change of words gives a new words version. */
export function contentFingerprint(): string {
  return createHash('sha256').update(JSON.stringify({ DECKS, SECTIONS })).digest('hex');
}

/**
 * Writes the sample content on first start and again whenever it changed since the last
 * start; users, their custom decks and their history are kept. The words version
 * (`updated_at` of the home data) moves only when the content changed.
 */
export function seed(db: Db, now = Date.now()): void {
  const fingerprint = contentFingerprint();
  inWriteTransaction(db, () => {
    if (getMeta(db, 'content_fingerprint') !== fingerprint) {
      db.exec('DELETE FROM server_deck_words; DELETE FROM server_deck_texts; DELETE FROM server_decks; DELETE FROM sections;');
      const deck = db.prepare(
        'INSERT INTO server_decks (id, position, icon, color_background, color_text, is_special) VALUES (?, ?, ?, ?, ?, ?)',
      );
      const texts = db.prepare(
        'INSERT INTO server_deck_texts (deck_id, locale, name, description, label, tags) VALUES (?, ?, ?, ?, ?, ?)',
      );
      const word = db.prepare(
        'INSERT INTO server_deck_words (deck_id, locale, position, word, original) VALUES (?, ?, ?, ?, ?)',
      );
      DECKS.forEach((d, position) => {
        deck.run(d.id, position, d.picture, d.color_background, d.color_text, d.is_special ? 1 : 0);
        for (const [locale, t] of Object.entries(d.texts)) {
          if (!t) continue;
          const tags = t.tags.map((name, i) => ({ name, order: i + 1 }));
          texts.run(d.id, locale, t.name, t.description, t.label ?? '', JSON.stringify(tags));
          parseWords(t.words).forEach((w, i) => word.run(d.id, locale, i, w.word, w.original ?? null));
        }
      });
      const section = db.prepare('INSERT INTO sections (position, type, data) VALUES (?, ?, ?)');
      SECTIONS.forEach((s, position) => {
        const { type, ...data } = s;
        section.run(position, type, JSON.stringify(data));
      });
      setMeta(db, 'content_fingerprint', fingerprint);
      setMeta(db, 'words_updated_at', new Date(now).toISOString());
    }
    const hasSample = db.prepare('SELECT 1 FROM announcements WHERE queued = 0').get();
    if (!hasSample) {
      db.prepare('INSERT INTO announcements (type, game, deck_id, locales, queued, created_at) VALUES (?, ?, ?, NULL, 0, ?)').run(
        SAMPLE_ANNOUNCEMENT.type,
        SAMPLE_ANNOUNCEMENT.game ?? null,
        SAMPLE_ANNOUNCEMENT.deck_id ?? null,
        now,
      );
    }
  });
}
