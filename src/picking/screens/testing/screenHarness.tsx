// Test support for the picking screens: a stack of the screens under test over the real root
// store (its platform seams are the in-memory twins), with the stores navigating through it, and
// the telemetry the screens report.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { MyConfig } from '@/core/MyConfig';
import { rootStore } from '@/core/stores/RootStore';
import type { PickingOrder } from '@/picking/domain/PickingOrder';

const Stack = createStackNavigator();
export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

// The routes whose card has finished opening. The stack plays even an unanimated opening out on
// later frames, so a test that does not wait for it sees the stack update after its last act.
const opened = new Set<string>();

/** A screen that only names its route, for the screens a flow leads to. */
export function namedScreen(name: string) {
  function Named() {
    return <Text testID={name}>{name}</Text>;
  }
  return Named;
}

const OTHER_ROUTES = [
  'OrderDetails',
  'BarCodeReader',
  'ProductOk',
  'ConfirmPesable',
  'ManualWeightInput',
  'ProductSustitute',
  'ChatWeb',
  'StoreProfile',
  'HomeStack',
  'Other',
];

/**
 * Draws `screens` (by route name) in one stack opened on `initial` with `params`; every other
 * route the picking screens open is a named stand-in.
 */
export function renderStack(
  screens: Record<string, ComponentType<any>>,
  initial: string,
  params?: object,
) {
  const all: Record<string, ComponentType<any>> = {};
  for (const name of OTHER_ROUTES) all[name] = namedScreen(name);
  Object.assign(all, screens);
  const view = render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenListeners={({ route }) => ({
          transitionEnd: (e) => {
            if (!e.data.closing) opened.add(route.key);
          },
        })}
      >
        {Object.entries(all).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === initial ? params : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  rootStore.appNavigator = {
    // As the app's store navigator does: a route already in the stack is gone back to.
    navigate: (name: string, params?: object) => (nav.navigate as any)(name, params, { pop: true }),
    getCurrentRoute: () => nav.getCurrentRoute(),
  };
  return view;
}

/** Waits until the card of the route shown has finished opening. */
export async function stackSettled(): Promise<void> {
  await waitFor(() => expect(opened.has(nav.getCurrentRoute()?.key ?? '')).toBe(true));
}

export const route = () => nav.getCurrentRoute()?.name;
export const routeParams = () => nav.getCurrentRoute()?.params as Record<string, any> | undefined;

/** Holds `order` as the current order. */
export async function holdOrder(order: PickingOrder): Promise<void> {
  act(() => rootStore.ordersStore.updateOrders([order]));
  await act(() => rootStore.ordersStore.setCurrentOrderId(order.idOrder));
}

export interface Recorded {
  kind: 'action' | 'screen' | 'error';
  name: string;
  payload: unknown;
}

/** Every telemetry call of the screens, in order, from now on. */
export function recordTelemetry(): Recorded[] {
  const seen: Recorded[] = [];
  const record = MyConfig.getRecord()!;
  jest
    .spyOn(record, 'recordAction')
    .mockImplementation(
      (name, payload) => void seen.push({ kind: 'action', name: String(name), payload }),
    );
  jest
    .spyOn(record, 'recordPerformance')
    .mockImplementation((name, payload) => void seen.push({ kind: 'action', name, payload }));
  jest
    .spyOn(record, 'recordScreen')
    .mockImplementation((name, payload) => void seen.push({ kind: 'screen', name, payload }));
  jest
    .spyOn(record, 'recordError')
    .mockImplementation(
      (e) => void seen.push({ kind: 'error', name: String(e.nameError), payload: e }),
    );
  return seen;
}

export const names = (seen: Recorded[]) => seen.map((r) => r.name);
