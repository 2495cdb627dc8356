// A panel anchored to the bottom edge over the list: it rises with a spring and slides down when
// it goes.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image } from 'react-native';
import { Touchable } from '../../core/components/Touchable';
import { useStyles } from '../../core/theme';
import { videosSheet } from './videosStyles';

/**
 * How far below its resting place the panel waits while hidden. It has to exceed the panel's
 * height, or a strip would stay in view until the unmount.
 */
const HIDDEN_OFFSET = 400;

export function HelpBanner({ shown, onClose, children, testID }: { shown: boolean; onClose: () => void; children: ReactNode; testID: string }) {
  const { styles, theme } = useStyles(videosSheet);
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  // Lags behind shown on the way out: the panel must stay rendered while it slides down and is
  // dropped after the fall.
  const [mounted, setMounted] = useState(shown);

  useEffect(() => {
    if (shown) {
      setMounted(true);
      const rise = Animated.spring(offset, { toValue: 0, damping: 18, useNativeDriver: false });
      rise.start();
      return () => rise.stop();
    }
    const fall = Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: 250, useNativeDriver: false });
    // A fall that is stopped halfway reports finished as false, so a banner shown again in that
    // moment stays mounted and springs up from where it was.
    fall.start(({ finished }) => finished && setMounted(false));
    return () => fall.stop();
  }, [shown, offset]);

  if (!mounted) return null;
  return (
    <Animated.View style={[styles.banner, { transform: [{ translateY: offset }] }]} testID={testID}>
      {children}
      <Touchable style={styles.bannerClose} onPress={onClose} accessibilityRole="button" testID={`${testID}-close`}>
        <Image source={theme.images.icons.close} style={[styles.bannerCloseIcon, { tintColor: theme.colors.white }]} resizeMode="contain" />
      </Touchable>
    </Animated.View>
  );
}
