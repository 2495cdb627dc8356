/*
 * Draws a stepper row that moves a number through a list of allowed values. Each button looks up
 * the neighbour of the current value and passes it to the shared step, which gives the haptic and
 * dispatches the action. The parent holds the value, so the number shown changes only when a new
 * `selected` comes in.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';
import { useStyles } from '../theme';
import { optionRowSheet } from './optionRowStyles';
import { nextOptionNoWrap, previousOption } from './stepping';
import { useSelectionStep, type OptionAction } from './useSelectionStep';

export type SelectDurationProps = {
  title: string;
  selected: number;
  /**
   * Steps follow the order of this list, not the size of the numbers, so it should be given in
   * ascending order for plus to mean more.
   */
  options: readonly number[];
  onPress: OptionAction<number>;
  icon?: ImageSourcePropType;
  border?: number;
  testID?: string;
};

/** A stepper row: minus, the value, plus; neither end wraps. */
export function SelectDuration({ title, selected, options, onPress, icon, border = 1, testID }: SelectDurationProps) {
  const { styles, theme } = useStyles(optionRowSheet);
  const finish = useSelectionStep(onPress);
  const atFirst = selected === options[0];
  // This only greys the plus button, which still takes presses: at 180 of 30 to 180 the next value
  // is undefined, so the haptic may play but nothing is dispatched. Minus at the first value is
  // disabled outright.
  const atLast = selected === options[options.length - 1];
  return (
    <View style={[styles.row, { borderBottomWidth: border }]} testID={testID}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.capsule}>
        <Touchable
          onPress={() => finish(previousOption(options, selected))}
          disabled={atFirst}
          style={[styles.stepButton, atFirst && styles.stepButtonOff]}
          accessibilityRole="button"
          accessibilityLabel="-"
          testID={testID && `${testID}-minus`}
        >
          <Image source={theme.images.icons.remove} style={styles.stepIcon} resizeMode="contain" />
        </Touchable>
        <Text style={styles.value} testID={testID && `${testID}-value`}>
          {String(selected)}
        </Text>
        <Touchable
          onPress={() => finish(nextOptionNoWrap(options, selected))}
          style={[styles.stepButton, atLast && styles.stepButtonOff]}
          accessibilityRole="button"
          accessibilityLabel="+"
          testID={testID && `${testID}-plus`}
        >
          <Image source={theme.images.icons.add} style={styles.stepIcon} resizeMode="contain" />
        </Touchable>
      </View>
    </View>
  );
}
