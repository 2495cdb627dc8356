/*
 * Draws one search result as a pressable row and hands the deck's id to the caller when pressed.
 * The icon comes either from the theme's images, for a custom deck, or from an address, for a
 * server deck, and fades in once its image has settled. The row is memoised, so it renders again
 * only when its props or something its hooks read change.
 */
import { memo, useRef } from 'react';
import { Animated, Image, View } from 'react-native';
import type { Deck } from '../../core/api/types';
import { customIconNumber } from '../../core/deckTiles/deckTile';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { createStyleSheet, useStyles } from '../../core/theme';

/**
 * The id is passed to onPress, so one callback can serve all rows; first and last only affect
 * spacing and the dividing line.
 */
type Props = { deck: Deck; first: boolean; last: boolean; onPress: (id: number) => void };

/** One result: the deck's icon on its colour, name and description, and the play mark. */
function SearchDeckRow({ deck, first, last, onPress }: Props) {
  const { styles, theme } = useStyles(sheet);
  // Starts invisible and lives in a ref, so a later render of the same row does not hide an icon
  // already shown.
  const fade = useRef(new Animated.Value(0)).current;
  const n = deck.custom ? customIconNumber(deck.icon) : null;
  // A custom deck without an icon number, or a server deck whose icon is empty or not a string,
  // gives undefined, and the row then shows just the coloured box. The number is compared with
  // null, not tested for truth, so 0 would still be looked up.
  const source = deck.custom ? (n !== null ? theme.images.custom[n] : undefined) : typeof deck.icon === 'string' && deck.icon ? { uri: deck.icon } : undefined;
  // Called on load and on error alike, so the wrapper reaches full opacity in either case.
  const show = () => Animated.timing(fade, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  // The last row swaps the dividing line for extra space below. A single result is both first and
  // last: 20 above, 24 below and no line.
  return (
    <Touchable style={[styles.row, first ? styles.first : null, last ? styles.last : styles.line]} onPress={() => onPress(deck.id)} accessibilityRole="button" testID={`search-deck-${deck.id}`}>
      <View style={[styles.box, { backgroundColor: deck.color_background }]}>
        {source ? (
          <Animated.View style={{ opacity: fade }}>
            <Image source={source} style={[styles.icon, deck.custom ? styles.tinted : null]} resizeMode="contain" onLoad={show} onError={show} />
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {deck.name}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {deck.description}
        </Text>
      </View>
      <Image source={theme.images.icons.play} style={styles.play} resizeMode="contain" />
    </Touchable>
  );
}

/**
 * The comparison is shallow, so a caller that passes a new onPress on each render loses the
 * benefit.
 */
export const SearchDeck = memo(SearchDeckRow);

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: theme.colors.pageSection },
  first: { paddingTop: 20 },
  last: { paddingBottom: 24 },
  line: { borderBottomWidth: 1, borderBottomColor: theme.colors.pageSectionStroke },
  box: { width: 60, height: 60, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  tinted: { tintColor: theme.colors.white },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { ...theme.fonts.text16, color: theme.colors.pageSectionTitle },
  description: { ...theme.fonts.text14, color: theme.colors.pageSectionTitle, opacity: 0.5 },
  play: { width: 18, height: 18, tintColor: theme.colors.pink },
}));
