/*
 * Draws a two-label preference row that works as a single toggle: both labels run the same step,
 * which passes the other option on for the haptic and the dispatch. The parent holds the value;
 * the row only marks the matching label, by colour and in its accessibility state.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';
import { useStyles } from '../theme';
import { optionRowSheet } from './optionRowStyles';
import { nextOption } from './stepping';
import { useSelectionStep, type OptionAction } from './useSelectionStep';

export type SelectControllerProps<T> = {
  title: string;
  selected: T;
  /**
   * Matched to the labels by position: `option1` is the text of the first entry, `option2` of the
   * second.
   */
  options: readonly [T, T];
  option1: string;
  option2: string;
  onPress: OptionAction<T>;
  icon?: ImageSourcePropType;
  border?: number;
  testID?: string;
};

/** A preference row with two labels; a press on either switches to the other value. */
export function SelectController<T>({ title, selected, options, option1, option2, onPress, icon, border = 1, testID }: SelectControllerProps<T>) {
  const { styles } = useStyles(optionRowSheet);
  const finish = useSelectionStep(onPress);
  // With ['tilt', 'touch'], 'tilt' gives 'touch' and 'touch' wraps round to 'tilt', so pressing
  // the label already selected also switches.
  const step = () => finish(nextOption(options, selected));
  const label = (text: string, value: T, id: string) => (
    <Touchable onPress={step} accessibilityRole="button" accessibilityState={{ selected: selected === value }} testID={testID && `${testID}-${id}`}>
      <Text style={[styles.label, selected === value && styles.labelOn]} numberOfLines={1}>
        {text}
      </Text>
    </Touchable>
  );
  return (
    <View style={[styles.row, styles.rowGrey, { borderBottomWidth: border }]} testID={testID}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.controller}>
        {label(option1, options[0], 'option1')}
        <Text style={styles.bar}>|</Text>
        {label(option2, options[1], 'option2')}
      </View>
    </View>
  );
}
