// Draws one moment of the round from its state: colour, camera picture, the turned texts, the
// touch halves and the close button. It keeps nothing of its own.
import { Animated, View, useWindowDimensions } from 'react-native';
import { AnimatedText, ButtonCircle, Text, Touchable } from '../../core/components';
import { normalize } from '../../core/theme/scale';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useStyles } from '../../core/theme';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { roundView, textSizes } from '../round/display';
import type { RoundState, TouchHalf } from '../round/types';
import { gameSheet } from './gameStyles';
import { closeButtonPlace, turnedBox } from './turnedLayout';

type Props = {
  state: RoundState;
  /**
   * Created and sprung by the parent, which keeps the same object across renders. The main text
   * reads it through its transform, so a pop moves the text without this component rendering
   * again.
   */
  scale: Animated.Value;
  /** A tap prompt is shown while the browser waits for a tap to hand out motion readings. */
  motionPrompt: boolean;
  /**
   * Null when there is no picture to show; the tinted overlay is then left out too, and the plain
   * background colour fills the screen.
   */
  camera: React.ReactNode;
  onTap: (half: TouchHalf) => void;
  onMotionPrompt: () => void;
  onClose: () => void;
};

/** The colour's name as a data attribute of the screen, for tests and benchmarks to read. */
function colorMark(color: string): object {
  return { dataSet: { color } };
}

/**
 * Later siblings lie on top, so the order matters: camera, tint, turned box, close button. Inside
 * the box the motion prompt's full-size touch area comes after the two halves and takes the tap
 * before them. The close button stays outside the box because its place is given in window
 * coordinates, not turned ones.
 */
export function RoundDisplay({ state, scale, motionPrompt, camera, onTap, onMotionPrompt, onClose }: Props) {
  const { t: translate } = useLocale();
  // The casts let keys that arrive as plain strings from the round view through, so the compiler
  // won't catch a misspelt one. String() gives the text elements and textSizes a real string.
  const t = (key: string, options?: Parameters<typeof translate>[1]) => String(translate(key as Parameters<typeof translate>[0], options));
  const { styles, theme } = useStyles(gameSheet);
  const { width, height } = useWindowDimensions();
  const view = roundView(state);
  const color = theme.colors[view.color];

  let main: string | null = null;
  let second: string | null = null;
  let mainStyle = styles.main;
  // Stays null for digits and big feedback, whose style already fixes the font size. The second
  // line is drawn only when this is set, so a branch that fills `second` must set `sizes` as well.
  let sizes: { main: number; second: number } | null = null;
  // The tap prompt fills in only when the round has no main text of its own. `as const` keeps the
  // literal kind, so the checks below narrow it like any other main text, and `big: false` sends
  // it through textSizes.
  const m = motionPrompt && !view.main ? { kind: 'key' as const, key: 'game_phone_vertical_touch_start', big: false } : view.main;
  if (m?.kind === 'digit') {
    main = String(m.value);
    mainStyle = styles.digit;
  } else if (m?.kind === 'key') {
    main = t(m.key);
    if (m.big) mainStyle = styles.feedback;
    else sizes = textSizes(main, state.continuePrompt, width);
  } else if (m?.kind === 'word') {
    main = m.word;
    second = m.original;
    sizes = textSizes(main, state.continuePrompt, width);
  }

  // The clock becomes a string before the truthiness check in the markup: 0 seconds turns into
  // "0", which is still drawn, while the number 0 would hide the line.
  const top = view.top?.kind === 'getReady' ? t('game_get_ready') : view.top?.kind === 'clock' ? String(view.top.seconds) : null;
  return (
    <View style={[styles.screen, { backgroundColor: color }]} testID="round" {...colorMark(view.color)}>
      {camera ? (
        <>
          {camera}
          <View style={[styles.overlay, { backgroundColor: color }]} pointerEvents="none" />
        </>
      ) : null}
      <View style={[styles.turned, turnedBox(width, height)]} testID="round-turned">
        {top ? (
          <Text style={styles.top} testID="round-top">
            {top}
          </Text>
        ) : null}
        {main !== null ? (
          <AnimatedText
            testID="round-main"
            style={[mainStyle, sizes ? { fontSize: normalize(sizes.main, 'height') } : null, { transform: [{ scale }] }]}
          >
            {main}
          </AnimatedText>
        ) : null}
        {second && sizes ? (
          <Text style={[styles.second, { fontSize: normalize(sizes.second, 'height') }]} testID="round-second">
            {second}
          </Text>
        ) : null}
        {view.count !== null ? (
          <Text style={styles.bottom} testID="round-count">
            {t('game_answered', { count: view.count })}
          </Text>
        ) : null}
        {view.touchHalves ? (
          <>
            <Touchable style={styles.halfLeft} touchOpacity={1} onPress={() => onTap('left')} testID="round-half-pass" accessibilityLabel={t('game_phone_pass')} />
            <Touchable style={styles.halfRight} touchOpacity={1} onPress={() => onTap('right')} testID="round-half-correct" accessibilityLabel={t('game_phone_correct')} />
          </>
        ) : null}
        {motionPrompt ? <Touchable style={styles.fill} touchOpacity={1} onPress={onMotionPrompt} testID="round-motion-permission" /> : null}
      </View>
      {view.showClose ? (
        <ButtonCircle
          testID="round-close"
          icon="close"
          onPress={onClose}
          style={closeButtonPlace(width, height, isLayoutRTL())}
        />
      ) : null}
    </View>
  );
}
