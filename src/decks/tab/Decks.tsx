/*
 * Draws the deck library as one vertical list of mixed rows. The home data and the user record
 * feed the hooks for announcements, words refresh and ads, and useDeckRows turns both into typed
 * rows. Row then picks the component for each type. The same rows go into either a recycling list
 * or a plain scroll view, depending on the layout direction, so a new row type needs a case in Row
 * but no change to the lists.
 */
import { useCallback, useRef } from 'react';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';
import { useGetDataQuery } from '../../core/api/deckEndpoints';
import { useGetMeQuery } from '../../core/api/userEndpoints';
import { useLoadAds } from '../../core/ads/useLoadAds';
import { RowDecks } from '../../core/deckTiles/RowDecks';
import { createStyleSheet, useStyles } from '../../core/theme';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { DecksFooter } from './rows/DecksFooter';
import { DecksHeader } from './DecksHeader';
import { AddCreateDeckSection } from './rows/AddCreateDeckSection';
import { HorizontalDecks } from './rows/HorizontalDecks';
import { MyCustomDecks } from './rows/MyCustomDecks';
import { MyDecks } from './rows/MyDecks';
import type { DeckListRow } from './rows';
import { gridColumns, useDeckRows } from './useDeckRows';
import { useWordsRefresh } from './useWordsRefresh';
import { useCustomModal } from './useCustomModal';

/**
 * Both queries refetch when the app regains focus or connection, so a library left open picks up
 * backend changes.
 */
const FRESH = { refetchOnFocus: true, refetchOnReconnect: true } as const;

/**
 * Grid rows are keyed by their decks, so decks 4 and 9 give "deck-4-9" and the row keeps its
 * identity when rows above it come or go. The other types are keyed by position, which keeps two
 * sections of the same type apart.
 */
function rowKey(row: DeckListRow, index: number): string {
  switch (row.type) {
    case 'deck':
      return `deck-${row.decks.map((d) => d.id).join('-')}`;
    case 'decks':
      return `decks-${index}`;
    default:
      return `${row.type}-${index}`;
  }
}

/**
 * A type without a case draws nothing instead of failing, though its row still takes a place in
 * the list and counts in the index used for keys.
 */
function Row({ row }: { row: DeckListRow }) {
  switch (row.type) {
    case 'my_decks_create':
      return <AddCreateDeckSection totalCustomDecks={row.totalCustomDecks} />;
    case 'my_decks':
      return <MyDecks total={row.total} />;
    case 'deck':
      return <RowDecks numColumns={gridColumns()} decks={row.decks} backgroundColor={row.backgroundColor} />;
    case 'custom_decks':
      return <MyCustomDecks title={row.title} decks={row.decks} />;
    case 'decks':
      return (
        <HorizontalDecks
          title={row.title}
          subtitle={row.subtitle}
          decks={row.decks}
          backgroundColor={row.backgroundColor}
          paddingTop={row.paddingTop}
          paddingBottom={row.paddingBottom}
        />
      );
    default:
      return null;
  }
}

/** The "Decks" tab: the deck library, in the sections the backend lays out. */
export function Decks() {
  const { styles } = useStyles(sheet);
  const { data } = useGetDataQuery(undefined, FRESH);
  const { data: user } = useGetMeQuery(undefined, FRESH);
  // Right-to-left layouts take the plain list: the recycling one lays rows out left to right.
  const rtl = isLayoutRTL();
  const listRef = useRef<FlatList<DeckListRow>>(null);
  const plainRef = useRef<ScrollView>(null);
  // Both refs are created on each render because hooks may not be conditional, but only the one
  // for the mounted list is handed over; the other stays null.
  useScrollToTop(rtl ? plainRef : listRef);

  useCustomModal(data);
  useWordsRefresh(data);
  useLoadAds(user);
  // Rows are derived from the two query results on each render, and there is no separate copy to
  // keep in step.
  const rows = useDeckRows(data, user);

  // The empty dependency list keeps the function identical between renders, so FlatList does not
  // redraw its rows because of a new renderItem.
  const renderItem: ListRenderItem<DeckListRow> = useCallback(({ item }) => <Row row={item} />, []);

  return (
    <View style={styles.page} testID="decks-tab">
      <DecksHeader />
      {rtl ? (
        <ScrollView ref={plainRef} style={styles.list}>
          {rows.map((row, i) => (
            <Row key={rowKey(row, i)} row={row} />
          ))}
          <DecksFooter />
        </ScrollView>
      ) : (
        <FlatList
          ref={listRef}
          style={styles.list}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          ListFooterComponent={DecksFooter}
          initialNumToRender={8}
        />
      )}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  list: { flex: 1 },
}));
