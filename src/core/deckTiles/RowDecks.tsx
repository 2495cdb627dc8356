/*
 * Lays out up to numColumns deck tiles side by side and fills the free places, so that a short row
 * does not stretch its tiles over the whole width. rowSlots decides the kind, margins and
 * selection of each position, and ItemDeck draws the tiles.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { createStyleSheet, useStyles } from '../theme';
import { rowSlots, type DeckTile } from './deckTile';
import { ItemDeck } from './ItemDeck';

type Props = {
  style?: StyleProp<ViewStyle>;
  decks: readonly DeckTile[];
  /** The name of a theme colour. */
  backgroundColor?: string;
  /**
   * Decks past this count are not drawn, so a longer list must be split into rows first.
   */
  numColumns?: number;
  /** One flag a position of the row. */
  selected?: readonly boolean[] | null;
  onPress?: (id: number) => void;
};

/** One row of a grid of deck tiles. */
function RowDecksRow({ style, decks, backgroundColor = 'pageHeader', numColumns = 2, selected, onPress }: Props) {
  const { styles, theme } = useStyles(sheet);
  const colors = theme.colors as Record<string, unknown>;
  // A name that the theme does not hold as text gives undefined, and the row then sets no
  // background of its own.
  const background = typeof colors[backgroundColor] === 'string' ? (colors[backgroundColor] as string) : undefined;
  return (
    <View style={[styles.row, { backgroundColor: background }, style]} testID="row-decks">
      {rowSlots(decks.length, numColumns, selected).map((slot) =>
        slot.kind === 'tile' ? (
          <ItemDeck
            key={decks[slot.index].id}
            deck={decks[slot.index]}
            inRow
            hasMarginLeft={slot.hasMarginLeft}
            hasMarginRight={slot.hasMarginRight}
            selected={slot.selected}
            onPress={onPress}
          />
        ) : (
          <View key={`filler-${slot.index}`} style={styles.filler} testID="row-decks-filler" />
        ),
      )}
    </View>
  );
}

export const RowDecks = memo(RowDecksRow);

/**
 * Fillers and tiles both take flex 1 and so share the row's width.
 */
const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row', paddingBottom: 12, paddingHorizontal: 16 },
  filler: { flex: 1, marginLeft: 24 },
}));
