/*
 * Styles for the team picker, shared by the sheet and its rows and built from the theme's colours
 * and fonts. The bottom margin is missing here because the sheet adds it from the safe area.
 */
import { createStyleSheet } from '../../core/theme';

export const teamsSelectSheet = createStyleSheet((theme) => ({
  sheet: { backgroundColor: theme.colors.modalBackground },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 28, paddingHorizontal: 24, paddingBottom: 12 },
  title: { ...theme.fonts.text24, textAlign: 'center' },
  count: { ...theme.fonts.text24, color: theme.colors.green, marginStart: 6 },
  list: { paddingHorizontal: 24 },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  line: { borderBottomWidth: 1, borderBottomColor: theme.colors.pageSectionStroke },
  name: { ...theme.fonts.text16, color: theme.colors.modalText, flex: 1, marginStart: 16 },
  chosen: { color: theme.colors.green },
  check: { width: 22, height: 22 },
  bottom: { alignSelf: 'center', width: '100%', maxWidth: 650, paddingHorizontal: 24, paddingTop: 16 },
  link: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  linkText: { ...theme.fonts.text16, color: theme.colors.modalSubtitle },
}));
