import { forwardRef } from 'react';
import { Text as PlatformText, useWindowDimensions, type TextProps } from 'react-native';
import { cappedFontScale, MAX_FONT_SIZE_MULTIPLIER, scaleTextStyle } from './fontScale';

/** The app's text: the system's font setting enlarges it by at most 10 %. */
export const Text = forwardRef<PlatformText, TextProps>(function Text({ maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER, style, ...rest }, ref) {
  const { fontScale } = useWindowDimensions();
  const factor = cappedFontScale(fontScale, maxFontSizeMultiplier);
  return <PlatformText ref={ref} maxFontSizeMultiplier={maxFontSizeMultiplier} style={scaleTextStyle(style, factor)} {...rest} />;
});
