/*
 * Draws one pressable chip and reports its name when pressed. It keeps no state: the parent
 * decides which chip is active and passes that back in.
 */
import { View } from 'react-native';
import { GradientFill } from '../../core/components/GradientFill';
import { GradientText } from '../../core/components/GradientText';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { createStyleSheet, useStyles } from '../../core/theme';

/** A tag chip: filled with the gradient while active, plain with gradient text otherwise. */
export function Tag({ name, active, onPress }: { name: string; active: boolean; onPress: (name: string) => void }) {
  const { styles, theme } = useStyles(sheet);
  // The gradient comes before the label so that it lies behind it. An active chip gets no
  // background colour of its own, since the gradient supplies it.
  return (
    <Touchable style={[styles.chip, active ? null : styles.idle]} onPress={() => onPress(name)} accessibilityRole="button" accessibilityState={{ selected: active }} testID={`search-tag-${name}`}>
      {active ? <GradientFill colors={theme.colors.gradient} /> : null}
      <View>
        {active ? (
          <Text style={[styles.text, styles.activeText]}>{name}</Text>
        ) : (
          <GradientText colors={theme.colors.searchTag} style={styles.text}>
            {name}
          </GradientText>
        )}
      </View>
    </Touchable>
  );
}

/**
 * A radius of half the height makes the ends round, and the hidden overflow clips the gradient to
 * that shape. marginEnd puts the gap on the correct side in both layout directions.
 */
const sheet = createStyleSheet((theme) => ({
  chip: { height: 36, borderRadius: 18, paddingHorizontal: 16, marginEnd: 8, justifyContent: 'center', overflow: 'hidden' },
  idle: { backgroundColor: theme.colors.pageSection },
  text: { ...theme.fonts.text14 },
  activeText: { color: theme.colors.white },
}));
