// Route "ReviewModal": one to five stars; five go on to the store's review, fewer turn the sheet
// into a feedback form that opens the support e-mail.
import { useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { userApi } from '../../core/api/userEndpoints';
import { Button } from '../../core/components/Button';
import { GradientFill } from '../../core/components/GradientFill';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { appConfig } from '../../core/config/appConfig';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store';
import { changeGaveReview, changeShowReviewBottom } from '../../core/store/appSlice';
import { useStyles } from '../../core/theme';
import { removeOwnRoute } from '../../core/navigation/openRoute';
import { logEvent } from '../../platform/analytics';
import { requestReview } from '../../platform/inAppReview';
import { openURL } from '../../platform/linking';
import { reviewSheet } from '../../core/review/reviewStyles';
import { _generateEmail } from '../../core/support/supportEmail';

/**
 * Ratings run from 1 to 5; 0 is not in the list, so it can stand for "nothing picked yet".
 */
const STARS = [1, 2, 3, 4, 5] as const;

/**
 * Moves through two faces held in local state: stars first, then the feedback form, unless the
 * route asks for the form directly. Both share one confirm button, whose handler decides by the
 * current face.
 */
export function ReviewModal() {
  const { styles, theme } = useStyles(reviewSheet);
  const { t } = useLocale();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'ReviewModal'>>();
  const dispatch = useAppDispatch();
  // Reads the cached user without starting a request, so `user` can be undefined when the mail is
  // built.
  const { data: user } = userApi.endpoints.getMe.useQueryState();
  // A strict check against true: a missing params object or a missing flag opens the star face.
  const opensAsFeedback = route.params?.feedback === true;
  const [feedback, setFeedback] = useState(opensAsFeedback);
  // The feedback face has no stars to press, so it starts at 1; with 0 the confirm button would
  // stay disabled.
  const [rating, setRating] = useState(opensAsFeedback ? 1 : 0);
  const handle: SheetHandle = useRef(null);
  // Goes through the sheet's own handle, so the route is removed by `onClose` and not here. While
  // the handle is still empty, a press does nothing.
  const close = () => handle.current?.();

  // With 3 stars the first press ends in `setFeedback(true)` and the sheet stays open; the rating
  // remains 3, so the button stays enabled and a second press takes the mail branch.
  const _click = () => {
    // Runs on all paths, before the outcome is known: confirming is enough to hide the card, even
    // if the store request fails later.
    dispatch(changeShowReviewBottom({ showReviewBottom: false }));
    if (feedback) {
      const mail = _generateEmail(user, t('faq_title'));
      // Recorded before the mail app answers, so a failed `openURL` is only logged and the review
      // still counts as given.
      dispatch(changeGaveReview());
      openURL(mail).catch((error) => console.log('An error occurred', error));
      close();
      return;
    }
    if (rating === 5) {
      // The store decides whether to show its prompt; only a completed request counts as a review.
      requestReview().then(
        () => {
          void logEvent(appConfig.ANALYTICS.REVIEW_MODAL_5);
          dispatch(changeGaveReview());
        },
        (error) => console.log('Error requesting review:', error),
      );
      // Does not wait for the store. The callbacks above use only `dispatch` and logging, no
      // component state, so they can finish after the sheet has gone.
      close();
      return;
    }
    void logEvent(appConfig.ANALYTICS.REVIEW_MODAL_1);
    setFeedback(true);
  };

  // A star is lit when the rating reaches its number: a rating of 3 tints 1 to 3 yellow and leaves
  // 4 and 5 white. "Later" closes without dispatching anything.
  return (
    <ModalSheet modalSheetRef={handle} onClose={() => removeOwnRoute(navigation, route.key)}>
      <View style={styles.sheet} testID="review-modal">
        <GradientFill colors={theme.colors.gradient} />
        <Image source={theme.images.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.sheetTitle}>{t(feedback ? 'feedback_title' : 'review_title')}</Text>
        {feedback ? (
          <Text style={styles.sheetText}>{t('feedback_placeholder')}</Text>
        ) : (
          <View style={styles.starRow}>
            {STARS.map((i) => (
              <Touchable key={i} onPress={() => setRating(i)} style={styles.star} accessibilityRole="button" accessibilityLabel={`${i}`} testID={`review-star-${i}`}>
                <Image
                  source={theme.images.icons.starWhite}
                  resizeMode="contain"
                  style={[styles.starIcon, { tintColor: rating >= i ? theme.colors.yellow : theme.colors.white }]}
                  testID={rating >= i ? 'review-star-on' : 'review-star-off'}
                />
              </Touchable>
            ))}
          </View>
        )}
        <View style={styles.confirm}>
          <Button
            onPress={_click}
            disabled={rating === 0}
            title={t(feedback ? 'settings_general_contact' : 'settings_general_rate_us')}
            buttonColor={theme.colors.green}
            shadowColor={theme.colors.greenDark}
            height={56}
            borderRadius={20}
            testID="review-confirm"
          />
        </View>
        <Touchable onPress={close} style={styles.later} testID="review-later">
          <Text style={styles.laterText}>{t('notifications_modal_later')}</Text>
        </Touchable>
      </View>
    </ModalSheet>
  );
}
