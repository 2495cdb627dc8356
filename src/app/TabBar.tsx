import { Image, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useLocale } from '../core/i18n/LocaleProvider';
import { useAppSelector } from '../core/store';
import { normalize } from '../core/theme/scale';
import { createStyleSheet, useStyles } from '../core/theme';
import { Text } from '../core/components/Text';
import { Touchable } from '../core/components/Touchable';
import { tabImageKey, tabLabelKey } from './tabs';

/** The bar under the four tabs: an icon over a label for each, the selected one in its own colour. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { t, locale } = useLocale();
  const darkMode = useAppSelector((s) => s.app.darkMode);
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.bar} testID="tab-bar">
      <Image source={theme.images.top} style={styles.top} resizeMode="stretch" />
      {/* On the web a selected button is a tab of a tab list: that is how its selection is announced. */}
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const focused = state.index === index;
          const label = String(t(tabLabelKey(route.name)));
          const onPress = () => {
            // The press is announced to the tab's screen either way (the decks tab scrolls back to
            // its top on it); the selected tab itself stays as it is.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const tint = focused ? (darkMode ? theme.colors.tabBarActive : undefined) : theme.colors.tabBarInactive;
          return (
            <Touchable
              key={route.key}
              style={styles.button}
              onPress={onPress}
              touchOpacity={1}
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: focused }}
              testID={`tab-${route.name}`}
            >
              <Image source={theme.images.tab[tabImageKey(route.name)]} style={[styles.icon, tint ? { tintColor: tint } : null]} resizeMode="contain" />
              <Text
                style={[styles.label, { marginTop: locale === 'hi' ? 5 : 1, color: focused ? theme.colors.tabBarActive : theme.colors.tabBarInactive }]}
                numberOfLines={1}
                testID={`tab-label-${route.name}`}
              >
                {label}
              </Text>
            </Touchable>
          );
        })}
      </View>
      <View style={styles.bottom} />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  bar: { backgroundColor: theme.colors.tabBarBackground },
  top: { position: 'absolute', top: -9, left: 0, right: 0, height: 10, width: '100%' },
  row: { flexDirection: 'row', height: normalize(12) + 30 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  label: { ...theme.fonts.text10, textAlign: 'center' },
  bottom: { height: 28 },
}));
