/*
 * Draws a white card from whichever parts the caller supplies: a step number, a picture with an
 * optional label over it, the text, and a button. The text is the one required part. Passing
 * onPress changes the look as well as adding the button, since the text then turns large and
 * yellow.
 */
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button } from '../../core/components/Button';
import { Text } from '../../core/components/Text';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';

type Props = {
  /**
   * Tested against undefined, not for truth, so a step of 0 would still be shown.
   */
  step?: number;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  text: string;
  /**
   * Drawn inside the picture block, so it appears only when an icon is given too.
   */
  textOnTop?: string;
  textOnTopStyle?: StyleProp<TextStyle>;
  /**
   * The button's title is fixed to one text key; the caller decides only what a press does.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One step of how to play, on a white card. */
export function Card({ step, icon, iconStyle, text, textOnTop, textOnTopStyle, onPress, style, testID }: Props) {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={[styles.card, style]} testID={testID}>
      {step !== undefined ? <Text style={styles.step}>{t('how_play_step', { step }) as string}</Text> : null}
      {icon ? (
        <View style={styles.pictureBlock}>
          <Image source={icon} style={[styles.picture, iconStyle]} resizeMode="contain" />
          {textOnTop ? <Text style={[styles.onTop, textOnTopStyle]}>{textOnTop}</Text> : null}
        </View>
      ) : null}
      <Text style={[styles.text, onPress && styles.textLarge]}>{text}</Text>
      {onPress ? (
        <View style={styles.button}>
          <Button onPress={onPress} title={t('how_play_button') as string} height={56} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} testID="how-play-button" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Caller styles come after these in each style array and so win: an iconStyle with height 64
 * replaces the 110 here. onTop spans the block's width but sets no top, which leaves the vertical
 * place to textOnTopStyle.
 */
const sheet = createStyleSheet((theme) => ({
  card: { backgroundColor: theme.colors.white, borderRadius: 20, padding: 20, alignItems: 'center', marginBottom: 14 },
  step: { ...theme.fonts.text14, color: theme.colors.pink, marginBottom: 8 },
  pictureBlock: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  picture: { width: 110, height: 110 },
  onTop: { ...theme.fonts.text16, color: theme.colors.white, position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  text: { ...theme.fonts.text16, color: theme.colors.blueDark, textAlign: 'center' },
  textLarge: { ...theme.fonts.text24, color: theme.colors.yellow },
  button: { alignSelf: 'stretch', marginTop: 14 },
}));
