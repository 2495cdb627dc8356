/*
 * Closes the help page with a line of text and a row that starts a support e-mail. The user record
 * comes from the parent and may still be undefined; it is handed on as it is both to the ad
 * loading hook and to the e-mail helper. The row's trailing arrow is flipped when the layout runs
 * right to left.
 */
import { Image, View } from 'react-native';
import { useLoadAds } from '../../core/ads/useLoadAds';
import type { UserRecord } from '../../core/api/types';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { openSupportEmail } from '../../core/support';
import { createStyleSheet, useStyles } from '../../core/theme';
import { isLayoutRTL } from '../../platform/layoutDirection';

/** The help page's footer: an invitation and the contact row that opens the support e-mail. */
export function Contact({ user }: { user: UserRecord | undefined }) {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  // Called for its effect only, as no result is used here; being a hook, it must run on every
  // render, with or without a user.
  useLoadAds(user);
  // The page's translated title goes along with the user. The void drops the promise, so the press
  // handler returns nothing.
  const _onContactPress = () => void openSupportEmail(user, t('faq_title'));
  return (
    <View style={styles.footer}>
      <Text style={styles.answer}>{t('faq_answer')}</Text>
      <Touchable onPress={_onContactPress} style={styles.row} accessibilityRole="button" testID="faq-contact">
        <Image source={theme.images.icons.email} style={[styles.icon, styles.tint]} resizeMode="contain" />
        <Text style={styles.label}>{t('faq_contact')}</Text>
        <Image source={theme.images.icons.arrow} style={[styles.icon, styles.tint, isLayoutRTL() && styles.mirrored]} resizeMode="contain" />
      </Touchable>
    </View>
  );
}

/**
 * The tint paints both icons in the label's dark blue, which keeps them visible on the white row.
 * A scaleX of -1 mirrors the arrow left to right without changing its size.
 */
const sheet = createStyleSheet((theme) => ({
  footer: { marginTop: 12 },
  answer: { ...theme.fonts.text15, ...theme.fonts.textRegular, color: theme.colors.white, textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.white, borderRadius: 16, padding: 16 },
  icon: { width: 22, height: 22 },
  tint: { tintColor: theme.colors.blueDark },
  label: { ...theme.fonts.text16, color: theme.colors.blueDark, flex: 1, marginHorizontal: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
}));
