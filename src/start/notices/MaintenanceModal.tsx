/*
 * Shows a card with one OK button inside a modal sheet, in the styles taken from `noticeSheet`.
 * The button does not navigate: it calls the close function held in `handle`, and leaving the
 * route is left to the sheet's `onClose`.
 */
import { useRef } from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../core/components/Button';
import { GradientFill } from '../../core/components/GradientFill';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useStyles } from '../../core/theme';
import { noticeSheet } from './noticeSheet';

/** The notice that the server is under maintenance. */
export function MaintenanceModal() {
  const { t } = useLocale();
  const { styles, theme } = useStyles(noticeSheet);
  const navigation = useNavigation();
  // Empty on the first render. The button therefore reads `current` at the moment of the press,
  // and the optional call makes a press without a function there do nothing.
  const handle: SheetHandle = useRef(null);
  // `goBack` hangs on the sheet's closing, so the route stays mounted until the sheet reports it;
  // going back from the button directly would remove the card without that closing.
  return (
    <ModalSheet modalSheetRef={handle} onClose={() => navigation.goBack()}>
      <View style={styles.card} testID="maintenance-modal">
        <GradientFill colors={theme.colors.gradient} />
        <Image source={theme.images.icons.maintenance} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{t('maintenance')}</Text>
        <Text style={styles.text}>{t('api_503_error_message')}</Text>
        <View style={styles.button}>
          <Button onPress={() => handle.current?.()} title={t('button_ok')} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} height={56} />
        </View>
      </View>
    </ModalSheet>
  );
}
