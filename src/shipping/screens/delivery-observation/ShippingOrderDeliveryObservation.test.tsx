/*
 * Drives the optional remark screen after a delivery outcome, with the real root store and a
 * stubbed finishOrder. Each test puts answers and an outcome into the store, opens the screen,
 * then types or presses and checks the button, the route and the store's tags and visited screens.
 * The order counts: the outcome must be selected before the screen opens, and a press must settle
 * before the store is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { rootStore } from '@/core/stores/RootStore';

import {
  answerFinishOrder,
  currentRoute,
  openFormScreen,
  setForm,
  settle,
  setUpFormScreens,
  useShippingConfig,
} from '../testing/formScreens';
import { ShippingOrderDeliveryObservation } from './ShippingOrderDeliveryObservation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const sos = rootStore.shippingOrderStore;
let finish: jest.SpyInstance;
/**
 * Filled by a test after beforeEach has handed this same array to answerFinishOrder, so a test
 * pushes into it; assigning a new array would leave the stub with the old one.
 */
let answers: ('success' | 'error')[];

setUpFormScreens();
beforeEach(() => {
  answers = [];
  finish = answerFinishOrder(answers);
});

const open = () =>
  openFormScreen('ShippingOrderDeliveryObservation', ShippingOrderDeliveryObservation, [
    'ShippingRoute',
    'ShippingOrderDeliveryStates',
  ]);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('observation-input'), text);
const button = () => screen.getByTestId('observation-continue');

// The first row sets the two sources against each other: the answer says UN_DELIVERED, the
// selected state PARTIAL_DELIVERY, and the answer wins. In the second row no tag names an outcome,
// so the selected state decides.
it.each([
  [
    'the outcome answer',
    [{ name: 'Como resultou a entrega?', value: 'state: UN_DELIVERED' }],
    'PARTIAL_DELIVERY',
    'OK, pedido no entregado',
  ],
  [
    'the stored outcome',
    [{ received_by_client: 'true', receiver_name: 'Ana' }],
    'PARTIAL_DELIVERY',
    'Confirmamos la entrega parcial',
  ],
  ['nothing for a delivered order', [], 'DELIVERED', null],
])('heads the block by %s', async (_case, tags, outcome, heading) => {
  setForm({ tags });
  sos.setstateSelected({ title: '', description: outcome, type: outcome });
  await open();
  if (heading) expect(screen.getByText(new RegExp(heading))).toBeTruthy();
  else expect(screen.queryByText('¿Qué problema hubo en la entrega?')).toBeNull();
});

it('holds the button past 150 characters and lets it go again at 150', async () => {
  sos.setstateSelected({ title: '', description: 'UN_DELIVERED', type: 'UN_DELIVERED' });
  await open();
  type('x'.repeat(151));
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
  type('x'.repeat(150));
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });
});

// One emoji is two UTF-16 units, so 80 of them have a string length of 160; counting by length
// would wrongly hold the button.
it('counts characters, not their units: 80 emoji are 80 of 150', async () => {
  sos.setstateSelected({ title: '', description: 'UN_DELIVERED', type: 'UN_DELIVERED' });
  await open();
  type('😀'.repeat(80));
  expect(screen.getByText('80 / 150')).toBeTruthy();
  expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  type('😀'.repeat(151));
  expect(button().props.accessibilityState).toMatchObject({ disabled: true });
});

// Only a partial delivery with signatures on goes to the signature screen; an undelivered order
// finishes even when signatures are on.
it.each([
  ['UN_DELIVERED', true, 'Finalizar pedido', 'finishes'],
  ['PARTIAL_DELIVERY', false, 'Finalizar pedido', 'finishes'],
  ['PARTIAL_DELIVERY', true, 'Continuar', 'signs'],
])('%s with signatures %s reads %s and %s', async (outcome, sign, title, then) => {
  useShippingConfig({ sign_order: { active: sign } });
  setForm({ tagsScreens: ['ShippingOrderDeliveryStates', 'ShippingOrderDeliveryObservation'] });
  sos.setstateSelected({ title: '', description: outcome, type: outcome });
  await open();
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(button());
  await settle();
  // An empty remark is an answer too.
  expect(sos.tags).toEqual([{ observation: '' }]);
  if (then === 'finishes') {
    expect(finish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('FinishOrderModal')).toBeTruthy();
  } else {
    expect(finish).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('ShippingOrderDeliverySign');
    expect(sos.tagsScreens.at(-1)).toBe('ShippingOrderDeliverySign');
  }
});

// The tags go 1, 2, 1 through the refused press and 2 after the accepted one. The text stays in
// the field, so the second press needs no retyping.
it('a refused finish takes its remark back, so the next press sends it once', async () => {
  answers.push('error', 'success');
  sos.setstateSelected({ title: '', description: 'UN_DELIVERED', type: 'UN_DELIVERED' });
  setForm({ tags: [{ name: '¿Cómo resultó la entrega?', value: 'state: UN_DELIVERED' }] });
  await open();
  type('portón azul');
  fireEvent.press(button());
  await settle();
  expect(sos.tags).toHaveLength(1);
  fireEvent.press(button());
  await settle();
  expect(finish).toHaveBeenCalledTimes(2);
  expect(sos.tags.at(-1)).toEqual({ observation: 'portón azul' });
  expect(sos.tags).toHaveLength(2);
});

// With fromStates set, back pops the stack, and the outcome form lies just below this screen. One
// answer and one screen come off; the is_adult answer of the law form stays.
it('back returns to the outcome form and takes its answer and screen off', async () => {
  sos.setFromStates(true);
  setForm({ tags: [{ is_adult: 'true' }, { received_by_client: 'true', receiver_name: 'Ana' }] });
  setForm({
    tagsScreens: [
      'ShippingOrderDeliveryLaws',
      'ShippingOrderDeliveryStates',
      'ShippingOrderDeliveryObservation',
    ],
  });
  await open();
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(currentRoute()?.name).toBe('ShippingOrderDeliveryStates');
  expect(sos.tags).toEqual([{ is_adult: 'true' }]);
  expect(sos.tagsScreens).toEqual(['ShippingOrderDeliveryLaws', 'ShippingOrderDeliveryStates']);
});
