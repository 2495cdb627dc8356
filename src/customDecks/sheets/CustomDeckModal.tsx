/*
 * Runs the whole entry into custom decks as one sheet whose card changes with the view state. From
 * 'main' the player goes to the editor, to the code field or to the generator. Both input
 * components report success through onAddSuccess, which stores the answer and shows the 'added'
 * view with a way to the new deck. Moving to another screen pops the sheet first and navigates
 * after a short delay.
 */
import { useRef, useState } from 'react';
import { Image, Keyboard, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useLoadAds } from '../../core/ads/useLoadAds';
import { useGetMeQuery } from '../../core/api/userEndpoints';
import type { DeckEnvelope } from '../../core/api/types';
import { Button } from '../../core/components/Button';
import { GradientFill } from '../../core/components/GradientFill';
import { KeyboardSpacerView } from '../../core/components/KeyboardSpacerView';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import { useKeyboardVisible } from '../../core/components/useKeyboardVisible';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useStyles } from '../../core/theme';
import { AdInput } from './AdInput';
import { AIGeneratorButton } from './AIGeneratorButton';
import { AIInput } from './AIInput';
import { AFTER_SHEET_MS } from './timing';
import { SheetLink } from './SheetLink';
import { sheetStyles } from './sheetStyles';

/**
 * The trailing underscore keeps this type apart from React Native's View, imported above.
 */
type View_ = 'main' | 'code' | 'generator' | 'added';

/**
 * Translation keys of the title and the text for each view. The const assertion keeps them as
 * literal keys, not plain strings, and each view needs its pair here because the card looks them
 * up without a fallback.
 */
const TEXTS = {
  main: ['account_title', 'account_created_placeholder'],
  code: ['add_category_title', 'account_created_placeholder'],
  generator: ['ai_category_title', 'ai_category_description'],
  added: ['custom_deck_added_modal_title', 'custom_deck_added_modal_message'],
} as const;

/** "CustomDeckModal": the way into custom decks: write one, add a friend's by its code, or have one generated. */
export function CustomDeckModal() {
  const navigation = useNavigation();
  const { styles, theme } = useStyles(sheetStyles);
  const { t } = useLocale();
  const handle: SheetHandle = useRef(null);
  // Leaving 'code' or 'generator' unmounts its input component, so typed text and a shown error
  // are gone when the player comes back to it.
  const [view, setView] = useState<View_>('main');
  const [received, setReceived] = useState<DeckEnvelope | null>(null);
  const keyboard = useKeyboardVisible();
  const { data: user } = useGetMeQuery();
  // Runs on every render whatever the view, as hooks must; user is undefined while the query has
  // no data.
  useLoadAds(user);

  const close = () => handle.current?.();
  // Takes one step back per press. On 'code' with the keyboard up, the first press only hides the
  // keyboard, the second shows 'main', and a third closes the sheet. From 'added' it closes
  // directly, so a finished addition never leads back to its input.
  const back = () => {
    if (keyboard) Keyboard.dismiss();
    else if (view === 'code' || view === 'generator') setView('main');
    else close();
  };
  const onAddSuccess = (answer: DeckEnvelope) => {
    // Stored before the view changes, since the 'added' view draws its buttons only when an answer
    // is present.
    setReceived(answer);
    setView('added');
  };
  /** Pops the sheet at once, without its fade, and opens the next screen a moment later. */
  const popThen = (open: () => void) => {
    // Goes back directly instead of through the handle. The timer then runs after this component
    // may be gone, so the callback must rely only on values it has captured, such as the received
    // deck's id, and not on later state.
    navigation.goBack();
    setTimeout(open, AFTER_SHEET_MS);
  };

  // Title and text come from the view alone, so the card's head is shared and only the part below
  // it differs.
  const [title, text] = TEXTS[view];
  return (
    <ModalSheet modalSheetRef={handle} onClose={() => navigation.goBack()}>
      <View style={styles.card} testID={`custom-deck-modal-${view}`}>
        <GradientFill colors={theme.colors.gradient} />
        <Image source={theme.images.icons.createDecksBig} style={[styles.picture, { width: 187, height: 100 }]} resizeMode="contain" />
        <Text style={styles.title}>{t(title)}</Text>
        <Text style={styles.text}>{t(text)}</Text>
        {view === 'main' ? (
          <>
            <AIGeneratorButton onPress={() => setView('generator')} />
            <View style={styles.gap}>
              <Button title={t('button_create_category')} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} height={60} borderRadius={20} onPress={() => popThen(() => navigation.navigate('CreateDeck', { deck: undefined }))} testID="custom-deck-create" />
            </View>
            <View style={styles.smallGap}>
              <Button title={t('button_add')} titleColor={theme.colors.pink} titleShadow={false} buttonColor={theme.colors.grey3} shadowColor={theme.colors.grey2} height={60} borderRadius={20} onPress={() => setView('code')} testID="custom-deck-add" />
            </View>
            <SheetLink title={t('button_close')} onPress={back} testID="custom-deck-close" />
          </>
        ) : null}
        {view === 'code' ? <AdInput onBackPress={back} onAddSuccess={onAddSuccess} /> : null}
        {view === 'generator' ? <AIInput onBackPress={back} onAddSuccess={onAddSuccess} /> : null}
        {view === 'added' && received ? (
          <>
            <View style={styles.gap}>
              <Button title={t('custom_deck_added_modal_open')} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} height={60} borderRadius={20} onPress={() => popThen(() => navigation.navigate('DecksDetails', { deckId: received.data.id }))} testID="custom-deck-go" />
            </View>
            <SheetLink title={t('custom_deck_added_modal_home')} onPress={back} testID="custom-deck-home" />
          </>
        ) : null}
      </View>
      {view !== 'added' ? <KeyboardSpacerView animate /> : null}
    </ModalSheet>
  );
}
