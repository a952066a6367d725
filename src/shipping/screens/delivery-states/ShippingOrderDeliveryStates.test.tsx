/*
 * Drives the delivery outcome form through the real root store and navigation, with the finish
 * request answered from a list. Each test starts from one held order with an enciphered customer
 * name, one photo, and both scanner and signature off; single tests override that before opening
 * the screen. Presses go through the rendered Spanish texts, and the checks read the stored tags,
 * the tag screens and the current route. The last group switches the scanner on and feeds the
 * stored scan list, which then decides the outcome in place of the options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DecryptData, encipher } from '@/core/secrets/DecryptData';
import { rootStore } from '@/core/stores/RootStore';
import type { DeliveryOrder } from '@/shipping/domain/shippingTypes';

import {
  answerFinishOrder,
  currentRoute,
  holdRoute,
  navigationRef,
  openFormScreen,
  setForm,
  settle,
  setUpFormScreens,
  useShippingConfig,
} from '../testing/formScreens';
import { ShippingOrderDeliveryStates } from './ShippingOrderDeliveryStates';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const sos = rootStore.shippingOrderStore;
const PHRASE = 'frase de prueba';
/**
 * Enciphered with the same phrase that beforeEach gives to DecryptData; with a different one the
 * field could not show "Ana Pérez".
 */
const STORED_NAME = encipher('Ana Pérez', PHRASE);
let finish: jest.SpyInstance;
/**
 * Shared by reference: beforeEach makes a new array and hands it to answerFinishOrder, so a test
 * must push into it. Assigning a new array in a test would leave the mock with the old one.
 */
let answers: ('success' | 'error')[];

setUpFormScreens({ driver: true });
beforeEach(() => {
  DecryptData.secret_phrase = PHRASE;
  useShippingConfig({ scanner: { active: false }, sign_order: { active: false } });
  holdRoute([
    {
      id: 'o-1',
      status_bff: 'IN_ROUTE_DRIVER_FINISH',
      packs: [],
      customer: { name: STORED_NAME },
    } as Partial<DeliveryOrder>,
  ]);
  // One photo is enough for the evidence rule, so Continue is held only by what each test is
  // about.
  setForm({ photos: [{ id: '1', imageUri: 'data:,' }] });
  answers = [];
  finish = answerFinishOrder(answers);
});

const open = () => openFormScreen('ShippingOrderDeliveryStates', ShippingOrderDeliveryStates);
const nameField = () => screen.getByPlaceholderText('Ingresa el nombre del cliente');
const continueButton = () => screen.getByTestId('states-continue');
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Compares with true, so a button without an accessibility state reads as not held.
 */
const held = () => continueButton().props.accessibilityState?.disabled === true;

// In the first row nothing is typed and the holder stays chosen, so the deciphered name is sent
// with received_by_client 'true'. In the second, choosing "Otro" empties the field and the typed
// name goes out with 'false'. Both flags are strings.
it.each([
  ['left as the holder', null, 'Ana Pérez', 'true'],
  ['typed for another receiver', 'Luis Quispe', 'Luis Quispe', 'false'],
])(
  'shows the holder deciphered; a name %s is sent as the field shows it',
  async (_c, typed, sent, holder) => {
    // Signatures are on here, so Continue moves to the signature screen and the tag can be read
    // without a finish request.
    useShippingConfig({ scanner: { active: false }, sign_order: { active: true } });
    await open();
    expect(nameField().props.value).toBe('Ana Pérez');
    await press('Pedido entregado');
    if (typed) {
      await press('Otro');
      expect(nameField().props.value).toBe('');
      fireEvent.changeText(nameField(), typed);
    }
    fireEvent.press(continueButton());
    await settle();
    expect(sos.tags).toEqual([{ received_by_client: holder, receiver_name: sent }]);
    expect(currentRoute()?.name).toBe('ShippingOrderDeliverySign');
    // The tag screens hold this form and the next one, while the tags hold only the answer given
    // here.
    expect(sos.tagsScreens).toEqual(['ShippingOrderDeliveryStates', 'ShippingOrderDeliverySign']);
  },
);

it('a short name for another receiver shows its error and holds Continue; the holder puts it back', async () => {
  await open();
  await press('Pedido con entrega parcial');
  await press('Otro');
  // Choosing another receiver empties the name, which is enough to hold Continue before anything
  // is typed.
  expect(held()).toBe(true);
  fireEvent.changeText(nameField(), 'Lu');
  await settle();
  expect(screen.getByText('El nombre debe tener entre 3-50 caracteres')).toBeTruthy();
  expect(held()).toBe(true);
  // Going back to the holder must both restore the stored name and drop the error left by "Lu";
  // otherwise Continue would stay held.
  await press('Titular de la compra');
  expect(screen.queryByText('El nombre debe tener entre 3-50 caracteres')).toBeNull();
  expect(nameField().props.value).toBe('Ana Pérez');
  expect(held()).toBe(false);
});

// An emoji of this kind has a string length of 2 but is one code point. Two of them have length 4,
// which would pass a minimum of 3 if length were used, yet they count as 2 and fail. Fifty have
// length 100 and still fit the limit, and of fifty-one the field keeps fifty.
it.each([
  ['two emoji are two characters, too few', '😀😀', '😀😀', true],
  ['fifty emoji are fifty, enough', '😀'.repeat(50), '😀'.repeat(50), false],
  ['past fifty the field keeps fifty', '😀'.repeat(51), '😀'.repeat(50), false],
])("another receiver's name counts characters: %s", async (_c, typed, kept, error) => {
  await open();
  await press('Pedido con entrega parcial');
  await press('Otro');
  fireEvent.changeText(nameField(), typed);
  await settle();
  expect(nameField().props.value).toBe(kept);
  expect(screen.queryByText('El nombre debe tener entre 3-50 caracteres') !== null).toBe(error);
  // Array.from splits by code point, so the expected counter reads 2/50 for the first row and
  // 50/50 for the other two.
  expect(screen.getByText(`${Array.from(kept).length}/50`)).toBeTruthy();
});

it('a name of blanks for another receiver counts as none', async () => {
  await open();
  await press('Pedido con entrega parcial');
  await press('Otro');
  // Four blanks would satisfy a minimum of 3 if they were counted as typed.
  fireEvent.changeText(nameField(), '    ');
  await settle();
  expect(screen.getByText('El nombre debe tener entre 3-50 caracteres')).toBeTruthy();
  expect(held()).toBe(true);
  fireEvent.press(continueButton());
  await settle();
  // Pressing the held button must not store an answer.
  expect(sos.tags).toEqual([]);
});

// Either source alone must lock the option: the flag set by the law form, or a saved tag whose
// is_adult is the string 'false'.
it.each([
  ['the law form just answered', { isCallRadioTracking: true }],
  // A resume: the hub cleared the form state, the saved answers still say so.
  ['the saved answers', { tags: [{ is_adult: 'false' }], isCallRadioTracking: false }],
])(
  'after the answer that the customer is not of age (%s), "Pedido entregado" cannot be chosen',
  async (_c, form) => {
    setForm(form);
    await open();
    expect(screen.getByTestId('option-item-1').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The press on the locked option has no effect, so no outcome is chosen and Continue remains
    // held. "Pedido no entregado" is still open to choose and brings up the reasons.
    await press('Pedido entregado');
    expect(held()).toBe(true);
    await press('Pedido no entregado');
    expect(screen.getByText('¿Por qué motivo no se entrego?')).toBeTruthy();
  },
);

it('not delivered: the reasons replace the receiver; Continue waits for one and opens the observation', async () => {
  await open();
  await press('Pedido no entregado');
  expect(screen.queryByText('¿Quién recibió el pedido?')).toBeNull();
  expect(held()).toBe(true);
  await press('Motivo relacionado al transporte');
  expect(sos.subStateSelected).toMatchObject({ name: 'UN_DELIVERED_BY_TRANSPORT' });
  fireEvent.press(continueButton());
  await settle();
  // The tag carries only the general outcome; the chosen reason is kept apart in subStateSelected.
  expect(sos.tags).toEqual([{ name: '¿Cómo resultó la entrega?', value: 'state: UN_DELIVERED' }]);
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryObservation');
});

it('without a photo Continue is held, also when the channel does not name delivery evidence', async () => {
  // With no delivery key in evidence the photo is still required; the scanner group below has to
  // set delivery to false to do without one.
  useShippingConfig({ scanner: { active: false }, evidence: {} });
  setForm({ photos: [] });
  await open();
  await press('Pedido con entrega parcial');
  expect(held()).toBe(true);
});

it('delivered without signatures finishes here; a refused finish sends its answer once with the next press', async () => {
  // The answers are used in order: the first press is refused, the second accepted.
  answers.push('error', 'success');
  await open();
  await press('Pedido entregado');
  expect(screen.getByText('Finalizar pedido')).toBeTruthy();
  fireEvent.press(continueButton());
  await settle();
  expect(finish).toHaveBeenCalledTimes(1);
  // The refused finish leaves no tag behind. If it did, the second press would add another and the
  // list would hold 2 answers instead of 1.
  expect(sos.tags).toEqual([]);
  fireEvent.press(continueButton());
  await settle();
  expect(finish).toHaveBeenCalledTimes(2);
  expect(sos.tags).toHaveLength(1);
  // The finish sheet is up: back does nothing.
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryStates');
});

it('back without the law question or the scanner opens the hub and takes the last answer off', async () => {
  await open();
  // Set after opening, so this stands for an answer already given on the form being left. Back has
  // to remove the tag and its screen together, or the two lists would no longer match.
  setForm({ tags: [{ x: '1' }], tagsScreens: ['ShippingOrderDeliveryStates'] });
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingRoute');
  expect([sos.tags, sos.tagsScreens]).toEqual([[], []]);
});

describe('with the scanner', () => {
  // Neither parcel is delivered in the route. An outcome taken from here would be 0/2 in every
  // row, which is how the tests tell it from the stored scan list.
  const packs = [
    { pack_id: 'P-1', tracking_nr: 'TRK1', status_bff: 'IN_ROUTE_DRIVER_FINISH' },
    { pack_id: 'P-2', tracking_nr: 'TRK2', status_bff: 'IN_ROUTE_DRIVER_FINISH' },
  ];
  // Scan entries are matched by tracking number, so the ids are TRK1 and TRK2 and not the pack
  // ids. Only a DELIVERED entry is marked as validated.
  const scanned = (first: string, second: string) => [
    { id: 'TRK1', status: first, validate: first === 'DELIVERED' },
    { id: 'TRK2', status: second, validate: second === 'DELIVERED' },
  ];
  beforeEach(async () => {
    // Awaited so that the scan list of the previous test is gone before the next one stores its
    // own.
    await sos.clearPacks();
    useShippingConfig({
      scanner: { active: true },
      sign_order: { active: true },
      evidence: { delivery: false },
    });
    // The order's parcels as a route fetched again after a reload has them: not yet delivered.
    holdRoute([
      { id: 'o-1', status_bff: 'IN_ROUTE_DRIVER_FINISH', packs, customer: { name: STORED_NAME } },
    ]);
    // Must follow holdRoute, since it copies the current order out of the route just held.
    sos.setCurrentOrder(rootStore.routeStore.getCurrentOrder() as DeliveryOrder);
    jest.spyOn(rootStore.routeStore, 'updateOrder').mockResolvedValue(undefined as never);
  });

  // Two of two gives delivered, one of two partial, none undelivered. Only the last asks for a
  // reason.
  it.each([
    ['every parcel', ['DELIVERED', 'DELIVERED'], 'Entregado', '2/2', false],
    ['one parcel', ['DELIVERED', 'UN_DELIVERED'], 'Entrega parcial', '1/2', false],
    ['no parcel', ['UN_DELIVERED', 'UN_DELIVERED'], 'No entregado', '0/2', true],
  ])(
    'takes the outcome from the stored scan list (%s scanned), not from the parcels the route holds',
    async (_c, [first, second], chip, counted, reasons) => {
      await sos.setPacks(scanned(first, second));
      await open();
      // The stored scan list is read after the first draw.
      await settle();
      expect(screen.getByText(chip)).toBeTruthy();
      expect(screen.getByTestId('states-packs')).toHaveTextContent(`Paquetes validados:${counted}`);
      expect(screen.queryByText('¿Por qué motivo no se entrego?') !== null).toBe(reasons);
    },
  );

  it('reads the parcels again when the scanner returns to the form left in the stack', async () => {
    // Starts at 0/2, so a form that kept its first reading would still show "No entregado" after
    // the return.
    await sos.setPacks(scanned('UN_DELIVERED', 'UN_DELIVERED'));
    await open();
    await settle();
    expect(screen.getByText('No entregado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('states-validate-again'));
    await settle();
    expect(currentRoute()?.name).toBe('ShippingOrderDeliveryScanner');
    // The scanner validates both parcels and goes on to the form.
    await act(() => sos.setPacks(scanned('DELIVERED', 'DELIVERED')));
    // Going back uncovers the form already in the stack instead of opening a new one, so the new
    // scan list has to be read on return and not only on mount.
    await act(async () => navigationRef.current?.goBack());
    await settle();
    expect(currentRoute()?.name).toBe('ShippingOrderDeliveryStates');
    expect(screen.getByText('Entregado')).toBeTruthy();
    expect(screen.queryByTestId('states-validate-again')).toBeNull();
  });

  // Age wins over the scan: the counter stays at 2/2, but the outcome is UN_DELIVERED and Continue
  // leads to the observation.
  it('every parcel scanned for a receiver who is not of age: not delivered, a reason asked', async () => {
    setForm({ isCallRadioTracking: true, tags: [{ is_adult: 'false' }] });
    await sos.setPacks(scanned('DELIVERED', 'DELIVERED'));
    await open();
    await settle();
    expect(screen.getByText('No entregado')).toBeTruthy();
    expect(screen.getByTestId('states-packs')).toHaveTextContent('Paquetes validados:2/2');
    await press('Motivo relacionado al cliente');
    fireEvent.press(continueButton());
    await settle();
    expect(sos.stateSelected.type).toBe('UN_DELIVERED');
    // The is_adult answer is already first in the list, so the form's own answer is looked up at
    // the end.
    expect(sos.tags.at(-1)).toEqual({
      name: '¿Cómo resultó la entrega?',
      value: 'state: UN_DELIVERED',
    });
    expect(currentRoute()?.name).toBe('ShippingOrderDeliveryObservation');
  });
});
