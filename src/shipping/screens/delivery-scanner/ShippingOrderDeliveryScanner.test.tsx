import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/RootStore';
import { memoryBarcodeScanner } from '@/platform/barcodeScanner.memory';
import { memoryPermissions } from '@/platform/permissions.memory';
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
import { ShippingOrderDeliveryScanner } from './ShippingOrderDeliveryScanner';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const sos = rootStore.shippingOrderStore;
const ALCOHOL = [{ name: 'tags', value: JSON.stringify([{ name: 'Alcohol', value: 'SI' }]) }];

const pack = (n: number, status = 'IN_ROUTE_DRIVER_FINISH') => ({
  pack_id: `P-${n}`,
  tracking_nr: `TRK${n}`,
  status_bff: status,
});

function holdOrder(packs: ReturnType<typeof pack>[], tags: unknown[] = []) {
  holdRoute([
    { id: 'o-1', status_bff: 'IN_ROUTE_DRIVER_FINISH', packs, tags } as Partial<DeliveryOrder>,
  ]);
}

setUpFormScreens({ driver: true });
beforeEach(async () => {
  await sos.clearPacks();
  useShippingConfig({ scanner: { active: true }, validation_alcohol_law: true });
  memoryBarcodeScanner.reset();
  memoryPermissions.reset();
  memoryPermissions.set('camera', 'granted');
  jest.spyOn(rootStore.routeStore, 'updateOrder').mockResolvedValue(undefined as never);
  rootStore.alertStore.alerts.splice(0);
});

const open = async () => {
  await openFormScreen('ShippingOrderDeliveryScanner', ShippingOrderDeliveryScanner);
  await settle();
};
const counter = () => screen.getByTestId('scanner-counter');
const counted = (text: string) => expect(screen.getByText(text)).toBeTruthy();
const field = () => screen.getByPlaceholderText('Código de tracking');
const alerts = () => rootStore.alertStore.alerts.map((a) => a.title);
const read = async (code: string) => {
  act(() => memoryBarcodeScanner.show(code, 'code128'));
  await settle();
};
const type = async (code: string) => {
  fireEvent.changeText(field(), code);
  fireEvent.press(screen.getByTestId('scanner-validate'));
  await settle();
};

it('counts a parcel already delivered from the start and refuses its code', async () => {
  holdOrder([pack(1), pack(2, 'DELIVERED')]);
  await open();
  expect(counter()).toBeTruthy();
  counted('1/2');
  await read('TRK2');
  expect(alerts()).toEqual(['Este código ya se validó, intenta con otro.']);
});

it.each([
  ['the exact tracking number', 'TRK1', 'Paquete validado con exito.', '1/2'],
  ['another letter case', 'trk1', 'El código no es valido, vuelve a intentarlo.', '0/2'],
  ['one more character', 'TRK10', 'El código no es valido, vuelve a intentarlo.', '0/2'],
])('a camera read of %s: %s', async (_case, code, alert, count) => {
  holdOrder([pack(1), pack(2)]);
  await open();
  await read(code);
  expect(alerts()).toEqual([alert]);
  counted(count);
});

it('a code typed in lower case is the label of upper-case letters', async () => {
  holdOrder([pack(1), pack(2)]);
  await open();
  await type('trk2');
  expect(alerts()).toEqual(['Paquete validado con exito.']);
  counted('1/2');
  expect(sos.packs.map((p) => [p.id, p.validate])).toEqual([
    ['TRK1', false],
    ['TRK2', true],
  ]);
});

it('the same parcel read by the camera, then typed: validated, then refused; counted once', async () => {
  const digits = { pack_id: 'P-9', tracking_nr: '730030301', status_bff: 'IN_ROUTE_DRIVER_FINISH' };
  holdOrder([digits, pack(2)]);
  await open();
  await read('730030301');
  await type('730030301');
  expect(alerts()).toEqual([
    'Paquete validado con exito.',
    'Este código ya se validó, intenta con otro.',
  ]);
  counted('1/2');
});

it('typed codes: digits only; one or two digits are dropped without an alert', async () => {
  holdOrder([{ pack_id: 'P-1', tracking_nr: '730030301', status_bff: 'IN_ROUTE_DRIVER_FINISH' }]);
  await open();
  await type('12');
  expect(alerts()).toEqual([]);
  expect(field().props.value).toBe('');
  fireEvent.changeText(field(), '7300-303 01');
  expect(field().props.value).toBe('730030301');
  await type('730030301');
  expect(alerts()).toEqual(['Paquete validado con exito.']);
  counted('1/1');
});

it('with every parcel validated, Continue opens the outcome form without asking', async () => {
  holdOrder([pack(1)]);
  await open();
  await read('TRK1');
  fireEvent.press(screen.getByTestId('scanner-continue'));
  await settle();
  expect(screen.queryByTestId('validate-packs')).toBeNull();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryStates');
  expect(sos.tagsScreens).toEqual(['ShippingOrderDeliveryScanner', 'ShippingOrderDeliveryStates']);
});

it.each([
  ['Continue', ['scanner-continue', 'validate-packs-continue'], 'ShippingOrderDeliveryStates'],
  ['back', ['header-back'], 'ShippingRoute'],
])("the scanner's alerts end when the driver leaves it by %s", async (_c, buttons, to) => {
  holdOrder([pack(1), pack(2)]);
  await open();
  await read('TRK1');
  await type('777');
  expect(alerts()).toEqual([
    'Paquete validado con exito.',
    'El código no es valido, vuelve a intentarlo.',
  ]);
  for (const button of buttons) {
    fireEvent.press(screen.getByTestId(button));
    await settle();
  }
  expect(currentRoute()?.name).toBe(to);
  expect(alerts()).toEqual([]);
});

it('an order without parcels shows 0/0 and goes straight on', async () => {
  holdOrder([]);
  await open();
  counted('0/0');
  fireEvent.press(screen.getByTestId('scanner-continue'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryStates');
});

it('with parcels missing: they turn undelivered, the confirm asks; cancel stays, confirm goes on', async () => {
  holdOrder([pack(1), pack(2)]);
  await open();
  await read('TRK1');
  fireEvent.press(screen.getByTestId('scanner-continue'));
  await settle();
  expect(screen.getByText('Aún quedan paquetes por validar')).toBeTruthy();
  expect(sos.packs.map((p) => p.status)).toEqual(['DELIVERED', 'UN_DELIVERED']);
  counted('1/2');
  fireEvent.press(screen.getByTestId('validate-packs-cancel'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryScanner');
  // The visited screens are listed only when the driver goes on.
  expect(sos.tagsScreens).toEqual([]);
  fireEvent.press(screen.getByTestId('scanner-continue'));
  await settle();
  fireEvent.press(screen.getByTestId('validate-packs-continue'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryStates');
  expect(sos.tagsScreens).toEqual(['ShippingOrderDeliveryScanner', 'ShippingOrderDeliveryStates']);
});

it('a failed write into the order keeps the driver here and lists no screen', async () => {
  holdOrder([pack(1)]);
  jest.spyOn(rootStore.routeStore, 'updateOrderByPack').mockRejectedValue(new Error('disk'));
  await open();
  await read('TRK1');
  fireEvent.press(screen.getByTestId('scanner-continue'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryScanner');
  expect(sos.tagsScreens).toEqual([]);
});

it.each([
  ['the law question', 'ShippingOrderDeliveryLaws', ALCOHOL],
  ['no law question', 'ShippingRoute', []],
])('back on an order with %s opens %s and takes the last answer off', async (_c, to, tags) => {
  holdOrder([pack(1)], tags);
  await openFormScreen('ShippingOrderDeliveryScanner', ShippingOrderDeliveryScanner, [
    'ShippingRoute',
    'ShippingOrderDeliveryLaws',
  ]);
  setForm({
    tags: [{ is_adult: 'true' }],
    tagsScreens: ['ShippingOrderDeliveryLaws', 'ShippingOrderDeliveryScanner'],
  });
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(currentRoute()?.name).toBe(to);
  expect([sos.tags, sos.tagsScreens]).toEqual([[], ['ShippingOrderDeliveryLaws']]);
});
