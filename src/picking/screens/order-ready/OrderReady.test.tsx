/*
 * Checks the screen that follows picking: it ends the order on the server when opened, shows
 * receipt and billing state, and offers refresh or finish. The tests use the app's shared root
 * store, so the hooks reset the fields they touch and undo the spies. Each test prepares channel,
 * orders and connection first, then calls openReady, because opening the screen already sends the
 * mutation. Navigation is mostly replaced by a spy, and its arguments are the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import type { PickingOrder } from '@/picking/domain/PickingOrder';
import { order } from '@/picking/domain/pickingTestKit';
import { ApolloClientPicking } from '@/services/graphql/clients';
import { BillingStatus } from '@/session/ActionStore';

import { holdOrder, names, recordTelemetry, renderStack } from '../testing/screenHarness';
import { OrderReady } from './OrderReady';

const { configStore, ordersStore, actionStore, alertStore, deviceStore, cameraStore } = rootStore;

/**
 * A picked line makes this order billable. Its total of 1990 is in hundredths, which matters for
 * the amount shown in the last test.
 */
const found = order('v7-01', [{ status: 'PICKEADO', pickingQuantity: 1 }], {
  idOrderStatus: 'PICKEADO_POR_FACTURAR',
  total: 1990,
  billingCodeBar: '',
});
/**
 * The only line is missing, so there is nothing to bill.
 */
const nothing = order('v7-02', [{ status: 'FALTANTE' }], {
  idOrderStatus: 'PICKEADO_POR_FACTURAR',
});

/**
 * Starts from the defaults each time, so settings from an earlier call do not linger.
 */
function channel(extra: Record<string, unknown> = {}) {
  configStore.updateSalesChannelConfig({ ...configStore.default_salesChannelConfig, ...extra });
}

/**
 * The mutation is replaced before rendering, because the screen sends it without any press. The
 * spy is returned so that a test can inspect the call.
 */
async function openReady(shown: PickingOrder, params: object = {}) {
  const mutate = jest.spyOn(ApolloClientPicking, 'mutate').mockResolvedValue({ data: {} } as never);
  renderStack({ orderReady: OrderReady }, 'orderReady', { order: shown, ...params });
  await screen.findByTestId('orderReady');
  return mutate;
}

const mainTitle = () => screen.getByTestId('order-ready-main');

beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  // The stores are changed from outside their own actions, so both writes are wrapped in one MobX
  // action.
  runInAction(() => {
    alertStore.alerts = [];
    deviceStore.internet = { ...deviceStore.internet, connected: true };
  });
  actionStore.setBillingStatus(BillingStatus.PENDING);
  cameraStore.clearPicture();
  channel();
});
// The client and the navigation handler are shared objects; a spy left on them would carry its
// calls and answers into the next test.
afterEach(() => jest.restoreAllMocks());

it('ends picking once and removes the order it shows, not the current one', async () => {
  const other = order('v7-09', [{}], { idOrderStatus: 'EN_PICKING' });
  act(() => ordersStore.updateOrders([found, other]));
  // The current order is deliberately not the one shown, so removing the current order by mistake
  // would be noticed.
  await act(() => ordersStore.setCurrentOrderId('v7-09'));
  const mutate = await openReady(found);
  // Exactly one call, even if the screen renders more than once.
  expect(mutate).toHaveBeenCalledTimes(1);
  expect(mutate.mock.calls[0][0]).toMatchObject({
    variables: { idOrder: 'v7-01' },
    fetchPolicy: 'no-cache',
  });
  expect(ordersStore.orders.map((o) => o.idOrder)).toEqual(['v7-09']);
  expect(ordersStore.currentOrderId).toBe('v7-09');
  expect(screen.getByText('Finalizar Pedido')).toBeTruthy();
  // Another order still in picking: only "continue picking" is offered.
  fireEvent.press(mainTitle());
  await screen.findByText('¡Felicitaciones!');
  expect(screen.queryByText('Desconectarme')).toBeNull();
});

it('removes nothing in history mode and goes home with "Continuar"', async () => {
  await holdOrder(found);
  channel({ facturation: { type: { facturation_code: true } } });
  await openReady(
    { ...found, billingCodeBar: '7801234567894' },
    { asHistory: true, uri: 'uri://image.png' },
  );
  // Outside history mode, opening the screen removes the order; here it has to stay.
  expect(ordersStore.orders.map((o) => o.idOrder)).toEqual(['v7-01']);
  // The history's stand-in address loads nothing: the receipt frame stays empty.
  expect(screen.getByTestId('order-ready-receipt-frame')).toBeTruthy();
  expect(screen.queryByTestId('order-ready-receipt-photo')).toBeNull();
  expect(screen.getByTestId('order-ready-barcode')).toHaveTextContent('7801234567894');
  // The spy keeps the screen in place, so only the arguments of the call are checked.
  const next = jest.spyOn(NavigationHandler, 'goToNextView').mockReturnValue(true);
  fireEvent.press(screen.getByText('Continuar'));
  expect(next).toHaveBeenCalledWith('orderReady', expect.anything(), {
    userState: 'A',
    isConnected: true,
    asHistory: true,
  });
});

it('nothing found: the cancel warning, no billing code, final at once', async () => {
  channel({ facturation: { type: { facturation_code: true } } });
  await openReady(nothing);
  expect(
    screen.getByText(
      'Este pedido será cancelado porque no se encontró la totalidad de los productos.',
    ),
  ).toBeTruthy();
  // The channel does ask for a billing code, so its absence comes from the order having no found
  // product.
  expect(screen.queryByTestId('order-ready-code')).toBeNull();
  // No refresh is needed first: the button offers the end straight away.
  expect(screen.getByText('Finalizar Pedido')).toBeTruthy();
});

describe('a channel whose only final status is "ready for billing"', () => {
  beforeEach(() =>
    channel({
      order_config: { final_order_status: ['LISTA_PARA_FACTURAR'] },
      facturation: { type: { facturation_code: true } },
    }),
  );

  it('refreshes the status until billing moves the order', async () => {
    await openReady(found);
    expect(screen.getByText('Actualizar')).toBeTruthy();
    expect(screen.getByText('Facturación en proceso')).toBeTruthy();
    // The first refresh yields no status and leaves the button on "Actualizar"; the second yields
    // the final one and changes it. One-time answers keep the two presses apart.
    const status = jest
      .spyOn(ordersStore, 'getOrderStatusById')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce('LISTA_PARA_FACTURAR');
    await act(async () => fireEvent.press(mainTitle()));
    expect(screen.getByText('Actualizar')).toBeTruthy();
    await act(async () => fireEvent.press(mainTitle()));
    // The status is asked for with the prefixed id, while the mutation that ends picking uses the
    // short 'v7-01'.
    expect(status).toHaveBeenCalledWith('id-v7-01');
    expect(screen.getByText('Finalizar Pedido')).toBeTruthy();
  });

  // Here the billing status arrives through the store, without a press. READY makes the order
  // final, FACTURED brings only the code, and DENIED leaves both as they were and raises an alert.
  it.each([
    ['READY', 'Finalizar Pedido', 'Código boleta', []],
    // "FACTURADO" is not in this channel's final list.
    ['FACTURED', 'Actualizar', 'Código boleta', []],
    ['DENIED', 'Actualizar', 'Facturación en proceso', ['La facturación a sido rechazada']],
  ] as const)('billing %s', async (status, button, codeText, alerts) => {
    await openReady(found);
    await act(async () => actionStore.setBillingStatus(BillingStatus[status]));
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText(codeText)).toBeTruthy();
    expect(alertStore.alerts.map((a) => a.text)).toEqual(alerts);
  });
});

it('offline the main button only warns', async () => {
  runInAction(() => {
    deviceStore.internet = { ...deviceStore.internet, connected: false };
  });
  await openReady(found);
  fireEvent.press(mainTitle());
  // Compares the whole list, so a second alert would fail too.
  expect(alertStore.alerts.map((a) => a.title)).toEqual(['Revisa tu conexión']);
  expect(screen.queryByText('¡Felicitaciones!')).toBeNull();
});

it.each([
  ['Continuar pickeando', 'A'],
  ['Desconectarme', 'N'],
])('the end sheet\'s "%s" finishes with availability %s', async (choice, letter) => {
  // With no other order left, the end sheet offers both choices; with one still in picking,
  // "Desconectarme" is missing.
  act(() => ordersStore.updateOrders([]));
  await openReady(found);
  // Recording starts after the screen is open, so only the events of the presses below are
  // collected.
  const seen = recordTelemetry();
  const next = jest.spyOn(NavigationHandler, 'goToNextView').mockReturnValue(true);
  fireEvent.press(mainTitle());
  // The button locks on the first press, which keeps a second one from finishing twice.
  expect(mainTitle().props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(await screen.findByText(choice));
  expect(names(seen)).toEqual(
    expect.arrayContaining(['ORDER_READY_CONTINUE', 'ORDER_READY_USER_AVAILABLE']),
  );
  expect(next).toHaveBeenCalledWith('orderReady', expect.anything(), {
    userState: letter,
    isConnected: true,
    restoreDisable: expect.any(Function),
  });
  // Calls the function handed to the navigation handler, which is the way to unlock the button
  // when the screen stays open.
  act(() => next.mock.calls[0][2]!.restoreDisable());
  expect(mainTitle().props.accessibilityState?.disabled).toBe(false);
});

it('shows the ticket photo as receipt when the route gives none', async () => {
  // The picture carries the id of the order shown and the TICKET module, and the route passes no
  // uri, so the photo can only come from the camera store.
  cameraStore.setPicture({
    name: '1',
    uri: 'file:///photos/ticket.jpg',
    order_id: 'v7-01',
    type: 'PICKING',
    module: 'TICKET',
  });
  await openReady(found);
  expect(screen.getByTestId('order-ready-receipt-photo')).toBeTruthy();
  expect(screen.getByText('Recibo de facturación')).toBeTruthy();
  // The total of 1990 hundredths is 19.90, shown without decimals as $20.
  expect(screen.getByText('$20')).toBeTruthy();
});
