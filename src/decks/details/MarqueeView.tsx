/*
 * Scrolls its children sideways in an endless loop. Nothing moves until the first copy has been
 * laid out, because its width sets both the distance and the duration of a pass; after that each
 * finished pass starts the next until unmount.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PixelRatio, View, type LayoutChangeEvent } from 'react-native';
import { createStyleSheet, useStyles } from '../../core/theme';
import { MARQUEE_START, marqueeDuration } from './detailsRules';

/**
 * Its content twice side by side, moving left without end: each pass runs from +16 to minus the
 * width of one copy as one linear move, and the next starts where the first began.
 */
export function MarqueeView({ children }: { children: ReactNode }) {
  const { styles } = useStyles(sheet);
  const offset = useRef(new Animated.Value(MARQUEE_START)).current;
  const [width, setWidth] = useState<number | null>(null);

  const measure = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // Only the first real width counts; later layouts would otherwise restart the movement midway.
    if (width === null && w > 0) setWidth(w);
  };

  useEffect(() => {
    if (width === null) return;
    // Stopping a pass calls back with `finished` false, and this flag also bars any new pass after
    // the cleanup.
    let running = true;
    let pass: Animated.CompositeAnimation | null = null;
    const run = () => {
      if (!running) return;
      offset.setValue(MARQUEE_START);
      pass = Animated.timing(offset, { toValue: -width, duration: marqueeDuration(width, PixelRatio.get()), easing: Easing.linear, useNativeDriver: false });
      pass.start(({ finished }) => {
        if (finished) run();
      });
    };
    run();
    return () => {
      running = false;
      pass?.stop();
    };
  }, [width, offset]);

  return (
    <View style={styles.frame} testID="marquee">
      <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
        <View onLayout={measure} style={styles.copy}>
          {children}
        </View>
        <View style={styles.copy} aria-hidden>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * `flex-start` lets the track grow as wide as both copies instead of being stretched to the frame,
 * which clips it.
 */
const sheet = createStyleSheet(() => ({
  frame: { overflow: 'hidden', width: '100%' },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
  copy: { flexDirection: 'row' },
}));
