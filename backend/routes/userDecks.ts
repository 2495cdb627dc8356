/*
 * Registers the HTTP routes for creating, generating, editing, deleting and sharing custom decks.
 * Creating and generating both end in one helper that writes the deck row and its words in a
 * single transaction. Editing and deleting look the deck up by id through the user's library
 * first, so a deck outside it is answered 404 before any question of ownership arises. The share
 * routes find the deck by its code instead and add or remove only the caller's library entry.
 * Refusals leave either as a thrown HttpError or through sendError, and both come before the
 * handler's own writes.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { CUSTOM_PALETTE, LOCALES } from '../config';
import type { Ctx } from '../context';
import { type Db, inWriteTransaction } from '../db/database';
import { generateDeck, isBlocked } from '../decks/generator';
import { checkDeckText, checkName, checkRoomInLibrary } from '../decks/limits';
import { customDeckByCode, customDeckRow, type CustomDeckRow, inLibrary, mayEdit, requestLocale, userDeckRecord } from '../decks/records';
import { HttpError, sendError } from '../http/errors';
import { codeParams, idParams } from './schemas';

// Custom decks. The owner may do anything with a deck; a player who added it by its code may
// edit it only while it is shared as editable, and only removes it from their own library.

interface DeckBody {
  name?: string;
  description?: string;
  locale?: string;
  icon?: string | number;
  color?: string;
  color_background?: string;
  words?: string[];
  editable?: boolean | number;
}

/**
 * Shared by the create and the update schema. Nothing is required here: the create route lists its
 * required fields itself, and the update route takes any subset. An icon may come as "7" or 7 and
 * editable as true or 1, so the handlers bring both to numbers before storing them.
 */
const deckProperties = {
  // Lengths and counts are checked in decks/limits.ts, which answers with a readable message.
  name: { type: 'string', minLength: 1 },
  description: { type: 'string', minLength: 1 },
  locale: { type: 'string', enum: LOCALES },
  icon: {
    anyOf: [
      { type: 'string', pattern: '^(?:[1-9]|[1-3][0-9]|4[0-5])$' },
      { type: 'integer', minimum: 1, maximum: 45 },
    ],
  },
  color: { type: 'string', enum: CUSTOM_PALETTE },
  color_background: { type: 'string', enum: CUSTOM_PALETTE },
  words: { type: 'array', minItems: 1, items: { type: 'string', minLength: 1 } },
  editable: { anyOf: [{ type: 'boolean' }, { type: 'integer', enum: [0, 1] }] },
} as const;

/**
 * 32 characters, without I, O, 0 and 1, which are easily mistaken for one another. Six of them
 * give 32^6, about 1.07 billion codes. There are only capitals here, which is why the share routes
 * upper-case the code they receive.
 */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws codes until one is not taken by an existing deck. insertDeck calls this inside its
 * transaction, so the look-up and the insert that uses the code belong together.
 */
function newCode(db: Db): string {
  for (;;) {
    const code = Array.from({ length: 6 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');
    if (!customDeckByCode(db, code)) return code;
  }
}

/**
 * The position column carries the order of the list; without the ORDER BY, SQLite promises no
 * order.
 */
function deckWords(db: Db, deckId: number): string[] {
  return (db.prepare('SELECT word FROM custom_deck_words WHERE deck_id = ? ORDER BY position').all(deckId) as { word: string }[]).map((w) => w.word);
}

/**
 * Replaces the whole list instead of comparing old and new: ['a', 'b'] becomes the rows (0, 'a')
 * and (1, 'b'). A failure between the delete and the last insert would lose words, so call it
 * inside a transaction, as both callers do.
 */
function writeWords(db: Db, deckId: number, words: string[]) {
  db.prepare('DELETE FROM custom_deck_words WHERE deck_id = ?').run(deckId);
  const insert = db.prepare('INSERT INTO custom_deck_words (deck_id, position, word) VALUES (?, ?, ?)');
  words.forEach((w, i) => insert.run(deckId, i, w));
}

/**
 * Stores a new deck for the owner and gives back the row as the database holds it. A new deck
 * starts with editable 0, so sharing its code does not yet let others change it.
 */
function insertDeck(db: Db, ownerId: number, d: { name: string; description: string; locale: string; icon: number; color: string; words: string[] }): CustomDeckRow {
  const now = Date.now();
  return inWriteTransaction(db, () => {
    // The result is not used, so a full library can stop the insert only by throwing. It is
    // checked inside the transaction, next to the insert it guards, even though the generate route
    // has already checked once.
    checkRoomInLibrary(db, ownerId);
    const res = db
      .prepare('INSERT INTO custom_decks (owner_id, name, description, locale, icon, color, editable, code, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?, ?)')
      .run(ownerId, d.name, d.description, d.locale, d.icon, d.color, newCode(db), now, now);
    const id = Number(res.lastInsertRowid);
    writeWords(db, id, d.words);
    return customDeckRow(db, id)!;
  });
}

/** The deck behind a path id, as far as this user may see it. */
function visibleDeck(db: Db, userId: number, id: string): CustomDeckRow {
  const deck = customDeckRow(db, Number(id));
  // A missing deck and one outside the library get the same answer, so the reply does not tell
  // whether the id exists.
  if (!deck || !inLibrary(db, userId, deck)) throw new HttpError(404, 'No such deck in your library', 'not_found');
  return deck;
}

export function userDeckRoutes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;

  app.post<{ Body: Required<Pick<DeckBody, 'name' | 'description' | 'locale' | 'icon' | 'color' | 'words'>> }>(
    '/api/v4/user_decks',
    { schema: { body: { type: 'object', required: ['name', 'description', 'locale', 'icon', 'color', 'words'], properties: deckProperties } } },
    async (request) => {
      const b = request.body;
      checkDeckText(b);
      // The icon passes the schema as text or number and is stored as a number, "5" as 5.
      // insertDeck reads named fields only, so anything else in the body is dropped.
      const row = insertDeck(db, request.userId, { ...b, icon: Number(b.icon) });
      return { data: userDeckRecord(db, request.userId, row) };
    },
  );

  app.post<{ Body: { name: string } }>(
    '/api/v4/user_decks/generate',
    { schema: { body: { type: 'object', required: ['name'], properties: { name: { type: 'string', minLength: 1, pattern: '\\S' } } } } },
    async (request, reply) => {
      const { name } = request.body;
      checkName(name);
      // Checked before generating, so a user without room is refused early; insertDeck checks
      // again when it writes.
      checkRoomInLibrary(db, request.userId);
      if (isBlocked(name)) return sendError(reply, 422, 'moderation', 'moderation');
      const locale = requestLocale(request.headers['accept-language']);
      const generated = generateDeck(db, name, locale);
      // The generated part supplies the description, icon, colour and words; the name stays the
      // user's own, without surrounding spaces.
      const row = insertDeck(db, request.userId, { name: name.trim(), locale, ...generated });
      return { data: userDeckRecord(db, request.userId, row) };
    },
  );

  app.put<{ Params: { id: string }; Body: DeckBody }>(
    '/api/v4/user_decks/:id',
    { schema: { params: idParams, body: { type: 'object', properties: deckProperties } } },
    async (request, reply) => {
      const deck = visibleDeck(db, request.userId, request.params.id);
      if (!mayEdit(db, request.userId, deck)) return sendError(reply, 403, 'This deck is not shared as editable', 'forbidden');
      const b = request.body;
      checkDeckText(b, { name: deck.name, description: deck.description, words: deckWords(db, deck.id) });
      // Three outcomes: undefined leaves the setting alone, true or 1 becomes 1, false or 0
      // becomes 0.
      const editable = b.editable === undefined ? undefined : b.editable === true || b.editable === 1 ? 1 : 0;
      // Only a change is refused. A player who sends back the whole deck with editable true while
      // the column is 1 passes, because both sides compare as 1.
      if (editable !== undefined && editable !== deck.editable && deck.owner_id !== request.userId) {
        return sendError(reply, 403, 'Only the owner decides whether others may edit this deck', 'forbidden');
      }
      // `user_id`, `code` and any other field of the body are not the client's to change.
      const fields: [string, string | number][] = [];
      // Each pair is a column name written in this code and the value to bind to it. An absent
      // field adds no pair, so its column keeps its value.
      if (b.name !== undefined) fields.push(['name', b.name]);
      if (b.description !== undefined) fields.push(['description', b.description]);
      if (b.locale !== undefined) fields.push(['locale', b.locale]);
      if (b.icon !== undefined) fields.push(['icon', Number(b.icon)]);
      // Both body fields feed the one color column; color wins when both are sent.
      const color = b.color ?? b.color_background;
      if (color !== undefined) fields.push(['color', color]);
      if (editable !== undefined) fields.push(['editable', editable]);
      inWriteTransaction(db, () => {
        // Added on every update, so the SET list is never empty, even for the body {}, and an edit
        // of the words alone still moves the time stamp.
        fields.push(['updated_at', Date.now()]);
        // A new name and icon give "SET name = ?, icon = ?, updated_at = ?". The values are bound
        // in the same order, with the deck id last for the WHERE.
        db.prepare(`UPDATE custom_decks SET ${fields.map(([c]) => `${c} = ?`).join(', ')} WHERE id = ?`).run(...fields.map(([, v]) => v), deck.id);
        if (b.words !== undefined) writeWords(db, deck.id, b.words);
      });
      // Read again, because deck still holds the values from before the update.
      return { data: userDeckRecord(db, request.userId, customDeckRow(db, deck.id)!) };
    },
  );

  app.delete<{ Params: { id: string } }>('/api/v4/user_decks/:id', { schema: { params: idParams } }, async (request, reply) => {
    const deck = visibleDeck(db, request.userId, request.params.id);
    if (deck.owner_id !== request.userId) {
      return sendError(reply, 403, 'Only the owner can delete this deck; remove it from your library instead', 'forbidden');
    }
    // Removes every user's favourite for this deck, not just the owner's, together with the deck
    // itself. One transaction keeps a failure from leaving half of it done.
    inWriteTransaction(db, () => {
      db.prepare('DELETE FROM favorites WHERE deck_id = ?').run(deck.id);
      db.prepare('DELETE FROM custom_decks WHERE id = ?').run(deck.id);
    });
    return { data: { id: deck.id, deleted: true } };
  });

  app.post<{ Params: { code: string } }>('/api/v4/user_decks/share/:code', { schema: { params: codeParams } }, async (request, reply) => {
    // Codes typed by hand may carry spaces or small letters: " ab2cd3 " finds AB2CD3.
    const deck = customDeckByCode(db, request.params.code.trim().toUpperCase());
    if (!deck) return sendError(reply, 404, 'invalid_code', 'invalid_code');
    // An owner has the deck without a library entry, so their own code is refused before the check
    // for decks already added.
    if (deck.owner_id === request.userId) return sendError(reply, 409, 'own_deck', 'own_deck');
    if (inLibrary(db, request.userId, deck)) return sendError(reply, 409, 'already_added', 'already_added');
    checkRoomInLibrary(db, request.userId);
    db.prepare('INSERT INTO library (user_id, deck_id, added_at) VALUES (?, ?, ?)').run(request.userId, deck.id, Date.now());
    return { data: userDeckRecord(db, request.userId, deck) };
  });

  app.delete<{ Params: { code: string } }>('/api/v4/user_decks/share/:code', { schema: { params: codeParams } }, async (request, reply) => {
    const deck = customDeckByCode(db, request.params.code.trim().toUpperCase());
    // An unknown code, the caller's own deck and a deck not in the library all get the same 404.
    // Owners get rid of a deck through the delete route above.
    if (!deck || deck.owner_id === request.userId || !inLibrary(db, request.userId, deck)) {
      return sendError(reply, 404, 'No deck with this code in your library', 'not_found');
    }
    inWriteTransaction(db, () => {
      db.prepare('DELETE FROM library WHERE user_id = ? AND deck_id = ?').run(request.userId, deck.id);
      // The favourite goes with the library entry; otherwise it would point to a deck the user no
      // longer has.
      db.prepare('DELETE FROM favorites WHERE user_id = ? AND deck_id = ?').run(request.userId, deck.id);
    });
    return { data: { id: deck.id, removed: true } };
  });
}
