/*
 * Asks whether to drop the edits. Both answers close the sheet through the shared handle; leaving
 * also starts a timer that then moves to another screen. The target depends on the route's deck:
 * with one it is that deck's details, without one the decks tab. Nothing is saved or sent from
 * here.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Button } from '../../core/components/Button';
import { GradientText } from '../../core/components/GradientText';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import { createStyleSheet, useStyles } from '../../core/theme';
import { AFTER_SHEET_MS } from './timing';

/** "CreateDeckLeaveModal": leave the editor without saving, or go on editing. */
export function CreateDeckLeaveModal() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'CreateDeckLeaveModal'>>();
  // Optional on purpose: no deck in the params is a normal case and picks the decks tab in leave.
  const deck = route.params?.deck;
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  // Passed to ModalSheet as modalSheetRef and called to close the sheet. It starts as null, hence
  // the optional calls.
  const handle: SheetHandle = useRef(null);

  const leave = () => {
    handle.current?.();
    // The wait lets the sheet close before the next navigation. For a deck with id 12 it then goes
    // to 'DecksDetails' with deckId 12. The timer must outlive this component: clearing it on
    // unmount would close the sheet and leave the player in the editor.
    setTimeout(() => {
      // The editor of a deck was opened from its details, which lie right under it.
      if (deck) navigation.navigate('DecksDetails', { deckId: deck.id });
      else navigation.navigate('Decks');
    }, AFTER_SHEET_MS);
  };

  return (
    <ModalSheet modalSheetRef={handle} onClose={() => navigation.goBack()} backdropDisabled>
      <View style={styles.card} testID="create-deck-leave">
        <GradientText colors={theme.colors.gradient} style={styles.title}>
          {t('create_category_leave_modal_title')}
        </GradientText>
        <GradientText colors={theme.colors.gradient} style={styles.text}>
          {t('create_category_leave_modal_description')}
        </GradientText>
        <View style={styles.gap}>
          <Button title={t('create_category_leave_modal_no')} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} height={56} borderRadius={20} onPress={() => handle.current?.()} testID="create-deck-leave-no" />
        </View>
        <Touchable style={styles.link} onPress={leave} accessibilityRole="button" testID="create-deck-leave-yes">
          <Text style={styles.linkText}>{t('create_category_leave_modal_yes')}</Text>
        </Touchable>
      </View>
    </ModalSheet>
  );
}

/**
 * The title and text styles set no colour, since GradientText is given its colours as a prop; only
 * the plain link text names one.
 */
const sheet = createStyleSheet((theme) => ({
  // The card is white in both themes.
  card: { borderRadius: 26, backgroundColor: theme.colors.white, paddingHorizontal: 24, paddingTop: 32, paddingBottom: 8 },
  title: { ...theme.fonts.text24, textAlign: 'center' },
  text: { ...theme.fonts.text16, textAlign: 'center', marginTop: 12 },
  gap: { marginTop: 24 },
  link: { paddingVertical: 16, alignItems: 'center' },
  linkText: { ...theme.fonts.text16, color: theme.colors.blueDark2, textAlign: 'center' },
}));
