/*
 * Lists the round's words in a card and sets the count of correct ones in a circle over its top
 * edge. Both come from the same playedWords array, so the number agrees with the words that are
 * not faded.
 */
import { Image, View } from 'react-native';
import { GradientFill } from '../../core/components/GradientFill';
import { Text } from '../../core/components/Text';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { PlayedWord } from '../../core/store/types';
import { useStyles } from '../../core/theme';
import { gameResultsSheet } from './gameResultsStyles';
import { guessedCount } from './resultsRules';

/** Every word of the round in the order played, the missed ones faded, under the number guessed. */
export function WordsCard({ playedWords }: { playedWords: PlayedWord[] }) {
  const { styles, theme } = useStyles(gameResultsSheet);
  const { t } = useLocale();
  // The index serves as key because a word may occur twice in a round and the list is not
  // reordered. The circle comes after the words so that it is drawn over the card, and it lets
  // touches through.
  return (
    <View style={styles.card} testID="results-words">
      <Text style={styles.cardTitle}>{t('game_results_guessed')}</Text>
      {playedWords.map((w, i) => (
        <Text key={i} style={[styles.word, w.correct ? null : styles.missed]} testID={w.correct ? 'results-word-correct' : 'results-word-missed'}>
          {w.word}
        </Text>
      ))}
      <View style={styles.circleHolder} pointerEvents="none">
        <View style={styles.circle}>
          <GradientFill colors={theme.colors.gradient} />
          <Text style={styles.count} testID="results-count">
            {guessedCount(playedWords)}
          </Text>
        </View>
        <Image source={theme.images.icons.starsResult} style={styles.stars} resizeMode="contain" />
      </View>
    </View>
  );
}
