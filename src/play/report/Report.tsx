// Route "Report": the round's words one at a time; for each, the player picks what is wrong with it,
// may add details, and sends the report. Nothing is kept once the screen closes.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BaseHeader } from '../../core/components/BaseHeader';
import { ButtonCircle } from '../../core/components/ButtonCircle';
import { Button } from '../../core/components/Button';
import { GradientFill } from '../../core/components/GradientFill';
import { KeyboardSpacerView } from '../../core/components/KeyboardSpacerView';
import { Text } from '../../core/components/Text';
import { useSafeAreaInsets } from '../../core/components/useSafeAreaInsets';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import { useStyles } from '../../core/theme';
import { openRoute } from '../../core/navigation/openRoute';
import { addKeyboardListener } from '../../platform/keyboard';
import { isLayoutRTL } from '../../platform/layoutDirection';
import { isInternetReachable } from '../../platform/network';
import { IssueList } from './IssueList';
import { reportInfo, useReportWordMutation } from './reportEndpoints';
import { reportSheet } from './reportStyles';

/** After the keyboard shows, the column scrolls to its end so the details field stays in view. */
export const SCROLL_AFTER_KEYBOARD_MS = 400;

/**
 * Choices, details and reported marks are all kept by the word's position in the round, not by its
 * text, so a word that occurs twice can be reported separately. The position is the only thing
 * that changes when the player steps; everything shown for the word is looked up from it on each
 * render.
 */
export function Report() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'Report'>>();
  // Without params the list is empty: the word is then undefined, the card stays blank and a
  // report is refused.
  const playedWords = route.params?.playedWords ?? [];
  const { styles, theme } = useStyles(reportSheet);
  const { t, locale } = useLocale();
  const insets = useSafeAreaInsets();
  const rtl = isLayoutRTL();
  const [reportWord, { isLoading: sending }] = useReportWordMutation();
  const [selected, setSelected] = useState(0);
  // The codes of each position stay in the order chosen, because reportInfo joins them in that
  // order.
  const [chosen, setChosen] = useState<Record<number, string[]>>({});
  const [details, setDetails] = useState<Record<number, string>>({});
  const [reported, setReported] = useState<number[]>([]);
  // Set at once on a press, before the request's own state has caught up: a second press is ignored.
  const inFlight = useRef(false);
  // Tells a late answer whether the screen is still there. The effect sets it to true again
  // because React's strict mode can run the cleanup and then the effect once more on the same
  // refs.
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    mounted.current = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const off = addKeyboardListener('keyboardDidShow', () => {
      // Only one scroll is pending at a time: if the keyboard shows again within the 400 ms, the
      // wait starts over.
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_AFTER_KEYBOARD_MS);
    });
    // Clearing the timer as well as the listener keeps a scroll from firing after the screen has
    // closed.
    return () => {
      mounted.current = false;
      off();
      if (timer) clearTimeout(timer);
    };
  }, []);

  const total = playedWords.length;
  const word = playedWords[selected];
  // A word not touched yet has no entry, so it reads as no codes and empty text.
  const codes = chosen[selected] ?? [];
  const text = details[selected] ?? '';
  const isReported = reported.includes(selected);
  const busy = sending;

  // Chips do nothing while a report is on its way, so the codes shown stay the codes sent. Once
  // the word is reported they are fixed.
  const toggle = (code: string) => {
    if (isReported || busy) return;
    setChosen((c) => {
      const now = c[selected] ?? [];
      // A code that is chosen again goes to the end: from spelling, translation, pressing spelling
      // twice gives translation, spelling. The copy of the record leaves the other words' choices
      // as they were.
      return { ...c, [selected]: now.includes(code) ? now.filter((x) => x !== code) : [...now, code] };
    });
  };

  // Moves to a position from 0 to total - 1 and ignores anything outside. It also stays put while
  // a report is being sent, so the spinner belongs to the word on screen. The keyboard closes even
  // when the move is refused.
  const go = (to: number) => {
    Keyboard.dismiss();
    if (busy || to < 0 || to >= total) return;
    setSelected(to);
  };

  // Sends the report of the selected word. The connection is checked first, so being offline opens
  // the notice and leaves the choices untouched. The word is marked as reported only after the
  // server has accepted it.
  const _onReport = async () => {
    Keyboard.dismiss();
    let online: boolean;
    try {
      online = isInternetReachable();
    } catch {
      return;
    }
    if (!online) {
      openRoute(navigation, 'NetworkModal');
      return;
    }
    // No await stands between this test and setting the ref, so two quick presses cannot both get
    // through. The `sending` flag alone would not do, since it changes only with a render.
    if (inFlight.current || !word || isReported || codes.length === 0) return;
    inFlight.current = true;
    // The position at the time of the press; the answer marks this word.
    const index = selected;
    try {
      // unwrap makes a failed request throw. Without it the call would resolve with an error
      // object and the next line would mark the word as reported.
      await reportWord({ word: word.word, info: reportInfo(codes, text), locale }).unwrap();
      // The includes test keeps each position in the list at most once.
      if (mounted.current) setReported((r) => (r.includes(index) ? r : [...r, index]));
    } catch (error) {
      // Nothing is changed on failure: the codes and the text stay, and the same report can be
      // sent again.
      console.warn('The word report could not be sent:', error);
    } finally {
      // Released after success and failure alike; otherwise one failed request would block every
      // later report until the screen is reopened.
      inFlight.current = false;
    }
  };

  // Shared by the two step buttons and the send button, so they look alike while disabled.
  const stepVeil = { backgroundColor: theme.colors.blueDark250, opacity: 1 };

  return (
    <View style={styles.page} testID="report">
      <GradientFill colors={theme.colors.gradient} />
      <BaseHeader
        style={styles.header}
        paddingTop={16}
        leftIcons={<ButtonCircle icon="back" onPress={() => navigation.goBack()} testID="report-back" />}
        rightIcons={<View style={styles.headerSpace} />}
      >
        <View style={styles.titleBlock}>
          <Text style={styles.title} accessibilityRole="header">
            {t('report_title')}
          </Text>
          <Text style={styles.subtitle} testID="report-subtitle">
            {t('report_subtitle', { count: selected + 1, total })}
          </Text>
        </View>
      </BaseHeader>
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.wordCard}>
            <Text style={styles.word} testID="report-word">
              {word?.word ?? ''}
            </Text>
          </View>
          {isReported ? <View style={styles.helpSpace} /> : <Text style={styles.help}>{t('report_help')}</Text>}
          <IssueList
            chosen={codes}
            frozen={isReported}
            details={text}
            rtl={rtl}
            onToggle={toggle}
            onDetails={(value) => setDetails((d) => ({ ...d, [selected]: value }))}
          />
          {isReported ? (
            <View testID="report-thanks">
              <Text style={styles.successTitle}>{t('report_success_title')}</Text>
              <Text style={styles.successText}>{t('report_success_subtitle')}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: Math.max(32, insets.bottom) }]}>
        <View style={styles.barRow}>
          <View style={styles.step}>
            <Button
              onPress={() => go(selected - 1)}
              disabled={selected === 0 || busy}
              disabledStyle={stepVeil}
              icon="back"
              iconStyle={[styles.stepIcon, rtl ? styles.turned : null]}
              buttonColor={theme.colors.white}
              shadowColor={theme.colors.grey4}
              height={60}
              borderRadius={20}
              accessibilityLabel={t('button_back')}
              testID="report-previous"
            />
          </View>
          <View style={styles.send}>
            {isReported ? (
              <Button
                disabled
                disabledStyle={{ backgroundColor: 'transparent' }}
                title={t('report_reported')}
                titleColor={theme.colors.green}
                titleStyle={styles.sendTitle}
                buttonColor={theme.colors.blueDark}
                buttonStyle={styles.reported}
                height={60}
                borderRadius={24}
                testID="report-send"
              />
            ) : (
              <Button
                onPress={() => void _onReport()}
                disabled={codes.length === 0}
                disabledStyle={stepVeil}
                isLoading={busy}
                title={t('report_title')}
                titleStyle={styles.sendTitle}
                buttonColor={theme.colors.pink}
                shadowColor={theme.colors.pinkDark}
                height={60}
                borderRadius={24}
                testID="report-send"
              />
            )}
          </View>
          <View style={styles.step}>
            <Button
              onPress={() => go(selected + 1)}
              disabled={selected >= total - 1 || busy}
              disabledStyle={stepVeil}
              icon="back"
              iconStyle={[styles.stepIcon, rtl ? null : styles.turned]}
              buttonColor={theme.colors.white}
              shadowColor={theme.colors.grey4}
              height={60}
              borderRadius={20}
              accessibilityLabel={t('button_next')}
              testID="report-next"
            />
          </View>
        </View>
        <KeyboardSpacerView animate extra={16} />
      </View>
    </View>
  );
}
