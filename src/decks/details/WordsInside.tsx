/*
 * Lays a deck's words out as a row of one-line cards inside MarqueeView; the caller picks the
 * words, and a list that is too short gives no strip at all.
 */
import { View } from 'react-native';
import { Text } from '../../core/components/Text';
import { createStyleSheet, useStyles } from '../../core/theme';
import { MarqueeView } from './MarqueeView';
import { MIN_SAMPLE_WORDS } from './detailsRules';

/** The deck's sample words on white cards, scrolling without end; nothing with fewer than seven. */
export function WordsInside({ words }: { words: readonly string[] }) {
  const { styles } = useStyles(sheet);
  // The style hook stands above this return because hooks must run in the same order on every
  // render, even when the count goes from six words (null) to seven (a strip).
  if (words.length < MIN_SAMPLE_WORDS) return null;
  return (
    <View style={styles.strip} testID="sample-words">
      <MarqueeView>
        {words.map((word, i) => (
          <View key={`${i}-${word}`} style={styles.card}>
            <Text style={styles.word} numberOfLines={1}>
              {word}
            </Text>
          </View>
        ))}
      </MarqueeView>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  strip: { opacity: 0.5, marginTop: 24, width: '100%' },
  card: { backgroundColor: theme.colors.white, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 8, marginRight: 8 },
  word: { ...theme.fonts.text16, color: theme.colors.blueDark2 },
}));
