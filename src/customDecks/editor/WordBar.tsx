/*
 * Takes one typed word at a time and merges it into the form's word list. The text and the
 * duplicate warning are local state; the parent hears of a word only once addWord has accepted it.
 * The arrow and the keyboard's done key both lead to the same add step, and both require text that
 * holds more than spaces.
 */
import { useRef, useState } from 'react';
import { Image, Keyboard, View, type TextInput as PlatformTextInput } from 'react-native';
import { KeyboardSpacerView } from '../../core/components/KeyboardSpacerView';
import { Text } from '../../core/components/Text';
import { TextInput } from '../../core/components/TextInput';
import { Touchable } from '../../core/components/Touchable';
import { useKeyboardVisible } from '../../core/components/useKeyboardVisible';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { addWord, canAddWord, WORD_MAX, type DeckForm } from './deckForm';

type Props = { form: DeckForm; onDeckChange: (form: DeckForm) => void };

/** The word bar of step 3: one word at a time, refused when it is already in the list. */
export function WordBar({ form, onDeckChange }: Props) {
  const { styles, theme } = useStyles(sheet);
  const { t, locale } = useLocale();
  // Text left here is not part of the form, so pressing the main button without adding it sends
  // the deck without that word.
  const [typed, setTyped] = useState('');
  const [same, setSame] = useState(false);
  const field = useRef<PlatformTextInput>(null);
  const keyboard = useKeyboardVisible();

  // addWord has three outcomes. With the list ['cat'], typing "cat" gives the error 'same' and
  // keeps the text so it can be changed; spaces alone change nothing; "dog" is added and the field
  // is cleared.
  const add = () => {
    const result = addWord(form.words, typed, locale);
    if (result.error === 'same') {
      setSame(true);
      return;
    }
    if (!result.added) return;
    // The returned list replaces the old one whole because adding re-sorts it. The word goes in
    // untrimmed, so "cat " can stand beside "cat".
    onDeckChange({ ...form, words: result.words });
    setTyped('');
    setSame(false);
  };

  return (
    <View style={[styles.bar, keyboard ? styles.barTyping : null]}>
      <View style={styles.row}>
        <TextInput
          ref={field}
          style={styles.field}
          value={typed}
          placeholder={t('create_category_step_4_placeholder')}
          placeholderTextColor={theme.colors.grey1}
          maxLength={WORD_MAX}
          returnKeyType="done"
          blurOnSubmit={false}
          onChangeText={(text) => {
            setTyped(text);
            // The warning concerned the earlier text, so any edit withdraws it until the next
            // attempt to add.
            setSame(false);
          }}
          onSubmitEditing={() => {
            // Unlike the arrow, the done key closes the keyboard whatever the outcome. After a
            // duplicate, the text and the warning stay in view.
            if (canAddWord(typed)) add();
            Keyboard.dismiss();
          }}
          testID="editor-word"
        />
        {canAddWord(typed) ? (
          <Touchable style={styles.arrow} onPress={add} accessibilityRole="button" accessibilityLabel={t('button_add')} testID="editor-word-add">
            <Image source={theme.images.icons.arrow} style={styles.arrowIcon} resizeMode="contain" />
          </Touchable>
        ) : null}
      </View>
      {same ? (
        <Text style={styles.message} testID="editor-word-message">
          {t('create_category_step_4_same')}
        </Text>
      ) : null}
      <KeyboardSpacerView animate extra={100} />
    </View>
  );
}

/**
 * barTyping follows bar in the style array, so its white background wins while the keyboard is
 * visible.
 */
const sheet = createStyleSheet((theme) => ({
  bar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: theme.colors.blueDark2 },
  barTyping: { backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    ...theme.fonts.text16,
    flex: 1,
    height: 52,
    borderRadius: 16,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.white,
    color: theme.colors.blueDark2,
    borderWidth: 1,
    borderColor: theme.colors.grey2,
  },
  arrow: { width: 52, height: 52, borderRadius: 16, marginStart: 8, backgroundColor: theme.colors.pink, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 20, height: 20, tintColor: theme.colors.white },
  message: { ...theme.fonts.text14, color: theme.colors.pink, marginTop: 6 },
}));
