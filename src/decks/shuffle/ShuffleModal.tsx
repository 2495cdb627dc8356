/*
 * Shows one deck at a time from a shuffled list and, on a press, runs through a new list until it
 * stops on a deck that can be played. The stepping rules live in the pure functions of the spin
 * module, while this component owns the clock, the pulse animation and the navigation. A press
 * builds a spinning state, run advances it and re-arms a timer, and the last advance starts the
 * pulse. Shuffle and Play are both inert while a spin runs, so no second timer chain can start
 * beside the first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useLoadAds } from '../../core/ads/useLoadAds';
import { useGetDataQuery } from '../../core/api/deckEndpoints';
import type { Deck } from '../../core/api/types';
import { useGetMeQuery } from '../../core/api/userEndpoints';
import { Button } from '../../core/components/Button';
import { customIconNumber } from '../../core/deckTiles/deckTile';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { shuffle } from '../../core/random';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { changeShowShuffleTipModal } from '../../core/store/appSlice';
import { createStyleSheet, useStyles } from '../../core/theme';
import { openRoute } from '../../core/navigation/openRoute';
import { advance, openPicker, pressShuffle, shownDeck, SPIN_STEP_MS, type Spin } from './spin';

/** After "Play" pops the picker, the deck's details open this much later. */
export const PLAY_AFTER_MS = 200;
/**
 * Kept at module level so that renders share one options object. The user record is refetched on
 * focus and on reconnect, while the deck query below takes its default options.
 */
const FRESH = { refetchOnFocus: true, refetchOnReconnect: true } as const;

/** "ShuffleModal": a slot-machine spin through the decks that stops on one to play. */
export function ShuffleModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  // ModalSheet receives this ref, and the close button calls whatever function it holds, doing
  // nothing while it is still null.
  const handle: SheetHandle = useRef(null);
  const showShuffleTip = useAppSelector((s) => s.app.showShuffleTipModal);
  const { data: user } = useGetMeQuery(undefined, FRESH);
  useLoadAds(user);
  const { data } = useGetDataQuery();
  // Rewritten on each render, so a press mixes the newest rendered decks even though the spin on
  // screen keeps its own older list. Without data it is an empty list, for which pressShuffle
  // gives null.
  const latestDecks = useRef<Deck[]>([]);
  latestDecks.current = data?.decks ?? [];
  // Null until the first decks arrive, and the sheet has no content until then.
  const [spin, setSpin] = useState<Spin<Deck> | null>(null);
  const scale = useRef(new Animated.Value(1)).current;
  // Holds the pending step only. It goes back to null when a spin settles, so the unmount cleanup
  // has nothing to clear afterwards.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The list is drawn once, from the decks cached when the picker first has them.
  useEffect(() => {
    // The check on spin keeps a refetch from replacing the list under the player. An empty deck
    // list leaves spin null, so the effect tries again when data changes.
    if (!spin && data?.decks.length) setSpin(openPicker(data.decks, shuffle));
  }, [data, spin]);
  // Without this cleanup, a sheet closed in mid-spin would go on stepping and setting state after
  // it is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // Handles one advance and schedules the next. The state travels as an argument instead of being
  // read from spin, so a timer never works on a stale render and the callback needs only scale as
  // a dependency. The first advance happens at the press itself: with S = 10 there are 11 advances
  // and 10 waits of 70 ms, so the spin settles after about 700 ms.
  const run = useCallback(
    (current: Spin<Deck>) => {
      const step = advance(current);
      setSpin(step.spin);
      if (step.then === 'wait') {
        timer.current = setTimeout(() => run(step.spin), SPIN_STEP_MS);
        return;
      }
      // Reached only on the settling advance: the deck swells to 1.1 times its size and springs
      // back to 1.
      timer.current = null;
      Animated.sequence([
        Animated.spring(scale, { toValue: 1.1, mass: 0.1, useNativeDriver: false }),
        Animated.spring(scale, { toValue: 1, mass: 0.1, useNativeDriver: false }),
      ]).start();
    },
    [scale],
  );

  const onShuffle = () => {
    if (spin?.spinning) return;
    // The decks as they are at the press.
    const next = pressShuffle(latestDecks.current, shuffle, Math.random());
    // Null means there are no decks, and the deck on screen then stays as it is.
    if (!next) return;
    // Setting the value stops a pulse still running from the previous spin, so the new one starts
    // at normal size.
    scale.setValue(1);
    run(next);
  };

  // Undefined before the first decks arrive, which also makes Play do nothing.
  const deck = shownDeck(spin);
  const onPlay = () => {
    if (!deck || spin?.spinning) return;
    navigation.goBack();
    // This timer is deliberately not stored in the timer ref: going back unmounts the sheet, and
    // the cleanup would then cancel the opening of the details. The deck id is captured here, so
    // it needs no state later.
    setTimeout(() => openRoute(navigation, 'DecksDetails', { deckId: deck.id }), PLAY_AFTER_MS);
  };
  const onClose = () => {
    navigation.goBack();
    // The flag is lowered only when it is up, so closing a sheet the player opened without the tip
    // dispatches nothing.
    if (showShuffleTip) dispatch(changeShowShuffleTipModal(false));
  };

  const iconNumber = deck?.custom ? customIconNumber(deck.icon) : null;
  // Custom decks take a bundled picture by number, other decks load theirs from the address in
  // icon. The test against null lets number 0 count as a picture. When nothing fits, source is
  // undefined and an empty box of the same size is drawn, so the layout does not jump during a
  // spin.
  const source = deck ? (deck.custom ? (iconNumber !== null ? theme.images.custom[iconNumber] : undefined) : typeof deck.icon === 'string' && deck.icon ? { uri: deck.icon } : undefined) : undefined;
  const spinning = !!spin?.spinning;

  return (
    <ModalSheet modalSheetRef={handle} onClose={onClose}>
      {deck ? (
        <View style={styles.card} testID="shuffle-modal">
          <View style={[styles.panel, { backgroundColor: deck.color_background }]} testID="shuffle-deck" data-deck-id={deck.id}>
            <Animated.View style={[styles.centred, { transform: [{ scale }] }]}>
              {source ? <Image source={source} style={[styles.picture, deck.custom ? styles.tinted : null]} resizeMode="contain" /> : <View style={styles.picture} />}
              <View style={styles.nameBox}>
                <Text style={[styles.name, { color: deck.color_text }]} numberOfLines={2} testID="shuffle-deck-name">
                  {deck.name}
                </Text>
              </View>
            </Animated.View>
          </View>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button title={t('button_shuffle')} icon="shuffle" iconStyle={styles.shuffleIcon} titleColor={theme.colors.pink} titleShadow={false} buttonColor={theme.colors.grey3} shadowColor={theme.colors.grey2} height={56} borderRadius={20} disabled={spinning} onPress={onShuffle} testID="shuffle-spin" />
            </View>
            <View style={[styles.half, styles.gap]}>
              <Button title={t('button_play')} icon="play" iconStyle={styles.playIcon} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} height={56} borderRadius={20} disabled={spinning} onPress={onPlay} testID="shuffle-play" />
            </View>
          </View>
          {/* Whether a spin runs, for tests that wait on it. */}
          <View testID={spinning ? 'shuffle-spinning' : 'shuffle-settled'} />
          <Touchable style={styles.close} onPress={() => handle.current?.()} accessibilityRole="button" testID="shuffle-close">
            <Text style={styles.closeText}>{t('button_close')}</Text>
          </Touchable>
        </View>
      ) : null}
    </ModalSheet>
  );
}

/**
 * The picture (96) and the name box (68) have fixed heights that add up to 164 within the 212
 * panel, so one-line and two-line names keep the picture in the same place while decks change.
 */
const sheet = createStyleSheet((theme) => ({
  // The card is white in both themes.
  card: { borderRadius: 26, overflow: 'hidden', backgroundColor: theme.colors.white },
  panel: { height: 212, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  picture: { width: 96, height: 96 },
  tinted: { tintColor: theme.colors.white },
  nameBox: { height: 68, justifyContent: 'center', paddingHorizontal: 16 },
  name: { ...theme.fonts.text22, textAlign: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 20 },
  half: { flex: 1 },
  gap: { marginStart: 16 },
  shuffleIcon: { tintColor: theme.colors.pink, width: 20, height: 20 },
  playIcon: { tintColor: theme.colors.white, width: 18, height: 18 },
  close: { paddingVertical: 16, alignItems: 'center' },
  closeText: { ...theme.fonts.text16, color: theme.colors.blueDark2 },
}));
