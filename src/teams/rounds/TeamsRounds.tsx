// Route "TeamsRounds": one deck per round, in the order chosen; "Start" queues the turns and opens
// the first one's deck details.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useUnlockedDecks } from '../../core/api/deckSelectors';
import { BaseHeader } from '../../core/components/BaseHeader';
import { ButtonAlwaysPressable } from '../../core/components/ButtonAlwaysPressable';
import { GradientText } from '../../core/components/GradientText';
import { RowDecks } from '../../core/deckTiles/RowDecks';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useSafeAreaInsets } from '../../core/components/useSafeAreaInsets';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useAppSelector } from '../../core/store';
import { matchInProgress } from '../../core/store/teamsMatch';
import { useMatch } from '../../core/store/useMatch';
import { useStyles } from '../../core/theme';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { openRoute } from '../../core/navigation/openRoute';
import { addRandomDeck, deckListRows, toggleDeck } from '../deckChoice';
import { teamsRoundsSheet } from './teamsRoundsStyles';

/**
 * Wait between the creation of this screen and the opening of the tip. Leaving the screen for good
 * within it cancels the tip.
 */
export const ROUNDS_TIP_DELAY_MS = 500;

/**
 * The choice lives in local state until "Start": neither a deck press nor the random button writes
 * to the store. The order of the ids in the selection is the order of the rounds, so the list must
 * not be sorted on its way to the store.
 */
export function TeamsRounds() {
  const navigation = useNavigation();
  const { styles, theme } = useStyles(teamsRoundsSheet);
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const match = useMatch();
  // Without a deck list yet, the empty default lets the page draw with no rows.
  const { decks = [] } = useUnlockedDecks();
  // Read only by the first value of the selection below; later changes of the stored game leave
  // the choice as it is.
  const stored = useAppSelector((s) => s.teams);
  const showTip = useAppSelector((s) => s.app.showModalTeamsRandom);
  // A game taken up after a reload keeps its decks; otherwise nothing is chosen yet.
  const [selection, setSelection] = useState<number[]>(() => (matchInProgress(stored) ? [...stored.decks] : []));
  // The same number cuts the decks into rows and sizes those rows in RowDecks, so both must keep
  // getting it from here.
  const columns = getDeviceInfo().isTablet ? 4 : 2;
  // Chosen decks come first in the order of choice, then a line, then the others in server order.
  // With decks 1 to 7, two columns and the selection [3, 1], the rows are 3,1, the line, 2,4, then
  // 5,6 and 7.
  const rows = useMemo(() => deckListRows(decks, selection, columns), [decks, selection, columns]);

  // The tip, when due at the screen's creation, and not for a screen made under a game taken up again.
  const tipDue = useRef(showTip);
  // The flag is read from the ref, so its change in the store when the tip is closed does not run
  // this effect again.
  useEffect(() => {
    if (!tipDue.current || !navigation.isFocused()) return;
    const timer = setTimeout(() => openRoute(navigation, 'TeamsRoundsModal'), ROUNDS_TIP_DELAY_MS);
    // Runs when the screen is unmounted, so going back within the delay does not open the tip over
    // another screen.
    return () => clearTimeout(timer);
  }, [navigation]);

  const [notice, setNotice] = useState(false);
  // 0 is hidden and 1 is shown. It drives both the opacity and the offset below: at 0.5 the notice
  // is half opaque and 40 points under its place.
  const rise = useRef(new Animated.Value(0)).current;
  // Hiding takes the notice out of the tree at once; the spring then only brings the value back to
  // 0, so that the next showing rises from below again.
  const showNotice = (shown: boolean) => {
    setNotice(shown);
    Animated.spring(rise, { toValue: shown ? 1 : 0, damping: 18, useNativeDriver: false }).start();
  };

  // The empty choice is stopped before the store hears of it: no event is sent and the notice
  // explains why. Otherwise the store gets the decks and answers with effects, and this screen
  // only carries those out.
  const start = () => {
    if (selection.length === 0) {
      showNotice(true);
      return;
    }
    for (const effect of match({ type: 'started', decks: selection })) {
      // The params are the ones resumeRoutes uses, so a game just started and a game taken up
      // again arrive at the same screen. Change them in both places.
      if (effect.type === 'openTurn') openRoute(navigation, 'DecksDetails', { deckId: null, isTeams: true });
      if (effect.type === 'refused') console.warn('The rounds were refused:', effect.reason);
    }
  };

  // Only the back arrow is mirrored, as it points in the reading direction; the shuffle icon stays
  // the same in both.
  const rtl = isLayoutRTL();
  return (
    <View style={styles.page} testID="teams-rounds">
      <BaseHeader
        title={t('teams_rounds_title')}
        extra={`(${selection.length})`}
        leftIcons={
          <Touchable style={styles.slot} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={t('button_back')} testID="teams-rounds-back">
            <Image source={theme.images.icons.back} style={[styles.headerIcon, rtl && styles.mirrored]} resizeMode="contain" />
          </Touchable>
        }
        rightIcons={
          <Touchable style={styles.slot} onPress={() => setSelection((s) => addRandomDeck(s, decks))} accessibilityRole="button" accessibilityLabel={t('button_shuffle')} testID="teams-rounds-random">
            <Image source={theme.images.icons.shuffle} style={styles.headerIcon} resizeMode="contain" />
          </Touchable>
        }
      />
      <View style={styles.bar}>
        <GradientText colors={theme.colors.modalTitle} style={styles.barText}>
          {t('teams_rounds_description')}
        </GradientText>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="teams-rounds-list">
        {rows.map((row, i) =>
          row.type === 'line' ? (
            <View key={`line-${i}`} style={styles.line} testID="teams-rounds-line" />
          ) : (
            <RowDecks
              key={`${row.selected ? 's' : 'r'}-${row.decks.map((d) => d.id).join('-')}`}
              decks={row.decks}
              numColumns={columns}
              selected={row.decks.map(() => row.selected)}
              onPress={(id) => setSelection((s) => toggleDeck(s, id))}
              style={styles.row}
            />
          ),
        )}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 32) }]} pointerEvents="box-none">
        {notice ? (
          <Animated.View
            style={[styles.notice, { opacity: rise, transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }) }] }]}
            testID="teams-rounds-required"
          >
            <Text style={styles.noticeText}>{t('teams_rounds_required')}</Text>
            <Touchable style={styles.noticeClose} onPress={() => showNotice(false)} accessibilityLabel={t('button_close')} testID="teams-rounds-required-close">
              <Image source={theme.images.icons.close} style={styles.noticeCloseIcon} resizeMode="contain" />
            </Touchable>
          </Animated.View>
        ) : null}
        <View style={styles.startWrap}>
          <ButtonAlwaysPressable
            onPress={start}
            disabled={selection.length === 0}
            title={t('button_start')}
            height={60}
            borderRadius={20}
            buttonColor={theme.colors.pink}
            shadowColor={theme.colors.pinkDark}
            testID="teams-rounds-start"
          />
        </View>
      </View>
    </View>
  );
}
