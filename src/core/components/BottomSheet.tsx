/*
 * Slides a sheet in on mount and lets a finger drag it. Its position is the sum of two animated
 * values: `slide` for entering and leaving, `drag` for the finger. `offset` keeps the drag's
 * target as a plain number for the gesture code and for `hide`. A backdrop tap and a long enough
 * drag both end in the `close` of `useSheetClose`, which is handed `hide` as the leaving
 * animation.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useLocale } from '../i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../theme';
import { dragStep, releaseDecision } from './sheetMotion';
import { useSheetClose, type SheetHandle } from './useSheetClose';

/**
 * 50 ms longer than the slide-out, which leaves the animation time to finish within the delay.
 */
export const BOTTOM_SHEET_CLOSE_MS = 300;
const SLIDE_OUT_MS = 250;
const DRAG_OUT_MS = 200;
/** The sheet reaches this far below the screen's edge, so the spring's overshoot never shows a gap. */
const BELOW_EDGE = 44;

type Props = {
  bottomSheetRef?: SheetHandle;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
};

/** A sheet that rises from the bottom edge and closes on a tap outside it or a drag down. */
export function BottomSheet({ bottomSheetRef, children, style, onClose }: Props) {
  const { styles } = useStyles(sheet);
  const { t } = useLocale();
  const { height } = useWindowDimensions();
  // Lets `hide` and the pan handlers read the current window height without depending on it; a
  // rotation then doesn't rebuild the responder and lose `lastDy` in the middle of a drag.
  const heightRef = useRef(height);
  useEffect(() => {
    heightRef.current = height;
  }, [height]);

  const slide = useRef(new Animated.Value(height)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  const translateY = useMemo(() => Animated.add(slide, drag), [slide, drag]);

  // `offset` must be added to `slide` before it is cleared. In a window 800 high, a sheet dragged
  // out to 720 gets `slide` 720 and `drag` 0, then travels on to 844.
  const hide = useCallback(() => {
    // The drag offset goes back to 0 without a jump: the slide takes over where the finger left it.
    slide.stopAnimation((at) => slide.setValue(at + offset.current));
    drag.stopAnimation();
    drag.setValue(0);
    offset.current = 0;
    Animated.parallel([
      Animated.timing(slide, { toValue: heightRef.current + BELOW_EDGE, duration: SLIDE_OUT_MS, useNativeDriver: false }),
      Animated.timing(backdrop, { toValue: 0, duration: SLIDE_OUT_MS, useNativeDriver: false }),
    ]).start();
  }, [slide, drag, backdrop]);

  const { visible, close } = useSheetClose({ handle: bottomSheetRef, delayMs: BOTTOM_SHEET_CLOSE_MS, onHide: hide, onClose });
  // Mirrors `visible` for the pan handlers, which would otherwise keep the value from the render
  // that created them. Once it is false, moves and releases do nothing.
  const open = useRef(true);
  useEffect(() => {
    open.current = visible;
  }, [visible]);

  useEffect(() => {
    Animated.parallel([
      Animated.spring(slide, { toValue: 0, mass: 0.5, damping: 15, useNativeDriver: false }),
      Animated.timing(backdrop, { toValue: 1, duration: SLIDE_OUT_MS, useNativeDriver: false }),
    ]).start();
  }, [slide, backdrop]);

  const pan = useMemo(() => {
    let lastDy = 0;
    const release = () => {
      if (!open.current) return;
      if (releaseDecision(offset.current, heightRef.current) === 'close') {
        // Moves most of the way out first, 720 for a height of 800. `offset` is set before `close`
        // so that `hide` can continue from there.
        const to = 0.9 * heightRef.current;
        Animated.timing(drag, { toValue: to, duration: DRAG_OUT_MS, useNativeDriver: false }).start(() => {
          offset.current = to;
          close();
        });
      } else {
        // Set at once, not when the spring ends, so a new drag counts from the resting place.
        offset.current = 0;
        Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      }
    };
    return PanResponder.create({
      // Claims only moves of more than 4 that are more vertical than horizontal, which leaves taps
      // and sideways swipes to the content.
      onMoveShouldSetPanResponder: (_e, g) => open.current && Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => {
        lastDy = 0;
      },
      onPanResponderMove: (_e, g) => {
        if (!open.current) return;
        // `g.dy` is the total since the grant, while `dragStep` takes the change: totals of 10 and
        // then 25 pass on 10 and 15.
        const step = dragStep(offset.current, g.dy - lastDy);
        lastDy = g.dy;
        offset.current = step.offset;
        if (step.spring) Animated.spring(drag, { toValue: step.offset, useNativeDriver: false }).start();
        else drag.setValue(step.offset);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [drag, close]);

  return (
    <View style={styles.root} pointerEvents={visible ? 'box-none' : 'none'}>
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]}>
        <Pressable style={styles.fill} onPress={close} accessibilityRole="button" accessibilityLabel={t('button_close')} testID="bottom-sheet-backdrop" />
      </Animated.View>
      <Animated.View style={[styles.sheet, style, { transform: [{ translateY }] }]} testID="bottom-sheet" {...pan.panHandlers}>
        <GestureHandlerRootView style={styles.content}>
          <SafeAreaProvider style={styles.content}>{children}</SafeAreaProvider>
        </GestureHandlerRootView>
      </Animated.View>
    </View>
  );
}

/**
 * At rest the lowest 44 units of the sheet lie below the screen's edge, so content at its bottom
 * needs that much space of its own.
 */
const sheet = createStyleSheet((theme) => ({
  // Clips the strip below the screen's edge, so the page never scrolls to it.
  root: { flex: 1, justifyContent: 'flex-end', overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.blueDark280 },
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -BELOW_EDGE,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  content: { flexGrow: 0, flexShrink: 1 },
}));
