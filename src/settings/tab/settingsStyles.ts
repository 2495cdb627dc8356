/*
 * Gives the settings page its look from the active theme: a scrolling column of titles, cards and
 * rows with tinted icons. Colours and fonts are read from the theme passed in, while sizes and
 * gaps are fixed.
 */
import { createStyleSheet } from '../../core/theme';

/**
 * The column fills the width up to 650 and is then centred: a 1000 wide area leaves 175 on either
 * side and 618 for the rows inside the padding. The cards clip their children, so square row
 * backgrounds don't cover the rounded corners.
 */
export const settingsSheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  header: { borderBottomWidth: 1, borderBottomColor: theme.colors.pageSectionStroke },
  headerSide: { width: 52 },
  scroll: { flex: 1 },
  content: { width: '100%', maxWidth: 650, alignSelf: 'center', paddingHorizontal: 16, paddingBottom: 40 },
  sectionTitle: { ...theme.fonts.text16, color: theme.colors.grey1, textAlign: 'center', marginTop: 24, marginBottom: 12 },
  card: { backgroundColor: theme.colors.pageSection, borderRadius: 16, overflow: 'hidden' },
  general: {
    minHeight: 57,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.pageSection,
    borderRadius: 16,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  // The icon pictures are white marks; they take the text colour of the theme.
  generalIcon: { width: 24, height: 24, marginRight: 12, tintColor: theme.colors.pageSectionTitle },
  generalTitle: { ...theme.fonts.text16, color: theme.colors.pageSectionTitle, flex: 1 },
  generalSubtitle: { color: theme.colors.pageSectionSubtitle },
  arrow: { width: 20, height: 20, tintColor: theme.colors.grey1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  review: { marginTop: 16, alignSelf: 'center', width: '100%' },
  links: { marginTop: 24, alignItems: 'center' },
  link: { ...theme.fonts.text14, color: theme.colors.grey1, textDecorationLine: 'underline', textAlign: 'center', paddingVertical: 6 },
}));
