import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UnknownScreen } from '../../screens/force_update/unknown_screen';
import { AppRouter } from './app_router';
import type { RootStackParamList } from './navigation';
import { ROUTE_NAMES, UNKNOWN_ROUTE } from './route_names';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: every name of the table, plus the page for names it doesn't hold. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={AppRouter.generateRoute(name)}
          // The forced update must not be left by a swipe.
          options={name === '/force-update' ? { gestureEnabled: false } : undefined}
        />
      ))}
      <Stack.Screen name={UNKNOWN_ROUTE} component={UnknownScreen} />
    </Stack.Navigator>
  );
}
