/*
 * Draws the bottom bar from its props alone and keeps no state. The step picks only the title of
 * the main button, through NEXT_STEP_TITLES, while the parent's onMain decides where a press
 * leads, so both must be fed from the same step.
 */
import { View } from 'react-native';
import { Button } from '../../core/components/Button';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useStyles } from '../../core/theme';
import { gameResultsSheet } from './gameResultsStyles';
import { NEXT_STEP_TITLES, type NextStep } from './resultsRules';

type Props = {
  step: NextStep;
  /**
   * The parent passes true while turns are left in the queue. After the last turn the button goes,
   * as the main button itself then opens the final results.
   */
  showLeaderboard: boolean;
  /**
   * Bottom padding in layout units, with the safe area already counted in; the bar adds none
   * itself.
   */
  bottomSpace: number;
  onMain: () => void;
  onLeaderboard: () => void;
};

/** The bar over the bottom: the way on, and in a teams game the leaderboard. */
export function ResultsBar({ step, showLeaderboard, bottomSpace, onMain, onLeaderboard }: Props) {
  const { styles, theme } = useStyles(gameResultsSheet);
  const { t } = useLocale();
  // Without the leaderboard the main button takes the whole row, since its holder has flex 1 and
  // the other a fixed width.
  return (
    <View style={[styles.bar, { paddingBottom: bottomSpace }]} testID="results-bar">
      <View style={styles.barRow}>
        {showLeaderboard ? (
          <View style={styles.leaderboard}>
            <Button
              onPress={onLeaderboard}
              icon="leaderboard"
              iconStyle={styles.leaderboardIcon}
              buttonColor={theme.colors.blue}
              shadowColor={theme.colors.blueDark5}
              height={60}
              borderRadius={24}
              accessibilityLabel={t('game_team_results_leaderboard')}
              testID="results-leaderboard"
            />
          </View>
        ) : null}
        <View style={styles.main}>
          <Button
            onPress={onMain}
            title={t(NEXT_STEP_TITLES[step])}
            titleStyle={styles.mainTitle}
            buttonColor={theme.colors.pink}
            shadowColor={theme.colors.pinkDark}
            height={60}
            borderRadius={24}
            testID="results-main"
          />
        </View>
      </View>
    </View>
  );
}
