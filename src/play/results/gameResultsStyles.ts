/*
 * Holds the styles shared by the results screen, its bar, the video block and the words card.
 * Several numbers depend on each other across these parts: the circle's size sets the card's
 * spacing, and the bar's height sets the scroll padding.
 */
import { createStyleSheet } from '../../core/theme';

/**
 * Shared by the scrolled column and the bar's row. The column's 16 of padding on each side lies
 * within it, so cards grow to 568 at most.
 */
export const COLUMN_MAX_WIDTH = 600;
/**
 * Half of it, 52, rises over the card. The card's top margin of 108 leaves 56 above the circle for
 * the stars, which reach 34 up, and its top padding of 72 keeps the title below the lower half.
 */
export const CIRCLE_SIZE = 104;

/**
 * An absolute child is placed from inside the border, so the circle's top is -55: 52 for the half
 * and 3 for the border, which centres it on the card's outer edge. The bar takes 24 + 60 + at
 * least 32 = 116, which the scroll padding of 140 clears; a taller bar needs more padding.
 */
export const gameResultsSheet = createStyleSheet((theme) => ({
  page: { flex: 1, overflow: 'hidden' },
  header: { backgroundColor: 'transparent', paddingHorizontal: 16 },
  headerTitle: { ...theme.fonts.text22, color: theme.colors.white },
  hidden: { opacity: 0 },
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center', paddingBottom: 140 },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, paddingHorizontal: 16 },
  soloSpace: { paddingTop: 24 },

  card: {
    marginTop: 56 + CIRCLE_SIZE / 2,
    backgroundColor: theme.colors.blueDark4,
    borderWidth: 3,
    borderColor: theme.colors.yellow,
    borderRadius: 26,
    paddingTop: CIRCLE_SIZE / 2 + 20,
    paddingBottom: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  cardTitle: { ...theme.fonts.text20, color: theme.colors.yellow, textAlign: 'center', marginBottom: 12 },
  word: { ...theme.fonts.text18, color: theme.colors.white, textAlign: 'center', marginVertical: 4 },
  missed: { opacity: 0.2 },
  circleHolder: { position: 'absolute', top: -CIRCLE_SIZE / 2 - 3, left: 0, right: 0, alignItems: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 3,
    borderColor: theme.colors.yellow,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...theme.fonts.text40, color: theme.colors.white, textAlign: 'center' },
  stars: { position: 'absolute', top: -34, width: 128, height: 60 },

  videoBlock: { marginTop: 32, alignItems: 'stretch' },
  videoLine: { ...theme.fonts.text16, color: theme.colors.white, textAlign: 'center', marginBottom: 12 },
  frame: { borderRadius: 20, overflow: 'hidden', backgroundColor: theme.colors.blueDark230 },
  thumbnail: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.blueDark230, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 30, height: 30, tintColor: theme.colors.white },

  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.blueDark,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  barRow: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, flexDirection: 'row', alignItems: 'center' },
  leaderboard: { width: 68, marginEnd: 12 },
  leaderboardIcon: { width: 28, height: 28, tintColor: theme.colors.white },
  main: { flex: 1 },
  mainTitle: { ...theme.fonts.text22, ...theme.fonts.textExtraBold },
}));
