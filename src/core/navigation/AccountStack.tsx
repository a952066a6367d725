import { createStackNavigator } from '@react-navigation/stack';

import { Account } from './ScreensIndex';
import { stackScreenOptions } from './screenOptions';

const Stack = createStackNavigator();

/** The account tab of both halves of the app. */
export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="Account" component={Account} />
    </Stack.Navigator>
  );
}
