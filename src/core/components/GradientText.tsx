import { StyleSheet, View, type TextProps } from 'react-native';
import { Text } from './Text';

type Point = { x: number; y: number };

export type GradientTextProps = TextProps & {
  colors: readonly string[];
  start?: Point;
  end?: Point;
};

/** The CSS angle of a gradient running from `start` to `end` (fractions of the box). */
export function gradientAngle(start: Point, end: Point): number {
  const deg = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  return Math.round(((deg % 360) + 360) % 360);
}

/** The gradient the glyphs are filled with (the text clips it, as a mask would). */
export function gradientFill(colors: readonly string[], start: Point, end: Point) {
  const stops = colors.length > 1 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  return {
    backgroundImage: `linear-gradient(${gradientAngle(start, end)}deg, ${stops.join(', ')})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  };
}

/**
 * Text filled with a linear gradient. An invisible copy of the text gives the box its size; the
 * visible text over it lets exactly its glyphs show the gradient. Both are `Text`, so the font
 * cap holds.
 */
export function GradientText({ colors, style, start = { x: 0, y: 0 }, end = { x: 1, y: 1 }, children, ...rest }: GradientTextProps) {
  const fill = gradientFill(colors, start, end) as unknown as object;
  return (
    <View>
      <Text {...rest} style={[style, { opacity: 0 }]} aria-hidden>
        {children}
      </Text>
      <Text {...rest} style={[style, StyleSheet.absoluteFill, fill]}>
        {children}
      </Text>
    </View>
  );
}
