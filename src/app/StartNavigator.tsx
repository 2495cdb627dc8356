/*
 * Builds the stack used before the tabs, starting at Splash, with the remaining routes taken from
 * startScreens. Modal routes are drawn transparently over the screen below.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { returnToExistingRouter } from '../core/navigation/navigateRules';
import { commonStackOptions, isTransparentRoute, transparentModalOptions } from './routeOptions';
import { startScreens } from './routes';
import type { StartRouteName, StartStackParamList } from '../core/navigation/types';

const Stack = createStackNavigator<StartStackParamList>();

/**
 * The explicit undefined cancels the shared 'push' setting, so a replace uses the library's
 * default animation. Gestures are off, so no swipe leaves a start screen.
 */
const startOptions = { ...commonStackOptions, animationTypeForReplace: undefined, gestureEnabled: false };

/** The start stack, shown until loading hands over to the main stack. */
export function StartNavigator() {
  // Splash is registered by hand as the first screen; left in this list it would be declared
  // twice, which the navigator rejects.
  const names = (Object.keys(startScreens) as StartRouteName[]).filter((name) => name !== 'Splash');
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={startOptions} UNSTABLE_router={returnToExistingRouter}>
      <Stack.Screen name="Splash" component={startScreens.Splash} />
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={startScreens[name]!} options={isTransparentRoute(name) ? transparentModalOptions : undefined} />
      ))}
    </Stack.Navigator>
  );
}
