/*
 * Shows one deck from the cached home data as a sheet, with a button that leads to its details.
 * The route brings the announcement's id, used for the title and the seen report, and the deck's
 * id, used to look the deck up; either may be missing, and the sheet then draws less. Both buttons
 * close through `handle`, and once the sheet has closed, `onClose` takes this route out of the
 * stack.
 */
import { useRef } from 'react';
import { Animated, Image, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useGetDataQuery } from '../../core/api/deckEndpoints';
import { Button } from '../../core/components/Button';
import { GradientText } from '../../core/components/GradientText';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import type { MainStackParamList } from '../../core/navigation/types';
import { removeOwnRoute } from '../../core/navigation/openRoute';
import { useSeenOnce } from './useSeenOnce';

/** "NewDeckModal": the backend's new deck, with a way straight to its details. */
export function NewDeckModal() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'NewDeckModal'>>();
  // The fallback to an empty object lets the sheet open without params: no title, no deck, no
  // report, only the close link.
  const { id, deckId } = route.params ?? {};
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  const handle: SheetHandle = useRef(null);
  // Starts at 0, so the icon stays invisible until its `onLoad` fades it in over 300 ms; an icon
  // that fails to load leaves its space empty.
  const fade = useRef(new Animated.Value(0)).current;
  // Picks a single deck out of the home data, so the sheet redraws when that deck changes and not
  // on every change of the query. The result is undefined both while there is no data and when no
  // deck has this id.
  const { deck } = useGetDataQuery(undefined, { selectFromResult: ({ data }) => ({ deck: data?.decks.find((d) => d.id === deckId) }) });
  useSeenOnce(id);

  // Closing is started first and the details are opened right after, while the sheet is still
  // fading. The route therefore ends up beneath the details before it is removed, which is why
  // `onClose` names it by `route.key`: whatever lies on top by then has to stay.
  const startPlaying = () => {
    // The button is only drawn with a deck; the check also narrows the type for the `deck.id`
    // below.
    if (!deck) return;
    handle.current?.();
    navigation.navigate('DecksDetails', { deckId: deck.id });
  };

  return (
    <ModalSheet modalSheetRef={handle} onClose={() => removeOwnRoute(navigation, route.key)}>
      <View style={styles.card} testID="new-deck-modal">
        {typeof id === 'number' ? (
          <GradientText colors={theme.colors.modalTitle} style={styles.title}>
            {t('new_deck_modal_title')}
          </GradientText>
        ) : null}
        {deck ? (
          <>
            <View style={[styles.panel, { backgroundColor: deck.color_background }]}>
              {typeof deck.icon === 'string' && deck.icon ? (
                <Animated.View style={{ opacity: fade }}>
                  <Image
                    source={{ uri: deck.icon }}
                    style={styles.icon}
                    resizeMode="contain"
                    onLoad={() => Animated.timing(fade, { toValue: 1, duration: 300, useNativeDriver: false }).start()}
                  />
                </Animated.View>
              ) : null}
              <Text style={[styles.name, { color: deck.color_text }]}>{deck.name}</Text>
              <Text style={[styles.description, { color: deck.color_text }]}>{deck.description}</Text>
            </View>
            <Button title={t('unlocked_modal_deck_button')} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} height={60} borderRadius={24} onPress={startPlaying} testID="new-deck-start" />
          </>
        ) : null}
        <Touchable style={styles.link} onPress={() => handle.current?.()} accessibilityRole="button" testID="new-deck-close">
          <Text style={styles.linkText}>{t('button_close')}</Text>
        </Touchable>
      </View>
    </ModalSheet>
  );
}

/**
 * The panel and its texts have no colours here because these come from the deck itself at render
 * time.
 */
const sheet = createStyleSheet((theme) => ({
  card: { backgroundColor: theme.colors.modalBackground, borderRadius: 26, padding: 24 },
  title: { ...theme.fonts.text24, textAlign: 'center', marginBottom: 16 },
  panel: { borderRadius: 16, alignItems: 'center', padding: 16, marginBottom: 24 },
  icon: { width: 96, height: 96 },
  name: { ...theme.fonts.text22, textAlign: 'center', marginTop: 12 },
  description: { ...theme.fonts.text16, textAlign: 'center', marginTop: 4, fontFamily: theme.fonts.textRegular.fontFamily },
  link: { alignItems: 'center', paddingTop: 16 },
  linkText: { ...theme.fonts.text16, color: theme.colors.modalText },
}));
