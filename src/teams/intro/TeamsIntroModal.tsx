// Route "TeamsIntroModal": the one-time sheet that says a tap on a team changes it.
import { useRef } from 'react';
import { Image, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../core/components/Button';
import { GradientText } from '../../core/components/GradientText';
import { ModalSheet } from '../../core/components/ModalSheet';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useAppDispatch } from '../../core/store';
import { changeShowModalTeams } from '../../core/store/appSlice';
import { createStyleSheet, useStyles } from '../../core/theme';

/**
 * The button does not change the store itself: it calls the function held in `handle`, and the
 * sheet's `onClose` then does the lasting work. Another control that should count as "seen" must
 * therefore close through the handle too.
 */
export function TeamsIntroModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  // Filled by `ModalSheet`, not here; the optional call on the button makes a press before that a
  // no-op.
  const handle: SheetHandle = useRef(null);
  // Closed by its own controls, the sheet is not shown again; the back button takes it off without that.
  const onClose = () => {
    // Has to stay in this callback: a bare `goBack` would remove the sheet but leave the flag
    // raised, so the intro could come up again.
    dispatch(changeShowModalTeams(false));
    navigation.goBack();
  };
  return (
    <ModalSheet modalSheetRef={handle} onClose={onClose} style={styles.card}>
      <View style={styles.content} testID="teams-intro-modal">
        <Image source={theme.images.team.intro} style={styles.image} resizeMode="contain" />
        <GradientText colors={theme.colors.gradient} style={styles.text}>
          {t('teams_description')}
        </GradientText>
        <View style={styles.button}>
          <Button
            onPress={() => handle.current?.()}
            title={t('button_continue')}
            height={52}
            borderRadius={20}
            buttonColor={theme.colors.pink}
            shadowColor={theme.colors.pinkDark}
            testID="teams-intro-continue"
          />
        </View>
      </View>
    </ModalSheet>
  );
}

/**
 * The text style sets no colour, since the gradient is handed to `GradientText` separately. The
 * image box is fixed at 199 by 118, and `contain` fits the picture inside it without distortion.
 */
const sheet = createStyleSheet((theme) => ({
  card: { backgroundColor: theme.colors.white, borderRadius: 24 },
  content: { alignItems: 'center', padding: 24 },
  image: { width: 199, height: 118 },
  text: { ...theme.fonts.text20, textAlign: 'center', marginTop: 20 },
  button: { alignSelf: 'stretch', marginTop: 24 },
}));
