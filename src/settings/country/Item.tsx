/*
 * Draws one row of the country list and holds no state of its own: the parent says whether it is
 * selected or last, and a press only reports the code. The code is used in two forms, as given for
 * the testID and in lower case for the flag lookup and the report.
 */
import { Image, View } from 'react-native';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { createStyleSheet, useStyles } from '../../core/theme';
import type { CountryEntry } from './countryList';

/**
 * A caller that compares the reported code with item.code must bring both to the same case, as
 * CountryModal does with toUpperCase.
 */
type Props = { item: CountryEntry; onPress: (code: string) => void; selected: boolean; last: boolean };

/** One country: its flag and name, green with a check mark when chosen; reports its code in lower case. */
export function Item({ item, onPress, selected, last }: Props) {
  const { styles, theme } = useStyles(sheet);
  // The flag images are keyed by lower-case codes, so 'FR' looks up 'fr'.
  const code = item.code.toLowerCase();
  return (
    <Touchable onPress={() => onPress(code)} style={[styles.row, !last && styles.line]} accessibilityState={{ selected }} testID={`country-${item.code}`}>
      <Image source={theme.images.countries[code]} style={styles.flag} resizeMode="contain" />
      <Text style={[styles.name, selected && styles.selected]} numberOfLines={1}>
        {item.name}
      </Text>
      {selected ? <Image source={theme.images.icons.check} style={[styles.check, { tintColor: theme.colors.green }]} resizeMode="contain" /> : <View style={styles.check} />}
    </Touchable>
  );
}

/**
 * An unselected row draws an empty 22 by 22 view in place of the check mark, so the name keeps its
 * width when the selection moves.
 */
const sheet = createStyleSheet((theme) => ({
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  line: { borderBottomWidth: 1, borderBottomColor: theme.colors.pageSectionStroke },
  flag: { width: 28, height: 20, marginRight: 12 },
  name: { ...theme.fonts.text16, color: theme.colors.modalText, flex: 1 },
  selected: { color: theme.colors.green },
  check: { width: 22, height: 22 },
}));
