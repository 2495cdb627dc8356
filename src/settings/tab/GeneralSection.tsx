/*
 * Draws one settings row and routes its press in one of two ways. Without options the press simply
 * calls onPress; with options it works out the next value and hands that to onManualPress. The row
 * keeps no value of its own, so the switch moves only when the parent passes a new selected value.
 */
import { Image, View } from 'react-native';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { OptionSwitch } from '../../core/options/OptionSwitch';
import { nextOption } from '../../core/options/stepping';
import { useAppSelector } from '../../core/store';
import { useStyles, type IconKey } from '../../core/theme';
import { selection } from '../../platform/haptics';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { settingsSheet } from './settingsStyles';

type Props<T> = {
  title: string;
  subtitle?: string;
  icon: IconKey;
  options?: readonly T[];
  selected?: T;
  onManualPress?: (value: T) => unknown;
  onPress?: () => void;
  testID?: string;
};

/** One row of the general list: a switch for a true/false value, otherwise an arrow. */
export function GeneralSection<T>({ title, subtitle, icon, options, selected, onManualPress, onPress, testID }: Props<T>) {
  const { styles, theme } = useStyles(settingsSheet);
  const vibrate = useAppSelector((s) => s.app.vibrate);

  // Both the row and its switch call this, so a press on either has the same effect; the value
  // reported by the switch is not used.
  const step = () => {
    if (!options) {
      onPress?.();
      return;
    }
    const next = nextOption(options, selected);
    // With no next value the handler is not called. Its result is not awaited, so the row does not
    // wait for slow handlers.
    if (next !== undefined) void onManualPress?.(next);
    // Only rows with options give haptic feedback, and only while the vibrate setting is on.
    if (vibrate) selection();
  };

  // Compared strictly, so false still gives a switch, while an undefined value gives the arrow.
  const isSwitch = selected === true || selected === false;
  return (
    <Touchable onPress={step} touchOpacity={1} style={styles.general} accessibilityRole="button" testID={testID}>
      <Image source={theme.images.icons[icon]} style={styles.generalIcon} resizeMode="contain" />
      <Text style={styles.generalTitle} numberOfLines={1}>
        {title}
        {subtitle ? <Text style={styles.generalSubtitle}>{` - ${subtitle}`}</Text> : null}
      </Text>
      {isSwitch ? (
        <View>
          <OptionSwitch value={selected === true} onValueChange={step} testID={testID && `${testID}-switch`} label={title} />
        </View>
      ) : (
        <Image source={theme.images.icons.arrow} style={[styles.arrow, isLayoutRTL() && styles.mirrored]} resizeMode="contain" />
      )}
    </Touchable>
  );
}
