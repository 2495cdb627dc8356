// What each table must hold beyond the rules every table shares: the values its language keeps in
// English, texts quoted word for word, and the order of its country list. Each table's facts are in
// `facts/<code>.ts`, exporting `facts`; tables.test.ts checks every table against them.
import type { Locale } from '../../core/config/appConfig';
import type { TextKey } from '../index';

export type TableFacts = {
  /** Values the table holds exactly as given (texts, plural objects, maps or lists). */
  quoted?: Partial<Record<TextKey, unknown>>;
  /** Keys whose value is the English table's, unchanged. */
  keptInEnglish?: readonly TextKey[];
  /** `keptInEnglish` lists every value the table shares with English, country and language names aside. */
  noOtherEnglish?: boolean;
  /** Characters no text of the table holds (texts, plural forms, report reasons, team names), save the listed keys'. */
  avoids?: readonly { characters: RegExp; except?: readonly TextKey[] }[];
  /** Texts that hold the given part somewhere (a product name, say). */
  contains?: Partial<Record<TextKey, string>>;
  /**
   * Names that stand only in the listed keys, each time as a whole word (a product's name neither
   * inflected nor part of a compound), by the name.
   */
  wordOnlyIn?: Readonly<Record<string, readonly TextKey[]>>;
  /** Texts that end with the given part (an emoji, say). */
  endsWith?: Partial<Record<TextKey, string>>;
  /** The country codes in the order the table lists them (its display order); a leading part may be given. */
  countryCodeOrder?: readonly string[];
  /** The country names stand in the alphabetical order of this collation locale, ignoring case and accents. */
  countriesSortedByNameIn?: string;
  /** The country codes the table's list ends with. */
  countryCodesEndWith?: readonly string[];
  /** Codes that stand side by side, in this order, somewhere in the list. */
  countryRuns?: readonly (readonly string[])[];
  /** Pairs of codes of which the first stands before the second, not necessarily right before. */
  countriesBefore?: readonly (readonly [string, string])[];
  /** How many country names are spelled exactly as the English table spells them. */
  countriesAsInEnglish?: number;
  /** What the language provider gives for a key read with these options, in this table's locale. */
  filled?: readonly FilledText[];
};

export type FilledText = { key: TextKey; options: Record<string, string | number>; gives: string };

const PARTY = '\u{1F973}';
const HEART = '\u2764\uFE0F';

/** Facts of every table. */
export const everyTable: TableFacts = {
  endsWith: {
    how_play_step5: PARTY,
    home_footer_subtitle: PARTY,
    videos_share_fun: PARTY,
    how_play_unlocked: HEART,
    report_success_title: HEART,
    review_thank_you: HEART,
  },
};

const factModules = import.meta.glob<{ facts: TableFacts }>('./facts/*.ts', { eager: true });

/** The facts of each table, by locale code: `facts/<code>.ts`. */
export const tableFacts: Partial<Record<Locale, TableFacts>> = Object.fromEntries(
  Object.entries(factModules).map(([path, module]) => [path.replace(/^.*\/([^/]+)\.ts$/, '$1'), module.facts]),
);
