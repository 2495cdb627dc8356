/*
 * Takes a description of up to 100 characters, sends it to the backend and hands the generated
 * deck to the caller through onAddSuccess. A failed request is sorted by generatorFailure into one
 * of three kinds, and the kind picks the text shown under the field. The typed text stays in place
 * after a failure, so the same request can be sent again at once.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useGenerateUserDeckMutation } from '../../core/api/deckEndpoints';
import type { DeckEnvelope } from '../../core/api/types';
import { Button } from '../../core/components/Button';
import { Text } from '../../core/components/Text';
import { TextInput } from '../../core/components/TextInput';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useStyles } from '../../core/theme';
import { isInternetReachable } from '../../platform/network';
import { refusalMessage } from '../requestFailure';
import { SheetLink } from './SheetLink';
import { sheetStyles } from './sheetStyles';

export const GENERATOR_MAX = 100;

type Props = { onAddSuccess: (answer: DeckEnvelope) => void; onBackPress: () => void };

export type GeneratorFailure = { kind: 'moderation' } | { kind: 'failed' } | { kind: 'refused'; message: string };

/**
 * The message of a failed generation: a moderation refusal is named as such; a library at its
 * limit says so in the backend's words; anything else failed and may be tried again.
 */
export function generatorFailure(error: unknown): GeneratorFailure {
  // The error is of unknown shape, so each step is optional: null or an error without data gives
  // undefined here and ends as 'failed'.
  const message = (error as { data?: { message?: unknown } } | null)?.data?.message;
  // Tested before refusalMessage, because a 422 with the message 'moderation' would otherwise
  // count as 'refused' and show that bare word to the player.
  if (message === 'moderation') return { kind: 'moderation' };
  const refused = refusalMessage(error);
  // refusalMessage also lets 403 through, so the status is checked again: a 422 with text gives
  // 'refused', while a 403 with the same text gives 'failed'.
  return refused !== null && (error as { status?: unknown }).status === 422 ? { kind: 'refused', message: refused } : { kind: 'failed' };
}

/** Asking the backend to write a deck from what the player describes. */
export function AIInput({ onAddSuccess, onBackPress }: Props) {
  const { styles, theme } = useStyles(sheetStyles);
  const { t } = useLocale();
  const navigation = useNavigation();
  const [name, setName] = useState('');
  const [failure, setFailure] = useState<GeneratorFailure | null>(null);
  const [generateUserDeck, { isLoading }] = useGenerateUserDeckMutation();

  const create = async () => {
    // The keyboard's submit key calls this too and does not pass through the button's disabled
    // state, so the empty and busy cases are stopped here.
    if (name === '' || isLoading) return;
    if (!isInternetReachable()) {
      navigation.navigate('NetworkModal');
      return;
    }
    setFailure(null);
    const result = await generateUserDeck({ name });
    // The mutation resolves with either data or error instead of rejecting, which is why there is
    // no try/catch.
    if ('error' in result) {
      setFailure(generatorFailure(result.error));
      return;
    }
    onAddSuccess(result.data);
  };

  return (
    <View>
      <TextInput
        style={styles.field}
        value={name}
        placeholder={t('ai_category_input')}
        placeholderTextColor={theme.colors.grey1}
        maxLength={GENERATOR_MAX}
        autoCorrect={false}
        onChangeText={setName}
        onSubmitEditing={() => void create()}
        testID="generator-field"
      />
      {failure ? (
        <Text style={styles.message} testID="generator-error">
          {failure.kind === 'moderation' ? t('ai_category_moderation') : failure.kind === 'refused' ? failure.message : t('ai_category_error')}
        </Text>
      ) : null}
      <View style={styles.gap}>
        <Button title={t('button_create_category')} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} height={60} borderRadius={20} disabled={name === ''} isLoading={isLoading} onPress={() => void create()} testID="generator-create" />
      </View>
      <SheetLink title={t('button_back')} onPress={onBackPress} disabled={isLoading} testID="generator-back" />
    </View>
  );
}
