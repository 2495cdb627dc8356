/*
 * Shows which sign-ins are linked to the player's record and offers the step that fits each. The
 * record's google_id and apple_id decide what is drawn. Disconnecting is not done here: a press
 * opens the confirmation sheet with the name of the sign-in.
 */
import { View } from 'react-native';
import { useLazyGetMeQuery } from '../../core/api/userEndpoints';
import type { UserRecord } from '../../core/api/types';
import { Button } from '../../core/components/Button';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { ConnectGoogle } from '../../core/signIn/ConnectGoogle';
import { createStyleSheet, useStyles } from '../../core/theme';

/**
 * Describes just the one navigation call used here. Since 'account' is not among the allowed
 * values, these buttons cannot open the sheet for deleting the account.
 */
type Navigation = { navigate(name: 'ProfileDeleteModal', params: { social: 'google' | 'apple' }): void };

/** Google (link or disconnect), then Apple (disconnect only, when linked). */
export function SocialButtons({ user, navigation }: { user: UserRecord; navigation: Navigation }) {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  // The lazy form sends nothing when the buttons appear. ConnectGoogle's onPress triggers it to
  // fetch the record again, and once a google_id arrives through the user prop, the disconnect
  // button takes the place of the connect button.
  const [getMe] = useLazyGetMeQuery();
  return (
    <View style={styles.column}>
      {user.google_id ? (
        <Button
          onPress={() => navigation.navigate('ProfileDeleteModal', { social: 'google' })}
          title={t('disconnect_google')}
          icon="google"
          buttonColor={theme.colors.pink}
          shadowColor={theme.colors.pinkDark}
          testID="disconnect-google"
        />
      ) : (
        <ConnectGoogle id={user.id} onPress={() => void getMe()} />
      )}
      {user.apple_id ? (
        <View style={styles.gap}>
          <Button
            onPress={() => navigation.navigate('ProfileDeleteModal', { social: 'apple' })}
            title={t('disconnect_apple')}
            icon="apple"
            buttonColor={theme.colors.pink}
            shadowColor={theme.colors.pinkDark}
            testID="disconnect-apple"
          />
        </View>
      ) : null}
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  column: { width: '100%', marginTop: 24 },
  gap: { marginTop: 12 },
}));
