// The card of the two start-up notices.
import { normalize } from '../../core/theme/scale';
import { createStyleSheet } from '../../core/theme';

/**
 * The button and link get their own alignment and margins because the card centres its children:
 * without `stretch` the button would not span the padded width. Clipping overflow keeps whatever
 * the card contains inside the 26-point corners.
 */
export const noticeSheet = createStyleSheet((theme) => ({
  card: { borderRadius: 26, overflow: 'hidden', alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  icon: { width: 100, height: 100 },
  title: { ...theme.fonts.text24, color: theme.colors.yellow, textAlign: 'center', marginTop: 16 },
  text: { ...theme.fonts.text16, color: theme.colors.white, textAlign: 'center', marginTop: 8, lineHeight: normalize(22) },
  button: { alignSelf: 'stretch', marginTop: 24 },
  link: { marginTop: 16, paddingVertical: 6, paddingHorizontal: 12 },
  linkText: { ...theme.fonts.text14, color: theme.colors.white, textDecorationLine: 'underline' },
}));
