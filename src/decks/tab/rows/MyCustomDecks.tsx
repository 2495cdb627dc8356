/*
 * Joins a section title, a deck strip and the add tile into the custom-decks section. The add tile
 * goes in as a callback because only DeckStrip knows whether another tile follows it.
 */
import { View } from 'react-native';
import type { Deck } from '../../../core/api/types';
import { createStyleSheet, useStyles } from '../../../core/theme';
import { AddDeck } from './AddDeck';
import { DeckStrip } from './DeckStrip';
import { SectionTitle } from './SectionTitle';

/** The custom-decks strip: the add tile, then the player's custom decks. */
export function MyCustomDecks({ title, decks }: { title: string; decks: readonly Deck[] }) {
  const { styles } = useStyles(sheet);
  // buildRows already leaves out an empty section; this keeps the add tile from standing alone for
  // other callers too.
  if (decks.length === 0) return null;
  return (
    <View style={styles.section} testID="custom-decks-row">
      <SectionTitle title={title} count={decks.length} />
      <DeckStrip decks={decks} leading={(hasMarginRight) => <AddDeck totalCustomDecks={decks.length} smallText hasMarginRight={hasMarginRight} />} />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  section: { backgroundColor: theme.colors.pageBackground, paddingTop: 8, paddingBottom: 8 },
}));
