/*
 * Renders the profile screen on the shared root store and checks which sections and values appear
 * for a given sales channel and order. Each test passes a channel document and an order to `open`,
 * which puts both in the stores before rendering, and then reads the rows back by their translated
 * titles. The delivery times come either from the order or from a spied GraphQL query, so the
 * tests also pin down when the back end is asked and what shows if it fails.
 */
import { act, screen, within } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { order } from '@/picking/domain/pickingTestKit';
import type { PickingOrder } from '@/picking/domain/PickingOrder';
import { ApolloClientPicking } from '@/services/graphql/clients';

import {
  holdOrder,
  names,
  recordTelemetry,
  renderStack,
  stackSettled,
} from '../testing/screenHarness';
import { StoreProfile } from './StoreProfile';

const { configStore } = rootStore;

/**
 * Months count from zero, so 5 is June. Both times are built in the device's zone, which is why
 * the window reads 09:05 - 13:30 wherever the tests run.
 */
const START = new Date(2026, 5, 1, 9, 5).getTime();
const END = new Date(2026, 5, 1, 13, 30).getTime();

/**
 * Overrides replace whole top-level keys. Passing `shippingEta` with only a start therefore drops
 * the finish time instead of keeping the default one.
 */
const held = (overrides: Partial<PickingOrder> = {}) =>
  order('v8-01', [{}, { isWeight: true, originalQuantity: 1.5 }, { status: 'ANADIDO_CLIENTE' }], {
    idStore: 'CL_101',
    idDeliveryType: 'CL_101_STORE_PICKUP',
    store: { id: 'CL_101', name: 'Qorn Ñuñoa' },
    client: {
      name: 'Ana',
      lastName: 'Soto',
      phone: '+56912345678',
      isVip: true,
      isTalvoOrbel: true,
    },
    delivery: { idStoreReceiver: 'RCL_101' },
    purchaseDetail: { amount: 199000, paymentMethod: 'Tarjeta de débito' },
    shippingEta: { dateShippingInitiated: START, dateShippingFinished: END },
    contactPreference: { type: 'SUBSTITUTE' },
    ...overrides,
  } as Partial<PickingOrder>);

/**
 * InfoRow draws the title first and the content after it, so the last text is the content. This
 * holds only for rows without a `rightComponent`, whose own text would come last. The raw
 * `children` value is returned, so matches are exact.
 */
const rowContent = (title: string) =>
  within(screen.getByTestId(`info-row-${title}`))
    .getAllByText(/.*/)
    .at(-1)?.props.children;

/**
 * The order must be held before rendering, because the screen picks its delivery times in an
 * effect that runs only on mount. Settling the stack lets that first pass finish before anything
 * is asserted.
 */
async function open(channel: Record<string, unknown>, shown: PickingOrder) {
  configStore.updateSalesChannelConfig(channel as never);
  await holdOrder(shown);
  renderStack({ StoreProfile }, 'StoreProfile', { salesChannelId: 'x' });
  await stackSettled();
}

beforeAll(() => initializeI18n('es'));
// Pesos have no decimals here, so expected amounts are whole numbers with a dot between thousands.
beforeEach(() =>
  configStore.updateCountryConfig({
    currency: { id: 'CLP', symbol: '$', decimals_places: 0 },
    language: { locale: 'es_CL' },
  } as never),
);
// The query spies sit on a shared client. Left in place, a mocked answer or its recorded calls
// would reach the next test.
afterEach(() => jest.restoreAllMocks());

it('shows every section of the built-in channel, its delivery from the order itself', async () => {
  const seen = recordTelemetry();
  // The spy has no mocked answer because no call is expected: the held order carries both delivery
  // times.
  const query = jest.spyOn(ApolloClientPicking, 'query');
  await open({ ...configStore.default_salesChannelConfig, id: 'CH_QORN35' }, held());
  expect(screen.getByText('Info Pedido v8-01')).toBeTruthy();
  expect(screen.getByText('Contacto telefónico')).toBeTruthy();
  expect(screen.getByText('Datos cliente')).toBeTruthy();
  expect(screen.getByText('Ana Soto')).toBeTruthy();
  expect(rowContent('Local')).toBe('Qorn Ñuñoa');
  expect(rowContent('Tipo de despacho')).toBe('Retiro en tienda');
  expect(rowContent('Ventana de entrega')).toBe('09:05 - 13:30');
  expect(rowContent('Fecha de entrega')).toBe(new Date(END).toLocaleDateString('es-US'));
  // The line the customer added is not one he requested.
  expect(rowContent('Cantidad de productos')).toBe('2');
  expect(screen.queryByTestId('info-row-Cantidad de unidades')).toBeNull();
  expect(rowContent('Método de pago')).toBe('Tarjeta de débito');
  // 199000 hundredths are 1990 pesos.
  expect(rowContent('Monto pagado')).toBe('$1.990');
  expect(screen.getByTestId('contact-preference')).toBeTruthy();
  expect(query).not.toHaveBeenCalled();
  expect(names(seen).filter((n) => n === 'STORE_INFO_SCREEN')).toHaveLength(1);
});

it('without a profile section shows the customer and the product count only, asking the back end for the delivery', async () => {
  const query = jest.spyOn(ApolloClientPicking, 'query').mockResolvedValue({
    data: {
      getOrderById: { shippingEta: { dateShippingInitiated: START, dateShippingFinished: END } },
    },
  } as never);
  // Taking `store_profile` out of the document makes every section key read as something other
  // than true, which leaves just the parts drawn unconditionally.
  const { store_profile: _none, ...channel } = configStore.default_salesChannelConfig as Record<
    string,
    unknown
  >;
  // A start without a finish counts as incomplete, so the screen turns to the query even though
  // half the window is known.
  await open(
    { ...channel, id: 'CH_QORN35' },
    held({ shippingEta: { dateShippingInitiated: START } } as Partial<PickingOrder>),
  );
  // Lets the mocked answer resolve and its state update run inside `act` before the assertions.
  await act(async () => undefined);
  // The query takes the order's `id`, not the `idOrder` shown in the header, which reads v8-01.
  expect(query.mock.calls[0][0]).toMatchObject({ variables: { orderId: 'id-v8-01' } });
  expect(screen.queryByText('Contacto telefónico')).toBeNull();
  expect(screen.getByText('Ana Soto')).toBeTruthy();
  expect(rowContent('Cantidad de productos')).toBe('2');
  for (const hidden of ['Local', 'Ventana de entrega', 'Método de pago']) {
    // Pairing the result with the title makes a failure name the row that should have been hidden.
    expect([hidden, screen.queryByTestId(`info-row-${hidden}`)]).toEqual([hidden, null]);
  }
  expect(screen.queryByTestId('contact-preference')).toBeNull();
});

it('shows "-" for the delivery when the back end cannot tell it', async () => {
  // The rejection is swallowed by the screen, so its times stay empty and both delivery rows fall
  // back to a dash.
  jest.spyOn(ApolloClientPicking, 'query').mockRejectedValue(new Error('down'));
  await open(
    { ...configStore.default_salesChannelConfig, id: 'CH_QORN35' },
    held({ shippingEta: null } as Partial<PickingOrder>),
  );
  await act(async () => undefined);
  expect(rowContent('Ventana de entrega')).toBe('-');
  expect(rowContent('Fecha de entrega')).toBe('-');
});

it('shows a requesting store and its amount in hundredths of cents for the abastos channel', async () => {
  // This `store_profile` replaces the default one, so sections it does not list stay hidden. The
  // receiving store's code takes the place of the customer's name.
  await open(
    {
      ...configStore.default_salesChannelConfig,
      id: 'CH_ABAST_SAP',
      store_profile: {
        show_store_reciever: true,
        show_payment_info: true,
        show_unit_quantity: true,
      },
    },
    held({
      idSalesChannel: 'CH_ABAST_SAP',
      purchaseDetail: { amount: 199000 },
    } as Partial<PickingOrder>),
  );
  expect(screen.getByText('Código tienda solicitante')).toBeTruthy();
  expect(screen.getByText('RCL_101')).toBeTruthy();
  expect(screen.queryByText('Ana Soto')).toBeNull();
  // 199000 hundredths of cents: $19,90, drawn without decimals in pesos.
  expect(rowContent('Monto pagado')).toBe('$20');
  // One for the weighable line, the requested units for the other.
  expect(rowContent('Cantidad de unidades')).toBe('2');
});
