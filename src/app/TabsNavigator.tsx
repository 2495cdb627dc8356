import { View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStyleSheet, useStyles } from '../core/theme';
import { tabScreens } from './routes';
import { TabBar } from './TabBar';
import { TAB_NAMES, type TabsParamList } from '../core/navigation/types';

const Tabs = createBottomTabNavigator<TabsParamList>();

/** Stands in for a tab that no feature gives a screen: the page's own background, nothing else. */
function EmptyTab() {
  const { styles } = useStyles(sheet);
  return <View style={styles.page} />;
}

/** The four tabs; each tab's screen is created the first time it is shown, then kept. */
export function TabsNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="Decks"
      backBehavior="initialRoute"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={tabScreens[name] ?? EmptyTab} />
      ))}
    </Tabs.Navigator>
  );
}

const sheet = createStyleSheet((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.pageBackground },
}));
