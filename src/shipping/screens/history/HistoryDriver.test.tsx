/*
 * Renders the driver's history screen in a real stack navigator against the shared root store,
 * with only the route request and the event recording replaced. Each request takes the next
 * prepared answer from a queue and leaves its filter in a list, so a test queues its answers
 * before opening the screen and can then check what was asked and what is shown. The last group
 * renders the status pill alone, to pin its label, colours, dot and icon for each status.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { themeColors as c } from '@/core/theme/colors';
import { settle } from '@/services/testing/settle';
import type { DeliveryRoute } from '@/shipping/domain/shippingTypes';

import { HistoryDriver } from './HistoryDriver';
import { Status } from './parts/Status';

// Replaces the native module with the mock that the library ships, as there is no device here to
// measure insets. Jest moves this call above the imports, so the screen already gets the mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createStackNavigator();

/**
 * The number serves twice: prefixed it is the id, and plain it is the external number by which the
 * test finds the order's card, as in history-order-C.
 */
const order = (n: string, status_bff: string) => ({
  id: `o-${n}`,
  external_system_order_id: n,
  status_bff,
});
/**
 * Holds only a few of the fields of a route, hence the cast through unknown.
 */
const route = (id: string, orders: ReturnType<typeof order>[]) =>
  ({
    id,
    status: 'FINISHED',
    created_at: '2026-05-01T12:05:00.000Z',
    eta_date: '2026-05-01T15:40:00.000Z',
    orders,
  }) as unknown as DeliveryRoute;

/**
 * Answers still to be given, one list of routes per request, taken from the front.
 */
let answers: DeliveryRoute[][];
/**
 * The filter of each request in the order they were made; its length also tells open that the
 * first request has gone out.
 */
let filters: unknown[];

beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  answers = [];
  filters = [];
  // The root store outlives each test, so the history of the previous one is cleared before the
  // screen opens again.
  rootStore.routeStore.clearHistory();
  jest.spyOn(rootStore.agentStore, 'recordCustomEvent').mockImplementation(() => undefined);
  jest
    .spyOn(rootStore.routeStore, 'getHistoryRoutes')
    .mockImplementation(async ({ filter, onSuccess }) => {
      filters.push(filter);
      // An empty queue answers with no routes, so a test that queues nothing sees the empty
      // screen.
      onSuccess?.(answers.shift() ?? []);
    });
  // The session is observable MobX state, so it is changed inside an action. The id 2002 is the
  // driver id expected in the request's filter.
  runInAction(() => {
    rootStore.sessionStore.session = { ...rootStore.sessionStore.session, id: '2002' };
  });
});
// Puts the real methods back on the shared store, so that no replacement leaks past its test.
afterEach(() => jest.restoreAllMocks());

async function open() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HistoryDriver" component={HistoryDriver} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Drawn once the first request has been answered and the lists have laid out.
  await waitFor(() => expect(filters).not.toHaveLength(0));
  await settle();
}

/**
 * Both tabs use the same test id for their badge, so the search is narrowed to one tab first.
 */
const badge = (tab: string) =>
  within(screen.getByTestId(`history-tab-${tab}`)).getByTestId('number-item-badge');

it('asks for the finished routes of the driver and shows their cards and counts', async () => {
  // Two routes with 2 and 1 orders: the routes badge must read 2 and the orders badge 3.
  answers.push([
    route('R1', [order('A', 'DELIVERED'), order('B', 'UN_DELIVERED_BY_CUSTOMER')]),
    route('R2', [order('C', 'IN_ROUTE_DRIVER_FINISH')]),
  ]);
  await open();
  expect(filters[0]).toMatchObject({
    routeStatus: ['FINISHED'],
    driverId: '2002',
    isCreateDateRoute: 'true',
  });
  expect(within(badge('routes')).getByText('2')).toBeTruthy();
  expect(within(badge('orders')).getByText('3')).toBeTruthy();
  expect(screen.getAllByText('Ruta')).toHaveLength(2);
  expect(screen.getAllByText('Finalizado')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('history-route-1'));
  expect(screen.getByText('Entregadas:')).toBeTruthy();
  expect(screen.getByText('Entregas parciales:')).toBeTruthy();
  // Opening the second route closes the first, so only one set of counts is left on screen and
  // "Entregadas:" is found once.
  fireEvent.press(screen.getByTestId('history-route-2'));
  expect(screen.getByTestId('history-route-1').props.accessibilityState).toMatchObject({
    expanded: false,
  });
  expect(screen.getAllByText('Entregadas:')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('history-tab-orders'));
  // Order C belongs to the second route in the answer, so its card reads "Ruta 2".
  const orderC = within(screen.getByTestId('history-order-C'));
  expect(orderC.getByText('Ruta 2')).toBeTruthy();
  expect(orderC.getByText('En curso')).toBeTruthy();
  expect(within(screen.getByTestId('history-box-partial')).getByText('1')).toBeTruthy();
  expect(within(screen.getByTestId('history-box-undelivered')).getByText('1')).toBeTruthy();
});

it('a refresh with the same routes adds nothing; an empty answer keeps what is shown', async () => {
  const day = [route('R1', [order('A', 'DELIVERED')])];
  // The first answer serves the opening, the second repeats the same routes for the first refresh,
  // and the empty one serves the second refresh.
  answers.push(day, day, []);
  await open();
  // The list is looked up by its props in order to reach its refresh control; the handler is then
  // called directly inside act, in place of a pull gesture.
  const list = screen.UNSAFE_getByProps({ testID: 'history-routes' });
  await act(async () => list.props.refreshControl.props.onRefresh());
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(screen.getAllByText('Ruta')).toHaveLength(1);
  expect(within(badge('orders')).getByText('1')).toBeTruthy();
  // The store is checked as well as the screen, so an order added twice would show even if the
  // list hid it.
  expect(rootStore.shippingOrderStore.historyOrders).toHaveLength(1);
});

it('shows both empty states with zero badges when no route was finished today', async () => {
  await open();
  expect(screen.getByText('¡Aún no tienes rutas!')).toBeTruthy();
  expect(within(badge('routes')).getByText('0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('history-tab-orders'));
  expect(screen.getByText('¡Aún no tienes órdenes!')).toBeTruthy();
});

describe('Status', () => {
  // Each row gives the status, label, fill, border, and whether a dot and an icon appear. Both are
  // requested on each render, so their absence comes from the status: of these rows only FINISHED
  // has the dot, and only the delivered, partial and undelivered ones have the icon.
  it.each([
    ['IN_ROUTE_DRIVER_ASSIGNED', 'En curso', c.neutral[200], c.neutral[200], false, false],
    ['PICKED_UP', 'En curso', c.primary.light[300], c.primary.light[300], false, false],
    ['DELIVERED', 'Entregado', c.backgrounds.alternative, c.feedback.success.dark, false, true],
    [
      'PARTIAL_DELIVERY',
      'Entrega parcial',
      c.backgrounds.alternative,
      c.feedback.warning.dark,
      false,
      true,
    ],
    [
      'UN_DELIVERED',
      'No entregado',
      c.backgrounds.alternative,
      c.feedback.error.light,
      false,
      true,
    ],
    [
      'UN_DELIVERED_BY_TRANSPORT',
      'No entregado',
      c.backgrounds.alternative,
      c.feedback.error.dark,
      false,
      true,
    ],
    ['REINTENTABLE', 'Reintentable', c.feedback.error.light, c.feedback.error.light, false, false],
    ['FINISHED', 'Finalizado', c.backgrounds.success, c.backgrounds.success, true, false],
  ])(
    '%s reads %s on %s with border %s, dot %s, icon %s',
    (type, label, fill, border, dot, icon) => {
      render(<Status type={type} point icon />);
      const pill = screen.getByTestId(`history-status-${type}`);
      // One entry of the style array must hold exactly this fill and border; the other entries are
      // free to change.
      expect(pill.props.style).toEqual(
        expect.arrayContaining([{ backgroundColor: fill, borderColor: border }]),
      );
      expect(within(pill).getByText(label)).toBeTruthy();
      // queryByTestId gives null where getByTestId would throw, so absence can be compared with
      // the expected flag.
      expect(screen.queryByTestId('history-status-dot') !== null).toBe(dot);
      expect(screen.queryByTestId('history-status-icon') !== null).toBe(icon);
    },
  );

  // For these statuses, the empty one included, the component renders nothing at all, not even an
  // empty pill.
  it.each(['ON_TIME', 'ASSIGNED', ''])('draws nothing for %j', (type) => {
    render(<Status type={type} point icon />);
    expect(screen.toJSON()).toBeNull();
  });
});
