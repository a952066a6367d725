/*
 * Drives the pick-up screen through its visible text and buttons, with the real root store and
 * in-memory location, permission and alert modules. Before each test a route with one order is put
 * in place and the store's update call is replaced by a spy that follows `answer`. A test adjusts
 * config, order or position first, then opens the screen and presses. It then checks what was
 * sent, which alert came up and which route is current.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/RootStore';
import { memoryLocation } from '@/platform/location.memory';
import { memoryLocationPermissions } from '@/platform/locationPermissions.memory';
import { memoryNativeAlert } from '@/platform/nativeAlert.memory';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import {
  currentRoute,
  holdRoute,
  openFormScreen,
  setForm,
  settle,
  setUpFormScreens,
  useShippingConfig,
} from '../testing/formScreens';
import { ShippingOrderPick } from './ShippingOrderPick';

// requireActual loads the library's own mock, and `.default` unwraps it so the mocked module
// exposes its members directly.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { routeStore } = rootStore;
const SAVED = [{ id: '7', imageUri: 'file:///saved.jpg' }];
/**
 * Covers the three outcomes for a detail row: 3 products make a row, while 0 units and 'N/A'
 * parcels are dropped. The 'tags' entry holds its list as a JSON string, but 'bulks' is a plain
 * value beside it.
 */
const TAGS = [
  {
    name: 'tags',
    value: JSON.stringify([
      { name: 'Ítems', value: 3 },
      { name: 'Unidades', value: 0 },
    ]),
  },
  { name: 'bulks', value: 'N/A' },
];

/**
 * `extra` is spread last, so a test can override any default field.
 */
const order = (extra: Partial<DeliveryOrder> = {}) =>
  ({
    id: 'o-1',
    external_system_order_id: 'SO-1',
    status_bff: 'IN_ROUTE_DRIVER_ASSIGNED',
    retry: false,
    tags: TAGS,
    packs: [{ pack_id: 'P-1', tracking_nr: 'T1', status_bff: 'IN_ROUTE_DRIVER_ASSIGNED' }],
    seller: { name: 'Tienda Centro', address: 'Av. Uno 1' },
    ...extra,
  }) as Partial<DeliveryOrder>;

let update: jest.SpyInstance;
/**
 * Read when the spy is called, not when it is set up, so a test can switch it between two presses.
 */
let answer: 'success' | 'error';

setUpFormScreens({ driver: true });
beforeEach(() => {
  memoryLocation.reset();
  memoryLocationPermissions.reset();
  memoryNativeAlert.reset();
  memoryLocation.setCurrent(memoryLocation.fix(-33.4264, -70.616));
  // Evidence is on by default, so tests about anything else turn it off; otherwise the button
  // would stay disabled for want of a photo.
  useShippingConfig({ evidence: { pick_up: true } });
  holdRoute([order()]);
  answer = 'success';
  update = jest
    .spyOn(routeStore, 'updateOrderPacksRoute')
    .mockImplementation(async ({ actionSuccess, actionError }) => {
      // A refusal arrives through actionError while the promise itself still resolves, so the
      // screen's catch block, with its GPS alert, is not involved.
      if (answer === 'success') actionSuccess?.();
      else actionError?.(new Error('refused'));
    });
  jest.spyOn(routeStore, 'setInRoute').mockImplementation(() => undefined as never);
});

const open = () => openFormScreen('ShippingOrderPick', ShippingOrderPick);
const button = (title = 'Tengo el pedido') => screen.getByText(title);
/**
 * Reads the disabled state exposed to accessibility; a button without that state counts as not
 * held.
 */
const held = (title?: string) =>
  screen.getByRole('button', { name: title ?? 'Tengo el pedido' }).props.accessibilityState
    ?.disabled === true;
/**
 * The press handler is asynchronous, so settling afterwards lets its work finish before a test
 * asserts.
 */
const press = async (title?: string) => {
  fireEvent.press(button(title));
  await settle();
};

it('asks for a photo first: the empty card tells how, and the button waits', async () => {
  await open();
  expect(screen.getByText('Toma una o varias fotos del pedido como prueba de retiro')).toBeTruthy();
  expect(held()).toBe(true);
  // Pressing a disabled button must not reach the handler, which the untouched spy confirms.
  await press();
  expect(update).not.toHaveBeenCalled();
});

it('sends the photos saved on the pick-up with the fix, then goes back to the hub', async () => {
  holdRoute([order({ pickedUp: { photos: SAVED } as never })]);
  // With no photos in the current step, the list falls back to those saved on the order's pick-up
  // record.
  setForm({ photos: [] });
  await open();
  expect(screen.getByText('Evidencia adjunta: 1 Fotos')).toBeTruthy();
  await press();
  expect(update).toHaveBeenCalledTimes(1);
  expect(update.mock.calls[0][0].params).toEqual({
    status: 'PICKED_UP',
    latitude: -33.4264,
    longitude: -70.616,
    files: SAVED,
    retry: false,
  });
  expect(routeStore.setInRoute).toHaveBeenCalledWith('R-1');
  // The step's photos are cleared on success, so they don't carry over to the next order.
  expect(rootStore.shippingOrderStore.photos).toEqual([]);
  expect(currentRoute()?.name).toBe('ShippingRoute');
});

it('without evidence asked: no photo card, the details that have a value, and no files sent', async () => {
  useShippingConfig({ evidence: { pick_up: false } });
  // The number row survives through its fallback text, while rows without a value disappear.
  holdRoute([order({ external_system_order_id: '' })]);
  await open();
  expect(screen.queryByText('Adjuntar foto')).toBeNull();
  const details = within(screen.getByTestId('pick-details'));
  expect(details.getByText('Sin nro de pedido')).toBeTruthy();
  expect(details.getByText('Productos')).toBeTruthy();
  // "0" units and "N/A" parcels have no row.
  expect(details.queryByText('Unidades')).toBeNull();
  expect(details.queryByText('Bultos')).toBeNull();
  await press();
  expect(update.mock.calls[0][0].params.files).toEqual([]);
});

it('a batch pick-up names the lot and leaves the order number out', async () => {
  useShippingConfig({ massive_orders_pick_up: true, evidence: { pick_up: false } });
  await open();
  expect(screen.getAllByText('Retirar lote').length).toBeGreaterThan(0);
  expect(screen.getByText('Detalle del lote')).toBeTruthy();
  // Batch mode filters out the order number row, even though this order has a number.
  expect(screen.queryByText('N° pedido')).toBeNull();
  await press('Tengo el lote');
  expect(currentRoute()?.name).toBe('ShippingRoute');
});

// Two ways to the same failure: a position is returned but refused for its latitude of 0, or none
// arrives at all.
it.each([
  ['a fix at latitude 0', () => memoryLocation.setCurrent(memoryLocation.fix(0, -70.6))],
  ['no fix', () => memoryLocation.setCurrent(new Error('timeout'))],
])('with %s: the GPS alert, nothing sent, the button usable again', async (_c, script) => {
  useShippingConfig({ evidence: { pick_up: false } });
  script();
  const recordError = jest.spyOn(rootStore.agentStore, 'recordError').mockReturnValue();
  await open();
  await press();
  expect(update).not.toHaveBeenCalled();
  expect(memoryNativeAlert.shown()).toEqual([
    expect.objectContaining({
      title: 'Error gps',
      message: 'Ha ocurrido un error al obtener tu ubicación actual',
    }),
  ]);
  expect(recordError).toHaveBeenCalledWith(
    expect.objectContaining({ nameError: 'CONFIRM_PICKUP_ERROR' }),
  );
  // The second press gets through only if the failed attempt released the busy flag, since the
  // handler returns early while it is set.
  memoryLocation.setCurrent(memoryLocation.fix(-33.4264, -70.616));
  await press();
  expect(update).toHaveBeenCalledTimes(1);
});

it('a refused update keeps the driver here, with the button usable again', async () => {
  useShippingConfig({ evidence: { pick_up: false } });
  answer = 'error';
  await open();
  await press();
  expect(currentRoute()?.name).toBe('ShippingOrderPick');
  // Unlike a missing fix, a refusal only unlocks the button and stays on the screen.
  expect(held()).toBe(false);
  answer = 'success';
  await press();
  expect(currentRoute()?.name).toBe('ShippingRoute');
});
