// Test support for the delivery-form screens: the screen under test in a stack over the one root
// store, with every other route of the driver's stack drawn as a named stand-in, so a test sees
// where a press leads.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import type { DeliveryOrder, DeliveryRoute } from '@/shipping/domain/shippingTypes';

const ROUTES = [
  'ShippingRoute',
  'ShippingRouteEditor',
  'ShippingOrderDeliveryMap',
  'ShippingOrderPick',
  'ShippingOrderDeliveryLaws',
  'ShippingOnboardingScanner',
  'ShippingOrderDeliveryScanner',
  'ShippingOrderDeliveryStates',
  'ShippingOrderDeliveryEvidence',
  'ShippingOrderDeliveryObservation',
  'ShippingOrderDeliverySign',
  'ShippingHome',
  // The driver's tabs, which hold the home.
  'tabStack',
];

const Stack = createStackNavigator();

function standIn(name: string) {
  return function StandIn({ route }: { route: { params?: unknown } }) {
    return <Text testID={`at-${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
}
const standIns = Object.fromEntries(ROUTES.map((n) => [n, standIn(n)]));

export const navigationRef = createRef<NavigationContainerRef<any>>();

/**
 * Opens `name` drawn by `component` with `below` under it in the stack (the hub first by
 * default), so that back and popTo have somewhere to go; `params` are the screen's own.
 */
export async function openFormScreen(
  name: string,
  component: ComponentType<any>,
  below: string[] = ['ShippingRoute'],
  params?: object,
) {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' } as object}
        initialRouteName={below[0] ?? name}
      >
        {ROUTES.filter((r) => r !== name).map((r) => (
          <Stack.Screen key={r} name={r} component={standIns[r]} />
        ))}
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    for (const screen of below.slice(1)) navigationRef.current?.navigate(screen);
    navigationRef.current?.navigate(name, params);
  });
  await settle();
  return view;
}

/** Lets effects, timers of the stack and store promises run. */
export const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));

/** The route shown on top of the stack. */
export const currentRoute = () => navigationRef.current?.getCurrentRoute();

/** A route with these orders made the current one, with `orderId` the current order. */
export function holdRoute(orders: Partial<DeliveryOrder>[], orderId = orders[0]?.id ?? '') {
  const route = { id: 'R-1', status: 'IN_PROGRESS', orders } as unknown as DeliveryRoute;
  runInAction(() => {
    rootStore.routeStore.setRoutes([route]);
    rootStore.routeStore.setCurrentRouteId('R-1');
    rootStore.shippingOrderStore.setCurrentOrderId(orderId);
  });
  return route;
}

let builtInShipping: Record<string, unknown> | undefined;

/** The built-in shipping section with these keys over it (none: the built-in one). */
export function useShippingConfig(section: Record<string, unknown> = {}) {
  const store = rootStore.configStore;
  builtInShipping ??= { ...store.getConfig('shipping') };
  runInAction(() => {
    store.updateSalesChannelShipping({ ...builtInShipping, ...section } as never);
  });
}

/** A signed-in driver: the driver's screen flow leads on from the form screens. */
export function asDriver() {
  runInAction(() => {
    rootStore.sessionStore.session = { ...rootStore.sessionStore.session, userType: 'DRIVER' };
  });
}

/** Empties what a form screen leaves in the order store. */
export function resetForm() {
  const sos = rootStore.shippingOrderStore;
  runInAction(() => {
    sos.tags = [];
    sos.tagsScreens = [];
    sos.photos = [];
    sos.stateSelected = { title: '', description: '', type: 'DELIVERED' };
    sos.fromLaws = false;
    sos.fromStates = false;
    sos.fromObservation = false;
    sos.isLawsActive = false;
    sos.loading = false;
  });
  sos.clearStatesForm();
  sos.setSignOrder('');
}

/** Sets fields of the order store as a screen would find them. */
export function setForm(
  fields: Partial<Record<keyof typeof rootStore.shippingOrderStore, unknown>>,
) {
  runInAction(() => Object.assign(rootStore.shippingOrderStore, fields));
}

/** The order most form tests hold: on its way to the customer, no parcels. */
export const ORDER_ON_ITS_WAY: Partial<DeliveryOrder> = {
  id: 'o-1',
  status_bff: 'IN_ROUTE_DRIVER_FINISH',
  packs: [],
};

/**
 * Registers what the form-screen tests start from: the Spanish texts; before each test an empty
 * form, the built-in shipping section, `ORDER_ON_ITS_WAY` held and telemetry muted (a driver
 * signed in, with `driver`); after each, the mocks restored. A file's own `beforeEach` runs
 * after these and may change any of them.
 */
export function setUpFormScreens({ driver = false }: { driver?: boolean } = {}) {
  beforeAll(() => initializeI18n('es'));
  beforeEach(() => {
    resetForm();
    if (driver) asDriver();
    useShippingConfig();
    holdRoute([ORDER_ON_ITS_WAY]);
    jest.spyOn(rootStore.agentStore, 'recordCustomEvent').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Answers `finishOrder` from `answers` in turn, success once they run out; returns the spy. */
export function answerFinishOrder(answers: ('success' | 'error')[] = []) {
  return jest
    .spyOn(rootStore.routeStore, 'finishOrder')
    .mockImplementation(async ({ callbackSuccess, callbackError }) => {
      if ((answers.shift() ?? 'success') === 'success') callbackSuccess?.();
      else callbackError?.(new Error('refused'));
    });
}
