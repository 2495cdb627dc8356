// The look of the app: two themes, the style registry that holds the current one, and the
// picture and animation tables. Screens define sheets with `createStyleSheet` and read them
// with `useStyles`; `setCurrentTheme` switches every sheet at once.
import '../../../assets/fonts/fonts.css';
import type { TextStyle, ViewStyle, ImageStyle } from 'react-native';
import { bindRegistry, StyleRegistry, ThemedStyleSheet } from './styleRegistry';
import { breakpoints, darkTheme, lightTheme, type Theme, type ThemeName } from './themes';

export const styleRegistry = new StyleRegistry<Theme, ThemeName>()
  .addBreakpoints(breakpoints)
  .addThemes({ light: lightTheme, dark: darkTheme });

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** Defines a screen's style sheet as a function of the current theme. */
export function createStyleSheet<S extends NamedStyles>(build: (theme: Theme) => S): ThemedStyleSheet<Theme, S> {
  return new ThemedStyleSheet(build);
}

export const { useStyles, useTheme, useThemeName } = bindRegistry(styleRegistry);

export function setCurrentTheme(name: ThemeName): void {
  styleRegistry.setTheme(name);
}

/** The current theme, for code outside components. */
export function getCurrentTheme(): Theme {
  return styleRegistry.theme;
}

export { breakpoints, darkTheme, lightTheme };
export type { Theme, ThemeName };
export type { ThemedStyleSheet };
export { images, darkImages, animations } from './images';
export type { ImageSource, FontAsset, AnimationData, AnimationSource, ImageTable, AnimationTable } from './images';
export type { ThemeColors } from './colors';
export type { ThemeFonts, SizedStyleName } from './fonts';
export { countryCodes, type CountryCode } from './countryCodes';
export type { IconKey, AnimationKey } from './imageKeys';
