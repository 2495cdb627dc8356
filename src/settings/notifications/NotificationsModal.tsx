/*
 * Invites the player to turn on notifications and records in the store, as soon as it appears,
 * that this has been done. Enable asks for the permission: a grant goes back at once, while
 * another answer opens the notification settings and leaves the sheet in place. The later button
 * closes through the function in the sheet's ref, and navigation then goes back in onClose. The
 * backdrop is disabled, so a tap beside the card is no answer.
 */
import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../core/components/Button';
import { GradientFill } from '../../core/components/GradientFill';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useAppDispatch } from '../../core/store';
import { canRequestNotifications } from '../../core/store/appSlice';
import { createStyleSheet, useStyles } from '../../core/theme';
import { openNotificationSettings, requestNotificationPermission } from '../../platform/permissions';

/** Asks once for notifications; only its own buttons close it. */
export function NotificationsModal() {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Called with optional chaining, so a press on the later button before the ref is filled does
  // nothing.
  const handle: SheetHandle = useRef(null);

  // Shown once: whatever the player answers, the sheet does not come back on its own.
  useEffect(() => {
    // Recorded on mount and not in the button handlers, so leaving the sheet in some other way
    // counts too. It sits in an effect because a store must not be changed during rendering.
    dispatch(canRequestNotifications('requested'));
  }, [dispatch]);

  // The button drops this promise with void, so nobody else would see a rejection; the try covers
  // the permission request and the opening of the settings alike.
  const _onEnable = async () => {
    try {
      const status = await requestNotificationPermission();
      // Only 'granted' leaves the sheet. After the settings have been opened it is still there,
      // and a further press asks for the status again.
      if (status === 'granted') navigation.goBack();
      else await openNotificationSettings();
    } catch {
      // a failed request leaves the sheet as it was
    }
  };

  return (
    <ModalSheet modalSheetRef={handle} onClose={() => navigation.goBack()} backdropDisabled>
      <View style={styles.card} testID="notifications-modal">
        <GradientFill colors={theme.colors.gradient} />
        <View style={styles.body}>
          <Text style={styles.title}>{t('notifications_modal_title') as string}</Text>
          <Text style={styles.text}>{t('notifications_modal_description') as string}</Text>
          <Button
            onPress={() => void _onEnable()}
            title={t('button_enable_push') as string}
            height={60}
            buttonColor={theme.colors.pink}
            shadowColor={theme.colors.pinkDark}
            testID="notifications-enable"
          />
          <Touchable onPress={() => handle.current?.()} style={styles.later} accessibilityRole="button" testID="notifications-later">
            <Text style={styles.laterText}>{t('notifications_modal_later') as string}</Text>
          </Touchable>
        </View>
        <Image source={theme.images.icons.notificationsImage} style={styles.picture} resizeMode="contain" />
      </View>
    </ModalSheet>
  );
}

/**
 * The card's hidden overflow clips the gradient and the picture to its rounded corners. The
 * picture stands outside the padded body, so it reaches the full width of the card.
 */
const sheet = createStyleSheet((theme) => ({
  card: { borderRadius: 24, overflow: 'hidden' },
  body: { padding: 24 },
  title: { ...theme.fonts.text24, color: theme.colors.yellow, textAlign: 'center' },
  text: { ...theme.fonts.text16, ...theme.fonts.textRegular, color: theme.colors.white, textAlign: 'center', marginVertical: 16 },
  later: { alignItems: 'center', paddingVertical: 12, marginTop: 6 },
  laterText: { ...theme.fonts.text16, color: theme.colors.white80 },
  picture: { height: 150, width: '100%' },
}));
