import type { StyleProp, ViewStyle } from 'react-native';
import { ButtonFace, type ButtonProps } from './ButtonFace';

/** The rounded button whose disabled veil and spinner stop presses; its title is one line. */
export function Button(props: ButtonProps & { extraStyle?: StyleProp<ViewStyle> }) {
  return <ButtonFace {...props} guardPresses singleLine />;
}
