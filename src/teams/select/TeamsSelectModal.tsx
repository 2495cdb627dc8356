// Route "TeamsSelectModal": the sheet that gives one slot of the line-up another team.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BottomSheet } from '../../core/components/BottomSheet';
import { Button } from '../../core/components/Button';
import { GradientText } from '../../core/components/GradientText';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useSafeAreaInsets } from '../../core/components/useSafeAreaInsets';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { MainStackParamList } from '../../core/navigation/types';
import { lineupProblem } from '../../core/store/teamsMatch';
import { useStyles } from '../../core/theme';
import { pickerRows, withSlot } from '../lineup';
import { useTeamNames } from '../teamNames';
import { PickerRow } from './PickerRow';
import { teamsSelectSheet } from './teamsSelectStyles';

/**
 * Works on its own copy of the line-up. Pressing a row changes only this copy, and the caller gets
 * it only when "Save" was pressed and the line-up is playable. Closing by the link drops the copy.
 */
export function TeamsSelectModal() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'TeamsSelectModal'>>();
  const { styles, theme } = useStyles(teamsSelectSheet);
  const { t, locale } = useLocale();
  const names = useTeamNames();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Filled in by the sheet; calling it closes the sheet, for "Save" and the close link alike.
  const handle: SheetHandle = useRef(null);
  const [selection, setSelection] = useState<number[]>(() => [...(params?.teams ?? [])]);
  // Index in the line-up, not a team id. It stays the same while the sheet is open, however often
  // the team in it changes.
  const slot = params?.id ?? 0;
  const saved = useRef(false);
  // onClose is memoized without the selection among its dependencies, so it reads the newest
  // line-up through this ref rather than the one it was created with.
  const latest = useRef(selection);
  latest.current = selection;

  // Built anew after each press: the team just given up can be pressed again, and the new one
  // takes the check mark. With [0, 1] and slot 0, pressing team 2 makes the selection [2, 1].
  const rows = useMemo(() => pickerRows(names, selection, slot, locale), [names, selection, slot, locale]);

  // The single way out of the sheet. The saved flag tells a save from a plain close; without it,
  // or with a problem or no return address, it just goes back and the caller's line-up stays as it
  // was.
  const onClose = useCallback(() => {
    // The list never offers a team of another slot; a line-up that still is not playable is not handed back.
    const problem = saved.current ? lineupProblem(latest.current) : null;
    if (problem) console.warn('The picked line-up was refused:', problem);
    const to = params?.returnTo;
    if (saved.current && !problem && to) {
      const picked = { pickedTeams: latest.current };
      // Returns to the caller's existing route and hands it the line-up as a param. A tab is
      // reached through its parent route, hence the nested screen and params. Merging keeps the
      // params the route already had.
      navigation.dispatch(StackActions.popTo(to.name, to.tab ? { screen: to.tab, params: picked } : picked, { merge: true }));
    } else navigation.goBack();
  }, [navigation, params]);

  // The flag must be set before the sheet is closed, because onClose reads it to decide whether to
  // hand the line-up back.
  const save = () => {
    saved.current = true;
    handle.current?.();
  };

  return (
    <BottomSheet bottomSheetRef={handle} onClose={onClose} style={styles.sheet}>
      <View style={styles.header} testID="teams-select-modal">
        <GradientText colors={theme.colors.modalTitle} style={styles.title}>
          {t('teams_modal_title')}
        </GradientText>
        <Text style={styles.count}>({selection.length})</Text>
      </View>
      <ScrollView style={{ height: height / 2 }} contentContainerStyle={styles.list}>
        {rows.map((row, i) => (
          <PickerRow key={row.id} row={row} last={i === rows.length - 1} onPress={() => setSelection((s) => withSlot(s, slot, row.id))} />
        ))}
      </ScrollView>
      <View style={[styles.bottom, { marginBottom: Math.max(insets.bottom, 32) }]}>
        <Button onPress={save} title={t('button_save')} height={60} buttonColor={theme.colors.pink} shadowColor={theme.colors.pinkDark} testID="teams-select-save" />
        <Touchable onPress={() => handle.current?.()} style={styles.link} testID="teams-select-close">
          <Text style={styles.linkText}>{t('button_close')}</Text>
        </Touchable>
      </View>
    </BottomSheet>
  );
}
