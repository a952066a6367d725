import { createStackNavigator } from '@react-navigation/stack';

import { shippingScreens } from './screenGroups';
import { stackScreenOptions } from './screenOptions';

// Taken from the driver's group rather than through the index, loaded with it.
const HistoryDriver = shippingScreens.screen('HistoryDriver');

const Stack = createStackNavigator();

/** The driver's summary tab: the day's history. */
export function SummaryStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="HistoryDriver" component={HistoryDriver} />
    </Stack.Navigator>
  );
}
