/*
 * Lets the player pick one country from a scrolling list and sends it to the server on Save. The
 * choice lives in local state in upper case, the form countryList gives its codes in, so rows and
 * saved value compare directly. Save either closes at once when nothing changed or waits for the
 * update and closes on success. Both ways of closing go through the function held in the sheet's
 * ref, and navigation goes back in the sheet's onClose.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useGetMeQuery, useUpdateMeMutation } from '../../core/api/userEndpoints';
import { BottomSheet } from '../../core/components/BottomSheet';
import { GradientText } from '../../core/components/GradientText';
import { BottomButtons } from '../../core/components/SheetBottomButtons';
import type { SheetHandle } from '../../core/components/useSheetClose';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { countryList } from './countryList';
import { Item } from './Item';

/** The sheet that changes the user record's country; nothing is sent until Save. */
export function CountryModal() {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  const { data: user } = useGetMeQuery();
  const [updateMe] = useUpdateMeMutation();
  const handle: SheetHandle = useRef(null);
  // Read on the first render only: a stored 'fr' becomes 'FR' and marks that row, and a missing
  // record or code gives null, so no row is marked.
  const [selected, setSelected] = useState(() => user?.country_code?.toUpperCase() ?? null);
  const [saving, setSaving] = useState(false);
  // The key holds a whole map, not a string, hence the cast. The list is rebuilt only when t
  // changes; countryList returns an empty list if it gets no object.
  const countries = useMemo(() => countryList(t('countries') as unknown as Record<string, string>), [t]);

  // Does nothing while the ref is still null.
  const close = useCallback(() => handle.current?.(), []);

  const _onSavePress = async () => {
    if (saving) return;
    // No choice, or the code already stored, needs no request. The stored code is raised to upper
    // case here too, or 'fr' against 'FR' would count as a change.
    if (!selected || selected === user?.country_code?.toUpperCase()) {
      close();
      return;
    }
    setSaving(true);
    // The mutation resolves with either data or error instead of throwing, so the outcome is read
    // from the result.
    const result = await updateMe({ country_code: selected });
    // A failed save keeps the spinner; Close and a tap outside still leave.
    if ('data' in result && result.data) {
      setSaving(false);
      close();
    }
  };

  return (
    <BottomSheet bottomSheetRef={handle} onClose={() => navigation.goBack()} style={styles.sheet}>
      <View style={styles.header} testID="country-modal">
        <GradientText colors={theme.colors.modalTitle} style={styles.title}>
          {t('countries_name')}
        </GradientText>
      </View>
      <ScrollView style={{ height: height / 2 }} contentContainerStyle={styles.list} testID="country-list">
        {countries.map((item, i) => (
          <Item key={item.code} item={item} onPress={(code) => setSelected(code.toUpperCase())} selected={item.code === selected} last={i === countries.length - 1} />
        ))}
      </ScrollView>
      <BottomButtons isLoading={saving} onSavePress={() => void _onSavePress()} onBackPress={close} />
    </BottomSheet>
  );
}

const sheet = createStyleSheet((theme) => ({
  sheet: { backgroundColor: theme.colors.modalBackground },
  header: { alignItems: 'center', paddingTop: 28, paddingHorizontal: 24, paddingBottom: 12 },
  title: { ...theme.fonts.text24, textAlign: 'center' },
  list: { paddingHorizontal: 24 },
}));
