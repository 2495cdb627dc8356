import { useEffect } from 'react';
import { View } from 'react-native';
import { Button } from '../components/Button';
import { appConfig } from '../config/appConfig';
import { useLocale } from '../i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../theme';
import { logLogin } from '../../platform/analytics';
import { configure, getTokens, hasPlayServices, signIn } from '../../platform/googleSignIn';
import { useLoginGoogleMutation } from '../api/authEndpoints';
import { useGrant } from './useGrant';

export const GOOGLE_MARK_COLOR = '#1F1F1F';

type Props = {
  onPress: () => void;
  /** The signed-in user's id when the button links Google from the profile. */
  id?: number | null;
};

/** "Continue with Google": signs in (or links, with `id`) through the Google grant. */
export function ConnectGoogle({ onPress, id = null }: Props) {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  const [loginGoogle] = useLoginGoogleMutation();
  const { busy, run, previousSession } = useGrant('Google', onPress);

  useEffect(() => {
    configure({ webClientId: appConfig.OPTIONS.LOGIN_GOOGLE_CLIENT_ID, offlineAccess: true, localSignInBase: appConfig.API.API_URL });
  }, []);

  const _onPress = () =>
    run(async () => {
      // Linking from the profile carries no guest session over.
      const { oldToken, guestId } = id === null ? await previousSession() : { oldToken: null, guestId: null };
      let accessToken: string;
      try {
        await hasPlayServices();
        await signIn();
        accessToken = (await getTokens()).accessToken;
        await logLogin('google');
      } catch {
        // Unavailable, cancelled or failed: the button is simply ready again.
        return null;
      }
      return loginGoogle({ token: accessToken, user_id: id, guest_id: guestId, old_token: oldToken });
    });

  return (
    <View testID="connect-google">
      <Button
        onPress={_onPress}
        title={t('connect_google')}
        icon="google"
        isLoading={busy}
        titleColor="black"
        titleShadow={false}
        buttonColor={theme.colors.white}
        shadowColor={theme.colors.grey2}
        buttonStyle={styles.face}
        iconStyle={styles.mark}
        titleStyle={styles.title}
        height={56}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  face: { borderWidth: 1, borderColor: theme.colors.grey2 },
  title: { ...theme.fonts.text16, color: 'black' },
  // The icon pictures are white marks; on this white face the mark is drawn dark.
  mark: { tintColor: GOOGLE_MARK_COLOR },
}));
