import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { addBackListener } from '../../platform/backButton';
import { useLocale } from '../i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../theme';
import { useSheetClose, type SheetHandle } from './useSheetClose';

export const MODAL_SHEET_FADE_MS = 150;

type Props = {
  modalSheetRef?: SheetHandle;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onClose?: () => void;
  /** Makes the backdrop inert and swallows the back button: the sheet closes only through its handle. */
  backdropDisabled?: boolean;
};

/** A centred card over a dimmed backdrop, fading in and out; the container of most sheet routes. */
export function ModalSheet({ modalSheetRef, children, style, onClose, backdropDisabled = false }: Props) {
  const { styles } = useStyles(sheet);
  const { t } = useLocale();
  const opacity = useRef(new Animated.Value(0)).current;
  const fade = useCallback(
    (to: number) => {
      Animated.timing(opacity, { toValue: to, duration: MODAL_SHEET_FADE_MS, easing: Easing.ease, useNativeDriver: false }).start();
    },
    [opacity],
  );
  const { visible, close } = useSheetClose({ handle: modalSheetRef, delayMs: MODAL_SHEET_FADE_MS, onHide: () => fade(0), onClose });

  useEffect(() => {
    fade(1);
  }, [fade]);

  // Only a sheet that must not be left without its own buttons takes the back button; otherwise
  // the stack takes the route off at once.
  useFocusEffect(
    useCallback(() => (backdropDisabled ? addBackListener(() => true) : undefined), [backdropDisabled]),
  );

  return (
    <Animated.View style={[styles.root, { opacity }]} pointerEvents={visible ? 'box-none' : 'none'}>
      <Pressable
        style={styles.backdrop}
        onPress={backdropDisabled ? undefined : close}
        disabled={backdropDisabled}
        accessibilityRole={backdropDisabled ? undefined : 'button'}
        accessibilityLabel={backdropDisabled ? undefined : t('button_close')}
        testID="modal-sheet-backdrop"
      />
      <View style={[styles.card, style]} pointerEvents="box-none">
        {children}
      </View>
    </Animated.View>
  );
}

const sheet = createStyleSheet((theme) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.blueDark280 },
  card: { width: '100%', maxWidth: 500 },
}));
