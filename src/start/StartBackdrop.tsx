import type { ReactNode } from 'react';
import { Image, View } from 'react-native';
import { GradientFill } from '../core/components/GradientFill';
import { Text } from '../core/components/Text';
import { useLocale } from '../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../core/theme';

/**
 * What the login and loading screens share: the gradient, the picture behind, and the logo with
 * the slogan at the top. `children` stand under the slogan.
 */
export function StartBackdrop({ children }: { children?: ReactNode }) {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  return (
    <>
      <GradientFill colors={theme.colors.gradient} />
      <Image source={theme.images.loadingAndroid} style={styles.background} resizeMode="contain" />
      <View style={styles.top}>
        <Image source={theme.images.logoName} style={styles.logo} resizeMode="contain" />
        <Text style={styles.slogan}>{t('slogan')}</Text>
        {children}
      </View>
    </>
  );
}

const sheet = createStyleSheet((theme) => ({
  background: { position: 'absolute', top: '34%', left: 0, right: 0, bottom: '30%', width: '100%', height: '36%' },
  top: { alignItems: 'center', paddingTop: '14%', paddingHorizontal: 32 },
  logo: { width: 240, height: 72 },
  slogan: { ...theme.fonts.text18, color: theme.colors.white, textAlign: 'center', marginTop: 16 },
}));
