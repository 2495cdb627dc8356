import { View } from 'react-native';
import type { Deck } from '../../../core/api/types';
import { createStyleSheet, useStyles, type Theme } from '../../../core/theme';
import { DeckStrip } from './DeckStrip';
import { SectionTitle } from './SectionTitle';

type Props = {
  title?: string;
  subtitle?: string | null;
  decks: readonly Deck[];
  backgroundColor?: string | null;
  paddingTop?: number | null;
  paddingBottom?: number | null;
};

const DEFAULT_SPACE = 8;

/** The colour of a role name; a name that is no colour role gives none. */
export function sectionBackground(theme: Theme, name: string | null | undefined): string | undefined {
  const value = (theme.colors as Record<string, unknown>)[name ?? 'pageHorizontalDecks'];
  return typeof value === 'string' ? value : undefined;
}

/** A section chosen by the server: its title, then a horizontal strip of its decks. */
export function HorizontalDecks({ title, subtitle, decks, backgroundColor, paddingTop, paddingBottom }: Props) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View
      style={[
        styles.section,
        {
          backgroundColor: sectionBackground(theme, backgroundColor),
          paddingTop: typeof paddingTop === 'number' ? paddingTop : DEFAULT_SPACE,
          paddingBottom: typeof paddingBottom === 'number' ? paddingBottom : DEFAULT_SPACE,
        },
      ]}
      testID="server-decks-row"
    >
      <SectionTitle title={title} subtitle={subtitle} count={decks.length} />
      <DeckStrip decks={decks} />
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  section: {},
}));
