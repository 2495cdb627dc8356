import { Fragment, useRef, type ReactElement } from 'react';
import { FlatList, ScrollView, type ListRenderItem } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import type { Deck } from '../../../core/api/types';
import { ItemDeck } from '../../../core/deckTiles/ItemDeck';
import { createStyleSheet, useStyles } from '../../../core/theme';
import { isLayoutRTL } from '../../../platform/layoutDirection';

type Item = { key: string; deck?: Deck };

/** Strips scroll only with more items than fit beside each other on a phone. */
export const STRIP_SCROLLS_ABOVE = 2;

/**
 * A horizontal strip of deck tiles, with an optional leading tile (the add tile). Tiles facing
 * another tile get 6 of space on that side. Pressing the tab again brings it back to its start.
 */
export function DeckStrip({ decks, leading, testID }: { decks: readonly Deck[]; leading?: (hasMarginRight: boolean) => ReactElement; testID?: string }) {
  const { styles } = useStyles(sheet);
  const rtl = isLayoutRTL();
  const listRef = useRef<FlatList<Item>>(null);
  const plainRef = useRef<ScrollView>(null);
  useScrollToTop(rtl ? plainRef : listRef);

  const items: Item[] = [...(leading ? [{ key: 'add' }] : []), ...decks.map((deck) => ({ key: String(deck.id), deck }))];
  const last = items.length - 1;
  const scrolls = items.length > STRIP_SCROLLS_ABOVE;
  const tile = (item: Item, index: number) =>
    item.deck ? (
      <ItemDeck key={item.key} deck={item.deck} smallText hasMarginLeft={index > 0} hasMarginRight={index < last} />
    ) : (
      <Fragment key={item.key}>{leading?.(index < last)}</Fragment>
    );
  const renderItem: ListRenderItem<Item> = ({ item, index }) => tile(item, index);

  if (rtl) {
    return (
      <ScrollView ref={plainRef} horizontal showsHorizontalScrollIndicator={false} bounces={false} overScrollMode="never" scrollEnabled={scrolls} contentContainerStyle={styles.content} testID={testID}>
        {items.map(tile)}
      </ScrollView>
    );
  }
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      scrollEnabled={scrolls}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const sheet = createStyleSheet(() => ({
  content: { paddingHorizontal: 16 },
}));
