import { Animated } from 'react-native';
import { Text } from './Text';

/** `Text` in the form the animation facility drives (animated styles and transforms). */
export const AnimatedText = Animated.createAnimatedComponent(Text);
