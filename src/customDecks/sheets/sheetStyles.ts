// The look the custom-deck sheets share: a card on the theme's gradient, a yellow title, white text,
// a pink button and a plain link under it.
import { normalize } from '../../core/theme/scale';
import { createStyleSheet } from '../../core/theme';

export const sheetStyles = createStyleSheet((theme) => ({
  card: { borderRadius: 26, overflow: 'hidden', alignItems: 'stretch', paddingHorizontal: 24, paddingTop: 28, paddingBottom: 12 },
  picture: { alignSelf: 'center' },
  title: { ...theme.fonts.text24, color: theme.colors.yellow, textAlign: 'center', marginTop: 16 },
  text: { ...theme.fonts.text16, color: theme.colors.white, textAlign: 'center', marginTop: 8, lineHeight: normalize(22) },
  gap: { marginTop: 20 },
  smallGap: { marginTop: 12 },
  link: { paddingVertical: 16, alignItems: 'center' },
  linkText: { ...theme.fonts.text16, color: theme.colors.white, textAlign: 'center' },
  field: {
    ...theme.fonts.text18,
    height: 56,
    borderRadius: 16,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.white,
    color: theme.colors.blueDark2,
    marginTop: 20,
  },
  message: { ...theme.fonts.text14, color: theme.colors.yellow, textAlign: 'center', marginTop: 8 },
}));
