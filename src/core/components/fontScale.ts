import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The largest factor by which the system's font setting may enlarge the app's text. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.1;

/**
 * The factor the system's font setting applies to text, capped at `max` (none or below 1: no cap),
 * as the phone's text control does with its largest-multiplier setting.
 */
export function cappedFontScale(fontScale: number, max: number | null | undefined): number {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  return max && max >= 1 ? Math.min(scale, max) : scale;
}

/**
 * The style with sizes scaled by the capped factor. Browsers report no font setting (1), and
 * then the style passes unchanged.
 */
export function scaleTextStyle(style: StyleProp<TextStyle>, factor: number): StyleProp<TextStyle> {
  if (factor === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const scaled: TextStyle = { ...flat };
  if (typeof flat.fontSize === 'number') scaled.fontSize = flat.fontSize * factor;
  else scaled.fontSize = 14 * factor;
  if (typeof flat.lineHeight === 'number') scaled.lineHeight = flat.lineHeight * factor;
  return scaled;
}

/**
 * The style with a left or right alignment swapped in a right-to-left layout, as phones swap them.
 * The web build of the view library leaves them as given (it turns only start and end), so texts
 * aligned to the left would stay on the left of a mirrored screen.
 */
export function mirrorTextAlign(style: StyleProp<TextStyle>, rtl: boolean): StyleProp<TextStyle> {
  if (!rtl) return style;
  const align = StyleSheet.flatten(style)?.textAlign;
  if (align !== 'left' && align !== 'right') return style;
  return [style, { textAlign: align === 'left' ? 'right' : 'left' }];
}
