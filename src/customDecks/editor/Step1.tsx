/*
 * Draws the two text fields of the first step and reports each keystroke upwards as a complete new
 * form. It holds no text itself: values and touched marks come from the parent, and a keystroke
 * first marks its field and then replaces the form. Below each field a caption shows either the
 * length limit or, once the field has been touched and is blank, the required message.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View, type TextInput as PlatformTextInput } from 'react-native';
import { KeyboardSpacerView } from '../../core/components/KeyboardSpacerView';
import { Text } from '../../core/components/Text';
import { TextInput } from '../../core/components/TextInput';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { DESCRIPTION_MAX, fieldProblem, NAME_MAX, type DeckForm, type FieldProblem } from './deckForm';

type Props = { form: DeckForm; onDeckChange: (form: DeckForm) => void; touched: { name: boolean; description: boolean }; onTouch: (field: 'name' | 'description') => void };

/** Step 1: the name and the description. */
export function Step1({ form, onDeckChange, touched, onTouch }: Props) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  const nameRef = useRef<PlatformTextInput>(null);
  const descriptionRef = useRef<PlatformTextInput>(null);

  // Focus goes to the name only when it is empty, so opening an existing deck or returning from
  // step 2 with a name filled in does not bring up the keyboard.
  useEffect(() => {
    if (form.name === '') nameRef.current?.focus();
    // Only when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both conditions are needed for the required message. A new form starts with name '' and so
  // already has the problem 'required', but touched is false and the limit text shows; typing "a"
  // and deleting it sets touched and turns the caption into the message.
  const caption = (problem: FieldProblem, shown: boolean, limitKey: 'create_category_step_1_limit' | 'create_category_step_2_limit', testID: string) => {
    const required = problem === 'required' && shown;
    return (
      <Text style={[styles.caption, required ? styles.problem : null]} testID={testID}>
        {required ? t('create_category_step_4_error') : t(limitKey)}
      </Text>
    );
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{t('create_category_step_1_name')}</Text>
      <TextInput
        ref={nameRef}
        style={styles.field}
        value={form.name}
        placeholder={t('create_category_step_1_placeholder')}
        placeholderTextColor={theme.colors.grey1}
        maxLength={NAME_MAX}
        returnKeyType="next"
        onSubmitEditing={() => descriptionRef.current?.focus()}
        onChangeText={(name) => {
          // The mark is set on any change, even one that leaves text in the field, and is never
          // taken back here; the caption then depends on blankness alone.
          onTouch('name');
          onDeckChange({ ...form, name });
        }}
        testID="editor-name"
      />
      {caption(fieldProblem(form.name), touched.name, 'create_category_step_1_limit', 'editor-name-caption')}
      <Text style={[styles.title, styles.gap]}>{t('create_category_step_2_description')}</Text>
      <TextInput
        ref={descriptionRef}
        style={[styles.field, styles.area]}
        value={form.description}
        placeholder={t('create_category_step_2_placeholder')}
        placeholderTextColor={theme.colors.grey1}
        maxLength={DESCRIPTION_MAX}
        multiline
        returnKeyType="done"
        blurOnSubmit
        onChangeText={(description) => {
          // The field is multiline and only U+0020 counts as blank, so a description made of line
          // breaks alone brings up no required message.
          onTouch('description');
          onDeckChange({ ...form, description });
        }}
        testID="editor-description"
      />
      {caption(fieldProblem(form.description), touched.description, 'create_category_step_2_limit', 'editor-description-caption')}
      <KeyboardSpacerView />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Order in the style arrays matters: area comes after field to replace its height of 56 with 150,
 * and problem comes after caption to replace its colour.
 */
const sheet = createStyleSheet((theme) => ({
  scroll: { flex: 1 },
  column: { width: '100%', maxWidth: 650, alignSelf: 'center', paddingHorizontal: 16, paddingTop: 16 },
  title: { ...theme.fonts.text22, color: theme.colors.white },
  gap: { marginTop: 24 },
  field: {
    ...theme.fonts.text18,
    marginTop: 12,
    height: 56,
    borderRadius: 16,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.white,
    color: theme.colors.blueDark2,
  },
  area: { height: 150, paddingTop: 14, textAlignVertical: 'top' },
  caption: { ...theme.fonts.text14, color: theme.colors.white80, marginTop: 6 },
  problem: { color: theme.colors.yellow },
  end: { height: 24 },
}));
