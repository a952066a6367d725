/*
 * Drives the parcel scanner with an in-memory camera and permissions over the real stores. A test
 * holds one order with its parcels, opens the screen, feeds it codes by camera or by hand, and
 * checks the alerts, the count, the route and the visited screens. Scans and presses have effects
 * that end later, so the helpers wait for a visible result before the next step; skipping such a
 * wait would let one step run into the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/RootStore';
import { expectNothingFor, untilDrawn } from '@/services/testing/settle';
import { memoryBarcodeScanner } from '@/platform/barcodeScanner.memory';
import { memoryPermissions } from '@/platform/permissions.memory';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import {
  currentRoute,
  holdRoute,
  openFormScreen,
  setForm,
  setUpFormScreens,
  useShippingConfig,
} from '../testing/formScreens';
import { ShippingOrderDeliveryScanner } from './ShippingOrderDeliveryScanner';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const sos = rootStore.shippingOrderStore;
/**
 * The value is itself a JSON string holding a list of tags. With validation_alcohol_law on, an
 * order carrying it has the law question before the scanner.
 */
const ALCOHOL = [{ name: 'tags', value: JSON.stringify([{ name: 'Alcohol', value: 'SI' }]) }];

/**
 * The default status leaves a parcel still to be validated; DELIVERED makes it count from the
 * start.
 */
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
  // The root store is shared by all tests in the file, so parcels and alerts of one test would
  // otherwise show up in the next.
  await sos.clearPacks();
  useShippingConfig({ scanner: { active: true }, validation_alcohol_law: true });
  memoryBarcodeScanner.reset();
  memoryPermissions.reset();
  memoryPermissions.set('camera', 'granted');
  // Stubs updateOrder alone; updateOrderByPack, the write that Continue depends on, is made to
  // fail in its own test below.
  jest.spyOn(rootStore.routeStore, 'updateOrder').mockResolvedValue(undefined as never);
  // Empties the list in place, so the store keeps the same array.
  rootStore.alertStore.alerts.splice(0);
});

// Each step waits for what it leads to: a scan for its alert, a press for the screen it opens.
// (Plain checks while waiting: a failed query prints the whole drawn tree, slowly.)
const open = async () => {
  await openFormScreen('ShippingOrderDeliveryScanner', ShippingOrderDeliveryScanner);
  await untilDrawn(() => screen.queryByTestId('scanner-counter') !== null, 'the scanner');
};
const counted = (text: string) =>
  untilDrawn(() => screen.queryByText(text) !== null, `the count ${text}`);
const field = () => screen.getByPlaceholderText('Código de tracking');
const alerts = () => rootStore.alertStore.alerts.map((a) => a.title);
/** The alerts shown so far, once they are these. */
const alerted = (titles: string[]) => untilDrawn(() => expect(alerts()).toEqual(titles));
// What a scan starts in the same turn runs inside act.
const read = (code: string) => act(async () => memoryBarcodeScanner.show(code, 'code128'));
/**
 * The text goes in first and the button is looked up afterwards, since Validate hands over the
 * text of the latest render.
 */
const type = async (code: string) => {
  fireEvent.changeText(field(), code);
  await act(async () => fireEvent.press(screen.getByTestId('scanner-validate')));
};
/**
 * Presses the button once it is drawn; what the press starts in the same turn (a sheet closing
 * ends in a microtask) runs inside act.
 */
const press = async (testID: string) => {
  await untilDrawn(() => screen.queryByTestId(testID) !== null, testID);
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const at = (route: string) => untilDrawn(() => currentRoute()?.name === route, route);

// P-2 is delivered before any scan, hence 1/2 on opening, and its code gets the same refusal as a
// second scan.
it('counts a parcel already delivered from the start and refuses its code', async () => {
  holdOrder([pack(1), pack(2, 'DELIVERED')]);
  await open();
  await counted('1/2');
  await read('TRK2');
  await alerted(['Este código ya se validó, intenta con otro.']);
});

// A camera read must equal the tracking number in full: TRK10 begins with TRK1 and still fails,
// and so does trk1.
it.each([
  ['the exact tracking number', 'TRK1', 'Paquete validado con exito.', '1/2'],
  ['another letter case', 'trk1', 'El código no es valido, vuelve a intentarlo.', '0/2'],
  ['one more character', 'TRK10', 'El código no es valido, vuelve a intentarlo.', '0/2'],
])('a camera read of %s: %s', async (_case, code, alert, count) => {
  holdOrder([pack(1), pack(2)]);
  await open();
  await read(code);
  await alerted([alert]);
  await counted(count);
});

// Typing is more lenient than the camera: trk2 finds TRK2 here, while the camera refuses a
// different letter case.
it('a code typed in lower case is the label of upper-case letters', async () => {
  holdOrder([pack(1), pack(2)]);
  await open();
  await type('trk2');
  await alerted(['Paquete validado con exito.']);
  await counted('1/2');
  // A parcel in the store goes by its tracking number, not by its pack_id: P-2 is listed as TRK2.
  expect(sos.packs.map((p) => [p.id, p.validate])).toEqual([
    ['TRK1', false],
    ['TRK2', true],
  ]);
});

// Camera and field share one validated state, so the second entry adds an alert but leaves the
// count at 1/2.
it('the same parcel read by the camera, then typed: validated, then refused; counted once', async () => {
  const digits = { pack_id: 'P-9', tracking_nr: '730030301', status_bff: 'IN_ROUTE_DRIVER_FINISH' };
  holdOrder([digits, pack(2)]);
  await open();
  await read('730030301');
  await alerted(['Paquete validado con exito.']);
  await type('730030301');
  await alerted(['Paquete validado con exito.', 'Este código ya se validó, intenta con otro.']);
  await counted('1/2');
});

it('typed codes: digits only; one or two digits are dropped without an alert', async () => {
  holdOrder([{ pack_id: 'P-1', tracking_nr: '730030301', status_bff: 'IN_ROUTE_DRIVER_FINISH' }]);
  await open();
  await type('12');
  await untilDrawn(() => field().props.value === '', 'the field emptied');
  // The field empties before the code is judged, so an empty field proves nothing about alerts;
  // the check has to hold for a while.
  await expectNothingFor(500, 'an alert is raised as the code is taken or dropped', () =>
    expect(alerts()).toEqual([]),
  );
  // The dash and the space are stripped while typing, which leaves the nine digits of the label.
  fireEvent.changeText(field(), '7300-303 01');
  expect(field().props.value).toBe('730030301');
  await type('730030301');
  await alerted(['Paquete validado con exito.']);
  await counted('1/1');
});

it('with every parcel validated, Continue opens the outcome form without asking', async () => {
  holdOrder([pack(1)]);
  await open();
  await read('TRK1');
  await alerted(['Paquete validado con exito.']);
  await press('scanner-continue');
  await at('ShippingOrderDeliveryStates');
  expect(screen.queryByTestId('validate-packs')).toBeNull();
  expect(sos.tagsScreens).toEqual(['ShippingOrderDeliveryScanner', 'ShippingOrderDeliveryStates']);
});

// Continue takes two presses because P-2 is still missing and the confirm comes up. Both alerts,
// the success and the refusal, must be gone once the next screen is reached.
it.each([
  ['Continue', ['scanner-continue', 'validate-packs-continue'], 'ShippingOrderDeliveryStates'],
  ['back', ['header-back'], 'ShippingRoute'],
])("the scanner's alerts end when the driver leaves it by %s", async (_c, buttons, to) => {
  holdOrder([pack(1), pack(2)]);
  await open();
  await read('TRK1');
  await alerted(['Paquete validado con exito.']);
  await type('777');
  await alerted(['Paquete validado con exito.', 'El código no es valido, vuelve a intentarlo.']);
  for (const button of buttons) await press(button);
  await at(to);
  await alerted([]);
});

// With no parcels none can be missing, so Continue asks nothing.
it('an order without parcels shows 0/0 and goes straight on', async () => {
  holdOrder([]);
  await open();
  await counted('0/0');
  await press('scanner-continue');
  await at('ShippingOrderDeliveryStates');
});

// Covers the confirm from both sides in one visit, since a cancelled question must come up again
// at the next Continue.
it('with parcels missing: they turn undelivered, the confirm asks; cancel stays, confirm goes on', async () => {
  holdOrder([pack(1), pack(2)]);
  await open();
  await read('TRK1');
  await alerted(['Paquete validado con exito.']);
  await press('scanner-continue');
  await untilDrawn(
    () => screen.queryByText('Aún quedan paquetes por validar') !== null,
    'the question',
  );
  // The missing parcel turns UN_DELIVERED as the question appears, not when it is confirmed, yet
  // the count still shows only the validated one.
  expect(sos.packs.map((p) => p.status)).toEqual(['DELIVERED', 'UN_DELIVERED']);
  await counted('1/2');
  await press('validate-packs-cancel');
  await untilDrawn(
    () => screen.queryByText('Aún quedan paquetes por validar') === null,
    'the question to close',
  );
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryScanner');
  // The visited screens are listed only when the driver goes on.
  expect(sos.tagsScreens).toEqual([]);
  await press('scanner-continue');
  await untilDrawn(
    () => screen.queryByText('Aún quedan paquetes por validar') !== null,
    'the question again',
  );
  await press('validate-packs-continue');
  await at('ShippingOrderDeliveryStates');
  await untilDrawn(
    () => screen.queryByText('Aún quedan paquetes por validar') === null,
    'the question to close',
  );
  expect(sos.tagsScreens).toEqual(['ShippingOrderDeliveryScanner', 'ShippingOrderDeliveryStates']);
});

// The write comes before the navigation, so a rejected updateOrderByPack must stop both the screen
// change and the listing of visited screens.
it('a failed write into the order keeps the driver here and lists no screen', async () => {
  holdOrder([pack(1)]);
  jest.spyOn(rootStore.routeStore, 'updateOrderByPack').mockRejectedValue(new Error('disk'));
  await open();
  await read('TRK1');
  await alerted(['Paquete validado con exito.']);
  await press('scanner-continue');
  await expectNothingFor(500, 'the next screen would open as the write is refused', () => {
    expect(currentRoute()?.name).toBe('ShippingOrderDeliveryScanner');
    expect(sos.tagsScreens).toEqual([]);
  });
});

// The stack holds the route list and the law form in both rows, so the order's own tags decide
// where back leads: without alcohol it passes over the law form.
it.each([
  ['the law question', 'ShippingOrderDeliveryLaws', ALCOHOL],
  ['no law question', 'ShippingRoute', []],
])('back on an order with %s opens %s and takes the last answer off', async (_c, to, tags) => {
  holdOrder([pack(1)], tags);
  await openFormScreen('ShippingOrderDeliveryScanner', ShippingOrderDeliveryScanner, [
    'ShippingRoute',
    'ShippingOrderDeliveryLaws',
  ]);
  // Set once the screen is open, so the press alone accounts for what is missing afterwards: the
  // is_adult answer and the scanner's entry.
  setForm({
    tags: [{ is_adult: 'true' }],
    tagsScreens: ['ShippingOrderDeliveryLaws', 'ShippingOrderDeliveryScanner'],
  });
  await press('header-back');
  await at(to);
  expect([sos.tags, sos.tagsScreens]).toEqual([[], ['ShippingOrderDeliveryLaws']]);
});
