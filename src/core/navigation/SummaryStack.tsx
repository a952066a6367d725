import { createStackNavigator } from '@react-navigation/stack';

import { HistoryDriver } from '@/shipping/screens/HistoryDriver';

import { stackScreenOptions } from './screenOptions';

const Stack = createStackNavigator();

/** The driver's summary tab: the day's history. */
export function SummaryStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name="HistoryDriver" component={HistoryDriver} />
    </Stack.Navigator>
  );
}
