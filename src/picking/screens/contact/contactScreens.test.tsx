// The order header's contact actions and the sheets it hosts, drawn over the real stores.
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { emptyCallLog } from '@/picking/domain/CallStore';
import { order } from '@/picking/domain/pickingTestKit';
import type { PickingOrder } from '@/picking/domain/PickingOrder';
import { memoryCrashReporting } from '@/platform/crashReporting.memory';
import { memoryPermissions } from '@/platform/permissions.memory';
import { memoryTelephony } from '@/platform/telephony.memory';
import { ApolloClientPicking } from '@/services/graphql/clients';

import {
  holdOrder,
  names,
  nav,
  recordTelemetry,
  renderStack,
  route,
  routeParams,
  stackSettled,
} from '../testing/screenHarness';
import { CleanOrderModal } from './CleanOrderModal';
import { OptionsModal } from './OptionsModal';
import { OrderHeaderActions } from './OrderHeaderActions';
import { PauseOrderModal } from './PauseOrderModal';
import { TalkModal } from './TalkModal';

const { callStore, configStore, ordersStore, sessionStore, alertStore } = rootStore;

const CUSTOMER = { name: 'Ana', lastName: 'Soto', phone: '+56912345678' };
/**
 * The second line is already picked, so the status argument alone decides whether the order has a
 * missing line. Overrides are spread last and replace the client whole, which is why callers build
 * theirs from CUSTOMER.
 */
const held = (overrides: Partial<PickingOrder> = {}, status = 'FALTANTE_SIN_CONFIRMAR') =>
  order('v6-01', [{ status }, { status: 'PICKEADO', pickingQuantity: 1 }], {
    client: { ...CUSTOMER, isVip: false, isTalvoOrbel: false },
    ...overrides,
  });

/**
 * With all_stores false, isChatEnabled answers by the list: true for a storeId of CL_101, false
 * for another one or for none.
 */
const CHAT = { active: true, all_stores: false, stores: ['CL_101'] };
/** A channel with the simple call, and the chat for store CL_101 when asked. */
function channel({ call = true, chat = false, pause = false } = {}) {
  // Spreads the defaults and then writes the values the cases vary, so switches from an earlier
  // call are set again. The call option drives both active and simple_call, because
  // isCallConfigured needs the two together.
  configStore.updateSalesChannelConfig({
    ...configStore.default_salesChannelConfig,
    id: 'CH_QORN35',
    communication: { active: call, type: { simple_call: call }, call_duration: 10 },
    picking: { order: { actions: { communication: { chat: chat ? CHAT : { active: false } } } } },
    pause_order: pause,
  });
}

/**
 * The header is mounted as a route of a stack, so presses that navigate can be read back with
 * route() and routeParams().
 */
const drawHeader = (productDetail = false) =>
  renderStack({ Host: () => <OrderHeaderActions productDetail={productDetail} /> }, 'Host');

beforeAll(() => initializeI18n('es'));
// The stores and the in-memory platform services outlive a test, so flags, log, alerts and
// permissions are put back here. Both phone permissions start granted, and a case about a refusal
// has to take one away.
beforeEach(async () => {
  memoryTelephony.reset();
  memoryPermissions.reset();
  memoryPermissions.set('callPhone', 'granted');
  memoryPermissions.set('readPhoneState', 'granted');
  act(() => {
    callStore.setCallLog({ ...emptyCallLog() });
    callStore.setNoSimReported(false);
    callStore.setCallModal(false);
    callStore.setNoSimModal(false);
    callStore.setShowInvalidNumberModal(false);
    ordersStore.setCleanOrderModal(false);
    runInAction(() => {
      sessionStore.session.id = '1001';
      alertStore.alerts = [];
    });
  });
  channel();
  // The customer's number is the +56 prefix followed by nine digits, the mobile length set here,
  // while the '123' of the invalid cases is far shorter.
  configStore.updateCountryConfig({
    id: 'CH',
    phone_prefix: '+56',
    phone_mobile_max_digits: 9,
    phone_home_max_digits: 8,
  } as never);
  await holdOrder(held());
});
// The spies below sit on the shared Apollo client and ordersStore, so they have to be undone
// between tests.
afterEach(() => jest.restoreAllMocks());

describe('OrderHeaderActions', () => {
  // The third row differs from the first in the line's status alone, so there the icon goes
  // because nothing is missing. The fourth keeps the missing line and takes the call away instead.
  it.each([
    ['call only, a line missing', { call: true }, 'FALTANTE_SIN_CONFIRMAR', 'header-phone'],
    [
      'call and chat, a line missing',
      { call: true, chat: true },
      'FALTANTE_SIN_CONFIRMAR',
      'header-chat',
    ],
    ['call only, nothing missing', { call: true }, 'PICKEADO', null],
    ['neither', { call: false }, 'FALTANTE_SIN_CONFIRMAR', null],
  ])('with %s shows the contact icon %p', async (_case, config, status, icon) => {
    channel(config);
    await holdOrder(held({}, status));
    drawHeader();
    await stackSettled();
    // Both icons are looked up in each case, so a second one drawn beside the right one fails too.
    // The id is part of the compared pair so that a failure names the icon.
    for (const id of ['header-phone', 'header-chat']) {
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, id === icon]);
    }
    expect(screen.getByTestId('header-options')).toBeTruthy();
  });

  const INVALID = { ...CUSTOMER, phone: '123', isVip: false, isTalvoOrbel: false };
  // The last row is the starting state, which opens the call sheet; the others change one
  // condition of it. For the reported SIM the expected value is null, meaning that no modal flag
  // goes up.
  it.each([
    ['a reported missing SIM', null, async () => callStore.setNoSimReported(true)],
    ['an invalid number', 'invalid', () => holdOrder(held({ client: INVALID }))],
    [
      'no SIM',
      'noSim',
      async () => memoryTelephony.setSim({ carrierName: '', isAirplaneMode: false }),
    ],
    ['a SIM and a valid number', 'talk', async () => undefined],
  ])('the phone icon with %s opens %p', async (_case, opened, arrange) => {
    await act(arrange);
    drawHeader();
    await stackSettled();
    await act(async () => fireEvent.press(screen.getByTestId('header-phone')));
    // The three flags are compared together, so a press that opens the right modal along with
    // another one fails.
    expect({
      talk: callStore.talkModal,
      noSim: callStore.noSimModal,
      invalid: callStore.showInvalidNumberModal,
    }).toEqual({
      talk: opened === 'talk',
      noSim: opened === 'noSim',
      invalid: opened === 'invalid',
    });
    if (opened === 'talk') expect(screen.getByText('Comunícate con el cliente')).toBeTruthy();
  });

  it('opens the chat with the customer and, from the menu, calls and shows the order information', async () => {
    // With both ways on, the header shows the chat and the call moves to the options menu, so one
    // setup covers both paths.
    channel({ call: true, chat: true });
    drawHeader();
    await stackSettled();
    await act(async () => fireEvent.press(screen.getByTestId('header-chat')));
    expect(route()).toBe('ChatWeb');
    // The chat receives the phone number without its plus sign, while the call placed from the
    // menu below dials it with one.
    expect(routeParams()).toEqual({
      shopperId: '1001',
      shopperName: expect.any(String),
      phoneNumber: '56912345678',
      idOrder: 'v6-01',
      business: 'Dunra',
    });
    // Returns to the host screen, where the options button is pressed next.
    await act(async () => nav.goBack());

    fireEvent.press(screen.getByTestId('header-options'));
    await act(async () => fireEvent.press(screen.getByText('Contactar al cliente')));
    expect(memoryTelephony.calls()).toEqual([{ kind: 'customer', phoneNumber: '+56912345678' }]);
    // The log was emptied in beforeEach, so this is the first call, which counts as 1.
    expect(callStore.callLog.totalCall).toBe(1);
    // The button toggles the sheet, so this press opens it again only because choosing the call
    // had closed it.
    fireEvent.press(screen.getByTestId('header-options'));
    await act(async () => fireEvent.press(screen.getByText('Información del pedido')));
    expect(route()).toBe('StoreProfile');
    expect(routeParams()).toEqual({ salesChannelId: 'CH_QORN35' });
  });

  it('on the product details draws no options and keeps the contact icon', async () => {
    drawHeader(true);
    await stackSettled();
    expect(screen.queryByTestId('header-options')).toBeNull();
    expect(screen.getByTestId('header-phone')).toBeTruthy();
  });
});

describe('TalkModal', () => {
  // The flag is down when the sheet mounts and goes up once the stack has settled, so the tests
  // cover the opening as well as the drawn content.
  const drawTalk = async () => {
    renderStack({ Host: () => <TalkModal /> }, 'Host');
    await stackSettled();
    act(() => callStore.setCallModal(true));
  };

  it('shows the customer and calls the number, the first call counting one attempt', async () => {
    // Recording has to start before the draw: ORDER_SCREEN is sent from an effect at mount, before
    // the sheet is opened, and would be missed otherwise.
    const seen = recordTelemetry();
    await drawTalk();
    expect(names(seen)).toContain('ORDER_SCREEN');
    expect(screen.getByText('Ana Soto')).toBeTruthy();
    // The full number must not appear as text, although the call below dials exactly that number.
    expect(screen.queryByText('+56912345678')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('talk-call')));
    expect(callStore.talkModal).toBe(false);
    expect(memoryTelephony.calls()).toEqual([{ kind: 'customer', phoneNumber: '+56912345678' }]);
    expect(callStore.callLog.totalCall).toBe(1);
    // The id is the dialled number, an underscore and digits, which are checked by shape and not
    // by value.
    expect(callStore.callId).toMatch(/^\+56912345678_\d+$/);
  });

  it('keeps a count of calls already made, and places no call without the phone permission', async () => {
    memoryPermissions.set('callPhone', 'denied');
    // Starting from 2 is what shows the count being kept: attemptsAfterCall turns 0 into 1 but
    // returns 2 unchanged.
    act(() => callStore.setAttempts(2));
    await drawTalk();
    await act(async () => fireEvent.press(screen.getByTestId('talk-call')));
    expect(memoryTelephony.calls()).toEqual([]);
    expect(callStore.callLog.totalCall).toBe(2);
  });

  it('offers no call to a customer without a valid number', async () => {
    // The number is replaced on the order itself, so the disabled button shows that customer.shown
    // came out falsy for '123'.
    await holdOrder(
      held({ client: { ...CUSTOMER, phone: '123', isVip: false, isTalvoOrbel: false } }),
    );
    await drawTalk();
    expect(screen.getByTestId('talk-call').props.accessibilityState.disabled).toBe(true);
  });
});

describe('OptionsModal', () => {
  // A function and not a constant, so both tests get new mocks whose call counts start at zero.
  const actions = () => ({
    hide: jest.fn(),
    informationOrder: jest.fn(),
    makeCallCustomer: jest.fn(),
    pauseOrder: jest.fn(),
  });

  it.each([
    [false, false, ['Información del pedido']],
    [true, true, ['Información del pedido', 'Contactar al cliente', 'Pausar pedido']],
  ])('with the call beside the chat %p and pausing %p offers %p', (callAndChat, pause, entries) => {
    // Pausing is read from the configuration and not from a prop, so it has to be set before the
    // render, unlike callAndChat.
    channel({ pause });
    const on = actions();
    render(<OptionsModal isVisible callAndChat={callAndChat} {...on} />);
    const all = ['Información del pedido', 'Contactar al cliente', 'Pausar pedido'];
    // Filters a fixed list, so the comparison tells which entries are present; their order comes
    // from that list and not from the screen.
    expect(all.filter((e) => screen.queryByText(e) !== null)).toEqual(entries);
    // The entries can be pressed one after another because a press leaves the sheet open and
    // isVisible stays true here.
    for (const entry of entries) fireEvent.press(screen.getByText(entry));
    expect(on.informationOrder).toHaveBeenCalledTimes(1);
    expect(on.makeCallCustomer).toHaveBeenCalledTimes(callAndChat ? 1 : 0);
    expect(on.pauseOrder).toHaveBeenCalledTimes(pause ? 1 : 0);
  });

  it('closes on the backdrop', () => {
    const on = actions();
    render(<OptionsModal isVisible callAndChat={false} {...on} />);
    fireEvent.press(screen.getByLabelText('backdrop'));
    expect(on.hide).toHaveBeenCalled();
  });
});

/** The order screen over the tabs, as the picker's stack holds them. */
function drawOverTabs(element: React.ReactElement) {
  // TabStack draws nothing but has to exist, since leaving the order goes back down to it. The
  // tests tell staying from leaving by the name route() gives.
  const Stack = createStackNavigator();
  const Tabs = () => null;
  const Order = () => element;
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator
        initialRouteName="TabStack"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="TabStack" component={Tabs} />
        <Stack.Screen name="OrderDetails" component={Order} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The order is pushed over the tabs instead of being the initial route, so there is a screen
  // beneath it to return to.
  act(() => nav.navigate('OrderDetails'));
}

describe('PauseOrderModal', () => {
  // The pause waits for the sheet to close, and fake timers let the tests step over that wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stubs the request at the client and leaves ordersStore real, so its alerts, its order list and
  // its error report are tested too. The test supplies the answer as a promise that resolves or
  // rejects.
  const pauseAnswered = (answer: Promise<unknown>) =>
    jest.spyOn(ApolloClientPicking, 'mutate').mockReturnValue(answer as never);

  it('names the order, pauses it once confirmed and goes back down to the home tab', async () => {
    const mutate = pauseAnswered(
      Promise.resolve({ data: { updateFullOrder: { idOrderStatus: 'PENDIENTE_PICKING' } } }),
    );
    const hide = jest.fn();
    drawOverTabs(<PauseOrderModal isVisible hide={hide} />);
    expect(screen.getByTestId('pause-description')).toHaveTextContent(/v6-01/);
    // The pattern is anchored at both ends, so a longer text that begins with the same word does
    // not match; blanks before the label are allowed.
    fireEvent.press(screen.getByText(/^\s*Pausar$/));
    // The async act lets the 300 ms of closing pass and then the promises of the pause settle, so
    // the navigation has taken place before the checks.
    await act(async () => jest.advanceTimersByTime(300));
    expect(hide).toHaveBeenCalled();
    expect(mutate.mock.calls[0][0].variables?.args).toEqual({ orderEventType: 'PAUSED_ORDER' });
    // A successful pause takes the order out of the store's list as well as off the screen.
    expect(ordersStore.orders.map((o) => o.idOrder)).toEqual([]);
    expect(route()).toBe('TabStack');
    expect(routeParams()).toEqual({ screen: 'HomeStack' });
    expect(alertStore.alerts.map((a) => a.text)).toEqual(['Pedido pausado con éxito']);
  });

  it('stays on the order with the error toast when the back end refuses, and cancel only closes', async () => {
    pauseAnswered(Promise.reject(new Error('down')));
    const hide = jest.fn();
    drawOverTabs(<PauseOrderModal isVisible hide={hide} />);
    // Cancel goes first: hide is a mock and isVisible stays true, so the same sheet is still there
    // to confirm afterwards.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(hide).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(/^\s*Pausar$/));
    await act(async () => jest.advanceTimersByTime(300));
    // The refusal shows up as a toast and a crash report line, while the route and the current
    // order stay as they were.
    expect(route()).toBe('OrderDetails');
    expect(ordersStore.currentOrderId).toBe('v6-01');
    expect(alertStore.alerts.map((a) => a.text)).toEqual([
      'Ocurrió un error al pausar el pedido, inténtalo nuevamente.',
    ]);
    expect(memoryCrashReporting.lines()).toContain('orderStore - pausedOrder');
  });
});

describe('CleanOrderModal', () => {
  it('restarts the order and leaves the order screen on continue', async () => {
    // Spied without a replacement, so the real cleanOrder still runs and the call is merely
    // counted.
    const clean = jest.spyOn(ordersStore, 'cleanOrder');
    drawOverTabs(<CleanOrderModal />);
    // The sheet follows a flag in ordersStore and takes no props, so it is drawn first and opened
    // through the store.
    act(() => ordersStore.setCleanOrderModal(true));
    fireEvent.press(screen.getByText('Sí, continuar'));
    expect(clean).toHaveBeenCalledTimes(1);
    expect(ordersStore.cleanOrderModal).toBe(false);
    expect(route()).toBe('TabStack');
  });

  it('keeps the order and its progress on cancel', () => {
    const clean = jest.spyOn(ordersStore, 'cleanOrder');
    drawOverTabs(<CleanOrderModal />);
    act(() => ordersStore.setCleanOrderModal(true));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(clean).not.toHaveBeenCalled();
    expect(ordersStore.cleanOrderModal).toBe(false);
    expect(route()).toBe('OrderDetails');
    // Item 1 is the line held() creates as picked, so its unchanged status shows that cancelling
    // kept the progress.
    expect(ordersStore.getCurrentOrder()?.detail.items[1].status).toBe('PICKEADO');
  });
});
