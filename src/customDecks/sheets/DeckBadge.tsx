/*
 * Draws a deck's icon on a coloured square; an icon that customIconNumber cannot turn into a
 * number leaves the square empty.
 */
import { Image, View } from 'react-native';
import { customIconNumber } from '../../core/deckTiles/deckTile';
import { createStyleSheet, useStyles } from '../../core/theme';

/** A custom deck's icon, tinted white, on a rounded square of the deck's colour. */
export function DeckBadge({ icon, color }: { icon: unknown; color: string | undefined }) {
  const { styles, theme } = useStyles(sheet);
  // Compared with null below and not tested for truth, so that an icon numbered 0 would still be
  // drawn.
  const n = customIconNumber(icon);
  return (
    <View style={[styles.square, { backgroundColor: color }]}>
      {n !== null ? <Image source={theme.images.custom[n]} style={styles.icon} resizeMode="contain" /> : null}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  square: { width: 100, height: 100, borderRadius: 24, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  icon: { width: 58, height: 58, tintColor: theme.colors.white },
}));
