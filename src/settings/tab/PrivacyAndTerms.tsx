/*
 * Draws two text links, to the privacy policy and to the terms of service. The addresses come from
 * the app's configuration and only the labels are translated, so the same pages open in each
 * language.
 */
import { View } from 'react-native';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { appConfig } from '../../core/config/appConfig';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useStyles } from '../../core/theme';
import { openLink } from '../shared/openLink';
import { settingsSheet } from './settingsStyles';

/** The two links at the end of the settings. */
export function PrivacyAndTerms() {
  const { t } = useLocale();
  const { styles } = useStyles(settingsSheet);
  // Both presses go through openLink, which logs a page that fails to open and leaves the settings
  // as they were.
  return (
    <View style={styles.links}>
      <Touchable onPress={() => openLink(appConfig.WEB_POLICY_URL)} testID="settings-privacy">
        <Text style={styles.link}>{t('settings_general_privacy_policy')}</Text>
      </Touchable>
      <Touchable onPress={() => openLink(appConfig.WEB_TERMS_URL)} testID="settings-terms">
        <Text style={styles.link}>{t('settings_general_terms_service')}</Text>
      </Touchable>
    </View>
  );
}
