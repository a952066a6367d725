/*
 * Drives the route hub through a real navigator and the app's root store, checking where each
 * footer button, card and pencil leads. A test sets the driver's configuration if it needs one,
 * holds a route made of small sample orders, opens the screen, then presses and waits for async
 * work to settle. The configuration and the orders go in before the screen opens, so that the
 * first render already sees them. Store calls that would reach beyond the screen are replaced by
 * spies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import { rootStore } from '@/core/stores/RootStore';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import {
  currentRoute,
  holdRoute,
  navigationRef,
  openFormScreen,
  settle,
  setUpFormScreens,
  useShippingConfig,
} from '../testing/formScreens';
import { ShippingRoute } from './ShippingRoute';

// The library ships its own Jest mock; requireActual loads that one, so the screen gets insets
// without a native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The store is one instance shared by the tests here, so a flag set in one would carry over unless
 * it is put back.
 */
const { routeStore, shippingOrderStore: sos, sessionStore } = rootStore;

/**
 * Builds an order whose ids follow n: order(2, 'PICKED_UP') has id o-2, number SO-2 and one pack
 * P-2 in the same status. The extra fields are spread last, so they override the defaults.
 */
const order = (n: number, status: string, extra: Partial<DeliveryOrder> = {}) =>
  ({
    id: `o-${n}`,
    external_system_order_id: `SO-${n}`,
    status_bff: status,
    items: 2,
    tags: [],
    packs: [{ pack_id: `P-${n}`, tracking_nr: `T${n}`, status_bff: status }],
    seller: { name: 'Tienda Centro', address: 'Av. Uno 1' },
    customer: { address: 'Calle Dos 2', commune: 'Providencia' },
    ...extra,
  }) as Partial<DeliveryOrder>;

function hold(orders: Partial<DeliveryOrder>[]) {
  holdRoute(orders, '');
}

const open = (params?: object) => openFormScreen('ShippingRoute', ShippingRoute, [], params);
const footer = () => within(screen.getByTestId('route-footer'));
/**
 * Settles twice because a footer press may await store work before it navigates, and the first
 * round may end before the second step.
 */
const pressFooter = async (title: string) => {
  fireEvent.press(footer().getByText(title));
  await settle();
  await settle();
};
const goBack = async () => {
  await act(async () => navigationRef.current?.goBack());
  await settle();
};

setUpFormScreens({ driver: true });
// MobX state is changed inside an action. Both flags affect what the hub shows, so each test
// starts with them off.
beforeEach(() => {
  runInAction(() => {
    routeStore.showPriorizeModal = false;
    routeStore.syncronizingTMS = false;
  });
  jest.spyOn(routeStore, 'validateScannerWizzard').mockResolvedValue();
});

it('a batch pick-up: the orders numbered by their place, "Retirar lote" opens the pick-up of the first', async () => {
  useShippingConfig({ massive_orders_pick_up: true });
  hold([
    order(1, 'IN_ROUTE_DRIVER_ASSIGNED'),
    order(2, 'IN_ROUTE_DRIVER_ASSIGNED'),
    order(3, 'IN_ROUTE_DRIVER_ASSIGNED'),
  ]);
  // Photos are put in before the press, so the empty list expected at the end proves that they
  // were cleared.
  runInAction(() => sos.setPhotos([{ id: '1', imageUri: 'data:,' }]));
  await open();
  // Cards are identified by zero-based index but show a place counted from one: card 0 reads 1,
  // card 2 reads 3.
  for (const i of [0, 1, 2]) {
    expect(within(screen.getByTestId(`order-card-${i}`)).getByText(String(i + 1))).toBeTruthy();
  }
  expect(within(screen.getByTestId('dashboard-collected')).getByText('0/3')).toBeTruthy();
  await pressFooter('Retirar lote');
  expect(currentRoute()?.name).toBe('ShippingOrderPick');
  expect(sos.currentOrderId).toBe('o-1');
  // Photos taken from the pick-up are the pick-up's own.
  expect([sos.photos, sos.fromForm]).toEqual([[], false]);
});

it.each([
  ['PICKED_UP', false],
  ['IN_ROUTE_DRIVER_IN_PROGRESS', true],
])(
  'every order picked up: "Ver recorrido" opens the map of the first one %s (form cleared: %s)',
  async (status, cleared) => {
    // The delivered first order is passed over and the third is also open, so o-2 shows that the
    // list order decides.
    hold([order(1, 'DELIVERED'), order(2, status), order(3, 'PICKED_UP')]);
    // The spy only watches; the real method still runs.
    const clear = jest.spyOn(sos, 'clearStatesForm');
    await open();
    await pressFooter('Ver recorrido');
    expect(currentRoute()?.name).toBe('ShippingOrderDeliveryMap');
    expect(sos.currentOrderId).toBe('o-2');
    expect(clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
  },
);

it("a failed load of the order's configuration still opens the order", async () => {
  hold([order(1, 'PICKED_UP')]);
  // The rejection stands for a load without connection. Navigation must not depend on that load
  // succeeding.
  jest.spyOn(routeStore, 'getCurrentOrderConfigs').mockRejectedValue(new Error('offline'));
  await open();
  await pressFooter('Ver recorrido');
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryMap');
});

it('"Próximo pedido" opens the next order once; backing out of it stays on the hub', async () => {
  hold([order(1, 'DELIVERED'), order(2, 'PICKED_UP')]);
  await open({ goToNextOrder: true });
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryMap');
  // The driver leaves the order's screen by a way back that passes nothing.
  await goBack();
  expect(currentRoute()?.name).toBe('ShippingRoute');
  // A second wait gives a repeated jump time to happen. The goToNextOrder param could otherwise
  // reopen the order as soon as the hub is back in front.
  await settle();
  expect(currentRoute()?.name).toBe('ShippingRoute');
});

it("an order's card opens its window (a missing end is no time), parcels and legs", async () => {
  const start = '2026-03-09T13:00:00.000Z';
  const end = '2026-03-09T14:30:00.000Z';
  // The two orders differ where the card's text does: 1 item gives the singular "1 bulto", 2 items
  // give "2 bultos", and the null end leaves the start time alone.
  hold([
    order(1, 'PICKED_UP', { eta_date: start, eta_end_date: end, items: 1 }),
    order(2, 'PICKED_UP', { eta_date: start, eta_end_date: null }),
  ]);
  await open();
  fireEvent.press(screen.getByTestId('order-card-arrow-0'));
  await settle();
  const first = within(screen.getByTestId('order-card-details-0'));
  expect(first.getByText(`${DateTimeUtils.getTime(start)} - ${DateTimeUtils.getTime(end)}`));
  expect(first.getByText('1 bulto')).toBeTruthy();
  expect(first.getByText('Tienda Centro')).toBeTruthy();
  expect(first.getByText('Calle Dos 2, Providencia')).toBeTruthy();
  // Opening another card closes the first.
  fireEvent.press(screen.getByTestId('order-card-arrow-1'));
  await settle();
  expect(screen.queryByTestId('order-card-details-0')).toBeNull();
  const second = within(screen.getByTestId('order-card-details-1'));
  // The expected text goes through the same formatter as the card, so it holds in whatever time
  // zone the test runs.
  expect(second.getByText(DateTimeUtils.getTime(start))).toBeTruthy();
  expect(second.getByText('2 bultos')).toBeTruthy();
});

it.each([
  ['no right to edit', false, {}],
  ['the right to reorder', true, { edit: { prioritize: true } }],
  ['the right to detach', true, { edit: { detach: true } }],
])(
  'with %s the pencil shows (%p) and opens the editor with the summary',
  async (_c, shown, config) => {
    useShippingConfig(config);
    hold([order(1, 'PICKED_UP'), order(2, 'IN_ROUTE_DRIVER_ASSIGNED')]);
    await open();
    expect(screen.queryByTestId('route-edit') !== null).toBe(shown);
    // Without the right there is no pencil to press, so that case ends here.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('route-edit'));
    await settle();
    // Two orders of which one is picked up and none delivered give 2, 1 and 0. The editor relies
    // on this summary to decide which orders may move.
    expect(currentRoute()).toMatchObject({
      name: 'ShippingRouteEditor',
      params: { totalSummary: { totalOrders: 2, totalPicked: 1, totalDelivered: 0 } },
    });
  },
);

describe('the end of the route', () => {
  // Both calls are stubbed to resolve, so that ending a route only leaves calls to count.
  beforeEach(() => {
    jest.spyOn(routeStore, 'getRoutes').mockResolvedValue();
    jest.spyOn(sessionStore, 'availability').mockResolvedValue(undefined as never);
  });

  it('every order finished without a retry mark: "Continuar" makes the driver unavailable and goes home', async () => {
    hold([order(1, 'DELIVERED'), order(2, 'UN_DELIVERED_BY_CUSTOMER')]);
    // False means that nothing waits to be sent, which is what lets the route really end.
    jest.spyOn(routeStore, 'validateOrdersPendingtoSend').mockResolvedValue(false);
    await open();
    await pressFooter('Continuar');
    expect(sessionStore.availability).toHaveBeenCalledWith('N');
    expect(routeStore.getRoutes).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toMatchObject({ name: 'tabStack', params: { screen: 'HomeStack' } });
  });

  it('with an update still queued it only goes back, and records nothing', async () => {
    hold([order(1, 'DELIVERED')]);
    jest.spyOn(routeStore, 'validateOrdersPendingtoSend').mockResolvedValue(true);
    // ShippingHome is placed beneath the hub here, so that going back has a screen to land on.
    await openFormScreen('ShippingRoute', ShippingRoute, ['ShippingHome']);
    await pressFooter('Continuar');
    expect(currentRoute()?.name).toBe('ShippingHome');
    expect(sessionStore.availability).not.toHaveBeenCalled();
  });

  it('while the queue is replayed the footer reads "Sincronizando..." and is disabled', async () => {
    hold([order(1, 'DELIVERED')]);
    // Set after the route is held and before the screen opens, so the footer is disabled from its
    // first render.
    runInAction(() => {
      routeStore.syncronizingTMS = true;
    });
    await open();
    const button = footer().getByText('Sincronizando...');
    // The press is made all the same: the test is that a disabled button sets nothing off.
    fireEvent.press(button);
    await settle();
    expect(sessionStore.availability).not.toHaveBeenCalled();
  });
});
