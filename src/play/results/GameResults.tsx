// Route "GameResults": the words of the finished round and the number guessed, the round's
// recording kept as a video record, and the way on: the same deck again, or in teams mode the next
// turn or the final results.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { usePlayedDeckMutation } from '../../core/api/deckEndpoints';
import { useDeck } from '../../core/api/deckSelectors';
import { BaseHeader } from '../../core/components/BaseHeader';
import { ButtonCircle } from '../../core/components/ButtonCircle';
import { GradientFill } from '../../core/components/GradientFill';
import { GameLeaveModal } from '../../core/components/LeaveModal';
import { useSafeAreaInsets } from '../../core/components/useSafeAreaInsets';
import { appConfig } from '../../core/config/appConfig';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { resetProgress } from '../../core/store/teamsSlice';
import { useStyles } from '../../core/theme';
import { Team } from '../../core/components/Team';
import { openRoute, pushRoute } from '../../core/navigation/openRoute';
import { logEvent } from '../../platform/analytics';
import { addBackListener } from '../../platform/backButton';
import { gameResultsSheet } from './gameResultsStyles';
import { ResultsBar } from './ResultsBar';
import { nextStep } from './resultsRules';
import { usePostRoundSteps } from './usePostRoundSteps';
import { useStoredRecording } from './useStoredRecording';
import { VideoBlock } from './VideoBlock';
import { WordsCard } from './WordsCard';

/**
 * Draws from two sources: the route params describe the round just played, and the teams slice
 * holds the turns still to come. The queue's length settles both what the main button does and
 * whether the leaderboard button shows, so a change in the store redraws both.
 */
export function GameResults() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'GameResults'>>();
  const { id, playedWords, video = null } = route.params;
  const isTeams = !!route.params.isTeams;
  // Counts in teams mode only, so a turnLeft param on a solo route reaches neither the Team header
  // nor nextStep.
  const turnLeft = isTeams && !!route.params.turnLeft;
  const dispatch = useAppDispatch();
  const { styles, theme } = useStyles(gameResultsSheet);
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const deck = useDeck(id);
  const isCustom = !!deck.custom;
  const queue = useAppSelector((s) => s.teams.progress);
  const teamCount = useAppSelector((s) => s.teams.teams.length);
  const [leaving, setLeaving] = useState(false);
  const [playedDeck] = usePlayedDeckMutation();

  // A server deck's play is reported once, as soon as the deck's record is known.
  const reported = useRef(false);
  // While the record is unknown, isCustom is false merely because deck.custom is not there yet.
  // Waiting for the id keeps a custom deck from being reported in that gap.
  const deckKnown = deck.id !== undefined;
  useEffect(() => {
    if (reported.current || !deckKnown || isCustom) return;
    // Set before sending, so a later run of the effect, for instance after a change of video,
    // finds it set and sends nothing. A ref does this without another render.
    reported.current = true;
    void playedDeck({ deck_id: id });
    // with_camera tells whether the round came with a recording, not whether that recording was
    // then stored.
    void logEvent(appConfig.ANALYTICS.PLAYED_DECK, { id: String(id), with_camera: video ? '1' : '0' });
  }, [deckKnown, isCustom, id, video, playedDeck]);

  // Called with null too, for a round without a recording, since a hook may not be skipped between
  // renders; block.shown then tells VideoBlock whether to draw.
  const block = useStoredRecording(video, playedWords);
  // isCustom may still change after the first render. The hook keeps the latest value in a ref and
  // reads it only when its steps run.
  usePostRoundSteps(navigation, isCustom);

  // With 3 teams, 3 turns in the queue give 'nextRound', 4 give 'nextTeam' and 0 give
  // 'finalResults'.
  const step = nextStep(isTeams, queue.length, teamCount, turnLeft);

  // In teams mode this only opens the leave dialog, and the game is left once that is confirmed.
  // Solo play has no progress to lose and goes straight to the deck.
  const back = useCallback(() => {
    if (isTeams) setLeaving(true);
    else navigation.navigate('DecksDetails', { deckId: id, isTeams });
  }, [isTeams, navigation, id]);

  // The results cannot be left by the back button but through the same way as the close button.
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          // The listener is added on focus, and what addBackListener returns becomes the cleanup
          // on blur. The stable identity of back keeps it from being added anew on each render.
          back();
          return true;
        }),
      [back],
    ),
  );

  const onMain = () => {
    // Replacing takes the results out of the stack, so going back from the new game does not
    // return to the old round. A teams 'playAgain' skips this branch and goes to DecksDetails with
    // the next team and next round cases.
    if (step === 'playAgain' && !isTeams) navigation.dispatch(StackActions.replace('Game', { id }));
    else if (step === 'finalResults') pushRoute(navigation, StackActions.replace('TeamsResults', { leaderboard: false }));
    else navigation.navigate('DecksDetails', { deckId: id, isTeams });
  };

  // Runs only from the dialog's yes, which opens in teams mode alone.
  const leave = () => {
    setLeaving(false);
    dispatch(resetProgress());
    navigation.navigate('Teams');
  };

  // The bar lies over the scroll view, whose content ends in padding to clear it. For a custom
  // deck the report button is hidden but still laid out, which keeps the header's right side as
  // wide as before. Bottom space is at least 32: an inset of 20 gives 32, one of 34 gives 34.
  return (
    <View style={styles.page} testID="game-results">
      <GradientFill colors={theme.colors.gradient} />
      <BaseHeader
        style={styles.header}
        paddingTop={16}
        title={t('game_results_results')}
        titleStyle={styles.headerTitle}
        leftIcons={<ButtonCircle icon="close" onPress={back} testID="results-close" />}
        rightIcons={
          <View style={isCustom ? styles.hidden : null} pointerEvents={isCustom ? 'none' : 'auto'}>
            <ButtonCircle icon="report" disabled={isCustom} onPress={() => openRoute(navigation, 'Report', { playedWords })} testID="results-report" />
          </View>
        }
      />
      {isTeams ? <Team isTeams showCurrentTeam turnLeft={turnLeft} /> : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.column, isTeams ? null : styles.soloSpace]}>
          <WordsCard playedWords={playedWords} />
          <VideoBlock block={block} onPlay={(file) => openRoute(navigation, 'VideoDetails', { video: file, playedWords, from: 'results' })} />
        </View>
      </ScrollView>
      <ResultsBar
        step={step}
        showLeaderboard={queue.length > 0}
        bottomSpace={Math.max(32, insets.bottom)}
        onMain={onMain}
        onLeaderboard={() => openRoute(navigation, 'TeamsResults', { leaderboard: true })}
      />
      {leaving ? (
        <GameLeaveModal
          clickedNo={() => setLeaving(false)}
          clickedYes={leave}
        />
      ) : null}
    </View>
  );
}
