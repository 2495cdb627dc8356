/*
 * Draws one deck as a pressable coloured tile. The deck supplies the colours, name, badges and
 * icon: a custom deck's icon is a number looked up among the theme's images, any other deck's is
 * an image address. A press goes to the caller's handler if there is one, otherwise to the deck's
 * details screen.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { normalize } from '../theme/scale';
import { createStyleSheet, useStyles } from '../theme';
import { customIconNumber, type DeckTile } from './deckTile';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';

type Props = {
  /**
   * Without a deck nothing is drawn, not even an empty space.
   */
  deck?: DeckTile | null;
  /**
   * Each margin is 6, so two neighbours with facing margins stand 12 apart.
   */
  hasMarginLeft?: boolean;
  hasMarginRight?: boolean;
  smallText?: boolean;
  selected?: boolean;
  /** Takes the press instead of opening the deck's details; receives the deck's id. */
  onPress?: (id: number) => void;
  /** In a grid row the tile shares the row's width; elsewhere it has a width of its own. */
  inRow?: boolean;
};

/** The tile of one deck: its icon, its name in its own colours, and badges. */
function ItemDeckTile({ deck, hasMarginLeft = false, hasMarginRight = false, smallText = false, selected = false, onPress, inRow = false }: Props) {
  const navigation = useNavigation();
  const { styles, theme } = useStyles(sheet);
  // This return has to stay below the hooks, which React needs in the same order on every render,
  // with or without a deck.
  if (!deck) return null;

  const press = () => {
    if (onPress) onPress(deck.id);
    else navigation.navigate('DecksDetails', { deckId: deck.id });
  };
  // A custom deck with icon "7" gives 7, while 46 gives null. Without a picture the 70 by 70 icon
  // box is still drawn, only empty, so the name keeps its place.
  const iconNumber = deck.custom ? customIconNumber(deck.icon) : null;
  const customIcon = iconNumber !== null ? theme.images.custom[iconNumber] : undefined;

  return (
    <Touchable
      onPress={press}
      style={[
        styles.tile,
        inRow ? styles.inRow : getDeviceInfo().isTablet ? styles.wideTablet : styles.widePhone,
        { backgroundColor: deck.color_background, marginLeft: hasMarginLeft ? 6 : 0, marginRight: hasMarginRight ? 6 : 0 },
      ]}
      accessibilityRole="button"
      accessibilityLabel={deck.name}
      testID={`deck-tile-${deck.id}`}
    >
      <View style={styles.iconBox}>
        {deck.custom ? (
          customIcon ? (
            <Image key={`deck_${deck.id}`} source={customIcon} style={[styles.icon, styles.customIcon]} resizeMode="contain" />
          ) : null
        ) : typeof deck.icon === 'string' && deck.icon ? (
          <Image key={`deck_${deck.id}`} source={{ uri: deck.icon }} style={styles.icon} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.nameBox}>
        <Text style={[smallText ? styles.nameSmall : styles.name, { color: deck.color_text }]} numberOfLines={2} ellipsizeMode="tail">
          {deck.name}
        </Text>
      </View>
      {deck.favorite ? <Image source={theme.images.icons.favorite} style={styles.favorite} testID="deck-tile-favorite" /> : null}
      {selected ? <Image source={theme.images.roundSelected} style={styles.selected} testID="deck-tile-selected" /> : null}
      {deck.label ? (
        <View style={styles.label} testID="deck-tile-label">
          <Text style={styles.labelText} numberOfLines={1}>
            {deck.label}
          </Text>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * memo compares props by reference: a deck changed in place would not redraw, and a handler
 * created anew on each render of the parent defeats the saving.
 */
export const ItemDeck = memo(ItemDeckTile);

/**
 * The component above uses this constant only when it renders, after the module has finished
 * loading. Of the tile's 150 height, the 16 padding, the 70 icon box and the 8 margin leave 56 for
 * the name.
 */
const sheet = createStyleSheet((theme) => ({
  tile: {
    height: 150,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inRow: { flex: 1 },
  widePhone: { width: 140 },
  wideTablet: { width: 170 },
  iconBox: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 70, height: 70 },
  customIcon: { tintColor: 'white' },
  // The name takes the height that is left; the text itself stays two lines high at most.
  nameBox: { flex: 1, alignSelf: 'stretch', marginTop: 8 },
  name: { ...theme.fonts.text15, lineHeight: normalize(20), textAlign: 'center' },
  nameSmall: { ...theme.fonts.text14, lineHeight: normalize(20), textAlign: 'center' },
  favorite: { position: 'absolute', top: 8, right: 8, width: 18, height: 18 },
  selected: { position: 'absolute', top: -8, right: -8, width: 40, height: 40 },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: theme.colors.black50,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderTopLeftRadius: 16,
    borderBottomRightRadius: 8,
  },
  labelText: { ...theme.fonts.text10, color: 'white', textAlign: 'center' },
}));
