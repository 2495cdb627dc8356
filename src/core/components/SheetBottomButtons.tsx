/*
 * Draws the bar with the Save button and, below it, the Close link; it keeps no state and passes
 * presses to its owner's handlers. With `fromLoading` an empty box in the link's style replaces
 * Close, so the bar keeps its height and Save its place.
 */
import { View } from 'react-native';
import { Button } from './Button';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../theme';

/**
 * `isLoading` reaches only the Save button, so Close still takes presses meanwhile.
 */
type Props = { isLoading: boolean; fromLoading?: boolean; onSavePress: () => void; onBackPress: () => void };

/** The language sheet's bottom bar: Save, and Close outside the first-run question. */
export function BottomButtons({ isLoading, fromLoading = false, onSavePress, onBackPress }: Props) {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  // The bottom margin is the larger of this inset and 32: an inset of 34 gives 34, none gives 32.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { marginBottom: Math.max(insets.bottom, 32) }]}>
      <Button onPress={onSavePress} title={t('button_save')} isLoading={isLoading} height={60} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} />
      {fromLoading ? (
        <View style={styles.link} />
      ) : (
        <Touchable onPress={onBackPress} style={styles.link}>
          <Text style={styles.linkText}>{t('button_close')}</Text>
        </Touchable>
      )}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  bar: { alignSelf: 'center', width: '100%', maxWidth: 650, paddingHorizontal: 24, paddingTop: 16 },
  link: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  linkText: { ...theme.fonts.text16, color: theme.colors.modalSubtitle },
}));
