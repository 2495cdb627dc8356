/*
 * Draws a team's circle at the size the caller gives, with colour and picture both looked up in
 * the theme by team id.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyleSheet, useStyles } from '../core/theme';
import type { TeamId } from '../core/store/types';

/** A team's picture on a circle of its own colour. */
export function TeamCircle({ team, size, style }: { team: TeamId; size: number; style?: StyleProp<ViewStyle> }) {
  // A size of 50 gives a radius of 25 and a 35-point picture; without a picture the coloured
  // circle remains.
  const { styles, theme } = useStyles(sheet);
  const image = theme.images.teams[team];
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.colors.teams[team] }, style]}>
      {image ? <Image source={image} style={{ width: size * 0.7, height: size * 0.7 }} resizeMode="contain" /> : null}
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
}));
