/*
 * Shows one own app over the whole screen, with a countdown that holds back the close button and
 * the back button until it reaches zero. The route names the app by sku and the store supplies its
 * data; without a match only the header with its countdown is drawn. A named timer lowers the
 * count and an effect cancels it at zero. Headline, figures and link fade in one after another,
 * and the link closes the page before opening the app.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, ImageBackground, useWindowDimensions, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BaseHeader } from '../../core/components/BaseHeader';
import { ButtonCircle } from '../../core/components/ButtonCircle';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { useTimers } from '../../core/timers/timers';
import { createStyleSheet, useStyles } from '../../core/theme';
import { addBackListener } from '../../platform/backButton';
import { AD_COUNTDOWN_FROM, AD_COUNTDOWN_STEP_MS, backgroundFor, headlineSize } from './adCard';
import { openOwnApp } from './OurGames';

/**
 * Fades its children in over 300 ms after the given delay. The page uses 100, 200, 300 and 500, so
 * the link at the bottom is fully visible after 500 + 300 = 800 ms.
 */
function FadeIn({ delay, children }: { delay: number; children: ReactNode }) {
  // Held in state so that one value lasts for the component's life. The page renders again on each
  // countdown step, and a fresh value would put the opacity back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 300, delay, useNativeDriver: false });
    animation.start();
    // Stops the animation when the component unmounts or the delay changes.
    return () => animation.stop();
  }, [opacity, delay]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * The name under which the timer is started and later cancelled; both calls must use the same one.
 */
const COUNTDOWN = 'countdown';

/** One of the maker's apps full-screen; it can be closed once a 5-second countdown has run. */
export function AdModal() {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  // Picks both the background image and the headline size, so the two follow a change of window
  // width.
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'AdModal'>>();
  // Undefined when no own ad has this sku, which is why each later use of app is guarded.
  const app = useAppSelector((s) => s.loading.ownAds.find((entry) => entry.sku === params?.app));
  const [countdown, setCountdown] = useState(AD_COUNTDOWN_FROM);

  const timers = useTimers();
  useEffect(() => {
    // The updater form reads the current count, so the callback needs no fresh closure for each
    // step. The lower bound matters if a tick still arrives after zero: 1 becomes 0, and 0 stays
    // 0.
    timers.every(AD_COUNTDOWN_STEP_MS, () => setCountdown((n) => Math.max(0, n - 1)), COUNTDOWN);
  }, [timers]);
  useEffect(() => {
    // Cancelling from an effect, not inside the state updater, keeps that updater free of side
    // effects.
    if (countdown === 0) timers.cancel(COUNTDOWN);
  }, [countdown, timers]);

  // Kept stable by useCallback, as the back listener below depends on it and would otherwise be
  // registered again on every render.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // The listener is active only while this screen has focus. Its callback closes over countdown,
  // so the count must stay in the dependencies: with a stale value above zero, the back button
  // would never close the page. What addBackListener returns serves as the cleanup before each new
  // registration.
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          if (countdown === 0) close();
          // Reports the press as handled in both cases, so during the countdown it is swallowed
          // and afterwards the page does not go back twice.
          return true;
        }),
      [countdown, close],
    ),
  );

  // Shared by the link row and the round download button inside it. The page is left first, so the
  // player does not come back to the ad after visiting the app.
  const _onOpen = () => {
    close();
    if (app) openOwnApp(app, 'interstitial');
  };

  // The 50 only fills the gap when there is no app; no headline is drawn then.
  const size = app ? headlineSize(app.interstitial_title, width) : 50;
  // Sizes 80 and 40 are matched by name and anything else falls to text50, so a new size from
  // headlineSize needs a branch here. The style for 80 is made in the sheet below.
  const headlineStyle = size === 80 ? styles.headline80 : size === 40 ? theme.fonts.text40 : theme.fonts.text50;
  // One image serves both sides of a figure: false draws it as it is on the left, true flips it
  // for the right.
  const laurel = (mirrored: boolean) => <Image source={theme.images.icons.laurel} style={[styles.laurel, mirrored && styles.mirrored]} resizeMode="contain" />;

  return (
    <View style={styles.root} testID="ad-modal">
      {app ? <ImageBackground source={{ uri: backgroundFor(app, width) }} style={styles.background} resizeMode="cover" /> : null}
      <BaseHeader
        style={styles.header}
        leftIcons={
          <View style={styles.pill}>
            <Text style={styles.pillText}>Ad</Text>
          </View>
        }
        rightIcons={
          <ButtonCircle
            icon={countdown > 0 ? null : 'close'}
            title={countdown > 0 ? String(countdown) : undefined}
            disabled={countdown > 0}
            onPress={close}
            style={styles.close}
            testID="ad-close"
          />
        }
      >
        <View style={styles.spacer} />
      </BaseHeader>
      {app ? (
        <View style={styles.content}>
          <View>
            <FadeIn delay={100}>
              <Text style={[headlineStyle, styles.headline]} testID="ad-headline">
                {app.interstitial_title}
              </Text>
            </FadeIn>
            {app.interstitial_downloads ? (
              <FadeIn delay={200}>
                <View style={styles.figureRow} testID="ad-downloads">
                  {laurel(false)}
                  <View style={styles.figure}>
                    <Text style={styles.figureText}>{app.interstitial_downloads}</Text>
                    <Text style={styles.figureLabel}>{t('ad_downloads') as string}</Text>
                  </View>
                  {laurel(true)}
                </View>
              </FadeIn>
            ) : null}
            {app.interstitial_reviews ? (
              <FadeIn delay={300}>
                <View style={styles.figureRow} testID="ad-reviews">
                  {laurel(false)}
                  <View style={styles.figure}>
                    <Text style={styles.figureText}>{app.interstitial_reviews}</Text>
                    <View style={styles.stars}>
                      {[1, 2, 3, 4, 5].map((i) => (
                        <Image key={i} source={theme.images.icons.starWhite} style={styles.star} resizeMode="contain" />
                      ))}
                    </View>
                  </View>
                  {laurel(true)}
                </View>
              </FadeIn>
            ) : null}
          </View>
          <FadeIn delay={500}>
            <Touchable onPress={_onOpen} style={styles.link} accessibilityRole="link" testID="ad-open">
              <Image source={{ uri: app.icon }} style={styles.appIcon} resizeMode="contain" />
              <View style={styles.linkTexts}>
                <Text style={styles.linkTitle} numberOfLines={1}>
                  {app.banner_title}
                </Text>
                <Text style={styles.linkText} numberOfLines={1}>
                  {app.banner_subtitle}
                </Text>
              </View>
              <Touchable onPress={_onOpen} style={styles.download} accessibilityRole="button">
                <Image source={theme.images.icons.download} style={styles.downloadIcon} resizeMode="contain" />
              </Touchable>
            </Touchable>
          </FadeIn>
        </View>
      ) : null}
    </View>
  );
}

/**
 * headline80 scales the theme's own text60 by 80/60 instead of writing 80, so any scaling in the
 * theme carries over: a text60 of 60 gives 80, and one of 45 gives 60. The content's space-between
 * keeps the headline and figures at the top and the link at the bottom. The link fills narrow
 * screens and stops growing at 600. The round buttons have a radius of half their side, 18 for 36
 * and 24 for 48, so size and radius must change together.
 */
const sheet = createStyleSheet((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.black },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { backgroundColor: 'transparent', paddingHorizontal: 16 },
  spacer: { flex: 1 },
  pill: { backgroundColor: theme.colors.black50, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { ...theme.fonts.text14, color: theme.colors.white },
  close: { width: 36, height: 36, borderRadius: 18 },
  content: { flex: 1, justifyContent: 'space-between', padding: 24 },
  headline: { color: theme.colors.white, textAlign: 'center' },
  headline80: { ...theme.fonts.text60, fontSize: ((theme.fonts.text60.fontSize as number) * 80) / 60 },
  figureRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  laurel: { width: 36, height: 72, tintColor: theme.colors.yellow },
  mirrored: { transform: [{ scaleX: -1 }] },
  figure: { alignItems: 'center', marginHorizontal: 10 },
  figureText: { ...theme.fonts.text28, color: theme.colors.white },
  figureLabel: { ...theme.fonts.text14, color: theme.colors.white },
  stars: { flexDirection: 'row', marginTop: 4 },
  star: { width: 16, height: 16, marginHorizontal: 2, tintColor: theme.colors.yellow, transform: [{ rotate: '30deg' }] },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 600,
    backgroundColor: theme.colors.blueDark280,
    borderRadius: 20,
    padding: 12,
  },
  appIcon: { width: 56, height: 56, borderRadius: 12 },
  linkTexts: { flex: 1, marginHorizontal: 12 },
  linkTitle: { ...theme.fonts.text18, color: theme.colors.white },
  linkText: { ...theme.fonts.text14, ...theme.fonts.textRegular, color: theme.colors.white80 },
  download: { width: 48, height: 48, borderRadius: 24, backgroundColor: theme.colors.green, alignItems: 'center', justifyContent: 'center' },
  downloadIcon: { width: 24, height: 24 },
}));
