// Route "TeamsResults": the teams ranked by words guessed, in the middle of a game (the leaderboard)
// or at its end (confetti, the victory sound, "Rematch").
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BaseHeader } from '../../core/components/BaseHeader';
import { ButtonCircle } from '../../core/components/ButtonCircle';
import { Button } from '../../core/components/Button';
import { GradientFill } from '../../core/components/GradientFill';
import { Text } from '../../core/components/Text';
import { useSafeAreaInsets } from '../../core/components/useSafeAreaInsets';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import { useSound } from '../../core/sound/SoundProvider';
import { useAppSelector } from '../../core/store';
import { roundsLeft } from '../../core/store/teamsMatch';
import { useStyles } from '../../core/theme';
import { AnimationPlayer } from '../../platform/animationPlayer';
import { openRoute } from '../../core/navigation/openRoute';
import { standings } from '../ranking';
import { useTeamNames } from '../teamNames';
import { Loser, Winner } from './Standing';
import { teamsResultsSheet } from './teamsResultsStyles';

/**
 * Two separate facts shape the screen. The route parameter decides the celebration: sound, review
 * sheet and confetti. The rounds left in the store decide the controls: back arrow and remaining
 * count, or close and "Rematch". Changing one does not change the other.
 */
export function TeamsResults() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'TeamsResults'>>();
  // Missing params count as the end of the game; only a truthy `leaderboard` makes this the
  // mid-game view.
  const final = !params?.leaderboard;
  const { styles, theme } = useStyles(teamsResultsSheet);
  const { t } = useLocale();
  const names = useTeamNames();
  const insets = useSafeAreaInsets();
  const sound = useSound();
  const game = useAppSelector((s) => s.teams);
  const gaveReview = useAppSelector((s) => s.app.gaveReview);
  const left = roundsLeft(game);
  // Ranked anew on each render from the current game. Teams 0, 1 and 2 with scores 4, 7 and 7 come
  // out as 1, 2, 0: team 1 wins the tie by line-up order and team 2 takes place 2.
  const ranked = standings(game);

  // Once per visit: the celebration of the end, and the review card while none was given.
  const celebrated = useRef(false);
  // `gaveReview` is a dependency, so giving a review in the sheet opened here runs the effect
  // again; without the ref the victory sound would play a second time. A leaderboard visit returns
  // before the ref is set.
  useEffect(() => {
    if (celebrated.current || !final) return;
    celebrated.current = true;
    sound.playVictorySound();
    // Opened without parameters, so the sheet starts with its stars. Only `gaveReview` is asked: a
    // player who picked three stars and then "Later" still has it false and meets the sheet again.
    if (!gaveReview) openRoute(navigation, 'ReviewModal');
  }, [final, gaveReview, sound, navigation]);

  // Shared by the close icon and "Rematch". It only navigates and leaves the teams state as it is.
  const toRounds = () => navigation.navigate('TeamsRounds');

  // The bottom padding is the larger of the inset and 32: an inset of 34 gives 34, an inset of 0
  // gives 32. The confetti comes last so that it lies over the list, and it ignores touches so
  // that the buttons beneath still work.
  return (
    <View style={styles.page} testID="teams-results">
      <GradientFill colors={theme.colors.gradient} />
      <BaseHeader
        style={styles.header}
        paddingTop={16}
        leftIcons={
          left > 0 ? (
            <ButtonCircle icon="back" onPress={() => navigation.goBack()} testID="teams-results-back" />
          ) : (
            <ButtonCircle icon="close" onPress={toRounds} testID="teams-results-close" />
          )
        }
        rightIcons={
          <View style={styles.hidden} pointerEvents="none">
            <ButtonCircle icon="close" disabled />
          </View>
        }
      >
        <View style={[styles.titleBlock, { flex: 1 }]}>
          <Text style={styles.title} accessibilityRole="header">
            {t('game_team_results_leaderboard')}
          </Text>
          {left > 0 ? (
            <Text style={styles.left} testID="teams-results-left">
              {t('game_team_results_left', { count: left })}
            </Text>
          ) : null}
        </View>
      </BaseHeader>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.column}>
          {ranked.map((standing) =>
            standing.place === 1 ? (
              <Winner key={standing.team} standing={standing} name={names[standing.team] ?? ''} />
            ) : (
              <Loser key={standing.team} standing={standing} name={names[standing.team] ?? ''} />
            ),
          )}
        </View>
      </ScrollView>
      {left === 0 ? (
        <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 32) }]}>
          <View style={styles.rematch}>
            <Button
              onPress={toRounds}
              title={t('button_rematch')}
              height={60}
              borderRadius={24}
              buttonColor={theme.colors.pink}
              shadowColor={theme.colors.pinkDark}
              testID="teams-results-rematch"
            />
          </View>
        </View>
      ) : null}
      {final ? (
        <View style={styles.confetti} pointerEvents="none">
          <AnimationPlayer source={theme.animations.confetti} loop={false} style={styles.confetti} testID="teams-confetti" />
        </View>
      ) : null}
    </View>
  );
}
