/*
 * Lists the words of the form in the order they are held, with a control on each row that removes
 * it. It does no sorting and keeps no state: removal builds a new word list, passes it up inside a
 * new form, and the list redraws from what comes back. Adding words happens in the word bar
 * beneath it.
 */
import { Image, ScrollView, View } from 'react-native';
import { KeyboardSpacerView } from '../../core/components/KeyboardSpacerView';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { removeWord, type DeckForm } from './deckForm';

type Props = { form: DeckForm; onDeckChange: (form: DeckForm) => void };

/** Step 3: the words added so far, each with its remove mark. */
export function Step3({ form, onDeckChange }: Props) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  // The empty view still fills the space with flex 1, so the word bar and the buttons stay at the
  // bottom when there are no words.
  if (form.words.length === 0) return <View style={styles.scroll} testID="editor-words-empty" />;
  // The index is part of the key because an edited deck's words are taken over unfiltered and may
  // repeat. Removing one of two equal words removes both, as removeWord filters by value: b, x, a,
  // x without x becomes b, a.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{t('create_category_step_4_words')}</Text>
      <Text style={styles.caption} testID="editor-words-count">
        {t('create_category_step_4_added', { value: form.words.length })}
      </Text>
      <View style={styles.card} testID="editor-words">
        {form.words.map((word, i) => (
          <View key={`${word}-${i}`} style={[styles.row, i > 0 ? styles.rowGap : null]}>
            <Text style={styles.word} numberOfLines={1}>
              {word}
            </Text>
            <Touchable onPress={() => onDeckChange({ ...form, words: removeWord(form.words, word) })} accessibilityRole="button" accessibilityLabel={word} testID={`editor-remove-${word}`}>
              <Image source={theme.images.icons.close} style={styles.remove} resizeMode="contain" />
            </Touchable>
          </View>
        ))}
      </View>
      <KeyboardSpacerView animate />
    </ScrollView>
  );
}

/**
 * The line between rows is the card's own background showing through the 1 pixel margin of rowGap,
 * which the first row goes without.
 */
const sheet = createStyleSheet((theme) => ({
  scroll: { flex: 1 },
  column: { width: '100%', maxWidth: 650, alignSelf: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  title: { ...theme.fonts.text22, color: theme.colors.white },
  caption: { ...theme.fonts.text14, color: theme.colors.white80, marginTop: 4 },
  card: { marginTop: 12, borderRadius: 20, overflow: 'hidden', backgroundColor: theme.colors.pageSectionStroke },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52, backgroundColor: theme.colors.modalBackground },
  rowGap: { marginTop: 1 },
  word: { ...theme.fonts.text16, flex: 1, color: theme.colors.modalText },
  remove: { width: 14, height: 14, tintColor: theme.colors.pink, margin: 8 },
}));
