import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAddOtherUserDeckMutation } from '../../core/api/deckEndpoints';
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

export const CODE_MAX = 10;

type Props = { onBackPress: () => void; onAddSuccess: (answer: DeckEnvelope) => void };

export type CodeFailure = { kind: 'invalid' } | { kind: 'failed' } | { kind: 'refused'; message: string };

/**
 * A refusal of the code (no such code, the player's own deck, already in the library) says the
 * code is invalid; a library at its limit says so in the backend's words; no answer at all, or a
 * failure of the server, says the request did not work, so a good code is not taken for a wrong one.
 */
export function codeFailure(error: unknown): CodeFailure {
  const refused = refusalMessage(error);
  if (refused !== null && (error as { status?: unknown }).status === 422) return { kind: 'refused', message: refused };
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500 ? { kind: 'invalid' } : { kind: 'failed' };
}

/** Adding a friend's deck by its code, sent exactly as typed. */
export function AdInput({ onBackPress, onAddSuccess }: Props) {
  const { styles, theme } = useStyles(sheetStyles);
  const { t } = useLocale();
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const [error, setError] = useState<CodeFailure | null>(null);
  const [addOtherUserDeck, { isLoading }] = useAddOtherUserDeckMutation();

  const add = async () => {
    if (code === '' || isLoading) return;
    if (!isInternetReachable()) {
      navigation.navigate('NetworkModal');
      return;
    }
    const result = await addOtherUserDeck(code);
    if ('error' in result) {
      setError(codeFailure(result.error));
      return;
    }
    setCode('');
    setError(null);
    onAddSuccess(result.data);
  };

  return (
    <View>
      <TextInput
        style={styles.field}
        value={code}
        placeholder={t('add_category_input')}
        placeholderTextColor={theme.colors.grey1}
        maxLength={CODE_MAX}
        autoCapitalize="characters"
        autoCorrect={false}
        onChangeText={(text) => {
          setCode(text);
          setError(null);
        }}
        onSubmitEditing={() => void add()}
        testID="add-code-field"
      />
      {error ? (
        <Text style={styles.message} testID="add-code-error">
          {error.kind === 'invalid' ? t('add_category_error') : error.kind === 'refused' ? error.message : t('custom_deck_request_error')}
        </Text>
      ) : null}
      <View style={styles.gap}>
        <Button title={t('button_add')} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} height={60} borderRadius={20} disabled={code === ''} isLoading={isLoading} onPress={() => void add()} testID="add-code-button" />
      </View>
      <SheetLink title={t('button_back')} onPress={onBackPress} testID="add-code-back" />
    </View>
  );
}
