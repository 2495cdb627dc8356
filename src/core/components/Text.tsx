import { forwardRef } from 'react';
import { Text as PlatformText, useWindowDimensions, type TextProps } from 'react-native';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { cappedFontScale, MAX_FONT_SIZE_MULTIPLIER, mirrorTextAlign, scaleTextStyle } from './fontScale';

/** The app's text: the system's font setting enlarges it by at most 10 %; left and right swap in a right-to-left layout. */
export const Text = forwardRef<PlatformText, TextProps>(function Text({ maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER, style, ...rest }, ref) {
  const { fontScale } = useWindowDimensions();
  const factor = cappedFontScale(fontScale, maxFontSizeMultiplier);
  return <PlatformText ref={ref} maxFontSizeMultiplier={maxFontSizeMultiplier} style={mirrorTextAlign(scaleTextStyle(style, factor), isLayoutRTL())} {...rest} />;
});
