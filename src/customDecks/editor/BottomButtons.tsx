/*
 * Draws the bar under the editor's steps: an optional notice above a row with the back and main
 * buttons. It keeps no state of its own; the step, the flags and both handlers come from the
 * parent, and the step alone decides whether a back button appears and whether the main one
 * continues or finishes.
 */
import { View } from 'react-native';
import { Button } from '../../core/components/Button';
import { Text } from '../../core/components/Text';
import { useSafeAreaInsets } from '../../core/components/useSafeAreaInsets';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { createStyleSheet, useStyles } from '../../core/theme';
import type { Step } from './deckForm';

/**
 * enabled concerns the main button only, while busy blocks the back button and puts the main one
 * in its loading state. A null or empty notice takes up no room.
 */
type Props = { step: Step; enabled: boolean; busy: boolean; notice: string | null; onBack: () => void; onMain: () => void };

/** The bottom bar: the back-step button (steps 2 and 3) and "Continue" or "Finish". */
export function BottomButtons({ step, enabled, busy, notice, onBack, onMain }: Props) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  // The bottom padding is the larger of the inset and 32: an inset of 20 gives 32, one of 40 gives
  // 40.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 32) }]}>
      {notice ? (
        <Text style={styles.notice} testID="editor-notice">
          {notice}
        </Text>
      ) : null}
      <View style={styles.row}>
        {step > 1 ? (
          <View style={styles.back}>
            <Button
              icon="back"
              iconStyle={[styles.backIcon, isLayoutRTL() ? styles.turned : null]}
              buttonColor={theme.colors.white}
              shadowColor={theme.colors.grey2}
              height={60}
              borderRadius={20}
              disabled={busy}
              onPress={onBack}
              testID="editor-step-back"
            />
          </View>
        ) : null}
        <View style={styles.main}>
          <Button
            title={t(step === 3 ? 'button_finish' : 'button_continue')}
            buttonColor={theme.colors.pink}
            shadowColor={theme.colors.pinkDark}
            height={60}
            borderRadius={20}
            disabled={!enabled}
            isLoading={busy}
            onPress={onMain}
            testID={step === 3 ? 'editor-finish' : 'editor-continue'}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The main button fills what the back button leaves, so it spans the whole row on step 1. The gap
 * uses marginEnd and follows the layout direction, but an image does not, which is why the back
 * icon is turned by half in right-to-left layouts.
 */
const sheet = createStyleSheet((theme) => ({
  bar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: theme.colors.blueDark2 },
  row: { flexDirection: 'row', width: '100%', maxWidth: 650, alignSelf: 'center' },
  back: { width: 76, marginEnd: 12 },
  backIcon: { tintColor: theme.colors.pink, width: 22, height: 22 },
  turned: { transform: [{ rotate: '180deg' }] },
  main: { flex: 1 },
  notice: { ...theme.fonts.text14, color: theme.colors.yellow, textAlign: 'center', marginBottom: 8 },
}));
