import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PixelRatio, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type RingGeometry = { size: number; ringRadius: number; circumference: number; offset: number };

/**
 * The ring's geometry: a square of side 2 x radius, a ring of the radius rounded to the device
 * pixel less half the stroke, and the dash offset that leaves min(percentage, 100) % drawn.
 */
export function ringGeometry(radius: number, borderWidth: number, percentage: number, roundToPixel: (v: number) => number = PixelRatio.roundToNearestPixel): RingGeometry {
  const ringRadius = roundToPixel(radius) - borderWidth / 2;
  const circumference = 2 * Math.PI * ringRadius;
  const covered = (Math.max(0, Math.min(Number.isFinite(percentage) ? percentage : 0, 100)) / 100) * circumference;
  return { size: 2 * radius, ringRadius, circumference, offset: circumference - covered };
}

export type ProgressCircleProps = {
  radius?: number;
  color?: string;
  percentage?: number;
  borderWidth?: number;
  /** Length of every move of the arc; the value given first holds for the ring's whole life. */
  duration?: number;
  testID?: string;
};

/** A ring that shows a percentage, starting at 12 o'clock and running clockwise. */
export function ProgressCircle({ radius = 24, color, percentage = 0, borderWidth = 4, duration = 500, testID }: ProgressCircleProps) {
  const { size, ringRadius, circumference, offset } = ringGeometry(radius, borderWidth, percentage);
  const firstDuration = useRef(duration).current;
  // The arc starts empty (offset = the whole circumference) and moves to the value.
  const anim = useRef(new Animated.Value(circumference)).current;
  const [shown, setShown] = useState(circumference);

  useEffect(() => {
    const id = anim.addListener(({ value }) => setShown(value));
    return () => anim.removeListener(id);
  }, [anim]);

  useEffect(() => {
    const move = Animated.timing(anim, { toValue: offset, duration: firstDuration, easing: Easing.linear, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [anim, offset, firstDuration]);

  return (
    <View testID={testID} pointerEvents="none" style={{ width: size, height: size, transform: [{ rotate: '-90deg' }] }}>
      <Svg width={size} height={size}>
        <Circle
          testID={testID ? `${testID}-arc` : undefined}
          cx={size / 2}
          cy={size / 2}
          r={ringRadius}
          stroke={color}
          strokeWidth={borderWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={shown}
        />
      </Svg>
    </View>
  );
}
