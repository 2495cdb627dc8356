// The three steps shown before a player's first round: where to hold the phone, how to pass and
// how to answer correct, in the way that matches the chosen control. Drawn turned like the round.
import { useId, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Button, Text } from '../../core/components';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { changeShowTutorial } from '../../core/store/appSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { useStyles } from '../../core/theme';
import { turnedBox } from '../game/turnedLayout';
import { tutorialSheet } from './tutorialStyles';

/**
 * Position in the lists of STEPS: 0 is the introduction, 1 shows passing and 2 shows answering
 * correct.
 */
type Step = 0 | 1 | 2;

/**
 * Both lists are indexed by Step, so each needs three entries in the same order. The null at 0 has
 * no picture and makes the screen show the introduction text instead. Where label is null no label
 * is drawn, so labelTop has no effect there.
 */
const STEPS = {
  tilt: [
    null,
    { image: 'pass_tilt', label: 'game_phone_pass', labelTop: '18%', text: 'game_tutorial_phone_up' },
    { image: 'correct_tilt', label: 'game_phone_correct', labelTop: '38%', text: 'game_tutorial_phone_down' },
  ],
  touch: [
    null,
    { image: 'pass_touch', label: null, labelTop: '0%', text: 'game_tutorial_phone_up_touch' },
    { image: 'correct_touch', label: null, labelTop: '0%', text: 'game_tutorial_phone_down_touch' },
  ],
} as const;

/** The theme's gradient from the left middle towards the lower right of the box. */
function TutorialGradient({ colors }: { colors: readonly string[] }) {
  // The id is unique to each mounted gradient, so two on screen can't pick up each other's
  // colours. Colons are taken out because the id is used inside a url(#...) reference below.
  const id = `tutorial${useId().replace(/:/g, '')}`;
  // Stops are spread evenly: three colours land at 0, 0.5 and 1. A single colour gets 0, since
  // dividing by length - 1 would give 0 / 0.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0.5" x2="1" y2="1.5">
          {colors.map((color, i) => (
            <Stop key={i} offset={colors.length > 1 ? i / (colors.length - 1) : 0} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The step is local state, so mounting again starts from the introduction. Completion goes to the
 * store instead, and nothing here hides the tutorial.
 */
export function Tutorial({ touchMode }: { touchMode: boolean }) {
  const [step, setStep] = useState<Step>(0);
  const { t } = useLocale();
  const dispatch = useAppDispatch();
  const { styles, theme } = useStyles(tutorialSheet);
  const { width, height } = useWindowDimensions();
  const content = STEPS[touchMode ? 'touch' : 'tilt'][step];

  // Two presses go from 0 to 2; the third leaves the step at 2 and turns the tutorial flag off.
  // The cast is needed because step + 1 is typed as a plain number.
  const next = () => {
    if (step < 2) setStep((step + 1) as Step);
    else dispatch(changeShowTutorial(false));
  };

  // The turned box is computed from the window size at each render, so it follows a change of
  // dimensions.
  return (
    <View style={styles.screen} testID="tutorial">
      <View style={[styles.turned, turnedBox(width, height)]}>
        <TutorialGradient colors={theme.colors.gradient} />
        <Text style={styles.title}>{t('game_tutorial_title')}</Text>
        <View style={styles.content}>
          {content ? (
            <>
              <View style={styles.picture}>
                <Image source={theme.images.tutorial[content.image]} resizeMode="contain" style={styles.image} testID={`tutorial-${content.image}`} />
                {content.label ? <Text style={[styles.label, { top: content.labelTop }]}>{t(content.label)}</Text> : null}
              </View>
              <Text style={styles.stepText}>{t(content.text)}</Text>
            </>
          ) : (
            <Text style={styles.intro}>{t('game_tutorial_text')}</Text>
          )}
        </View>
        <Button
          testID="tutorial-continue"
          title={t('button_continue')}
          onPress={next}
          buttonColor={theme.colors.white}
          shadowColor={theme.colors.grey4}
          titleColor={theme.colors.pink}
          titleShadow={false}
          borderRadius={20}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
}
