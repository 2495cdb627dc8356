/*
 * Shows a dismissable card about the connection, built on the same modal sheet as the maintenance
 * notice but with a style sheet and a plain touchable button of its own. Dismissing runs from the
 * button through `handle` to the sheet, whose `onClose` then leaves the route. It neither checks
 * the connection nor repeats a request, so whatever opened it has to deal with what failed.
 */
import { useRef } from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { normalize } from '../../core/theme/scale';
import { GradientFill } from '../../core/components/GradientFill';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import type { SheetHandle } from '../../core/components/useSheetClose';

/** The notice that the internet cannot be reached; a route of both stacks. */
export function NetworkModal() {
  // Going back returns to whichever screen opened the notice, so no route name is needed here and
  // it can serve in more than one stack.
  const navigation = useNavigation();
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  // The sheet receives this ref and the button calls what it holds; while it is null, a press does
  // nothing.
  const handle: SheetHandle = useRef(null);
  return (
    <ModalSheet modalSheetRef={handle} onClose={() => navigation.goBack()}>
      <View style={styles.card} testID="network-modal">
        <GradientFill colors={theme.colors.gradient} />
        <Image source={theme.images.icons.network} style={styles.icon} resizeMode="contain" />
        <Text style={styles.title}>{t('network_modal_title')}</Text>
        <Text style={styles.text}>{t('network_modal_description')}</Text>
        <Touchable style={styles.button} onPress={() => handle.current?.()} accessibilityRole="button">
          <Text style={styles.buttonText}>{t('button_dismiss')}</Text>
        </Touchable>
      </View>
    </ModalSheet>
  );
}

/**
 * `overflow: 'hidden'` on the card is what cuts the gradient behind the content to the rounded
 * corners.
 */
const sheet = createStyleSheet((theme) => ({
  card: { borderRadius: 26, overflow: 'hidden', alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
  icon: { width: 100, height: 100 },
  title: { ...theme.fonts.text24, color: theme.colors.yellow, textAlign: 'center', marginTop: 16 },
  text: { ...theme.fonts.text16, color: theme.colors.white, textAlign: 'center', marginTop: 8, lineHeight: normalize(22) },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 20,
    backgroundColor: theme.colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  buttonText: { ...theme.fonts.text16, color: theme.colors.white },
}));
