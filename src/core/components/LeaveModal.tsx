import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '../i18n/LocaleProvider';
import type { TextKey, TextTable } from '../../texts';
import { createStyleSheet, useStyles } from '../theme';
import { GradientText } from './GradientText';
import { Text } from './Text';
import { Touchable } from './Touchable';

/** Keys whose text is a plain string. */
type StringKey = { [K in TextKey]: TextTable[K] extends string ? K : never }[TextKey];

type Props = {
  title?: StringKey;
  text?: StringKey;
  noButtonText?: StringKey;
  yesButtonText?: StringKey;
  clickedNo?: () => void;
  clickedYes?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  /** Turns the card by 90 degrees clockwise, to match a screen whose content is drawn turned. */
  landscape?: boolean;
};

/**
 * The "leave this game?" card, drawn over its owner's screen; each text is given by its key. A button
 * whose handler is missing takes no press: no sound, no haptic.
 */
export function LeaveModal({ title, text, noButtonText, yesButtonText, clickedNo, clickedYes, cardStyle, landscape = false }: Props) {
  const { t } = useLocale();
  const say = (key: StringKey) => String(t(key));
  const { styles, theme } = useStyles(sheet);
  const { width, height } = useWindowDimensions();
  const card = (
    <View style={[styles.card, cardStyle]} testID="leave-modal-card">
      {title ? (
        <GradientText colors={theme.colors.gradient} style={styles.title}>
          {say(title)}
        </GradientText>
      ) : null}
      {text ? (
        <GradientText colors={theme.colors.gradient} style={styles.text}>
          {say(text)}
        </GradientText>
      ) : null}
      {noButtonText ? (
        <Touchable style={styles.noButton} onPress={clickedNo} accessibilityRole="button">
          <Text style={styles.noText}>{say(noButtonText)}</Text>
        </Touchable>
      ) : null}
      {yesButtonText ? (
        <Touchable style={styles.yesButton} onPress={clickedYes} accessibilityRole="button">
          <Text style={styles.yesText}>{say(yesButtonText)}</Text>
        </Touchable>
      ) : null}
    </View>
  );
  return (
    <View style={styles.overlay} testID="leave-modal">
      {landscape ? (
        <View style={[styles.turned, { width: height, height: width, transform: [{ rotate: '90deg' }] }]}>{card}</View>
      ) : (
        card
      )}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.blueDark280,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  card: { width: 358, maxWidth: '100%', borderRadius: 26, backgroundColor: 'white', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 8 },
  title: { ...theme.fonts.text24, textAlign: 'center' },
  text: { ...theme.fonts.text16, textAlign: 'center', marginTop: 12 },
  noButton: {
    height: 54,
    borderRadius: 20,
    marginTop: 24,
    backgroundColor: theme.colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noText: { ...theme.fonts.text18, color: theme.colors.white },
  yesButton: { paddingVertical: 16, alignItems: 'center' },
  // The card is white in both themes.
  yesText: { ...theme.fonts.text16, color: theme.colors.blueDark2, textAlign: 'center' },
}));

/** The confirmation for leaving a game in progress, asked by the round, its results and deck details. */
export function GameLeaveModal(props: Pick<Props, 'clickedNo' | 'clickedYes' | 'landscape'>) {
  return (
    <LeaveModal
      title="game_leave_modal_title"
      text="game_leave_modal_description"
      noButtonText="game_leave_modal_no"
      yesButtonText="game_leave_modal_yes"
      {...props}
    />
  );
}
