/*
 * Draws a preference row whose control depends on the current value, and moves that value one
 * place through its options on a press. The press works out the next option, lets an optional
 * handler refuse it, and then passes it to the shared step, which gives the haptic and dispatches
 * the action. The row keeps no copy of the value, so it shows a change only when its parent passes
 * a new `selected`.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { useStyles } from '../theme';
import { OptionSwitch } from './OptionSwitch';
import { optionRowSheet } from './optionRowStyles';
import { nextOption } from './stepping';
import { useSelectionStep, type OptionAction } from './useSelectionStep';

export type SelectButtonProps<T> = {
  title: string;
  selected: T | null;
  options: readonly T[];
  onPress?: OptionAction<T>;
  /** Asked first with the next value; the step goes on only when it answers true. */
  onManualPress?: (value: T) => boolean | undefined | Promise<boolean | undefined>;
  icon?: ImageSourcePropType;
  manualText?: string;
  border?: number;
  testID?: string;
};

/** A preference row ending in a switch (for true, false or null) or in a button that shows the value. */
export function SelectButton<T>({ title, selected, options, onPress, onManualPress, icon, manualText, border = 1, testID }: SelectButtonProps<T>) {
  const { styles, theme } = useStyles(optionRowSheet);
  const finish = useSelectionStep(onPress);

  const step = async () => {
    const next = nextOption(options, selected);
    // An empty list has no next value; leaving here also skips the haptic, which `finish` gives
    // even for undefined.
    if (next === undefined) return;
    if (onManualPress) {
      const goOn = await onManualPress(next);
      // An undefined answer stops the step just as false does.
      if (!goOn) return;
    }
    finish(next);
  };

  // Null is drawn as off, and as it is not in [true, false], a flip from it gives the first
  // option, true.
  const isSwitch = selected === true || selected === false || selected === null;
  return (
    <View style={[styles.row, { borderBottomWidth: border }]} testID={testID}>
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {isSwitch ? (
        <OptionSwitch value={selected === true} onValueChange={() => void step()} testID={testID && `${testID}-switch`} label={title} />
      ) : (
        <Button
          onPress={() => void step()}
          title={manualText ?? String(selected)}
          titleShadow={false}
          titleColor={theme.colors.grey1}
          titleStyle={styles.valueText}
          buttonStyle={styles.valueButton}
          testID={testID && `${testID}-value`}
        />
      )}
    </View>
  );
}
