/*
 * Shares a deck's code and link, and switches whether others may edit it. The route gives only an
 * id; the deck itself is read from the cached data, and both the switch and the shared message are
 * built from it. Toggling writes the whole deck back through the edit mutation, while sharing goes
 * through the platform's share function. Both report through a single notice, so a newer message
 * replaces the older one.
 */
import { useRef, useState } from 'react';
import { Switch, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEditUserDeckMutation, useGetDataQuery } from '../../core/api/deckEndpoints';
import type { Deck, ShareDeckBody } from '../../core/api/types';
import { Button } from '../../core/components/Button';
import { GradientFill } from '../../core/components/GradientFill';
import { ModalSheet } from '../../core/components/ModalSheet';
import { Text } from '../../core/components/Text';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { appConfig } from '../../core/config/appConfig';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import { createStyleSheet, useStyles } from '../../core/theme';
import { isInternetReachable } from '../../platform/network';
import { shareText } from '../../platform/share';
import { requestFailureText } from '../requestFailure';
import { DeckBadge } from './DeckBadge';
import { SheetLink } from './SheetLink';
import { sheetStyles } from './sheetStyles';

/** The body of the switch's write: the whole cached deck, the new switch position, the word texts. */
export function shareBody(deck: Deck, editable: boolean): ShareDeckBody {
  // The spread must come first, so that the two later fields replace the cached ones. Words shrink
  // from objects to their texts: [{ word: 'cat' }, { word: 'dog' }] becomes ['cat', 'dog'], and a
  // deck without words gives an empty list.
  return { ...deck, editable, words: (deck.words ?? []).map((w) => w.word) };
}

/** The address shared with the code: the deck's own link, which opens its details where the app has it. */
export function deckLink(shareUrl: string, id: number): string {
  // Trailing slashes are cut from the base first, so with id 7 a base with none, one or two of
  // them ends in the same '/deck/7'.
  return `${shareUrl.replace(/\/+$/, '')}/deck/${id}`;
}

/** "ShareDeckModal": shares a custom deck's code, and sets whether others may edit it. */
export function ShareDeckModal() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'ShareDeckModal'>>();
  const id = route.params?.id;
  const { styles, theme } = useStyles(sheetStyles);
  const own = useStyles(sheet).styles;
  const { t } = useLocale();
  const handle: SheetHandle = useRef(null);
  // Selecting one deck keeps this sheet from rendering again for unrelated changes in the data.
  // The deck is undefined while nothing is loaded or when the id is not in the list; the card then
  // shows only its close link.
  const { deck } = useGetDataQuery(undefined, { selectFromResult: ({ data }) => ({ deck: data?.decks.find((d) => d.id === id) }) });
  const [editUserDeck, { isLoading }] = useEditUserDeckMutation();
  // The kind also chooses the text's colour and its testID; null shows no notice.
  const [notice, setNotice] = useState<{ kind: 'copied' | 'failed' | 'manual'; text: string } | null>(null);

  const toggle = async (on: boolean) => {
    // One write at a time: each body is a full copy of the cached deck, so a second one sent
    // during the first could be built from outdated values.
    if (!deck || isLoading) return;
    if (!isInternetReachable()) {
      navigation.navigate('NetworkModal');
      return;
    }
    // Clears an earlier failure or copy notice, so that it is not taken for the result of this
    // write.
    setNotice(null);
    const result = await editUserDeck(shareBody(deck, on));
    // Only a failure is told. The switch holds no position of its own and is drawn from the cached
    // deck, so a refused write leaves it showing the cached value.
    if ('error' in result) setNotice({ kind: 'failed', text: requestFailureText(result.error, t('custom_deck_request_error')) });
  };

  const share = async () => {
    if (!deck) return;
    // Kept in a variable because the same text is shown in the sheet when it cannot be shared or
    // copied.
    const message = t('deck_share_description', { code: deck.code ?? '', name: deck.name });
    const outcome = await shareText({ message, url: deckLink(appConfig.OPTIONS.SHARE_URL, deck.id) });
    // Any outcome other than the two named ones removes the notice, including one left by an
    // earlier attempt.
    if (outcome === 'copied') setNotice({ kind: 'copied', text: t('share_category_copied') });
    // Neither a share sheet nor a clipboard: the message stands here for the player to copy.
    else if (outcome === 'unavailable') setNotice({ kind: 'manual', text: message });
    else setNotice(null);
  };

  // The switch reads editable loosely: 1, '1' and true count as on, 0 or a missing value as off.
  // The notice is selectable, which the 'manual' kind depends on for copying by hand.
  return (
    <ModalSheet modalSheetRef={handle} onClose={() => navigation.goBack()}>
      <View style={styles.card} testID="share-deck-modal">
        <GradientFill colors={theme.colors.gradient} />
        {deck ? (
          <>
            <DeckBadge icon={deck.icon} color={deck.color_background} />
            <Text style={styles.title}>{t('share_category_title')}</Text>
            <Text style={styles.text}>{t('share_category_description')}</Text>
            <View style={own.row}>
              <Text style={own.label}>{t('share_category_edit')}</Text>
              <Switch
                value={Number(deck.editable) === 1 || (deck.editable as unknown) === true}
                onValueChange={(on) => void toggle(on)}
                disabled={isLoading}
                trackColor={{ false: theme.colors.grey1, true: theme.colors.green }}
                thumbColor={theme.colors.white}
                testID="share-deck-editable"
              />
            </View>
            <View style={styles.gap}>
              <Button title={t('button_share')} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} height={60} borderRadius={20} onPress={() => void share()} testID="share-deck-share" />
            </View>
            {notice ? (
              <Text style={[styles.message, notice.kind === 'copied' ? own.copied : null]} selectable testID={`share-deck-${notice.kind}`}>
                {notice.text}
              </Text>
            ) : null}
          </>
        ) : null}
        <SheetLink title={t('button_close')} onPress={() => handle.current?.()} testID="share-deck-close" />
      </View>
    </ModalSheet>
  );
}

/**
 * The copied style comes after the shared message style in the array, so its white replaces that
 * style's colour.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20, paddingHorizontal: 4 },
  label: { ...theme.fonts.text16, color: theme.colors.white, flex: 1 },
  copied: { color: theme.colors.white },
}));
