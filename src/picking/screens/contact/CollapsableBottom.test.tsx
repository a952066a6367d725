/*
 * Drives the contact panel through a rendered navigation stack, with in-memory telephony and
 * permissions in place of the device. The cases share one root store, so beforeEach puts the call
 * state, country and channel back to a known start. A case then adjusts the channel, SIM or call
 * log, opens the panel on an order with one missing line, and checks what is drawn, dialled or
 * flagged in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OFFHOOK } from '@/core/constants/PickingConstants';
import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import type { OrderClient } from '@/picking/domain/PickingOrder';
import { order } from '@/picking/domain/pickingTestKit';
import { memoryPermissions } from '@/platform/permissions.memory';
import { memoryTelephony } from '@/platform/telephony.memory';

import { holdOrder, renderStack, route, routeParams, stackSettled } from '../testing/screenHarness';
import { CollapsableBottom } from './CollapsableBottom';

const { callStore, configStore, productsStore } = rootStore;

/**
 * The phone has ten digits, matching the mobile length configured in beforeEach. With the +57
 * prefix it is dialled as +573001234567 and shown as +573001******.
 */
const CUSTOMER: OrderClient = { name: 'Ana', lastName: 'Rojas', phone: '3001234567' };

/** A Colombian channel with calls, and the chat for every store when asked. */
function channel({ call = true, chat = false } = {}) {
  configStore.updateSalesChannelConfig({
    id: 'CO_OLVAN',
    communication: { active: true, type: { simple_call: call, chat } },
    picking: {
      order: { actions: { communication: { chat: { active: chat, all_stores: chat } } } },
    },
  });
}

/**
 * The stack is given a component and not an element, so props cannot be passed to it directly.
 * They travel through this variable, which Panel reads as it renders; openPanel therefore has to
 * set it before rendering.
 */
let panelProps: { picked?: boolean } = {};
function Panel() {
  return <CollapsableBottom {...panelProps} />;
}

/** The panel on the missing tab of an order with one missing line. */
async function openPanel(client: OrderClient = CUSTOMER, props: { picked?: boolean } = {}) {
  panelProps = props;
  await holdOrder(
    order('v6-01', [{ status: 'FALTANTE_SIN_CONFIRMAR' }], {
      client,
      contactPreference: { type: 'CALL' },
    }),
  );
  renderStack({ Other: Panel }, 'Other');
  // The SIM is read once the panel is drawn; the card has finished opening after that.
  await stackSettled();
}

const panelButton = (name: string) => screen.getByRole('button', { name });

beforeAll(() => initializeI18n('es'));
beforeEach(() => {
  memoryTelephony.reset();
  memoryPermissions.set('callPhone', 'granted');
  memoryPermissions.set('readPhoneState', 'granted');
  // The root store outlives each case, so a count, an off-hook event or an open notice left by one
  // case would change what the next one draws.
  act(() => {
    callStore.resetCallInfo();
    callStore.setEvent({ status: '', hour: 0 });
    callStore.setShowInvalidNumberModal(false);
  });
  configStore.updateCountryConfig({
    id: 'CO',
    phone_prefix: '+57',
    phone_mobile_max_digits: 10,
    phone_home_max_digits: 7,
  });
  // The default is calls on and chat off. Cases that need the chat call channel again before
  // opening the panel.
  channel();
});
afterEach(() => jest.restoreAllMocks());

it('shows the customer with a masked number, folds away, and calls: the first call counts one', async () => {
  await openPanel();
  expect(screen.getByText('Ana Rojas')).toBeTruthy();
  expect(screen.getByText('+573001******')).toBeTruthy();
  // The Colombian channels show the customer's substitution preference.
  expect(screen.getByTestId('contact-preference')).toBeTruthy();

  fireEvent.press(screen.getByTestId('collapsable-chevron'));
  expect(screen.queryByText('Ana Rojas')).toBeNull();
  fireEvent.press(screen.getByTestId('collapsable-chevron'));
  expect(screen.getByText('Ana Rojas')).toBeTruthy();

  fireEvent.press(panelButton('Llamar'));
  await waitFor(() =>
    expect(memoryTelephony.calls()).toEqual([{ kind: 'customer', phoneNumber: '+573001234567' }]),
  );
  // Waited for separately, because a call appearing in the in-memory telephony does not prove that
  // the log has already been written.
  await waitFor(() => expect(callStore.callLog.totalCall).toBe(1));
});

// Each row departs from the working setup in one respect and names the store flag expected to go
// up. The const assertion keeps those names as literal types, so callStore[flag] type-checks.
it.each([
  ['no SIM to call from', { sim: { carrierName: '', isAirplaneMode: false } }, 'noSimModal'],
  ['a customer without a number', { client: { ...CUSTOMER, phone: '' } }, 'showInvalidNumberModal'],
  ['the chat not tried first', { chat: true }, 'showFirstChatModal'],
] as const)('with %s the call opens its notice instead of calling', async (_case, given, flag) => {
  if ('sim' in given) memoryTelephony.setSim(given.sim);
  if ('chat' in given) channel({ chat: true });
  await openPanel('client' in given ? given.client : CUSTOMER);
  fireEvent.press(panelButton('Llamar'));
  expect(callStore[flag]).toBe(true);
  // Lets pending promises settle first, so a call started by mistake has a chance to show up
  // before its absence is checked.
  await act(async () => undefined);
  expect(memoryTelephony.calls()).toEqual([]);
  expect(callStore.callLog.totalCall).toBe(0);
});

it('with call and chat, once the customer was reached by chat, calls and opens the chat', async () => {
  channel({ chat: true });
  // Without this entry the press would raise showFirstChatModal, as the table above shows, and
  // nothing would be dialled.
  act(() => callStore.setCallLog({ wasClientContactedByChat: true }));
  await openPanel();
  fireEvent.press(panelButton('Llamar'));
  await waitFor(() => expect(memoryTelephony.calls()).toHaveLength(1));
  fireEvent.press(panelButton('Chat con cliente'));
  await stackSettled();
  expect(route()).toBe('ChatWeb');
  expect(routeParams()).toMatchObject({ idOrder: 'v6-01', phoneNumber: '3001234567' });
});

it('shows the start of a call under way instead of its buttons', async () => {
  // Month 0 is January. The date is built in local time and the caption is formatted in local time
  // too, so 10:05 holds in whatever time zone the test runs.
  const started = new Date(2026, 0, 5, 10, 5).getTime();
  // The count of 3 is already the panel's limit, so this also proves that a call under way is
  // shown before the limit hides anything.
  act(() =>
    callStore.setCallLog({
      totalCall: 3,
      register: [
        { id: 'c1', startCall: { status: OFFHOOK, hour: started }, endCall: {}, duration: 0 },
      ],
    }),
  );
  act(() => callStore.setEvent({ status: OFFHOOK, hour: started }));
  await openPanel();
  // The pattern is anchored only at the end, so it checks the time and leaves the translated
  // caption in front of it open.
  expect(screen.getByTestId('collapsable-in-call')).toHaveTextContent(/10:05$/);
  expect(screen.queryByRole('button', { name: 'Llamar' })).toBeNull();
});

// Each row meets a different one of the conditions that hide the panel: the tab, the contact
// already made, and the limit of three calls. None has a call under way, so neither view may
// appear.
it.each([
  ['on the picked tab', { picked: true }, {}],
  ['once the customer was reached', {}, { wasClientContacted: true }],
  ['after three calls', {}, { totalCall: 3 }],
])('draws nothing %s', async (_case, props, log) => {
  act(() => callStore.setCallLog(log));
  await openPanel(CUSTOMER, props);
  expect(screen.queryByTestId('collapsable-panel')).toBeNull();
  expect(screen.queryByTestId('collapsable-in-call')).toBeNull();
});

it('draws nothing while lines are still to pick', async () => {
  await openPanel();
  // Seeing the panel first shows that its later absence comes from the changed line and not from a
  // panel that never opened.
  expect(screen.getByTestId('collapsable-panel')).toBeTruthy();
  // The line goes back to the pending tab.
  act(() => productsStore.updateProduct('v6-01-0', { status: 'SIN_PICKEAR' }));
  expect(screen.queryByTestId('collapsable-panel')).toBeNull();
});
