/*
 * Asks for confirmation, then removes a deck from the library. Confirming leaves for the decks tab
 * at once and sends the request in the background, so the result reaches the player only as an
 * alert when it fails. The route's isSharedDeck flag picks which of two endpoints is called.
 * Declining just closes the sheet.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useDeleteSharedUserDeckMutation, useDeleteUserDeckMutation } from '../../core/api/deckEndpoints';
import { Button } from '../../core/components/Button';
import { GradientFill } from '../../core/components/GradientFill';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import { useStyles } from '../../core/theme';
import { showAlert } from '../../platform/alert';
import { isInternetReachable } from '../../platform/network';
import { requestFailureText } from '../requestFailure';
import { DeckBadge } from './DeckBadge';
import { SheetLink } from './SheetLink';
import { sheetStyles } from './sheetStyles';

/** "DeleteDeckModal": deletes the player's own deck, or takes a friend's out of the library. */
export function DeleteDeckModal() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'DeleteDeckModal'>>();
  // The cast names just the fields used here. Without a deck the sheet still opens, with an empty
  // badge, and confirming does nothing.
  const deck = route.params?.deck as { id: number; code?: string; icon?: unknown; color_background?: string } | undefined;
  // A missing flag becomes false, so the deck is then treated as the player's own.
  const isSharedDeck = !!route.params?.isSharedDeck;
  const { styles, theme } = useStyles(sheetStyles);
  const { t } = useLocale();
  const handle: SheetHandle = useRef(null);
  const [deleteUserDeck] = useDeleteUserDeckMutation();
  const [deleteSharedUserDeck] = useDeleteSharedUserDeckMutation();

  const confirm = () => {
    if (!deck) return;
    // Checked before leaving the sheet, so an offline player keeps the question open under the
    // network notice and can confirm again later.
    if (!isInternetReachable()) {
      navigation.navigate('NetworkModal');
      return;
    }
    navigation.navigate('Decks');
    // A friend's deck is named by id and code, the player's own by id alone.
    const request = isSharedDeck ? deleteSharedUserDeck({ id: deck.id, code: deck.code ?? '' }) : deleteUserDeck(deck.id);
    // Not awaited by the screen: the decks tab already shows; a refusal keeps the deck and says so.
    void request.then((result) => {
      // A failure arrives as a resolved result, not a rejection. A 403 or 422 with a message shows
      // the backend's words; a 500 or no answer shows the general text. An alert is used because
      // this sheet has already been left.
      if ('error' in result) showAlert(requestFailureText(result.error, t('custom_deck_request_error')));
    });
  };

  return (
    <ModalSheet modalSheetRef={handle} onClose={() => navigation.goBack()}>
      <View style={styles.card} testID="delete-deck-modal">
        <GradientFill colors={theme.colors.gradient} />
        <DeckBadge icon={deck?.icon} color={deck?.color_background} />
        <Text style={styles.title}>{t('delete_category_title')}</Text>
        <Text style={styles.text}>{t('delete_category_description')}</Text>
        <View style={styles.gap}>
          <Button title={t('delete_category_button_no')} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} height={60} borderRadius={20} onPress={() => handle.current?.()} testID="delete-deck-no" />
        </View>
        <SheetLink title={t('delete_category_button')} onPress={confirm} testID="delete-deck-yes" />
      </View>
    </ModalSheet>
  );
}
