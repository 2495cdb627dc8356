import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../core/components/Text';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { fetchScreensAhead } from '../../core/navigation/lazyScreen';
import { createStyleSheet, useStyles } from '../../core/theme';
import { StartBackdrop } from '../StartBackdrop';
import { useLoadingSequence } from './useLoadingSequence';

export const TRACK_WIDTH = 200;
const FADE_FALLBACK_MS = 600;

/** The screen between sign-in and the tabs: logo, slogan and the progress of the loading sequence. */
export function Loading() {
  const { t } = useLocale();
  const { styles } = useStyles(sheet);
  const { progress } = useLoadingSequence();
  const blockOpacity = useRef(new Animated.Value(0)).current;
  const fill = useRef(new Animated.Value(0)).current;

  const navigation = useNavigation();
  // The tabs' code while the loading sequence waits on the network: loading ends on them. (And the
  // start screens' own, should the login not have fetched it.)
  useEffect(() => {
    fetchScreensAhead('login');
    fetchScreensAhead('loading');
  }, []);

  useEffect(() => {
    // The progress block fades in once the screen's opening transition has settled (or, should the
    // stack not report it, once a transition would surely be over).
    let shown = false;
    const show = () => {
      if (shown) return;
      shown = true;
      Animated.timing(blockOpacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    };
    const off = navigation.addListener('transitionEnd' as never, show);
    const fallback = setTimeout(show, FADE_FALLBACK_MS);
    return () => {
      off();
      clearTimeout(fallback);
    };
  }, [blockOpacity, navigation]);

  useEffect(() => {
    Animated.timing(fill, { toValue: (TRACK_WIDTH * progress) / 100, duration: 250, useNativeDriver: false }).start();
  }, [fill, progress]);

  return (
    <View style={styles.page} testID="loading-screen">
      <StartBackdrop>
        <Animated.View style={[styles.block, { opacity: blockOpacity }]}>
          <View style={styles.track}>
            <Animated.View style={[styles.fill, { width: fill }]} />
          </View>
          <Text style={styles.label} testID="loading-progress">
            {`${t('loading_fun')} (${progress}%)`}
          </Text>
        </Animated.View>
      </StartBackdrop>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1 },
  block: { alignItems: 'center', marginTop: 40 },
  track: { width: TRACK_WIDTH, height: 10, borderRadius: 5, backgroundColor: theme.colors.white30, overflow: 'hidden' },
  fill: { height: 10, borderRadius: 5, backgroundColor: theme.colors.white },
  label: { ...theme.fonts.text14, color: theme.colors.white, marginTop: 10 },
}));
