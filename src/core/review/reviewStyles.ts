/*
 * Holds the theme-dependent styles of the review card and of the review sheet in one style sheet.
 * The card picks its entries up through `useStyles`.
 */
import { createStyleSheet } from '../theme';

/**
 * In the text styles the font preset is spread first, so keys written after it win; in
 * `sheetText`, `textRegular` likewise overrides `text16`. The two `buttonCell` entries share what
 * the gap leaves: at the full 500 width, 500 - 32 padding - 12 gap gives 228 each.
 */
export const reviewSheet = createStyleSheet((theme) => ({
  // The card
  card: { width: '100%', maxWidth: 500, alignSelf: 'center', borderRadius: 26, overflow: 'hidden', paddingVertical: 24, paddingHorizontal: 16, alignItems: 'center' },
  cardStars: { width: 96, height: 48 },
  cardTitle: { ...theme.fonts.text20, color: theme.colors.white, textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', width: '100%', marginTop: 20 },
  buttonCell: { flex: 1 },
  buttonGap: { width: 12 },
  thanks: { ...theme.fonts.text14, color: theme.colors.white, textAlign: 'center', marginTop: 16 },
  // The sheet
  sheet: { borderRadius: 26, overflow: 'hidden', paddingTop: 32, paddingBottom: 12, paddingHorizontal: 24, alignItems: 'center' },
  logo: { width: 88, height: 88, borderRadius: 20 },
  sheetTitle: { ...theme.fonts.text24, color: theme.colors.white, textAlign: 'center', marginTop: 16 },
  sheetText: { ...theme.fonts.text16, ...theme.fonts.textRegular, color: theme.colors.white, textAlign: 'center', marginTop: 12 },
  starRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  star: { padding: 6 },
  starIcon: { width: 40, height: 40, transform: [{ rotate: '-42deg' }] },
  confirm: { width: '100%', marginTop: 24 },
  later: { paddingVertical: 16, alignItems: 'center' },
  laterText: { ...theme.fonts.text16, color: theme.colors.white, textAlign: 'center' },
}));
