// The two themes and the breakpoints that the style registry is given at start.
import { DarkTheme, DefaultTheme, type Theme as NavigationThemeRecord } from '@react-navigation/native';
import { normalize } from './scale';
import { darkColors, lightColors, type ThemeColors } from './colors';
import { makeFonts, type ThemeFonts } from './fonts';
import { animations, darkImages, images, type AnimationTable, type ImageTable } from './images';

export type Theme = {
  NavigationTheme: NavigationThemeRecord;
  colors: ThemeColors;
  fonts: ThemeFonts;
  images: ImageTable;
  animations: AnimationTable;
};

export type ThemeName = 'light' | 'dark';

/** Window widths at which a size class begins. */
export const breakpoints = { xs: 0, sm: 576, md: 768, lg: 992, xl: 1200 } as const;

// Sizes are scaled once, when the themes are built.
const fonts = makeFonts((size) => normalize(size));

export const lightTheme: Theme = Object.freeze({
  NavigationTheme: DefaultTheme,
  colors: lightColors,
  fonts,
  images,
  animations,
});

export const darkTheme: Theme = Object.freeze({
  NavigationTheme: DarkTheme,
  colors: darkColors,
  fonts,
  images: darkImages,
  animations,
});
