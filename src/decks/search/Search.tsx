/*
 * Shows a search field, a row of tag chips and the decks that match both. The only state is the
 * typed text and the chosen chip; the chip names and the results are worked out from the queried
 * decks by chipList and searchDecks, so a change to any input flows straight into the list. A
 * pressed chip goes through toggleChip, and a pressed result opens the deck's details with its id.
 * SearchFooter closes the list, even when nothing matches.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, ScrollView, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useGetDataQuery } from '../../core/api/deckEndpoints';
import type { Deck } from '../../core/api/types';
import { TextInput } from '../../core/components/TextInput';
import { Touchable } from '../../core/components/Touchable';
import { useSafeAreaInsets } from '../../core/components/useSafeAreaInsets';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { logSearch } from '../../platform/analytics';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { openRoute } from '../../core/navigation/openRoute';
import { SearchDeck } from './SearchDeck';
import { SearchFooter } from './SearchFooter';
import { chipList, searchDecks, toggleChip } from './searchRules';
import { Tag } from './Tag';

/**
 * One shared array stands for "no decks yet". A fresh [] in the selector would be a new value each
 * time and would defeat the memos below.
 */
const NO_DECKS: Deck[] = [];

/** "Search": the cached decks narrowed by a typed name and one tag chip. */
export function Search() {
  const navigation = useNavigation();
  const { styles, theme } = useStyles(sheet);
  const { t, locale } = useLocale();
  const insets = useSafeAreaInsets();
  const rtl = isLayoutRTL();
  const [text, setText] = useState('');
  // Holds no name or one name, since toggleChip gives back either [] or [name]; searchDecks reads
  // just the first.
  const [active, setActive] = useState<string[]>([]);
  // Selecting the decks alone keeps the screen from rendering again when other fields of the
  // query's state change.
  const { decks } = useGetDataQuery(undefined, { selectFromResult: ({ data }) => ({ decks: data?.decks ?? NO_DECKS }) });
  // The translated label is also the chip's identity: chipList adds it and searchDecks compares
  // the active chip with it, so both must be given the same string.
  const customName = String(t('search_custom_tag'));
  const chips = useMemo(() => chipList(decks, customName), [decks, customName]);
  // The locale belongs in the dependencies because it decides both how letter case is matched and
  // how the names are sorted.
  const results = useMemo(() => searchDecks(decks, text, active, customName, locale), [decks, text, active, customName, locale]);

  useEffect(() => {
    // Runs when the text changes, not when a chip is pressed. Typing "cat" letter by letter logs
    // "c", "ca" and "cat"; the empty field, at the start or after clearing, logs nothing.
    if (text !== '') void logSearch(text);
  }, [text]);

  // Kept stable so that the memoised SearchDeck rows can skip rendering while the player types.
  const openDeck = useCallback((deckId: number) => openRoute(navigation, 'DecksDetails', { deckId }), [navigation]);
  // The result count is a dependency because it decides which row is last: when five results
  // shrink to three, index 2 must take over the closing style from index 4.
  const renderItem: ListRenderItem<Deck> = useCallback(
    ({ item, index }) => <SearchDeck deck={item} first={index === 0} last={index === results.length - 1} onPress={openDeck} />,
    [results.length, openDeck],
  );
  // The updater form works from the newest choice, so two quick presses on one chip select it and
  // then clear it.
  const pressChip = (name: string) => setActive((old) => toggleChip(old, name));

  // Chips and results are each written twice below: plain ScrollViews that render every item for
  // right-to-left layouts, FlatLists otherwise. A change to a row's props or to the footer has to
  // be made in both branches.
  return (
    <View style={styles.page} testID="search">
      <View style={[styles.bar, { paddingTop: insets.top + 8 }]}>
        <TextInput
          style={[styles.field, { textAlign: rtl ? 'right' : 'left' }]}
          value={text}
          onChangeText={setText}
          placeholder={t('search_placeholder')}
          placeholderTextColor={theme.colors.grey1}
          autoCorrect={false}
          testID="search-field"
        />
        <Touchable style={styles.close} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('button_close')} testID="search-close">
          <Image source={theme.images.icons.close} style={styles.closeIcon} resizeMode="contain" />
        </Touchable>
      </View>
      <View style={styles.chips}>
        {rtl ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
            {chips.map((name) => (
              <Tag key={name} name={name} active={active.includes(name)} onPress={pressChip} />
            ))}
          </ScrollView>
        ) : (
          <FlatList
            horizontal
            data={chips}
            keyExtractor={(name) => name}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipRow}
            extraData={active}
            renderItem={({ item }) => <Tag name={item} active={active.includes(item)} onPress={pressChip} />}
          />
        )}
      </View>
      {rtl ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {results.map((deck, index) => (
            <SearchDeck key={deck.id} deck={deck} first={index === 0} last={index === results.length - 1} onPress={openDeck} />
          ))}
          <SearchFooter />
        </ScrollView>
      ) : (
        <FlatList style={styles.list} data={results} keyExtractor={(d) => String(d.id)} renderItem={renderItem} ListFooterComponent={SearchFooter} keyboardShouldPersistTaps="handled" />
      )}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8, backgroundColor: theme.colors.pageHeader },
  field: {
    ...theme.fonts.text16,
    flex: 1,
    height: 46,
    borderRadius: 16,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.pageBackground,
    color: theme.colors.pageSectionTitle,
  },
  close: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
  closeIcon: { width: 16, height: 16, tintColor: theme.colors.pageSectionTitle },
  chips: { backgroundColor: theme.colors.pageHeader, paddingBottom: 12 },
  chipRow: { paddingHorizontal: 16 },
  list: { flex: 1 },
}));
