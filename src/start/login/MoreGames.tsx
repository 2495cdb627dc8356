/*
 * Draws the apps listed in the loading state as a row that scrolls sideways, and draws nothing
 * while that list is missing or empty. The list is read from the store, so the strip appears as
 * soon as one is dispatched. A press hands the entry's `sku` and `url` to `ownAdUrl` together with
 * the placement `moregames`.
 */
import { Image, ScrollView, View } from 'react-native';
import { GradientText } from '../../core/components/GradientText';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { normalize } from '../../core/theme/scale';
import { ownAdUrl } from '../../core/ads/siblingApps';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { useAppSelector } from '../../core/store';
import type { OwnApp } from '../../core/store/types';
import { createStyleSheet, useStyles } from '../../core/theme';
import { getDeviceInfo } from '../../platform/deviceInfo';

/** The strip of the maker's other apps, in place of the Google button for a linked account. */
export function MoreGames() {
  const { t } = useLocale();
  const { styles, theme } = useStyles(sheet);
  const ownAds = useAppSelector((s) => s.loading.ownAds);
  // Stands below the hooks on purpose: they must run in the same order on every render, also when
  // the list fills later.
  if (!ownAds || ownAds.length === 0) return null;
  // The margin applies to both sides of an entry, so neighbours lie 32 apart on a phone (16 + 16)
  // and 64 apart on a tablet.
  const spacing = getDeviceInfo().isTablet ? 32 : 16;

  const renderItem = (item: OwnApp) => (
    <Touchable key={item.sku} style={[styles.entry, { marginHorizontal: spacing }]} onPress={() => void ownAdUrl(item.sku, item.url, 'moregames')}>
      <Image source={{ uri: item.icon }} style={styles.icon} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {item.banner_title}
      </Text>
    </Touchable>
  );

  return (
    <View style={styles.root} testID="more-games">
      <GradientText colors={theme.colors.gradient} style={styles.title}>
        {t('more_games')}
      </GradientText>
      {/* A handful of entries: a plain scrolling row, which also keeps the list machinery out of the first load. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {ownAds.map(renderItem)}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 1` on the list lets its content fill the row, so a few entries sit centred; with more
 * than fit, the content outgrows the row and scrolls.
 */
const sheet = createStyleSheet((theme) => ({
  root: { alignSelf: 'stretch', marginTop: 16 },
  title: { ...theme.fonts.text20, textAlign: 'center' },
  list: { flexGrow: 1, justifyContent: 'center', paddingTop: 12 },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: normalize(70, 'height'), height: normalize(70, 'height') },
  name: { ...theme.fonts.text12, color: theme.colors.modalText, textAlign: 'center', marginTop: 6 },
}));
