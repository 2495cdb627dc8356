import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

export const COLLAPSE_MS = 500;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * An entry's animated body: its height is progress × the body's natural height and its opacity the
 * progress; the body is pinned to the bottom edge, so it slides in from behind the title.
 */
export function Collpasible({ collapsed, style, children }: { collapsed: boolean; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  const [bodyHeight, setBodyHeight] = useState(0);

  useEffect(() => {
    // Starting from wherever the value stands reverses a running animation without a jump.
    const animation = Animated.timing(progress, { toValue: collapsed ? 0 : 1, duration: COLLAPSE_MS, easing: EASING, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [collapsed, progress]);

  return (
    <Animated.View style={[{ overflow: 'hidden', height: Animated.multiply(progress, bodyHeight), opacity: progress }, style]} aria-hidden={collapsed}>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }} onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}
