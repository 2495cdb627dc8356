import { useRef, useState } from 'react';
import { Animated, Image, Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { BaseHeader } from './BaseHeader';
import { Button } from './Button';
import { iconLabel } from './ButtonCircle';
import { GradientText } from './GradientText';
import { Touchable } from './Touchable';
import { useLocale } from '../i18n/LocaleProvider';
import { createStyleSheet, useStyles, type IconKey, type Theme } from '../theme';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { TipPointer } from './TipPointer';

export type HelpTipProps = {
  onBack: () => void;
  onPress?: () => void;
  /** Distance of the copied button from the screen's side edge; exactly 16 selects the corner pointer. */
  margin?: number;
  text: string;
  button?: string;
  icon?: IconKey;
  rightMode?: boolean;
  rightModeSpecial?: boolean;
  /** A colour name of the theme. */
  iconColor?: string;
  iconSize?: number;
  iconWrapperSize?: number;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  paddingTop?: number;
};

export const CORNER_MARGIN = 16;
/** Height of the header row the copy stands in, the height of a page header's title row. */
export const TIP_ROW_HEIGHT = 50;
const POINTER_HEIGHT = 15;
const CORNER_POINTER_WIDTH = 67;
const MIDDLE_POINTER_WIDTH = 59;
/** With `rightModeSpecial` the middle pointer stands here from the column's right edge: under a button 78 from the screen's. */
const SPECIAL_POINTER_END = 55;

/** Where the pointer stands within the column. */
export function pointerPlacement({
  margin,
  rightMode,
  rightModeSpecial,
  rtl,
  buttonPosition,
}: {
  margin: number;
  rightMode: boolean;
  rightModeSpecial: boolean;
  rtl: boolean;
  buttonPosition: number;
}): { kind: 'corner' | 'middle'; width: number; start?: number; end?: number } {
  if (margin === CORNER_MARGIN) return rightMode ? { kind: 'corner', width: CORNER_POINTER_WIDTH, end: 0 } : { kind: 'corner', width: CORNER_POINTER_WIDTH, start: 0 };
  if (rightModeSpecial && !rtl) return { kind: 'middle', width: MIDDLE_POINTER_WIDTH, end: SPECIAL_POINTER_END };
  return { kind: 'middle', width: MIDDLE_POINTER_WIDTH, start: buttonPosition };
}

/**
 * The pointer's offset within the column. A corner pointer keeps to the column's start or end side; a
 * middle pointer stands under the copied button, whose measured position counts from the left edge in
 * either direction.
 */
function pointerOffset(pointer: ReturnType<typeof pointerPlacement>): ViewStyle | null {
  if (pointer.end !== undefined) return { end: pointer.end };
  if (pointer.start === undefined) return null;
  return pointer.kind === 'middle' ? { left: pointer.start } : { start: pointer.start };
}

function colorOf(theme: Theme, name: string): string {
  const value = (theme.colors as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : name;
}

/** A one-time coach mark: a dimmed layer, a copy of the button it explains in its place, a pointer and a card. */
export function HelpTip({
  onBack,
  onPress,
  margin = 0,
  text,
  button,
  icon,
  rightMode = false,
  rightModeSpecial = false,
  iconColor = 'green',
  iconSize = 20,
  iconWrapperSize = 46,
  iconWrapperStyle,
  paddingTop = 0,
}: HelpTipProps) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  const labelKey = icon ? iconLabel[icon] : undefined;
  const rtl = isLayoutRTL();
  const opacity = useRef(new Animated.Value(0)).current;
  const [buttonPosition, setButtonPosition] = useState(0);

  const laidOut = (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    setButtonPosition(x - width / 2);
    Animated.timing(opacity, { toValue: 1, useNativeDriver: false }).start();
  };

  const pointer = pointerPlacement({ margin, rightMode, rightModeSpecial, rtl, buttonPosition });
  // Logical sides flip by themselves in a right-to-left layout; the drawing of the corner pointer does not.
  const drawnOnRight = rightMode !== rtl;
  const squareCorner = pointer.kind === 'corner' ? (rightMode ? styles.squareEnd : styles.squareStart) : null;

  return (
    <View style={styles.root} testID="help-tip">
      <Pressable style={styles.backdrop} onPress={onBack} testID="help-tip-backdrop" />
      <BaseHeader style={styles.header} paddingTop={paddingTop}>
        <View style={[styles.headerRow, rightMode ? { justifyContent: 'flex-end', paddingEnd: margin } : { justifyContent: 'flex-start', paddingStart: margin }]} pointerEvents="box-none">
          <Touchable
            onLayout={laidOut}
            onPress={onPress ?? onBack}
            style={[styles.face, { width: iconWrapperSize, height: iconWrapperSize }, iconWrapperStyle]}
            accessibilityRole="button"
            accessibilityLabel={labelKey ? String(t(labelKey)) : undefined}
            testID="help-tip-button"
          >
            {icon ? (
              <Image
                source={theme.images.icons[icon]}
                style={{ width: iconSize, height: iconSize, tintColor: colorOf(theme, iconColor) }}
                resizeMode="contain"
                testID="help-tip-icon"
              />
            ) : null}
          </Touchable>
        </View>
      </BaseHeader>
      <Animated.View style={[styles.column, { alignSelf: rightMode ? 'flex-end' : 'flex-start', opacity }]} pointerEvents="box-none">
        <TipPointer
          kind={pointer.kind}
          side={drawnOnRight ? 'end' : 'start'}
          width={pointer.width}
          height={POINTER_HEIGHT}
          style={[styles.pointer, pointerOffset(pointer)]}
          testID={`help-tip-pointer-${pointer.kind}`}
        />
        <Pressable style={[styles.card, squareCorner]} onPress={onBack} testID="help-tip-card">
          <GradientText colors={theme.colors.gradient} style={styles.text}>
            {text}
          </GradientText>
          {button ? (
            <View style={styles.buttonBox}>
              <Button title={button} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} borderRadius={20} height={52} onPress={onBack} testID="help-tip-ok" />
            </View>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  root: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.blueDark280 },
  header: { backgroundColor: 'transparent' },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: TIP_ROW_HEIGHT },
  face: { backgroundColor: theme.colors.white, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  column: { marginHorizontal: 16, maxWidth: 500, paddingTop: 26 },
  pointer: { position: 'absolute', top: 12 },
  card: { backgroundColor: theme.colors.white, borderRadius: 26, paddingHorizontal: 24, paddingVertical: 32 },
  squareEnd: { borderTopEndRadius: 0 },
  squareStart: { borderTopStartRadius: 0 },
  text: { ...theme.fonts.text18, textAlign: 'center', marginHorizontal: 8 },
  buttonBox: { marginTop: 24 },
}));
