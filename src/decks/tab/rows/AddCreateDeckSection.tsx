/*
 * Draws a wide gradient button that starts a new custom deck, or nothing once the count it is
 * given is above zero. The count is the one buildRows puts into the my_decks_create row, and the
 * press goes to the callback of useAddDeck, which chooses between the deck sheet and the
 * no-network notice.
 */
import { Image, View } from 'react-native';
import { GradientFill } from '../../../core/components/GradientFill';
import { Text } from '../../../core/components/Text';
import { Touchable } from '../../../core/components/Touchable';
import { useLocale } from '../../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../../core/theme';
import { useAddDeck } from '../useAddDeck';

/** The new-deck banner, shown only while the player has no custom deck. */
export function AddCreateDeckSection({ totalCustomDecks }: { totalCustomDecks: number }) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  const addDeck = useAddDeck();
  // This return has to stay below the hooks: the count can change between renders, and React needs
  // the same hooks to run each time.
  if (totalCustomDecks > 0) return null;
  return (
    <View style={styles.row}>
      <Touchable style={styles.banner} onPress={addDeck} accessibilityRole="button" testID="new-deck-banner">
        <GradientFill colors={theme.colors.gradient} />
        <Image source={theme.images.icons.add} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>{t('account_created_unlimited')}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The hidden overflow cuts the gradient off at the rounded corners.
 */
const sheet = createStyleSheet((theme) => ({
  row: { backgroundColor: theme.colors.pageBackground, paddingHorizontal: 16, paddingVertical: 8 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: theme.colors.yellow,
    borderRadius: 16,
    overflow: 'hidden',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  icon: { width: 24, height: 24, tintColor: theme.colors.white, marginRight: 8 },
  text: { ...theme.fonts.text16, color: theme.colors.white },
}));
