// The shared controls every screen is built from.
export { Text } from './Text';
export { AnimatedText } from './AnimatedText';
export { TextInput } from './TextInput';
export { Touchable, type TouchableProps } from './Touchable';
export { Button } from './Button';
export { ButtonAlwaysPressable } from './ButtonAlwaysPressable';
export type { ButtonProps } from './ButtonFace';
export { ButtonCircle, type ButtonCircleProps } from './ButtonCircle';
export { ProgressCircle, ringGeometry, type ProgressCircleProps } from './ProgressCircle';
export { BaseHeader, type BaseHeaderProps } from './BaseHeader';
export { ViewNotch, type ViewNotchProps, type ForceInset } from './ViewNotch';
export { KeyboardSpacerView } from './KeyboardSpacerView';
export { GradientText, type GradientTextProps } from './GradientText';
export { useSafeAreaInsets } from './useSafeAreaInsets';
export { useKeyboardVisible } from './useKeyboardVisible';
export { usePressFeedback } from './usePressFeedback';
export { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
