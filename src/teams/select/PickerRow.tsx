/*
 * Draws one row of the team picker and reports a press to its parent. It keeps no state: whether
 * the row is chosen comes with the row data, which the sheet works out again after each change. A
 * row that is not chosen gets an empty view in the check mark's style, so names keep the same
 * width.
 */
import { Image, View } from 'react-native';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useStyles } from '../../core/theme';
import type { PickerRow as Row } from '../lineup';
import { TeamCircle } from '../TeamCircle';
import { teamsSelectSheet } from './teamsSelectStyles';

/** One team of the picker: green with a check mark, and not pressable, while it is the slot's choice. */
export function PickerRow({ row, last, onPress }: { row: Row; last: boolean; onPress: () => void }) {
  const { styles, theme } = useStyles(teamsSelectSheet);
  return (
    <Touchable
      onPress={onPress}
      disabled={row.chosen}
      style={[styles.row, !last && styles.line]}
      accessibilityState={{ selected: row.chosen }}
      testID={`teams-select-${row.id}`}
    >
      <TeamCircle team={row.id} size={50} />
      <Text style={[styles.name, row.chosen && styles.chosen]}>{row.name}</Text>
      {row.chosen ? <Image source={theme.images.icons.check} style={styles.check} resizeMode="contain" /> : <View style={styles.check} />}
    </Touchable>
  );
}
