// Text styles: sized styles (`text18` and so on) in Montserrat Bold, white, and weight styles
// that only swap the family and are laid over a sized style.
import type { TextStyle } from 'react-native';

type Scale = (size: number) => number;

/** Size and line height of each sized style; the largest four set no line height. */
const sizes = {
  text10: 12,
  text12: 16,
  text14: 22,
  text15: 22,
  text16: 22,
  text18: 26,
  text20: 26,
  text22: 28,
  text24: 28,
  text28: 34,
  text32: 44,
  text35: 40,
  text40: 48,
  text50: 60,
  text54: 65,
  text60: null,
  text100: null,
  text120: null,
  text200: null,
} as const;

export type SizedStyleName = keyof typeof sizes;

export const fontFamilies = {
  light: 'Montserrat-Light',
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  bold: 'Montserrat-Bold',
  extraBold: 'Montserrat-ExtraBold',
} as const;

export type ThemeFonts = Record<SizedStyleName, TextStyle> & {
  textLight: TextStyle;
  textRegular: TextStyle;
  textSemiBold: TextStyle;
  textBold: TextStyle;
  textExtraBold: TextStyle;
};

/** Builds the text styles once, with sizes scaled for this screen. */
export function makeFonts(scale: Scale): ThemeFonts {
  const sized = {} as Record<SizedStyleName, TextStyle>;
  for (const [name, lineHeight] of Object.entries(sizes) as [SizedStyleName, number | null][]) {
    const size = Number(name.slice(4));
    const style: TextStyle = { fontSize: scale(size), fontFamily: fontFamilies.bold, color: '#ffffff', textAlign: 'left' };
    if (lineHeight !== null) style.lineHeight = scale(lineHeight);
    if (name === 'text22') style.letterSpacing = 0.4;
    sized[name] = style;
  }
  return {
    ...sized,
    textLight: { fontFamily: fontFamilies.light },
    textRegular: { fontFamily: fontFamilies.regular },
    textSemiBold: { fontFamily: fontFamilies.semiBold },
    textBold: { fontFamily: fontFamilies.bold },
    textExtraBold: { fontFamily: fontFamilies.extraBold },
  };
}
