/*
 * Draws a text link for the sheets; when disabled, it passes null instead of the handler and
 * reports the state to accessibility services, while its look stays the same.
 */
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useStyles } from '../../core/theme';
import { sheetStyles } from './sheetStyles';

/** The plain link under a sheet's button ("Close", "Back", "Homepage"...). */
export function SheetLink({ title, onPress, testID, disabled = false }: { title: string; onPress: () => void; testID: string; disabled?: boolean }) {
  const { styles } = useStyles(sheetStyles);
  return (
    <Touchable style={styles.link} onPress={disabled ? null : onPress} accessibilityRole="button" accessibilityState={{ disabled }} testID={testID}>
      <Text style={styles.linkText}>{title}</Text>
    </Touchable>
  );
}
