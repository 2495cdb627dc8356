import { useCallback, useEffect, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { Animated, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { SHEET_SPRING } from '../../core/components/sheetMotion';
import { createStyleSheet, useStyles } from '../../core/theme';

/** The login sheet's handle. */
export type LoginSheetHandle = { toggleSheet: () => void; isOpen: boolean };

export const LOGIN_SHEET_CLOSE_MS = 300;

type Props = {
  bottomSheetRef: MutableRefObject<LoginSheetHandle | null>;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  /** Called each time the sheet has come to rest open. */
  onOpened?: () => void;
};

/**
 * The login screen's own sheet: it slides in from below and out again, without a backdrop or
 * dragging. 300 ms after it closes it calls `onClose`; opening it again before then cancels that.
 * `onOpened` follows each opening once the slide has come to rest.
 */
export function BottomSheet({ bottomSheetRef, children, style, onClose, onOpened }: Props) {
  const { styles } = useStyles(sheet);
  const { height } = useWindowDimensions();
  const [open, setOpen] = useState(true);
  const slide = useRef(new Animated.Value(height)).current;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCloseRef = useRef(onClose);
  const onOpenedRef = useRef(onOpened);
  useEffect(() => {
    onCloseRef.current = onClose;
    onOpenedRef.current = onOpened;
  });

  useEffect(() => {
    if (open) {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      closeTimer.current = null;
      Animated.spring(slide, { toValue: 0, ...SHEET_SPRING, useNativeDriver: false }).start(({ finished }) => {
        if (finished) onOpenedRef.current?.();
      });
      return;
    }
    Animated.timing(slide, { toValue: height, duration: LOGIN_SHEET_CLOSE_MS - 50, useNativeDriver: false }).start();
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      onCloseRef.current?.();
    }, LOGIN_SHEET_CLOSE_MS);
  }, [open, slide, height]);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const toggleSheet = useCallback(() => setOpen((o) => !o), []);

  // The handle follows every drawing, so `isOpen` is always the state shown.
  useEffect(() => {
    bottomSheetRef.current = { toggleSheet, isOpen: open };
  });
  useEffect(
    () => () => {
      bottomSheetRef.current = null;
    },
    [bottomSheetRef],
  );

  return (
    <Animated.View style={[styles.root, { transform: [{ translateY: slide }] }]} pointerEvents={open ? 'box-none' : 'none'} testID="login-sheet">
      <View style={[styles.sheet, style]}>{children}</View>
    </Animated.View>
  );
}

const sheet = createStyleSheet((theme) => ({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    backgroundColor: theme.colors.modalBackground,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
  },
}));
