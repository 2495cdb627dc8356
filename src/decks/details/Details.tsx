/*
 * Shows one deck with its icon, texts and sample words, and starts its round. The deck is looked
 * up in the cached home data by an id that comes from the route or, in teams mode, from the turns
 * in the store, so a change in either redraws the page. Effects close the page when there is
 * nothing to show or play, and open a tip shortly after it appears. The bar and the button area
 * only draw; what their presses do is decided here.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useFavoriteDeckMutation, useGetDataQuery } from '../../core/api/deckEndpoints';
import { useGetMeQuery } from '../../core/api/userEndpoints';
import { GameLeaveModal } from '../../core/components/LeaveModal';
import { Text } from '../../core/components/Text';
import { useSafeAreaInsets } from '../../core/components/useSafeAreaInsets';
import { customIconNumber } from '../../core/deckTiles/deckTile';
import { isDarkColor } from '../../core/theme/darkColor';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { resetProgress } from '../../core/store/teamsSlice';
import { createStyleSheet, useStyles } from '../../core/theme';
import type { MainStackParamList } from '../../core/navigation/types';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { usePermissions } from '../../core/permissions';
import { openRoute, pushRoute } from '../../core/navigation/openRoute';
import { Buttons } from './Buttons';
import { detailsButtons, isSharedDeck, sampleWords, shownDeckId } from './detailsRules';
import { DetailsTopBar } from './DetailsTopBar';
import { Team } from '../../core/components/Team';
import { WordsInside } from './WordsInside';
import { ZoomIn } from './ZoomIn';

/**
 * How long the page stands before a tip may open over it.
 */
export const TIP_DELAY_MS = 400;

/** "DecksDetails": the page of one deck, from which its round starts. */
export function Details() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'DecksDetails'>>();
  const dispatch = useAppDispatch();
  const { styles, theme } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  const isTeams = !!route.params?.isTeams;
  const progress = useAppSelector((s) => s.teams.progress);
  const camera = useAppSelector((s) => s.app.camera);
  const showVideoModal = useAppSelector((s) => s.app.showVideoModal);
  const showFavoriteModal = useAppSelector((s) => s.app.showFavoriteModal);
  const final = useAppSelector((s) => s.teams.final);
  // In teams mode the deck comes from the turns and not from the param, and `final` is passed
  // along so that the page can keep its deck under the round once the last turn is played.
  const { deckId, round } = shownDeckId(route.params?.deckId, isTeams, progress, final);
  const { deck } = useGetDataQuery(undefined, { selectFromResult: ({ data }) => ({ deck: data?.decks.find((d) => d.id === deckId) }) });
  const { data: user } = useGetMeQuery();
  const [favoriteDeck] = useFavoriteDeckMutation();
  const [handleCamera] = usePermissions();
  const [leaving, setLeaving] = useState(false);
  // A deck without a name counts as not found. So does home data that isn't there yet, which means
  // the data must be loaded before this page is opened.
  const found = !!deck && !!deck.name;

  // A deck that is not (or no longer) in the home data closes the page.
  useEffect(() => {
    if (!found && navigation.canGoBack()) navigation.goBack();
  }, [found, navigation]);

  // Back on this page after a teams game's last turn (the back button of the final standings),
  // there is nothing left to play: the page goes on back, to the rounds picker.
  const gameOver = isTeams && progress.length === 0;
  // Tied to focus, not to `gameOver` alone: the turns run out while the round still covers this
  // page, and going back at that moment would disturb the stack beneath it. `useCallback` is
  // needed because a new function on each render would run the effect again each time.
  useFocusEffect(
    useCallback(() => {
      if (gameOver && navigation.canGoBack()) navigation.goBack();
    }, [gameOver, navigation]),
  );

  // The cleanup cancels a pending tip when the page goes away or a flag changes.
  useEffect(() => {
    if (!found) return;
    const timer = setTimeout(() => {
      // Within the delay the player may have gone on to another screen; a tip must not open on top
      // of that.
      if (!navigation.isFocused()) return;
      // With both flags on, the video tip wins and the favourite tip is not opened by this timer.
      // The favourite tip is left out in teams mode, as is the heart it concerns.
      if (showVideoModal) openRoute(navigation, 'DetailsVideoModal', { isTeams });
      else if (showFavoriteModal && !isTeams) openRoute(navigation, 'DetailsFavoriteModal');
    }, TIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [found, showVideoModal, showFavoriteModal, isTeams, navigation]);

  // A custom deck's sample is drawn anew with each drawing of the page; a server deck's stays as sent.
  const words = useMemo(() => (deck ? sampleWords(deck) : []), [deck]);

  // Has to stay below all the hooks, which must run in the same order on each render. It also
  // keeps the page blank until the effect above has closed it.
  if (!found || !deck) return null;

  const buttons = detailsButtons(deck, user?.id, isTeams);
  const onDark = isDarkColor(deck.color_background);
  const tablet = getDeviceInfo().isTablet;
  // Custom decks carry a number that selects a bundled image; other decks carry an address. The
  // comparison with null keeps 0 usable as an icon number. With no icon, an empty box of the same
  // size holds the layout in place.
  const iconNumber = deck.custom ? customIconNumber(deck.icon) : null;
  const icon = deck.custom ? (iconNumber !== null ? theme.images.custom[iconNumber] : undefined) : typeof deck.icon === 'string' && deck.icon ? { uri: deck.icon } : undefined;
  // With a tip still to come the buttons zoom in after 450 ms instead of 300, later than the 400
  // ms of `TIP_DELAY_MS`.
  const tipsPending = showFavoriteModal || showVideoModal;

  // A teams game is only left after a question, since leaving drops its turns. A custom deck goes
  // to `Decks` by name, whatever screen lies beneath; a server deck simply goes back.
  const back = () => {
    if (isTeams) setLeaving(true);
    else if (deck.custom) navigation.navigate('Decks');
    else navigation.goBack();
  };
  const leave = () => {
    setLeaving(false);
    dispatch(resetProgress());
    navigation.navigate('Teams');
  };

  // The top padding keeps the content clear of the bar, which lies over the scroll view. With an
  // inset of 24, a phone gets 24 + 62 = 86 and a tablet 64 + 62 = 126. `WordsInside` sits between
  // the two columns and so isn't held to their maximum width.
  return (
    <View style={[styles.page, { backgroundColor: deck.color_background }]} testID="deck-details">
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, { paddingTop: Math.max(insets.top, tablet ? 64 : 16) + 62 }]}>
        <View style={styles.column}>
          <ZoomIn delay={100} style={styles.centred}>
            <Team isTeams={isTeams} />
            {icon ? (
              <Image source={icon} style={[styles.icon, deck.custom ? styles.customIcon : null]} resizeMode="contain" testID="details-icon" />
            ) : (
              <View style={styles.icon} />
            )}
          </ZoomIn>
          <ZoomIn delay={200} style={styles.centred}>
            <Text style={[styles.name, { color: deck.color_text }]} testID="details-name">
              {deck.name}
            </Text>
            <Text style={[styles.description, { color: deck.color_text }]} testID="details-description">
              {deck.description}
            </Text>
          </ZoomIn>
        </View>
        <WordsInside words={words} />
        <View style={styles.column}>
          <ZoomIn delay={tipsPending ? 450 : 300} style={styles.full}>
            <Buttons
              share={buttons.share}
              background={deck.color_background}
              bottomSpace={Math.max(insets.bottom, 32)}
              onPlay={() => openRoute(navigation, 'Game', { id: deck.id, isTeams })}
              onShare={() => openRoute(navigation, 'ShareDeckModal', { id: deck.id })}
            />
          </ZoomIn>
        </View>
      </ScrollView>
      <DetailsTopBar
        isTeams={isTeams}
        round={round}
        buttons={buttons}
        favorite={!!deck.favorite}
        camera={camera}
        onDark={onDark}
        topSpace={Math.max(insets.top, 16)}
        onBack={back}
        onEdit={() => pushRoute(navigation, StackActions.push('CreateDeck', { deck, isSharedDeck: isSharedDeck(deck, user?.id) }))}
        onDelete={() => openRoute(navigation, 'DeleteDeckModal', { deck, isSharedDeck: true })}
        onCamera={() => void handleCamera()}
        onFavorite={() => void favoriteDeck({ id: deck.id, favorite: !deck.favorite, custom: !!deck.custom })}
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

/**
 * `flexGrow` lets short content fill the screen and be centred, while longer content still
 * scrolls.
 */
const sheet = createStyleSheet((theme) => ({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 650, alignItems: 'center', paddingHorizontal: 16 },
  centred: { alignItems: 'center', width: '100%' },
  full: { width: '100%' },
  icon: { width: 125, height: 125 },
  customIcon: { tintColor: theme.colors.white },
  name: { ...theme.fonts.text28, textAlign: 'center', marginTop: 16 },
  description: { ...theme.fonts.text18, textAlign: 'center', marginTop: 8, fontFamily: theme.fonts.textRegular.fontFamily },
}));
