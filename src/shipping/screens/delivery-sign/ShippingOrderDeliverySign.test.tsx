import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/RootStore';
import { memoryLocalFiles } from '@/platform/localFiles.memory';
import { memorySignaturePad } from '@/platform/signaturePad.memory';
import type { UploadFile } from '@/shipping/domain/shippingTypes';

import {
  currentRoute,
  openFormScreen,
  setForm,
  settle,
  setUpFormScreens,
  useShippingConfig,
} from '../testing/formScreens';
import { ShippingOrderDeliverySign, signatureId } from './ShippingOrderDeliverySign';

// Jest lifts this call above the imports, so the screen loads with the library's own mock of the
// safe area.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const sos = rootStore.shippingOrderStore;
let finish: jest.SpyInstance;
let sent: UploadFile[];

setUpFormScreens();
beforeEach(() => {
  memoryLocalFiles.reset();
  memorySignaturePad.reset();
  // Empties the store's array in place instead of replacing it.
  rootStore.alertStore.alerts.splice(0);
  sent = [];
  jest.spyOn(rootStore.agentStore, 'recordError').mockImplementation(() => undefined);
  finish = jest
    .spyOn(rootStore.routeStore, 'finishOrder')
    .mockImplementation(async ({ callbackSuccess }) => {
      // Copies the signature as it stands at this moment, so later changes to the store cannot
      // alter what was recorded.
      sent.push({ ...(sos.signOrder as UploadFile) });
      callbackSuccess?.();
    });
});

const open = () =>
  openFormScreen('ShippingOrderDeliverySign', ShippingOrderDeliverySign, [
    'ShippingRoute',
    'ShippingOrderDeliveryStates',
  ]);
const confirm = () => screen.getByTestId('signature-confirm');
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = () => confirm().props.accessibilityState?.disabled === true;

it.each([
  [true, true],
  [false, false],
])('with the signature required %s, confirm starts locked: %s', async (required, locked) => {
  useShippingConfig({ sign_order: { active: true, is_required: required } });
  await open();
  expect(disabled()).toBe(locked);
  // The first stroke unlocks a required signature, and clearing the pad afterwards does not lock
  // it again.
  await act(async () => memorySignaturePad.beginStroke());
  expect(disabled()).toBe(false);
  fireEvent.press(screen.getByTestId('signature-clear'));
  expect(disabled()).toBe(false);
});

it('writes each signing to a file of its own and sends it under the order name', async () => {
  await open();
  fireEvent.press(confirm());
  await settle();
  expect(finish).toHaveBeenCalledTimes(1);
  expect(sent[0].name).toBe('firma-digital-o-1-shipping.jpg');
  expect(sent[0].type).toBe('image/jpeg');
  // The file on the device is named after device, order and opening time, while the name sent,
  // checked above, depends on the order and not on that time.
  expect(sent[0].uri).toMatch(/^file:\/\/\/tmp\/mirvo\/device-test-1-o-1-\d+\.jpg$/);
  expect(memoryLocalFiles.read(sent[0].uri)).toBeTruthy();
  expect(screen.getByTestId('FinishOrderModal')).toBeTruthy();
  expect(signatureId('device-test-1', 'o-1', 1)).not.toBe(signatureId('device-test-1', 'o-2', 1));
  // The slash and the space each become an underscore; the hyphens that join the three parts stay.
  expect(signatureId('a/b', 'o 1', 2)).toBe('a_b-o_1-2');
});

it('a signature that cannot be written shows the toast and sends nothing', async () => {
  // Set before the press because the file is written on confirming. The failure goes to the error
  // handler, so `finishOrder` is never reached.
  memoryLocalFiles.failWrites(new Error('disk full'));
  await open();
  fireEvent.press(confirm());
  await settle();
  expect(finish).not.toHaveBeenCalled();
  expect(rootStore.alertStore.alerts.at(-1)).toMatchObject({
    title: 'Firma Digital',
    text: 'Se produjo un error al grabar la firma.',
    type: 'toast',
    position: 'top',
  });
});

it('a signature already taken unlocks a required confirm at once', async () => {
  useShippingConfig({ sign_order: { active: true, is_required: true } });
  // Stored before the screen opens, since the effect that unlocks runs on the first draw and not
  // when a signature appears later.
  sos.setSignOrder('file:///tmp/mirvo/earlier.jpg', 'o-1');
  await open();
  expect(disabled()).toBe(false);
});

it('back takes one answer and the signature screen off', async () => {
  // `fromStates` makes the screen go back one step in the navigation. One tag and one screen name
  // are then taken off: two tags become one, and three names become two.
  setForm({
    fromStates: true,
    tags: [{ is_adult: 'true' }, { received_by_client: 'true', receiver_name: 'Ana' }],
    tagsScreens: [
      'ShippingOrderDeliveryLaws',
      'ShippingOrderDeliveryStates',
      'ShippingOrderDeliverySign',
    ],
  });
  await open();
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryStates');
  expect(sos.tags).toEqual([{ is_adult: 'true' }]);
  expect(sos.tagsScreens).toEqual(['ShippingOrderDeliveryLaws', 'ShippingOrderDeliveryStates']);
});
