/*
 * Owns the state of the custom deck editor and carries it through three steps to an add or an edit
 * request. A single form record lives here; the step components and the word bar receive it whole
 * and hand back a full replacement, so values outlive the steps, which mount and unmount as the
 * player moves. The main button advances until step 3, where the form becomes a request body. A
 * failed request leaves the editor open with a notice, while success goes back or opens the
 * success modal.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image, Keyboard, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAddUserDeckMutation, useEditUserDeckMutation } from '../../core/api/deckEndpoints';
import type { Deck } from '../../core/api/types';
import { BaseHeader } from '../../core/components/BaseHeader';
import { ButtonCircle } from '../../core/components/ButtonCircle';
import { GradientFill } from '../../core/components/GradientFill';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { createStyleSheet, useStyles } from '../../core/theme';
import { addBackListener } from '../../platform/backButton';
import { isInternetReachable } from '../../platform/network';
import { requestFailureText } from '../requestFailure';
import { BottomButtons } from './BottomButtons';
import { canGoOn, initialForm, toBody, type DeckForm, type Step } from './deckForm';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { WordBar } from './WordBar';

// Still decoration: where the four stars stand on the page, as fractions of its size.
const STARS = [
  { top: '12%', left: '6%', size: 18 },
  { top: '22%', left: '84%', size: 26 },
  { top: '58%', left: '10%', size: 14 },
  { top: '70%', left: '78%', size: 20 },
] as const;

/** "CreateDeck": the three-step editor of a custom deck, new or edited. */
export function CreateDeck() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'CreateDeck'>>();
  // Null opens an empty form and hides the delete button. Add or edit is decided by form.id
  // instead, which initialForm fills only when the deck has a numeric id.
  const deck = (route.params?.deck ?? null) as Deck | null;
  const isSharedDeck = !!route.params?.isSharedDeck;
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  const interfaceLocale = useAppSelector((s) => s.app.locale) ?? 'en';
  const palette = theme.colors.custom;
  // The initialiser runs on the first render only, so a later change of interface language or
  // route params does not overwrite what has been typed.
  const [form, setForm] = useState<DeckForm>(() => initialForm(deck, interfaceLocale, palette));
  const [step, setStep] = useState<Step>(1);
  // Kept here and not in Step1, which unmounts on step 2 and would otherwise forget which fields
  // had been edited.
  const [touched, setTouched] = useState({ name: false, description: false });
  const [notice, setNotice] = useState<string | null>(null);
  const [addUserDeck, added] = useAddUserDeckMutation();
  const [editUserDeck, edited] = useEditUserDeckMutation();
  const busy = added.isLoading || edited.isLoading;

  // A failure notice belongs to the form that was sent, so any edit clears it. The empty
  // dependency list keeps this callback stable for the memo around the step body.
  const onDeckChange = useCallback((next: DeckForm) => {
    setForm(next);
    setNotice(null);
  }, []);

  const openLeave = useCallback(() => {
    Keyboard.dismiss();
    navigation.navigate('CreateDeckLeaveModal', { deck: deck ?? undefined });
  }, [navigation, deck]);

  // The browser's back asks before leaving, from every step, while the editor is in front.
  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          openLeave();
          return true;
        }),
      [openLeave],
    ),
  );

  // The connection is checked first, so being offline opens a modal and sends nothing, with the
  // form left as it is.
  const finish = async () => {
    if (!isInternetReachable()) {
      navigation.navigate('NetworkModal');
      return;
    }
    setNotice(null);
    const body = toBody(form, palette);
    // The mutation trigger resolves to an object holding either an error or data and does not
    // reject, hence the 'error' test below in place of a try block.
    const result = form.id !== undefined ? await editUserDeck({ ...body, id: form.id }) : await addUserDeck(body);
    if ('error' in result) {
      setNotice(requestFailureText(result.error, t('custom_deck_request_error')));
      return;
    }
    if (form.id !== undefined) navigation.goBack();
    else navigation.navigate('CreateDeckSuccessModal', { deck: result.data.data });
  };

  const onMain = () => {
    // Checking busy here keeps a second press from sending the same deck twice while a request is
    // running.
    if (!canGoOn(step, form) || busy) return;
    if (step < 3) setStep((step + 1) as Step);
    else void finish();
  };

  // Changes of notice or busy reuse the same element, so they don't redraw the step. Marking a
  // field that is already marked returns the old object, which spares a state change on each
  // further keystroke.
  const body = useMemo(() => {
    if (step === 1) return <Step1 form={form} onDeckChange={onDeckChange} touched={touched} onTouch={(f) => setTouched((old) => (old[f] ? old : { ...old, [f]: true }))} />;
    if (step === 2) return <Step2 form={form} onDeckChange={onDeckChange} />;
    return <Step3 form={form} onDeckChange={onDeckChange} />;
  }, [step, form, onDeckChange, touched]);

  // WordBar stands outside the step body and exists on step 3 only, so a half-typed word is
  // dropped on going back to step 2. Each header slot keeps its fixed size even without a delete
  // button, which leaves equal room on both sides of the title.
  return (
    <View style={styles.page} testID="create-deck" data-step={step}>
      <GradientFill colors={theme.colors.gradient} />
      <View style={styles.stars} pointerEvents="none">
        {STARS.map((s, i) => (
          <Image key={i} source={theme.images.icons.star} style={[styles.star, { top: s.top, left: s.left, width: s.size, height: s.size }]} resizeMode="contain" />
        ))}
      </View>
      <BaseHeader
        style={styles.header}
        title={t('create_category_title')}
        titleStyle={styles.headerTitle}
        leftIcons={
          <View style={styles.slot}>
            <ButtonCircle icon="close" disabled={busy} onPress={openLeave} testID="editor-close" />
          </View>
        }
        rightIcons={
          <View style={styles.slot} pointerEvents={deck ? 'auto' : 'none'}>
            {deck ? <ButtonCircle icon="delete" onPress={() => navigation.navigate('DeleteDeckModal', { deck, isSharedDeck })} testID="editor-delete" /> : null}
          </View>
        }
      />
      <View style={styles.body} testID={`editor-step-${step}`}>
        {body}
      </View>
      {step === 3 ? <WordBar form={form} onDeckChange={onDeckChange} /> : null}
      <BottomButtons step={step} enabled={canGoOn(step, form)} busy={busy} notice={notice} onBack={() => step > 1 && setStep((step - 1) as Step)} onMain={onMain} />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, overflow: 'hidden' },
  stars: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  star: { position: 'absolute', opacity: 0.6 },
  header: { backgroundColor: theme.colors.transparent },
  headerTitle: { color: theme.colors.white },
  slot: { width: 62, height: 50, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
}));
