// The translation library's own data per language (names of days and months, date, time and number
// formats, phrases for time distances). Each interface table is laid over the data of its language.
import type { Locale } from '../config/appConfig';
import ar from 'i18n-js/json/ar.json';
import cs from 'i18n-js/json/cs.json';
import da from 'i18n-js/json/da.json';
import de from 'i18n-js/json/de.json';
import enData from 'i18n-js/json/en.json';
import es from 'i18n-js/json/es.json';
import fi from 'i18n-js/json/fi.json';
import fr from 'i18n-js/json/fr.json';
import hi from 'i18n-js/json/hi.json';
import hu from 'i18n-js/json/hu.json';
import id from 'i18n-js/json/id.json';
import it from 'i18n-js/json/it.json';
import ja from 'i18n-js/json/ja.json';
import ko from 'i18n-js/json/ko.json';
import nb from 'i18n-js/json/nb.json';
import nl from 'i18n-js/json/nl.json';
import pl from 'i18n-js/json/pl.json';
import ptBR from 'i18n-js/json/pt-BR.json';
import pt from 'i18n-js/json/pt.json';
import ro from 'i18n-js/json/ro.json';
import ru from 'i18n-js/json/ru.json';
import sv from 'i18n-js/json/sv.json';
import tl from 'i18n-js/json/tl.json';
import tr from 'i18n-js/json/tr.json';
import uk from 'i18n-js/json/uk.json';
import vi from 'i18n-js/json/vi.json';
import zhCN from 'i18n-js/json/zh-CN.json';

type LibraryFile = Record<string, Record<string, unknown>>;

/**
 * The library language each interface language takes its data from; null: none (Thai has only its
 * own table). Norwegian, Swedish and Chinese use the library's Bokmål, Swedish and simplified
 * Chinese data, which it files under "nb", "sv" and "zh-CN".
 */
export const LIBRARY_LOCALES: Record<Locale, string | null> = {
  en: 'en', fr: 'fr', pt: 'pt', br: 'pt-BR', cz: 'cs', de: 'de', es: 'es', fi: 'fi', hi: 'hi', idd: 'id',
  it: 'it', ko: 'ko', no: 'nb', pl: 'pl', ro: 'ro', ru: 'ru', se: 'sv', th: null, tl: 'tl', vi: 'vi',
  zh: 'zh-CN', tr: 'tr', ja: 'ja', ar: 'ar', nl: 'nl', da: 'da', uk: 'uk', hu: 'hu',
};

const FILES: LibraryFile[] = [
  ar, cs, da, de, enData, es, fi, fr, hi, hu, id, it, ja, ko, nb, nl, pl, ptBR, pt, ro, ru, sv, tl, tr, uk, vi, zhCN,
];

/** Each library file holds one member, named by its language. */
const BY_LIBRARY_LOCALE: Record<string, Record<string, unknown>> = Object.assign({}, ...FILES);

/** The library's data for an interface language, or an empty record when it has none. */
export function baseDataFor(locale: Locale): Record<string, unknown> {
  const library = LIBRARY_LOCALES[locale];
  return (library && BY_LIBRARY_LOCALE[library]) || {};
}
