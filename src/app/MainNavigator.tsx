/*
 * Builds the stack shown after loading, with the tabs at the bottom and one route for each entry
 * of mainScreens above them. The layout renders ResumeMatch beside the screens and gives it this
 * stack's navigation object, so it stays mounted while pages come and go.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ResumeMatch } from '../teams/screens';
import { returnToExistingRouter } from '../core/navigation/navigateRules';
import { commonStackOptions, mainRouteOptions } from './routeOptions';
import { mainScreens } from './routes';
import { TabsNavigator } from './TabsNavigator';
import type { MainRouteName, MainStackParamList } from '../core/navigation/types';

const Stack = createStackNavigator<MainStackParamList>();

/** The main stack: the tabs first, then every page and sheet over them. */
export function MainNavigator() {
  // 'Tabs' is registered separately below, so it must not appear among these keys.
  const names = Object.keys(mainScreens) as Exclude<MainRouteName, 'Tabs'>[];
  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={commonStackOptions}
      UNSTABLE_router={returnToExistingRouter}
      layout={({ children, navigation }) => (
        <>
          <ResumeMatch navigation={navigation} />
          {children}
        </>
      )}
    >
      <Stack.Screen name="Tabs" component={TabsNavigator} />
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={mainScreens[name]!} options={mainRouteOptions(name)} />
      ))}
    </Stack.Navigator>
  );
}
