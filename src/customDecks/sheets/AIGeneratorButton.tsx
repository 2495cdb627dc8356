/*
 * Draws a pressable gradient bar with an icon and a label, or nothing at all while the remote flag
 * is off. What a press does is left to the caller, so hiding the bar also takes away that way into
 * whatever the caller opens.
 */
import { Image } from 'react-native';
import { GradientFill } from '../../core/components/GradientFill';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { getBoolean } from '../../platform/remoteConfig';

/** The generator's entry; offered only while the remote setting "show_ai" is on. */
export function AIGeneratorButton({ onPress }: { onPress: () => void }) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  // Must stay below both hooks: React needs the same hooks in the same order on each render, and
  // the flag may differ between two renders.
  if (!getBoolean('show_ai')) return null;
  return (
    <Touchable style={styles.bar} onPress={onPress} accessibilityRole="button" testID="generator-open">
      <GradientFill colors={theme.colors.gradientAI} />
      <Image source={theme.images.icons.ai} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{t('ai_category_button')}</Text>
    </Touchable>
  );
}

/**
 * The overflow setting clips what is drawn inside the bar to its rounded corners.
 */
const sheet = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: theme.colors.yellow,
    overflow: 'hidden',
    marginTop: 20,
  },
  icon: { width: 24, height: 24, tintColor: theme.colors.yellow, marginEnd: 10 },
  text: { ...theme.fonts.text18, color: theme.colors.white },
}));
