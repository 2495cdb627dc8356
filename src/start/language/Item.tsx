import { Image, View } from 'react-native';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { createStyleSheet, useStyles } from '../../core/theme';
import type { LanguageEntry } from './sortLanguages';

type Props = { item: LanguageEntry; onPress: (code: string) => void; selected: boolean; last: boolean };

/** One language row: its name, green with a check mark when selected. */
export function Item({ item, onPress, selected, last }: Props) {
  const { styles, theme } = useStyles(sheet);
  return (
    <Touchable onPress={() => onPress(item.key)} style={[styles.row, !last && styles.line]} accessibilityRole="radio" accessibilityState={{ checked: selected }} testID={`language-${item.key}`}>
      <Text style={[styles.name, selected && styles.selected]}>{item.value}</Text>
      {selected ? <Image source={theme.images.icons.check} style={[styles.check, styles.checkMark]} resizeMode="contain" /> : <View style={styles.check} />}
    </Touchable>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  line: { borderBottomWidth: 1, borderBottomColor: theme.colors.pageSectionStroke },
  name: { ...theme.fonts.text16, color: theme.colors.modalText },
  selected: { color: theme.colors.green },
  check: { width: 22, height: 22 },
  // The mark is drawn white; green like the chosen name, it shows on the light sheet too.
  checkMark: { tintColor: theme.colors.green },
}));
