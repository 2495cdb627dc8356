/*
 * Styles for the round's screen, built from the theme's fonts and colours. Several are only a
 * base: RoundDisplay lays a computed font size over `main` and `second`, and the window-dependent
 * box over `turned`.
 */
import { normalize } from '../../core/theme/scale';
import { createStyleSheet } from '../../core/theme';

/**
 * Each text style spreads its theme font first, so the keys after it win over the font's own.
 * `overlay` repeats the screen colour at 0.7 opacity, which lets 30% of the camera picture
 * through.
 */
export const gameSheet = createStyleSheet((theme) => ({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.7 },
  turned: { alignItems: 'center', justifyContent: 'center' },
  top: { ...theme.fonts.text50, color: theme.colors.yellow, textAlign: 'center', position: 'absolute', top: 24, left: 0, right: 0 },
  bottom: { ...theme.fonts.text28, color: theme.colors.blueLight, textAlign: 'center', position: 'absolute', bottom: normalize(24, 'height'), left: 0, right: 0 },
  main: { ...theme.fonts.text60, textAlign: 'center', marginHorizontal: normalize(60, 'height') },
  feedback: { ...theme.fonts.text100, textAlign: 'center', marginHorizontal: normalize(60, 'height') },
  digit: { ...theme.fonts.text200, textAlign: 'center', marginHorizontal: normalize(60, 'height') },
  second: { ...theme.fonts.text60, textAlign: 'center', marginTop: normalize(16, 'height'), marginHorizontal: normalize(60, 'height') },
  // The halves keep their physical sides in right-to-left layouts too.
  halfLeft: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '50%' },
  halfRight: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '50%' },
}));
