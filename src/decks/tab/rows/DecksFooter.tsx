/*
 * Closes the list with two translated lines of thanks and the review card over a gradient
 * background. The card is rendered on every pass with nothing but a style, so the footer itself
 * holds no condition for showing it.
 */
import { View } from 'react-native';
import { GradientFill } from '../../../core/components/GradientFill';
import { Text } from '../../../core/components/Text';
import { useLocale } from '../../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../../core/theme';
import { Review } from '../../../core/review/Review';

/** The thanks below the last row, and the review card while it is still to be answered. */
export function DecksFooter() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  return (
    <View style={styles.footer} testID="decks-footer">
      <GradientFill colors={theme.colors.gradient} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('home_footer_title')}</Text>
        <Text style={styles.subtitle}>{t('home_footer_subtitle')}</Text>
      </View>
      <Review style={styles.review} />
    </View>
  );
}

/**
 * The text block fills narrow screens and stops growing at 500: a footer 400 wide leaves it 368
 * after the padding of 16 on each side, while one 1000 wide gives it 500, centred.
 */
const sheet = createStyleSheet((theme) => ({
  footer: { paddingTop: 24, paddingBottom: 60, paddingHorizontal: 16, alignItems: 'center', overflow: 'hidden' },
  texts: { maxWidth: 500, width: '100%', paddingHorizontal: 16, alignItems: 'center' },
  title: { ...theme.fonts.text18, color: theme.colors.white, textAlign: 'center' },
  subtitle: { ...theme.fonts.text16, color: theme.colors.yellow, textAlign: 'center', marginTop: 4 },
  review: { marginTop: 40 },
}));
