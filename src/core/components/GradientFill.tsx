import { StyleSheet, View } from 'react-native';
import { gradientFill } from './GradientText';

const TOP_TO_BOTTOM = [{ x: 0, y: 0 }, { x: 0, y: 1 }] as const;

/** Fills its parent, behind the content, with a top-to-bottom gradient of the given colours. */
export function GradientFill({ colors }: { colors: readonly string[] }) {
  // The page's own gradient (a CSS background): no vector drawing is needed for it.
  const { backgroundImage } = gradientFill(colors, ...TOP_TO_BOTTOM);
  return <View style={[StyleSheet.absoluteFill, { backgroundImage } as object]} pointerEvents="none" />;
}
