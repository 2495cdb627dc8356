/*
 * Draws one pressable row for an app, with its icon, a title, a short text and an arrow. The row
 * holds no state and does not know where it leads: the caller passes the texts and the press
 * handler, and the whole row acts as one link.
 */
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../core/components/Text';
import { Touchable } from '../../core/components/Touchable';
import { createStyleSheet, useStyles } from '../../core/theme';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { isLayoutRTL } from '../../platform/layoutDirection';

type Props = { icon: string; title: string; text: string; onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** One of the maker's apps on the page: icon, name over a line, an arrow pointing out. */
export function Card({ icon, title, text, onPress, style, testID }: Props) {
  // The caller's style is applied after the card's own, so it can override values such as the
  // bottom margin of 12.
  const { styles, theme } = useStyles(sheet);
  // Only the icon depends on this flag: 96 by 96 on a tablet, 64 by 64 otherwise.
  const tablet = getDeviceInfo().isTablet;
  return (
    <Touchable onPress={onPress} style={[styles.card, style]} accessibilityRole="link" testID={testID}>
      <Image source={{ uri: icon }} style={tablet ? styles.iconTablet : styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      </View>
      <Image source={theme.images.icons.arrow} style={[styles.arrow, { transform: [{ rotate: '-45deg' }, ...(isLayoutRTL() ? [{ scaleX: -1 }] : [])] }]} resizeMode="contain" />
    </Touchable>
  );
}

/**
 * The text column's flex of 1 takes the width left between icon and arrow, so a long title is cut
 * to its line instead of pushing the arrow out.
 */
const sheet = createStyleSheet((theme) => ({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colors.blueDark250, borderRadius: 18, padding: 14, marginBottom: 12 },
  icon: { width: 64, height: 64, borderRadius: 14 },
  iconTablet: { width: 96, height: 96, borderRadius: 20 },
  texts: { flex: 1, marginHorizontal: 14 },
  title: { ...theme.fonts.text18, color: theme.colors.yellow },
  text: { ...theme.fonts.text14, ...theme.fonts.textRegular, color: theme.colors.white, marginTop: 4 },
  arrow: { width: 22, height: 22, tintColor: theme.colors.white },
}));
