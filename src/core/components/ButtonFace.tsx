// The face shared by `Button` and `ButtonAlwaysPressable`: a rounded box, an optional lip in a shadow
// colour, a centred row of icon, extra content and title (or a spinner), and a veil when disabled.
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createStyleSheet, useStyles, type IconKey } from '../theme';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type ButtonProps = {
  onPress?: () => void;
  title?: ReactNode;
  titleShadow?: boolean;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  buttonColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  shadowColor?: string;
  icon?: IconKey;
  iconStyle?: StyleProp<ImageStyle>;
  borderRadius?: number;
  height?: number;
  isLoading?: boolean;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The name assistive technology announces; needed when the button shows an icon alone. */
  accessibilityLabel?: string;
};

type FaceOptions = {
  /** Presses while disabled or loading are ignored. */
  guardPresses: boolean;
  /** One line cut at the end, spanning the face and centred whatever the text style's alignment; otherwise as many lines as needed, block centred. */
  singleLine: boolean;
  extraStyle?: StyleProp<ViewStyle>;
};

export const LIP = 4;

const sheet = createStyleSheet((theme) => ({
  box: { overflow: 'hidden' },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, marginBottom: LIP },
  padded: { paddingVertical: 10 },
  icon: { width: 20, height: 20 },
  title: { ...theme.fonts.text18, flexShrink: 1 },
  shadow: { textShadowColor: theme.colors.black30, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 2 },
  spanning: { flex: 1, textAlign: 'center' },
  afterIcon: { marginLeft: 12 },
  veil: { backgroundColor: theme.colors.white },
  veilDefault: { opacity: 0.5 },
}));

export function ButtonFace(props: ButtonProps & FaceOptions) {
  const {
    onPress,
    title,
    titleShadow = true,
    titleColor = 'white',
    titleStyle,
    buttonColor,
    buttonStyle,
    shadowColor,
    icon,
    iconStyle,
    borderRadius = 16,
    height,
    isLoading = false,
    disabled = false,
    disabledStyle,
    children,
    guardPresses,
    singleLine,
    extraStyle,
    testID,
    accessibilityLabel,
  } = props;
  const { styles, theme } = useStyles(sheet);
  const showIcon = !!icon && !isLoading;
  const hasTitle = title !== undefined && title !== null && title !== false && title !== '';
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={guardPresses && (disabled || isLoading)}
      style={[styles.box, { borderRadius }, buttonStyle]}
    >
      {shadowColor ? <View testID="button-lip" style={[StyleSheet.absoluteFill, { backgroundColor: shadowColor, borderRadius }]} /> : null}
      <View
        testID="button-face"
        style={[styles.face, height === undefined ? styles.padded : { height }, { borderRadius, backgroundColor: buttonColor }, extraStyle]}
      >
        {showIcon ? <Image testID="button-icon" source={theme.images.icons[icon]} resizeMode="contain" style={[styles.icon, iconStyle]} /> : null}
        {isLoading ? null : children}
        {isLoading ? (
          <ActivityIndicator testID="button-spinner" color={titleColor} />
        ) : hasTitle ? (
          <Text
            numberOfLines={singleLine ? 1 : undefined}
            ellipsizeMode={singleLine ? 'tail' : undefined}
            style={[styles.title, titleShadow ? styles.shadow : null, titleStyle, singleLine && !showIcon ? styles.spanning : null, { color: titleColor }, showIcon ? styles.afterIcon : null]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      {disabled ? <View testID="button-veil" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil, disabledStyle ?? styles.veilDefault]} /> : null}
    </Touchable>
  );
}
