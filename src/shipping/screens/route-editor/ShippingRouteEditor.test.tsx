/*
 * Mounts the editor over a held route and drives it as a driver would, through long presses,
 * drops, swipes and button presses. The stores are the shared ones of `rootStore`; the methods
 * that save, detach or set availability are spied on, so a test picks their outcome through
 * `saved` or `detached`. A test opens the screen with `open`, acts, waits with `settle`, then
 * reads what the driver would see: the drawn order, the alert titles and the current route. Store
 * state outlives a test, so the outer `beforeEach` resets it before the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import { untilDrawn } from '@/services/testing/settle';
import { rootStore } from '@/core/stores/RootStore';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import {
  currentRoute,
  holdRoute,
  openFormScreen,
  settle,
  setUpFormScreens,
  useShippingConfig,
} from '../testing/formScreens';
import { DraggableOrders } from './parts/DraggableOrders';
import { ShippingRouteEditor } from './ShippingRouteEditor';

// The library's ready mock sits under `default`, so the factory hands that object out as the
// module itself and the named imports resolve on it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The drag list runs its gestures on the animation thread, which Jest does not have: the rows are
// drawn in a column, a row's drag starts the drag at once, and a test ends it with `drop`.
jest.mock('./parts/DraggableOrders', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, so a React
  // imported at the top of the module could not be used here.
  const React = require('react');
  const { View } = require('react-native');
  function DraggableOrders(props: any) {
    return React.createElement(
      View,
      null,
      props.data.map((item: unknown, index: number) =>
        React.createElement(
          React.Fragment,
          { key: props.keyExtractor(item, index) },
          props.renderItem({
            item,
            // Reports the row's index as the drag's start, which is how a long press reaches the
            // editor's `onDragBegin` without any gesture.
            drag: () => props.onDragBegin?.(index),
            isActive: false,
            getIndex: () => index,
          }),
        ),
      ),
    );
  }
  return { DraggableOrders };
});

/**
 * The same store instances the screen uses, so a spy set on them here is what the mounted editor
 * calls.
 */
const { routeStore, driverStore, sessionStore, alertStore } = rootStore;

/**
 * Gives the three identifiers different prefixes, so an assertion shows which one the code used:
 * `order(2)` has id `o-2`, order number `N-2` and shown number `SO-2`. A save is checked by id, a
 * detach by order number and the list by shown number.
 */
const order = (n: number, status: string, extra: Partial<DeliveryOrder> = {}) =>
  ({
    id: `o-${n}`,
    order_nr: `N-${n}`,
    external_system_order_id: `SO-${n}`,
    status_bff: status,
    items: 1,
    tags: [],
    seller: { name: 'Tienda Centro' },
    customer: { address: 'Calle Dos 2', commune: 'Providencia' },
    ...extra,
  }) as DeliveryOrder;

const ASSIGNED = 'IN_ROUTE_DRIVER_ASSIGNED';
/**
 * Anything past the assigned status counts as picked, delivered orders included: one delivered,
 * one picked up and one assigned give 3 orders, 2 picked and 1 delivered.
 */
const summaryOf = (orders: DeliveryOrder[]) => ({
  totalOrders: orders.length,
  totalPicked: orders.filter((o) => o.status_bff !== ASSIGNED).length,
  totalDelivered: orders.filter((o) => o.status_bff === 'DELIVERED').length,
});

/**
 * The summary is counted from the same orders the route holds, because whether an order may move
 * depends on both; a summary that disagreed with the list would test a state that the list does
 * not show.
 */
async function open(orders: DeliveryOrder[]) {
  holdRoute(orders, '');
  await openFormScreen('ShippingRouteEditor', ShippingRouteEditor, ['ShippingRoute'], {
    totalSummary: summaryOf(orders),
  });
}

const titles = () => alertStore.alerts.map((a) => a.title);
/**
 * Matches come in drawing order, so the array is the row order. The pattern takes a single digit,
 * so test orders must stay within 0 to 9, and an empty list makes `getAllByText` throw.
 */
const shownOrder = () =>
  screen.getAllByText(/^SO-\d$/).map((n) => (n.props as { children: string }).children);
/** A long press starts dragging the row, when it may move. */
async function longPress(row: number) {
  fireEvent(screen.getByTestId(`editor-row-${row}`), 'longPress');
  await settle();
}
/** The drag ends with the orders in this order. */
async function drop(orders: DeliveryOrder[]) {
  // Calls the prop directly on the mocked list. `from` and `to` can both be 0 because the screen
  // passes on `data` alone.
  await act(async () =>
    screen.UNSAFE_getByType(DraggableOrders).props.onDragEnd?.({ data: orders, from: 0, to: 0 }),
  );
  await settle();
}
/**
 * Compares with `true`, so a button without any accessibility state reads as enabled instead of
 * failing.
 */
const held = (title: string) =>
  screen.getByRole('button', { name: title }).props.accessibilityState?.disabled === true;

setUpFormScreens({ driver: true });
beforeEach(() => {
  // Both edits are switched on for every test; with either off, its rule refuses all orders
  // whatever their status.
  useShippingConfig({ edit: { prioritize: true, detach: true } });
  runInAction(() => {
    // Keeps the walkthrough from covering the rows, and empties the alerts because `titles` reads
    // the whole list and would include those of an earlier test.
    driverStore.showDeleteOrderWizzard = false;
    alertStore.alerts = [];
  });
  jest.spyOn(driverStore, 'setDeletedOrderWizzardStatus').mockResolvedValue();
  jest.spyOn(sessionStore, 'availability').mockResolvedValue(undefined as never);
});

describe('reordering', () => {
  let save: jest.SpyInstance;
  let saved: 'success' | 'error';
  beforeEach(() => {
    saved = 'success';
    // Reads `saved` when the save is called, not when the spy is made, so a test may still change
    // the outcome after this hook has run.
    save = jest
      .spyOn(routeStore, 'updatePriorityOrdersRoute')
      .mockImplementation(async ({ successCallback, errorCallback }) => {
        if (saved === 'success') successCallback?.();
        else errorCallback?.();
      });
  });

  it('the buttons wait for a drag; a saved order goes whole and the hub tells it', async () => {
    const orders = [order(1, ASSIGNED), order(2, ASSIGNED), order(3, ASSIGNED)];
    await open(orders);
    expect(held('Guardar cambios')).toBe(true);
    await longPress(2);
    // The third order is dropped on top. All three are assigned and movable, so no fixed order
    // stands in the way and the drop is kept.
    await drop([orders[2], orders[0], orders[1]]);
    expect(shownOrder()).toEqual(['SO-3', 'SO-1', 'SO-2']);
    expect(held('Guardar cambios')).toBe(false);
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle();
    expect(save.mock.calls[0][0]).toMatchObject({ routeId: 'R-1' });
    // The save carries the whole list in its new order, not just the order that moved.
    expect(save.mock.calls[0][0].orders.map((o: DeliveryOrder) => o.id)).toEqual([
      'o-3',
      'o-1',
      'o-2',
    ]);
    expect(titles()).toEqual(['La ruta se guardó con éxito']);
    expect(currentRoute()?.name).toBe('ShippingRoute');
  });

  it('refuses a drop that puts a movable order before one that may not move', async () => {
    // While an order is pending, the delivered and picked ones keep the head of the list.
    const orders = [order(1, 'DELIVERED'), order(2, 'PICKED_UP'), order(3, ASSIGNED)];
    await open(orders);
    // Their long press starts no drag.
    await longPress(0);
    await longPress(1);
    // Neither fixed row began a drag, so the buttons are still waiting.
    expect(held('Guardar cambios')).toBe(true);
    await longPress(2);
    // Order 3 lands at index 0 with the last fixed order at index 2, so a movable order comes
    // before a fixed one and the list stays as it was.
    await drop([orders[2], orders[0], orders[1]]);
    expect(shownOrder()).toEqual(['SO-1', 'SO-2', 'SO-3']);
  });

  it('a refused save tells it and goes back to the hub', async () => {
    saved = 'error';
    const orders = [order(1, ASSIGNED), order(2, ASSIGNED)];
    await open(orders);
    await longPress(1);
    await drop([orders[1], orders[0]]);
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle();
    expect(titles()).toEqual(['Algo salió mal, vuelve a intentarlo']);
    // A refusal leaves the editor just as a success does; the alert is what tells them apart.
    expect(currentRoute()?.name).toBe('ShippingRoute');
  });
});

describe('detaching', () => {
  let detach: jest.SpyInstance;
  let detached: 'success' | 'error';
  beforeEach(() => {
    detached = 'success';
    detach = jest
      .spyOn(routeStore, 'deleteOrderRoute')
      .mockImplementation(async ({ callbackSucces, callbackError }) => {
        if (detached === 'success') callbackSucces?.();
        else callbackError?.();
      });
  });
  /** Swipes the row open and answers the confirmation. */
  const QUESTION = '¿Seguro que quieres eliminar la orden?';

  // `row` counts the swipeable rows, not the list's rows: orders that cannot be detached have no
  // such handle and are skipped.
  async function swipeAndConfirm(row: number, answer = 'Sí, eliminar') {
    fireEvent.press(screen.getAllByTestId('swipeable-open')[row]);
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    fireEvent.press(await screen.findByText(answer));
    // The next question is asked only once this one has gone, so it is never answered on a sheet
    // still closing. (A plain check: a failed expect on a drawn element prints the whole element,
    // which takes a second or more each time.)
    await untilDrawn(() => screen.queryByText(QUESTION) === null, 'the question to close');
    await settle();
  }

  it('only a pending order can be swiped; a confirmed detach leaves the list', async () => {
    await open([order(1, 'PICKED_UP'), order(2, ASSIGNED), order(3, ASSIGNED)]);
    expect(screen.getAllByTestId('swipeable-open')).toHaveLength(2);
    // Index 0 is order 2 here, since order 1 is picked up and cannot be swiped.
    await swipeAndConfirm(0);
    // The order travels by its order number, and with three orders in the list the route itself is
    // kept.
    expect(detach.mock.calls[0][0]).toMatchObject({
      routeId: 'R-1',
      orderId: 'N-2',
      deleteRoute: false,
    });
    expect(shownOrder()).toEqual(['SO-1', 'SO-3']);
    expect(titles()).toEqual(['La órden fue eliminada con éxito']);
    // A detach enables nothing.
    expect(held('Guardar cambios')).toBe(true);
  });

  it('a cancelled or refused detach keeps the order', async () => {
    await open([order(1, ASSIGNED), order(2, ASSIGNED)]);
    await swipeAndConfirm(1, 'No, cancelar ');
    expect(detach).not.toHaveBeenCalled();
    // Switched between the two swipes of one test: the first is cancelled before the store is
    // reached, the second gets as far as the store and is refused.
    detached = 'error';
    await swipeAndConfirm(1);
    expect(shownOrder()).toEqual(['SO-1', 'SO-2']);
    expect(titles()).toEqual(['Algo salió mal, vuelve a intentarlo']);
  });

  it.each([
    ['no retry mark: the driver is no longer available, home', false, 'tabStack'],
    ['a retry mark: back to the hub', true, 'ShippingRoute'],
  ])("the route's last order detached with %s", async (_c, retry, to) => {
    // A single order makes this detach the route's last, so `deleteRoute` is true and its own
    // `retry` mark decides where the driver lands.
    await open([order(1, ASSIGNED, { retry })]);
    await swipeAndConfirm(0);
    expect(detach.mock.calls[0][0]).toMatchObject({ deleteRoute: true });
    expect(currentRoute()?.name).toBe(to);
    // Availability is changed on the way home alone; going back to the hub leaves it untouched.
    expect((sessionStore.availability as jest.Mock).mock.calls).toEqual(retry ? [] : [['N']]);
  });
});

it('the walkthrough shows on a first opening, closes with "Entendido" and the question icon brings it back', async () => {
  // Overrides the `false` set in `beforeEach`, and has to come before `open` so that the flag is
  // already up when the screen first draws.
  runInAction(() => {
    driverStore.showDeleteOrderWizzard = true;
  });
  await open([order(1, ASSIGNED)]);
  expect(screen.getByText('Para eliminar ordenes desliza a la izquierda.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wizzard-accept'));
  await settle();
  expect(screen.queryByTestId('DeleteOrderWizzard')).toBeNull();
  // The flag is stored as the string 'true', not as a boolean.
  expect(driverStore.setDeletedOrderWizzardStatus).toHaveBeenCalledWith({
    wasDeleteOrderWizzardShown: 'true',
  });
  fireEvent.press(screen.getByTestId('editor-help'));
  await settle();
  expect(screen.getByTestId('DeleteOrderWizzard')).toBeTruthy();
});

it("an order's card opens its window without an end it does not have", async () => {
  // With a null end the text must equal the start time exactly; a trailing separator or a made-up
  // end would make `getByText` miss it.
  const start = '2026-03-09T13:00:00.000Z';
  await open([order(1, ASSIGNED, { eta_date: start, eta_end_date: null })]);
  // `getByRole` throws on more than one match, so this relies on the card's arrow being the row's
  // single button; the ticket opener has the role of a link.
  fireEvent.press(within(screen.getByTestId('editor-row-0')).getByRole('button'));
  await settle();
  expect(screen.getByText(DateTimeUtils.getTime(start))).toBeTruthy();
  expect(screen.getByText('1 bulto')).toBeTruthy();
});
