/*
 * Mounts real nested navigators and checks that `endPicking` leaves the picker on the home tab
 * with the order's screens gone. `OrderReady` puts its own navigation object in `held`; the test
 * climbs from the tabs through Packing to orderReady, then hands that object to `endPicking`. The
 * screens must be mounted in that order, since `held` stays empty until orderReady has drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { NavigationHandler } from './NavigationHandler';
import type { FlowNavigation } from './flowStores';

// The picker's navigators as the app nests them: the tabs (home first) under the stack that
// holds every order screen.
const Main = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function Named({ name }: { name: string }) {
  return <Text testID={name}>{name}</Text>;
}
function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="HomePicking">{() => <Named name="HomePicking" />}</Home.Screen>
    </Home.Navigator>
  );
}
function TabStack() {
  // Starting on the other tab makes the result telling: going back to TabStack alone would show
  // Notifications, so HomePicking appears only if the nested `screen` parameter is followed too.
  return (
    <Tabs.Navigator initialRouteName="NotificationStack">
      <Tabs.Screen name="HomeStack" component={HomeStack} />
      <Tabs.Screen name="NotificationStack">{() => <Named name="Notifications" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}
const held: { navigation?: FlowNavigation } = {};
function OrderReady() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  // An effect fills `held` once the screen is mounted, so the test body can use the navigation
  // outside any component.
  useEffect(() => {
    held.navigation = navigation;
  }, [navigation]);
  return <Named name="orderReady" />;
}

it('takes the picker back down to the home tab at the end of the order', async () => {
  render(
    <NavigationContainer ref={nav}>
      <Main.Navigator initialRouteName="TabStack">
        <Main.Screen name="TabStack" component={TabStack} />
        <Main.Screen name="Packing">{() => <Named name="Packing" />}</Main.Screen>
        <Main.Screen name="orderReady" component={OrderReady} />
      </Main.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('Notifications');
  act(() => nav.navigate('Packing'));
  act(() => nav.navigate('orderReady'));
  await screen.findByTestId('orderReady');
  const restoreDisable = jest.fn();
  // `asHistory` makes `endPicking` run its callback at once, before the multi-store flag has been
  // looked up, so the way home doesn't wait for the status change.
  act(
    () =>
      void NavigationHandler.endPicking(held.navigation!, {
        userState: 'A',
        asHistory: true,
        restoreDisable,
      }),
  );
  await screen.findByTestId('HomePicking');
  expect(nav.getCurrentRoute()?.name).toBe('HomePicking');
  // The order's screens are gone from the stack, not left under a second home.
  expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['TabStack']);
  // The same callback calls `restoreDisable` and navigates, so one call means the way home was
  // taken once by then.
  expect(restoreDisable).toHaveBeenCalledTimes(1);
});
