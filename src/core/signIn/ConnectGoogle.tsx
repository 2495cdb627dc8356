import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { ButtonDisabled } from '../components/ButtonDisabled';
import { appConfig } from '../config/appConfig';
import { useLocale } from '../i18n/LocaleProvider';
import type { AppDispatch, RootState } from '../store';
import { createStyleSheet, useStyles } from '../theme';
import { logLogin } from '../../platform/analytics';
import { configure, getTokens, hasPlayServices, signIn } from '../../platform/googleSignIn';
import { useLoginGoogleMutation } from '../api/authEndpoints';
import { readOldToken } from '../api/tokenPair';
import { resolveGuestId } from './guestId';
import { isNetworkFailure, logGrantFailure } from './grantFailure';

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
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [loginGoogle] = useLoginGoogleMutation();
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    configure({ webClientId: appConfig.OPTIONS.LOGIN_GOOGLE_CLIENT_ID, offlineAccess: true });
  }, []);

  const _onPress = async () => {
    if (busy) return;
    setBusy(true);
    try {
      let guestId: string | null = null;
      let oldToken: string | null = null;
      if (id === null) {
        oldToken = await readOldToken();
        guestId = await resolveGuestId(store.getState().loading.gameCenterId, store.dispatch as AppDispatch);
      }
      let accessToken: string;
      try {
        await hasPlayServices();
        await signIn();
        accessToken = (await getTokens()).accessToken;
        await logLogin('google');
      } catch {
        // Unavailable, cancelled or failed: the button is simply ready again.
        return;
      }
      const result = await loginGoogle({ token: accessToken, user_id: id, guest_id: guestId, old_token: oldToken });
      if ('data' in result) {
        onPress();
      } else if (isNetworkFailure(result.error)) {
        navigation.navigate('NetworkModal');
      } else {
        logGrantFailure('Google', result.error);
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <View testID="connect-google">
      <ButtonDisabled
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
