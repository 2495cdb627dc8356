/*
 * Takes a press down one of two paths: a stored access token leads straight to `onPress`, and
 * otherwise a guest grant goes through `run` of `useGrant`, which was handed the same `onPress`
 * and supplies the busy state. Inside the grant the previous session, the login event and the
 * request follow in that order, each step waiting for the one before.
 */
import { View } from 'react-native';
import { Button } from '../../core/components/Button';
import { ACCESS_TOKEN_KEY, getKeyFromStore } from '../../core/api/tokenStore';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { logLogin } from '../../platform/analytics';
import { useLoginGuestMutation } from '../../core/api/authEndpoints';
import { useGrant } from '../../core/signIn/useGrant';

/** The large "Play" button: signs the player in as a guest, unless a token is stored already. */
export function ConnectGuest({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  const [loginGuest] = useLoginGuestMutation();
  const { busy, run, previousSession } = useGrant('guest', onPress);

  const _onPress = async () => {
    if (busy) return;
    if (await getKeyFromStore(ACCESS_TOKEN_KEY)) {
      onPress();
      return;
    }
    await run(async () => {
      const { oldToken, guestId } = await previousSession();
      // Without a guest id the grant ends here with null: no login event and no request.
      if (!guestId) return null;
      try {
        // Awaited ahead of the request, so the event is on record even when the request then
        // fails; if logging throws, nothing is sent.
        await logLogin('guest');
      } catch {
        return null;
      }
      return loginGuest({ guest_id: guestId, token: oldToken });
    });
  };

  return (
    <View testID="connect-guest">
      <Button
        onPress={_onPress}
        title={t('button_play')}
        icon="play"
        isLoading={busy}
        buttonColor={theme.colors.pink}
        shadowColor={theme.colors.pinkDark}
        height={64}
        titleStyle={styles.title}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  title: { ...theme.fonts.text22 },
}));
