// Test support for the home and order screens: the screens under test in one stack over the
// picker's real stores (the picker harness, in-memory platform twins), every other route a stand-in
// that names itself, and the stores navigating through the same container. Tests swap the
// harness's root in for the domain's root store:
//
//   jest.mock('@/picking/domain/rootStore', () => ({
//     getRootStore: () => jest.requireActual('@/picking/domain/testing/pickerHarness').pickerRoot,
//   }));
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { rootStore, type RootStore } from '@/core/stores/RootStore';
import { StoresContext } from '@/core/stores/useStores';
import type { PickingOrder } from '@/picking/domain/PickingOrder';
import { pickerRoot } from '@/picking/domain/testing/pickerHarness';

const Stack = createStackNavigator();
export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

const STAND_INS = [
  'OrderDetails',
  'ProductDetails',
  'BarCodeReader',
  'ProductOk',
  'ProductSustitute',
  'StoreProfile',
  'Packing',
  'orderReady',
  'ChatWeb',
];

function standIn(name: string) {
  function StandIn() {
    return <Text testID={`stand-in-${name}`}>{name}</Text>;
  }
  return StandIn;
}

/** The root the screens see: the app's root store with the harness's picking stores over it. */
export function harnessRoot(): RootStore {
  return Object.assign(Object.create(Object.getPrototypeOf(rootStore)), rootStore, pickerRoot, {
    deviceStore: rootStore.deviceStore,
  }) as RootStore;
}

/** Online or offline, as the device's network monitor would report it. */
export function setOnline(online: boolean): void {
  act(() =>
    rootStore.deviceStore.setInternet({
      connected: online,
      isConnected: online,
      isInternetReachable: online,
      type: online ? 'wifi' : 'none',
      cellularGeneration: null,
    }),
  );
}

/** Draws `screens` in one stack opened on `initial` with `params`. */
export function renderScreens(
  screens: Record<string, ComponentType<any>>,
  initial: string,
  params?: object,
) {
  const all: Record<string, ComponentType<any>> = {};
  for (const name of STAND_INS) all[name] = standIn(name);
  Object.assign(all, screens);
  const root = harnessRoot();
  // The stores read the same connection as the screens.
  pickerRoot.deviceStore = rootStore.deviceStore;
  const view = render(
    <StoresContext.Provider value={root}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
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
      </NavigationContainer>
    </StoresContext.Provider>,
  );
  pickerRoot.appNavigator = {
    navigate: (name: string, p?: object) => (nav.navigate as any)(name, p, { pop: true }),
    getCurrentRoute: () => nav.getCurrentRoute(),
    goBack: () => {
      if (nav.canGoBack()) nav.goBack();
    },
  };
  return view;
}

/** Draws one element over the harness's stores, inside a navigation container. */
export function renderWithStores(element: ReactElement) {
  return renderScreens({ Under: () => element }, 'Under');
}

export const route = () => nav.getCurrentRoute()?.name;
export const routeParams = () => nav.getCurrentRoute()?.params as Record<string, any> | undefined;

/** Holds the order as the current order, with its first-received copy. */
export async function holdOrder(order: PickingOrder): Promise<void> {
  const { ordersStore } = pickerRoot;
  act(() => {
    ordersStore.updateOrders([order]);
    ordersStore.setLoading(false);
    ordersStore.setPureOrder(JSON.parse(JSON.stringify(order)));
  });
  await act(() => ordersStore.setCurrentOrderId(order.idOrder));
}
