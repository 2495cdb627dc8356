import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from './useSafeAreaInsets';

export type InsetMode = 'always' | 'never';
export type ForceInset = { top?: InsetMode; bottom?: InsetMode };

/** The space a side gets: the larger of inset and padding when forced, else none. */
export function notchSpace(mode: InsetMode | undefined, inset: number, padding: number): number | undefined {
  return mode === 'always' ? Math.max(inset, padding) : undefined;
}

export type ViewNotchProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  paddingTop?: number;
  paddingBottom?: number;
  forceInset?: ForceInset;
  testID?: string;
};

/** A view that keeps its content clear of the notch and the bottom edge (left and right are left alone). */
export function ViewNotch({ style, children, paddingTop = 0, paddingBottom = 0, forceInset = { top: 'always', bottom: 'always' }, testID }: ViewNotchProps) {
  const insets = useSafeAreaInsets();
  const top = notchSpace(forceInset.top, insets.top, paddingTop);
  const bottom = notchSpace(forceInset.bottom, insets.bottom, paddingBottom);
  const space: ViewStyle = {};
  if (top !== undefined) space.paddingTop = top;
  if (bottom !== undefined) space.paddingBottom = bottom;
  return (
    <View testID={testID} style={[style, space]}>
      {children}
    </View>
  );
}
