import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { ButtonDisabled } from '../../core/components/ButtonDisabled';
import { ACCESS_TOKEN_KEY } from '../../core/api/session';
import { getKeyFromStore } from '../../core/config/utils';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { AppDispatch, RootState } from '../../core/store';
import { createStyleSheet, useStyles } from '../../core/theme';
import { logLogin } from '../../platform/analytics';
import { useLoginGuestMutation } from '../../core/api/authEndpoints';
import { readOldToken } from '../../core/api/tokenPair';
import { resolveGuestId } from '../../core/signIn/guestId';
import { isNetworkFailure, logGrantFailure } from '../../core/signIn/grantFailure';

/** The large "Play" button: signs the player in as a guest, unless a token is stored already. */
export function ConnectGuest({ onPress }: { onPress: () => void }) {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const [loginGuest] = useLoginGuestMutation();
  const [busy, setBusy] = useState(false);

  const _onPress = async () => {
    if (busy) return;
    if (await getKeyFromStore(ACCESS_TOKEN_KEY)) {
      onPress();
      return;
    }
    setBusy(true);
    try {
      const oldToken = await readOldToken();
      const guestId = await resolveGuestId(store.getState().loading.gameCenterId, store.dispatch as AppDispatch);
      if (!guestId) return;
      try {
        await logLogin('guest');
      } catch {
        return;
      }
      const result = await loginGuest({ guest_id: guestId, token: oldToken });
      if ('data' in result) {
        onPress();
      } else if (isNetworkFailure(result.error)) {
        navigation.navigate('NetworkModal');
      } else {
        logGrantFailure('guest', result.error);
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <View testID="connect-guest">
      <ButtonDisabled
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
