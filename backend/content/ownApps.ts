// The maker's other apps, as the own-apps service lists them. Texts per language, English
// where a language has none; pictures are drawn by the backend (media/pictures.ts).

export type Sku = 'zorbelkids' | 'plexwick' | 'mornick-vandrel';

export interface OwnAppContent {
  /**
   * Limited to the Sku union, so a misspelt key does not compile. A new app needs its key added
   * there first.
   */
  sku: Sku;
  /**
   * A pair, not a list: one or three colours would be a compile error.
   */
  colors: [string, string];
  /**
   * Separate from show_banner, so an app can be offered in one form and not the other.
   */
  show_interstitial: boolean;
  show_banner: boolean;
  /**
   * Ready-made display text, not a number: "500K+" can be shown as it is but not sorted or added
   * up.
   */
  interstitial_downloads: string;
  interstitial_reviews: string;
  /**
   * The Record type lets any language key be read as if it were present, so the compiler may not
   * warn about a missing one. At run time texts["fr"] is undefined here, and the reader has to
   * fall back to en.
   */
  texts: Record<string, { banner_title: string; banner_subtitle: string; interstitial_title: string }> & {
    en: { banner_title: string; banner_subtitle: string; interstitial_title: string };
  };
}

/**
 * The array type does not demand one entry per Sku: after extending the union, add the app here by
 * hand, and avoid listing a sku twice.
 */
export const OWN_APPS: OwnAppContent[] = [
  {
    sku: 'zorbelkids',
    colors: ['#00c2ff', '#2238ff'],
    show_interstitial: true,
    show_banner: true,
    interstitial_downloads: '1M+',
    interstitial_reviews: '4.6',
    texts: {
      en: { banner_title: 'Zorbel Kids', banner_subtitle: 'The guessing game for the little ones', interstitial_title: 'Play Zorbel with the whole family!' },
      de: { banner_title: 'Zorbel Kids', banner_subtitle: 'Das Ratespiel für die Kleinen', interstitial_title: 'Spielt Zorbel mit der ganzen Familie!' },
      es: { banner_title: 'Zorbel Kids', banner_subtitle: 'El juego de adivinar para los más pequeños', interstitial_title: '¡Juega a Zorbel con toda la familia!' },
    },
  },
  {
    sku: 'plexwick',
    colors: ['#ffb700', '#ff4081'],
    show_interstitial: true,
    show_banner: true,
    interstitial_downloads: '500K+',
    interstitial_reviews: '4.7',
    texts: {
      en: { banner_title: 'Plexwick', banner_subtitle: 'A word puzzle a day', interstitial_title: 'Find the hidden words!' },
      de: { banner_title: 'Plexwick', banner_subtitle: 'Jeden Tag ein Worträtsel', interstitial_title: 'Finde die versteckten Wörter!' },
      es: { banner_title: 'Plexwick', banner_subtitle: 'Un rompecabezas de palabras al día', interstitial_title: '¡Encuentra las palabras escondidas!' },
    },
  },
  {
    sku: 'mornick-vandrel',
    colors: ['#7000ff', '#dd1257'],
    show_interstitial: true,
    show_banner: true,
    interstitial_downloads: '2M+',
    interstitial_reviews: '4.5',
    texts: {
      en: { banner_title: 'Mornick', banner_subtitle: 'Questions and dares for parties', interstitial_title: 'Truth or dare? Dare!' },
      de: { banner_title: 'Mornick', banner_subtitle: 'Fragen und Mutproben für Partys', interstitial_title: 'Wahrheit oder Pflicht? Pflicht!' },
      es: { banner_title: 'Mornick', banner_subtitle: 'Preguntas y retos para fiestas', interstitial_title: '¿Verdad o reto? ¡Reto!' },
    },
  },
];
