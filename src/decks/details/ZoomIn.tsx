/*
 * Scales its children from nothing to full size with a spring that starts once the component has
 * mounted.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** Zooms its content in on a spring after a delay. */
export function ZoomIn({ delay, children, style }: { delay: number; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const scale = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spring = Animated.spring(scale, { toValue: 1, mass: 0.5, damping: 9, delay, useNativeDriver: false });
    spring.start();
    // A new delay stops the old spring before starting another, which goes on from the scale
    // reached because the ref keeps the value.
    return () => spring.stop();
  }, [scale, delay]);
  // The scale comes last, so it replaces a transform given in style.
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
