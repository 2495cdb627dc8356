import { forwardRef } from 'react';
import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';
import { usePressFeedback } from './usePressFeedback';

export type TouchableProps = Omit<PressableProps, 'onPress' | 'onLongPress' | 'style'> & {
  onPress?: (() => void) | null;
  onLongPress?: (() => void) | null;
  /** Opacity while a finger is down. */
  touchOpacity?: number;
  /** Applied after the dimming, so an opacity here wins. */
  style?: StyleProp<ViewStyle>;
};

/** The app's pressable: button sound, light haptic and dimming; with `disabled` it takes no press. */
export const Touchable = forwardRef<View, TouchableProps>(function Touchable({ onPress, onLongPress, touchOpacity = 0.7, style, ...rest }, ref) {
  const press = usePressFeedback(onPress);
  const longPress = usePressFeedback(onLongPress);
  return <Pressable ref={ref} onPress={press} onLongPress={longPress} style={({ pressed }) => [pressed ? { opacity: touchOpacity } : null, style]} {...rest} />;
});
