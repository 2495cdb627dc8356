/*
 * Builds the themed styles of a page with a header bar and count, a scrolling grid of wrapping
 * tiles, and a bottom bar of buttons.
 */
import { createStyleSheet } from '../../core/theme';

/**
 * The grid and the bottom bar's inner row share the 650 limit and centre themselves, so change
 * both together to keep them aligned on wide screens. Font spreads come first so that the colours
 * after them win.
 */
export const teamsTabSheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  slot: { width: 52, height: 50 },
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12, backgroundColor: theme.colors.pageHeader },
  barTitle: { ...theme.fonts.text18 },
  count: { ...theme.fonts.text18, color: theme.colors.green, marginStart: 5 },
  scroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 16, paddingBottom: 24, width: '100%', maxWidth: 650, alignSelf: 'center' },
  tile: { alignItems: 'center', paddingVertical: 12 },
  tileButton: { alignItems: 'center', paddingHorizontal: 8 },
  tileName: { ...theme.fonts.text16, color: theme.colors.pageSectionTitle, textAlign: 'center', marginTop: 10 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16, backgroundColor: theme.colors.pageHeader },
  bottomInner: { flexDirection: 'row', width: '100%', maxWidth: 650, alignSelf: 'center' },
  iconButton: { width: 60, marginEnd: 12 },
  iconFace: { width: 24, height: 24 },
  next: { flex: 1 },
}));
