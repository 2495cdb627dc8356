import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/**
 * The white pointer that joins the tip's card to the button above it: at a corner it rises from
 * the card's square corner ("end" or "start" side), in the middle it is a centred peak.
 */
export function TipPointer({ kind, side, width, height, style, testID }: { kind: 'corner' | 'middle'; side: 'start' | 'end'; width: number; height: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  const w = width;
  const h = height;
  const d =
    kind === 'middle'
      ? `M0 ${h} C ${w * 0.3} ${h} ${w * 0.42} 0 ${w / 2} 0 C ${w * 0.58} 0 ${w * 0.7} ${h} ${w} ${h} Z`
      : side === 'end'
        ? `M0 ${h} C ${w * 0.55} ${h} ${w * 0.8} ${h * 0.6} ${w} 0 L ${w} ${h} Z`
        : `M${w} ${h} C ${w * 0.45} ${h} ${w * 0.2} ${h * 0.6} 0 0 L 0 ${h} Z`;
  return (
    <View style={[{ width: w, height: h }, style]} pointerEvents="none" testID={testID}>
      <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
        <Path d={d} fill="#ffffff" />
      </Svg>
    </View>
  );
}
