import { forwardRef } from 'react';
import { TextInput as PlatformTextInput, useWindowDimensions, type TextInputProps } from 'react-native';
import { cappedFontScale, MAX_FONT_SIZE_MULTIPLIER, scaleTextStyle } from './fontScale';

/** The app's text field, with the same 10 % cap on the system's font setting as `Text`. */
export const TextInput = forwardRef<PlatformTextInput, TextInputProps>(function TextInput(
  { maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER, style, ...rest },
  ref,
) {
  const { fontScale } = useWindowDimensions();
  const factor = cappedFontScale(fontScale, maxFontSizeMultiplier);
  return <PlatformTextInput ref={ref} maxFontSizeMultiplier={maxFontSizeMultiplier} style={scaleTextStyle(style, factor)} {...rest} />;
});
