/*
 * Celebrates a saved deck with a sound and an animation, then sends the player on. Both buttons
 * only close the sheet; the choice between them is kept in a ref, and onClose reads it to pick the
 * destination. A player who has not given a review is then also taken to the review sheet.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Button } from '../../core/components/Button';
import { GradientFill } from '../../core/components/GradientFill';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import { useSound } from '../../core/sound/SoundProvider';
import { useAppSelector } from '../../core/store';
import { useStyles } from '../../core/theme';
import { AnimationPlayer } from '../../platform/animationPlayer';
import { SheetLink } from './SheetLink';
import { sheetStyles } from './sheetStyles';

/** "CreateDeckSuccessModal": the new deck is saved; on to it, or back to the decks tab. */
export function CreateDeckSuccessModal() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'CreateDeckSuccessModal'>>();
  // May be undefined when the route carries no deck; onClose then falls back to the decks tab,
  // whichever button was pressed.
  const deckId = route.params?.deck?.id;
  const { styles, theme } = useStyles(sheetStyles);
  const { t } = useLocale();
  const { playBuySound } = useSound();
  const gaveReview = useAppSelector((s) => s.app.gaveReview);
  const handle: SheetHandle = useRef(null);
  // A ref and not state: the value is written right before closing and read in onClose, which must
  // see it without waiting for another render.
  const goToDeck = useRef(false);

  useEffect(() => {
    playBuySound();
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClose = () => {
    if (goToDeck.current && typeof deckId === 'number') {
      // The sheet is popped first, so that going back from the deck's details does not land on it
      // again.
      navigation.goBack();
      navigation.navigate('DecksDetails', { deckId });
    } else {
      navigation.navigate('Decks');
    }
    // Has to come after the navigation above, so that the review sheet opens over the destination
    // and not under it.
    if (!gaveReview) navigation.navigate('ReviewModal');
  };

  return (
    <ModalSheet modalSheetRef={handle} onClose={onClose} backdropDisabled>
      <View style={styles.card} testID="create-deck-success">
        <GradientFill colors={theme.colors.gradient} />
        <View style={[styles.picture, { width: 164, height: 100 }]}>
          <AnimationPlayer source={theme.animations.success} style={{ width: 164, height: 100 }} />
        </View>
        <Text style={styles.title}>{t('create_category_created_modal_title')}</Text>
        <Text style={styles.text}>{t('create_category_created_modal_description')}</Text>
        <View style={styles.gap}>
          <Button
            title={t('create_category_created_modal_open')}
            buttonColor={theme.colors.pink}
            shadowColor={theme.colors.pinkDark}
            height={60}
            borderRadius={20}
            onPress={() => {
              // Set before the close is asked for, because onClose decides by this flag; in the
              // other order it could still read false and go to the decks tab.
              goToDeck.current = true;
              handle.current?.();
            }}
            testID="create-deck-success-open"
          />
        </View>
        <SheetLink title={t('create_category_created_modal_home')} onPress={() => handle.current?.()} testID="create-deck-success-home" />
      </View>
    </ModalSheet>
  );
}
