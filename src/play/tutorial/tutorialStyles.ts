/*
 * Builds the style sheet of the tutorial as a function of the theme. Colors and fonts come from
 * the theme, while several margins go through normalize and the picture sizes are fixed numbers.
 */
import { normalize } from '../../core/theme/scale';
import { createStyleSheet } from '../../core/theme';

/**
 * Fonts are spread first, so a color or alignment written after them wins over the same key in the
 * font. The label is absolute with left and right at 0, so it spans its parent without taking up
 * room.
 */
export const tutorialSheet = createStyleSheet((theme) => ({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.blue },
  turned: { alignItems: 'center', overflow: 'hidden' },
  title: { ...theme.fonts.text28, color: theme.colors.yellow, textAlign: 'center', marginTop: normalize(24, 'height') },
  content: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', marginHorizontal: normalize(64) },
  picture: { width: '100%', height: 100, justifyContent: 'flex-start' },
  image: { width: '100%', height: 100 },
  label: { ...theme.fonts.text35, position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  intro: { ...theme.fonts.text40, textAlign: 'center' },
  stepText: { ...theme.fonts.text24, textAlign: 'center', marginTop: 24 },
  button: { width: 250, marginBottom: normalize(40, 'height') },
}));
