import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/core/stores/useStores';

import {
  ShippingOnboarding,
  ShippingOnboardingScanner,
  ShippingOrderDeliveryEvidence,
  ShippingOrderDeliveryLaws,
  ShippingOrderDeliveryMap,
  ShippingOrderDeliveryObservation,
  ShippingOrderDeliveryScanner,
  ShippingOrderDeliverySign,
  ShippingOrderDeliveryStates,
  ShippingOrderPick,
  ShippingRoute,
  ShippingRouteEditor,
} from './ScreensIndex';
import { stackScreenOptions } from './screenOptions';
import { ShippingTabStack } from './ShippingTabStack';

const Stack = createStackNavigator();

/**
 * The shipping stack's own slide-in from the right edge. The screens keep to the window, as on a
 * phone ("float" headers stop browsers from growing a screen with its content and scrolling the
 * page), so their lists scroll themselves and draw only what shows.
 */
const slideIn: StackNavigationOptions = {
  headerMode: 'float',
  cardStyleInterpolator: ({ current, layouts }) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
};

const SLID = [
  ['ShippingOnboarding', ShippingOnboarding],
  ['ShippingRoute', ShippingRoute],
  ['ShippingRouteEditor', ShippingRouteEditor],
  ['ShippingOnboardingScanner', ShippingOnboardingScanner],
  ['ShippingOrderDeliveryScanner', ShippingOrderDeliveryScanner],
  ['ShippingOrderPick', ShippingOrderPick],
  ['ShippingOrderDeliveryMap', ShippingOrderDeliveryMap],
  ['ShippingOrderDeliveryLaws', ShippingOrderDeliveryLaws],
  ['ShippingOrderDeliveryStates', ShippingOrderDeliveryStates],
  ['ShippingOrderDeliveryEvidence', ShippingOrderDeliveryEvidence],
  ['ShippingOrderDeliveryObservation', ShippingOrderDeliveryObservation],
  ['ShippingOrderDeliverySign', ShippingOrderDeliverySign],
] as const;

/** The driver's stack; the onboarding comes first while it is pending. */
export const ShippingMainStack = observer(function ShippingMainStack() {
  const { driverStore } = useStores();
  // Read when the stack is first shown only: the onboarding itself moves on to the tabs.
  const [initialRoute] = useState(() =>
    (driverStore as { showOnboarding?: boolean }).showOnboarding
      ? 'ShippingOnboarding'
      : 'tabStack',
  );
  return (
    <View style={styles.root} testID="ShippingMainStack">
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={stackScreenOptions}>
        <Stack.Screen name="tabStack" component={ShippingTabStack} />
        {SLID.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={slideIn} />
        ))}
      </Stack.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
