import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { addKeyboardListener } from '../../platform/keyboard';

export type KeyboardSpacerViewProps = { animate?: boolean; extra?: number; testID?: string };

/**
 * An empty view under input fields that grows with the keyboard, so the fields stay above it.
 * `animate` and `extra` are taken as they are when the spacer is first shown.
 */
export function KeyboardSpacerView({ animate = false, extra = 0, testID }: KeyboardSpacerViewProps) {
  const height = useRef(new Animated.Value(0)).current;
  const settings = useRef({ animate, extra }).current;

  useEffect(() => {
    const to = (value: number) => {
      if (settings.animate) Animated.spring(height, { toValue: value, damping: 30, stiffness: 250, useNativeDriver: false }).start();
      else height.setValue(value);
    };
    const offShow = addKeyboardListener('keyboardDidShow', (e) => to(Math.max(0, e.endCoordinates.height - settings.extra)));
    const offHide = addKeyboardListener('keyboardDidHide', () => to(0));
    return () => {
      offShow();
      offHide();
    };
  }, [height, settings]);

  return <Animated.View testID={testID} pointerEvents="none" style={{ height }} />;
}
