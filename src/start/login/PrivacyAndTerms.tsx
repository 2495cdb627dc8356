/*
 * Shows the translated terms line as one wide press area that opens the configured web address.
 */
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { appConfig } from '../../core/config/appConfig';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { openURL } from '../../platform/linking';

/** The line about the terms; a press opens the terms page. */
export function PrivacyAndTerms() {
  const { t } = useLocale();
  const { styles } = useStyles(sheet);
  const _onPress = () => {
    // A press handler has nobody to pass a rejection to, so a failed opening is logged here and
    // the screen stays as it is.
    openURL(appConfig.WEB_TERMS_URL).catch((error) => console.error('An error occurred', error));
  };
  return (
    <Touchable onPress={_onPress} style={styles.root}>
      <Text style={styles.text}>{t('terms_conditions_modal_description')}</Text>
    </Touchable>
  );
}

/**
 * The padding belongs to the touchable itself, so a press just beside the small text counts too.
 */
const sheet = createStyleSheet((theme) => ({
  root: { alignSelf: 'stretch', paddingHorizontal: 24, paddingVertical: 16 },
  text: { ...theme.fonts.text12, color: theme.colors.modalFinePrint, textAlign: 'center' },
}));
