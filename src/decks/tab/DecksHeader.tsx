import { Image, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { openRoute } from '../openRoute';

/** Width of each header slot; both groups are two slots wide, so the title stands in the middle. */
export const HEADER_SLOT = 52;

function HeaderButton({ icon, size, onPress, testID, label }: { icon: ImageSourcePropType; size: number; onPress: () => void; testID: string; label: string }) {
  const { styles } = useStyles(sheet);
  return (
    <Touchable style={styles.slot} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Image source={icon} style={{ width: size, height: size }} resizeMode="contain" />
    </Touchable>
  );
}

/** The decks tab's page header: shuffle on the leading side, the maker's apps and search on the trailing side. */
export function DecksHeader() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const icons = theme.images.icons;
  return (
    <View style={[styles.header, { paddingTop: insets.top }]} testID="decks-header">
      <View style={styles.row}>
        <View style={styles.group}>
          <HeaderButton icon={icons.shuffle} size={24} label="shuffle" testID="decks-shuffle" onPress={() => openRoute(navigation, 'ShuffleModal')} />
          <View style={styles.slot} />
        </View>
        <Text style={styles.title} numberOfLines={1}>
          {t('home_categories')}
        </Text>
        <View style={styles.group}>
          <HeaderButton icon={icons.dice} size={28} label="our games" testID="decks-our-games" onPress={() => openRoute(navigation, 'OurGames')} />
          <HeaderButton icon={icons.search} size={24} label="search" testID="decks-search" onPress={() => openRoute(navigation, 'Search')} />
        </View>
      </View>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  header: { backgroundColor: theme.colors.pageHeader },
  row: { flexDirection: 'row', alignItems: 'center', height: 56 },
  group: { flexDirection: 'row', width: HEADER_SLOT * 2 },
  slot: { width: HEADER_SLOT, height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.fonts.text20, color: theme.colors.pageSectionTitle, flex: 1, textAlign: 'center' },
}));
