/*
 * Asks the player to confirm either deleting the account or disconnecting Google or Apple, then
 * sends the matching request. The route's social parameter picks both the texts and the request. A
 * failed request passes through sheetFailure, which decides between opening the network modal and
 * showing a notice inside the sheet. Closing goes through the sheet's own handle, and the route is
 * left only when the sheet reports that it has closed.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useDeleteMeMutation, useDisconnectSocialMutation } from '../../core/api/userEndpoints';
import { Button } from '../../core/components/Button';
import { GradientFill } from '../../core/components/GradientFill';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import type { TextKey } from '../../texts';
import { createStyleSheet, useStyles } from '../../core/theme';
import { AnimationPlayer } from '../../platform/animationPlayer';
import { sheetFailure } from './deletionOutcome';

/**
 * Taken from the route's parameter type, so a value added there makes TEXTS fail to compile until
 * it has its own title and text.
 */
type Social = MainStackParamList['ProfileDeleteModal']['social'];

const TEXTS: Record<Social, { title: TextKey; text: TextKey }> = {
  account: { title: 'profile_delete', text: 'profile_delete_text' },
  google: { title: 'disconnect_google', text: 'disconnect_google_text' },
  apple: { title: 'disconnect_apple', text: 'disconnect_apple_text' },
};

/** Confirms deleting the account, or disconnecting one social sign-in. */
export function ProfileDeleteModal() {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProfileDeleteModal'>>();
  // Without parameters the sheet falls back to 'account', so both its wording and its request are
  // then about deleting the whole account.
  const social: Social = params?.social ?? 'account';
  const [deleteMe, deletion] = useDeleteMeMutation();
  const [disconnectSocial, disconnect] = useDisconnectSocialMutation();
  // The message shown above the buttons, or null when there is none.
  const [notice, setNotice] = useState<string | null>(null);
  // ModalSheet receives this ref and is closed by calling the function it holds. While the ref is
  // still empty, the optional call in close does nothing.
  const handle: SheetHandle = useRef(null);
  const close = () => handle.current?.();
  // True while either request runs. It sets the loading state of the keep button and the busy
  // state that the confirm button reports to accessibility services.
  const busy = deletion.isLoading || disconnect.isLoading;

  // Turns a failure into what the player sees. Only the last_sign_in case shows the message
  // carried by the failure, because it explains why this particular request was refused. Other
  // refusals get one general translated text, so a 409 with the message 'Busy' does not show that
  // word.
  const showFailure = (error: Parameters<typeof sheetFailure>[0]) => {
    const failure = sheetFailure(error);
    if (failure.kind === 'network') navigation.navigate('NetworkModal');
    else if (failure.kind === 'last_sign_in') setNotice(failure.message);
    else setNotice(t('api_503_error_message'));
  };

  const _onConfirm = async () => {
    // Clears the notice of an earlier attempt, so that an old failure is not on screen while the
    // new request runs.
    setNotice(null);
    if (social === 'account') {
      // A second press while the deletion runs sends nothing more.
      if (deletion.isLoading) return;
      // The mutation trigger resolves to an object with either data or error and does not throw
      // for a failed request, which is why the outcome is read from the keys and there is no try
      // block.
      const result = await deleteMe();
      // On success the start flow takes over; this sheet goes with the main stack.
      if ('error' in result) showFailure(result.error);
      return;
    }
    // The account case has returned above, so only 'google' or 'apple' can reach this call.
    const result = await disconnectSocial(social);
    if ('data' in result) {
      // Having data is not enough to close: its value must be truthy as well, otherwise the sheet
      // stays open.
      if (result.data) close();
    } else {
      // Only general refusals are logged, and only with their status, for example 503. A network
      // failure or a last_sign_in refusal goes to the player without a log entry.
      if (sheetFailure(result.error).kind === 'refused') console.warn('Disconnecting the sign-in failed:', (result.error as { status?: unknown }).status);
      showFailure(result.error);
    }
  };

  return (
    <ModalSheet modalSheetRef={handle} onClose={() => navigation.goBack()}>
      <View style={styles.card} testID="profile-delete-modal">
        <GradientFill colors={theme.colors.gradient} />
        <AnimationPlayer source={theme.animations.delete} autoPlay loop={false} style={styles.animation} />
        <Text style={styles.title}>{t(TEXTS[social].title) as string}</Text>
        <Text style={styles.text}>{t(TEXTS[social].text) as string}</Text>
        {notice ? (
          <Text style={styles.notice} testID="profile-delete-notice" accessibilityRole="alert">
            {notice}
          </Text>
        ) : null}
        <Button
          onPress={close}
          title={t('profile_delete_no')}
          isLoading={busy}
          height={56}
          buttonColor={theme.colors.pink}
          shadowColor={theme.colors.pinkDark}
          testID="profile-delete-keep"
        />
        <Touchable onPress={() => void _onConfirm()} style={styles.confirm} accessibilityRole="button" accessibilityState={{ busy }} testID="profile-delete-confirm">
          <Text style={styles.confirmText}>{t('profile_delete_yes')}</Text>
        </Touchable>
      </View>
    </ModalSheet>
  );
}

/**
 * Hiding the overflow clips the gradient to the card's rounded corners.
 */
const sheet = createStyleSheet((theme) => ({
  card: { borderRadius: 24, overflow: 'hidden', padding: 24, alignItems: 'stretch' },
  animation: { width: 120, height: 120, alignSelf: 'center' },
  title: { ...theme.fonts.text24, textAlign: 'center', color: theme.colors.white, marginTop: 8 },
  text: { ...theme.fonts.text16, textAlign: 'center', color: theme.colors.white, marginVertical: 16 },
  notice: { ...theme.fonts.text14, textAlign: 'center', color: theme.colors.yellow, marginBottom: 16 },
  confirm: { alignItems: 'center', paddingVertical: 14, marginTop: 6 },
  confirmText: { ...theme.fonts.text16, color: theme.colors.white80 },
}));
