import { View } from 'react-native';
import { Text } from '../../../core/components/Text';
import { createStyleSheet, useStyles } from '../../../core/theme';

/** The header line of a strip: its title, then its subtitle or the number of its decks in brackets. */
export function SectionTitle({ title, subtitle, count }: { title?: string; subtitle?: string | null; count: number }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title ?? ''}</Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle ? subtitle : `(${count})`}
      </Text>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'baseline', paddingStart: 16, paddingEnd: 16, marginBottom: 12 },
  title: { ...theme.fonts.text20, color: theme.colors.pageSectionTitle, flexShrink: 0, maxWidth: '70%' },
  subtitle: { ...theme.fonts.text16, color: theme.colors.pageSectionSubtitle, marginStart: 5, flexShrink: 1 },
}));
