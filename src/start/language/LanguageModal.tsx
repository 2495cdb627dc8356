/*
 * Lets the player pick the interface language and tells whoever opened the sheet. A pressed row
 * only changes the selection; Save passes it to the locale provider and the store, and an effect
 * goes on once the provider reports the new language. In the first run the sheet then closes and
 * hands the code to the loading screen, while from the settings the start flow begins again.
 * Leaving goes through the sheet's own close handle, and the navigation happens in its onClose.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { BottomSheet } from '../../core/components/BottomSheet';
import { GradientText } from '../../core/components/GradientText';
import { Text } from '../../core/components/Text';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import type { StartStackParamList } from '../../core/navigation/types';
import { useAppDispatch } from '../../core/store';
import { changeLocale } from '../../core/store/appSlice';
import { goToTabs } from '../../core/store/loadingSlice';
import { createStyleSheet, useStyles } from '../../core/theme';
import { addBackListener } from '../../platform/backButton';
import { asLocale } from '../direction';
import { BottomButtons } from '../../core/components/SheetBottomButtons';
import { Item } from './Item';
import { languageList } from './sortLanguages';

/** The sheet that chooses the interface language; a route of both stacks. */
export function LanguageModal() {
  const { t, locale, setLocale, supportedLocales } = useLocale();
  const { styles, theme } = useStyles(sheet);
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<StartStackParamList, 'LanguageModal'>>();
  const fromLoading = params?.fromLoading ?? false;
  const handle: SheetHandle = useRef(null);
  // Keeps the language from the first render, while the provider's locale moves on after a save;
  // the difference between the two shows that the save has taken effect.
  const openedWith = useRef(locale);
  const [selected, setSelected] = useState(locale);
  // Same value as the state, readable in _onClose without rebuilding that callback at each
  // selection. Both must be set together.
  const selectedRef = useRef(selected);
  const [saving, setSaving] = useState(false);

  const entries = useMemo(
    () => languageList(t('languages_name_array') as Record<string, string>, supportedLocales as readonly string[], openedWith.current),
    // The list is fixed when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Does nothing as long as the sheet has not filled the handle.
  const close = useCallback(() => handle.current?.(), []);

  const _onPressItem = (code: string) => {
    // A code outside the supported languages gives null and leaves the selection alone.
    const chosen = asLocale(code);
    if (!chosen) return;
    selectedRef.current = chosen;
    setSelected(chosen);
  };

  const _onSavePress = () => {
    if (saving) return;
    // Nothing would change here, so the effect below would not fire; the sheet has to be closed
    // directly.
    if (selected === locale) {
      close();
      return;
    }
    setSaving(true);
    setLocale(selected);
    dispatch(changeLocale({ locale: selected }));
  };

  // Once the new language is in force: back to the loading flow, or from the settings a fresh start.
  useEffect(() => {
    // Stops on the first render, when both are equal. Opened with en and saved as de, it passes
    // once the locale reads de.
    if (locale === openedWith.current) return;
    if (fromLoading) close();
    else dispatch(goToTabs(false));
  }, [locale, fromLoading, close, dispatch]);

  // The first-run question hands the chosen code back to the loading screen below it.
  const _onClose = useCallback(() => {
    // Merging adds chosenLocale to the params Loading already has instead of replacing them.
    if (fromLoading) navigation.dispatch(StackActions.popTo('Loading', { chosenLocale: selectedRef.current }, { merge: true }));
    else navigation.goBack();
  }, [navigation, fromLoading]);

  // In the first-run question back closes the sheet the ordinary way, so the loading goes on.
  useFocusEffect(
    useCallback(() => {
      // Opened from the settings, the sheet adds no back listener of its own.
      if (!fromLoading) return undefined;
      return addBackListener(() => {
        close();
        return true;
      });
    }, [fromLoading, close]),
  );

  return (
    <BottomSheet bottomSheetRef={handle} onClose={_onClose} style={styles.sheet}>
      <View style={styles.header} testID="language-modal">
        <GradientText colors={theme.colors.modalTitle} style={styles.title}>
          {t('language_modal_title')}
        </GradientText>
        {fromLoading && <Text style={styles.subtitle}>{t('language_modal_subtitle')}</Text>}
      </View>
      <ScrollView style={{ height: height / 2 }} contentContainerStyle={styles.list} accessibilityRole="radiogroup">
        {entries.map((item, i) => (
          <Item key={item.key} item={item} onPress={_onPressItem} selected={item.key === selected} last={i === entries.length - 1} />
        ))}
      </ScrollView>
      <BottomButtons isLoading={saving} fromLoading={fromLoading} onSavePress={_onSavePress} onBackPress={close} />
    </BottomSheet>
  );
}

const sheet = createStyleSheet((theme) => ({
  sheet: { backgroundColor: theme.colors.modalBackground },
  header: { alignItems: 'center', paddingTop: 28, paddingHorizontal: 24, paddingBottom: 12 },
  title: { ...theme.fonts.text24, textAlign: 'center' },
  subtitle: { ...theme.fonts.text14, color: theme.colors.modalSubtitle, textAlign: 'center', marginTop: 6 },
  list: { paddingHorizontal: 24 },
}));
