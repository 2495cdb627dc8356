// The review card: asks whether the player enjoys the game, and leads to the review sheet.
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../components/Button';
import { GradientFill } from '../components/GradientFill';
import { Text } from '../components/Text';
import { appConfig } from '../config/appConfig';
import { useLocale } from '../i18n/LocaleProvider';
import { useAppDispatch, useAppSelector } from '../store';
import { changeGaveReview } from '../store/appSlice';
import { useStyles } from '../theme';
import { openRoute } from '../navigation/openRoute';
import { logEvent } from '../../platform/analytics';
import { reviewSheet } from './reviewStyles';

/**
 * Both stops are the same eight-digit colour, so the default gradient is a flat fill. The last two
 * digits are the alpha: 80 in hex is 128 of 255, about half transparent.
 */
export const REVIEW_CARD_COLORS = ['#0C123380', '#0C123380'] as const;

type Props = { gradientColor?: readonly string[]; style?: StyleProp<ViewStyle> };

/** Shown until the player has answered it in the sheet or given a review; then it takes no space. */
export function Review({ gradientColor = REVIEW_CARD_COLORS, style }: Props) {
  const { styles, theme } = useStyles(reviewSheet);
  const { t } = useLocale();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const showReviewBottom = useAppSelector((s) => s.app.showReviewBottom);
  const gaveReview = useAppSelector((s) => s.app.gaveReview);
  // This return stands after every hook call on purpose: React needs the same hooks in the same
  // order on each render, and these flags can change while the card is mounted.
  if (!showReviewBottom || gaveReview) return null;

  // The "no" answer changes nothing in the store here, so the card stays behind the sheet until
  // `showReviewBottom` or `gaveReview` changes. The event is sent without waiting, so the sheet
  // opens at once.
  const hideReview = () => {
    void logEvent(appConfig.ANALYTICS.REVIEW_CARD_1);
    openRoute(navigation, 'ReviewModal', { feedback: true });
  };
  // The "yes" answer sets `gaveReview` as soon as it is pressed, whatever the player then does in
  // the sheet. The card renders null from then on, and since the flag is persisted it stays hidden
  // until `resetApp` restores the defaults.
  const openReview = () => {
    dispatch(changeGaveReview());
    openRoute(navigation, 'ReviewModal');
  };

  return (
    <View style={[styles.card, style]} testID="review-card">
      <GradientFill colors={gradientColor} />
      <Image source={theme.images.icons.stars} style={styles.cardStars} resizeMode="contain" />
      <Text style={styles.cardTitle}>{t('review_title')}</Text>
      <View style={styles.buttons}>
        <View style={styles.buttonCell}>
          <Button onPress={hideReview} title={t('review_no')} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} height={52} borderRadius={20} testID="review-no" />
        </View>
        <View style={styles.buttonGap} />
        <View style={styles.buttonCell}>
          <Button onPress={openReview} title={t('review_yes')} buttonColor={theme.colors.green} shadowColor={theme.colors.greenDark} height={52} borderRadius={20} testID="review-yes" />
        </View>
      </View>
      <Text style={styles.thanks}>{t('review_thank_you')}</Text>
    </View>
  );
}
