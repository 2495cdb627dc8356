/*
 * Lays out the page header of the decks tab with its title and three icon buttons, each of which
 * opens a route. The buttons share one component with a fixed slot size, and the groups on both
 * sides are built from those slots. Adding a button therefore means filling or adding a slot on
 * one side and keeping the other side equally wide.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BaseHeader } from '../../core/components/BaseHeader';
import { Touchable } from '../../core/components/Touchable';
import { useLocale } from '../../core/i18n/LocaleProvider';
import { createStyleSheet, useStyles } from '../../core/theme';
import { openRoute } from '../../core/navigation/openRoute';

/** Width of each header slot; both groups are two slots wide, so the title stands in the middle. */
export const HEADER_SLOT = 52;

/**
 * The button shows only an icon, so label is what a screen reader announces. Without tint the
 * image keeps its own colours, as the dice does; the other icons are coloured from the theme. The
 * size changes the image only, while the pressable area stays one slot.
 */
function HeaderButton({ icon, size, tint, onPress, testID, label }: { icon: ImageSourcePropType; size: number; tint?: string; onPress: () => void; testID: string; label: string }) {
  const { styles } = useStyles(sheet);
  return (
    <Touchable style={styles.slot} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Image source={icon} style={{ width: size, height: size, tintColor: tint }} resizeMode="contain" />
    </Touchable>
  );
}

/** The decks tab's page header: shuffle on the leading side, the maker's apps and search on the trailing side. */
export function DecksHeader() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useLocale();
  const navigation = useNavigation();
  // Taken from the current theme on each render, so the icons follow a theme change.
  const icons = theme.images.icons;
  // The left group has one button and an empty slot beside it. Without that slot's counterpart to
  // the second button on the right, the shuffle icon would not keep its place at the outer edge.
  return (
    <BaseHeader
      title={t('home_categories')}
      leftIcons={
        <View style={styles.group}>
          <HeaderButton icon={icons.shuffle} size={24} tint={theme.colors.pageSectionTitle} label={t('button_shuffle')} testID="decks-shuffle" onPress={() => openRoute(navigation, 'ShuffleModal')} />
          <View style={styles.slot} />
        </View>
      }
      rightIcons={
        <View style={styles.group}>
          <HeaderButton icon={icons.dice} size={28} label={t('settings_general_games')} testID="decks-our-games" onPress={() => openRoute(navigation, 'OurGames')} />
          <HeaderButton icon={icons.search} size={24} tint={theme.colors.pageSectionTitle} label={t('search_placeholder')} testID="decks-search" onPress={() => openRoute(navigation, 'Search')} />
        </View>
      }
    />
  );
}

/**
 * Each group is 52 * 2 = 104 wide, whatever it holds. The slot height of 50 with centred content
 * lines up icons of 24 and 28 on one middle line.
 */
const sheet = createStyleSheet(() => ({
  group: { flexDirection: 'row', width: HEADER_SLOT * 2 },
  slot: { width: HEADER_SLOT, height: 50, alignItems: 'center', justifyContent: 'center' },
}));
