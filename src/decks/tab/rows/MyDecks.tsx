/*
 * Draws the translated title of the main grid with the deck count in brackets beside it. The count
 * comes from the my_decks row, which buildRows also makes for an empty section, so it can read
 * (0).
 */
import { View } from 'react-native';
import { Text } from '../../../core/components/Text';
import { useLocale } from '../../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../../core/theme';

/** The header of the main grid, with the number of its decks. */
export function MyDecks({ total }: { total: number }) {
  const { styles } = useStyles(sheet);
  const { t } = useLocale();
  return (
    <View style={styles.row} testID="my-decks-header">
      <Text style={styles.title}>{t('home_my_decks')}</Text>
      <Text style={styles.count}>({total})</Text>
    </View>
  );
}

/**
 * Start-side spacing follows the layout direction, and baseline alignment keeps the two font sizes
 * on one line.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: theme.colors.pageBackground,
    paddingStart: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
  title: { ...theme.fonts.text20, color: theme.colors.pageSectionTitle },
  count: { ...theme.fonts.text16, color: theme.colors.pageSectionSubtitle, marginStart: 5 },
}));
