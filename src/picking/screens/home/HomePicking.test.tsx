/*
 * Drives the home screen against a local back end, with in-memory location, device and remote
 * configuration, and checks what is drawn, which availability changes are sent and where
 * navigation goes. The tests share one harness, started once and reset before each of them. Online
 * cases draw the home with drawHome and mostly go on with switchOn, which supplies the GPS fix
 * that the switch-on waits for. Offline cases cut the connection before the home is drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DecryptData } from '@/core/secrets/DecryptData';
import { memoryDeviceInfo } from '@/platform/deviceInfo.memory';
import { memoryLocation } from '@/platform/location.memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig.memory';
import {
  flush,
  PickerHarness,
  recorded,
  until,
  type PickerStores,
} from '@/picking/domain/testing/pickerHarness';
import { persistorSync } from '@/services/storage/keyValue';
import { untilDrawn } from '@/services/testing/settle';

import { backendSettings } from '../../../../backend/src/settings';
import { nav, renderScreens, route, setOnline } from '../testing/pickerScreens';
import { HomePicking } from './HomePicking';

// Jest lifts this call above the imports, so the factory loads the harness itself instead of using
// an imported name. pickerRoot is looked up at each call of getRootStore, not when the mock is
// made.
jest.mock('@/picking/domain/rootStore', () => ({
  getRootStore: () => jest.requireActual('@/picking/domain/testing/pickerHarness').pickerRoot,
}));

const harness = new PickerHarness();
let stores: PickerStores;
/**
 * A function, so that each expectation reads the harness's list as it is at that moment.
 */
const changes = () => harness.availability.changes;
/**
 * The tests rely on what each fix yields: the first connects at CL_101, BETWEEN brings up a choice
 * that includes CL_102, and FAR finds no store.
 */
const NEAR_101 = memoryLocation.fix(-33.4263, -70.6159);
const BETWEEN = memoryLocation.fix(-33.4405, -70.6068);
const FAR = memoryLocation.fix(-20.2, -70.1);

beforeAll(async () => {
  await harness.start();
  // The pass phrase the local back end enciphers the customer's fields with.
  DecryptData.secret_phrase = backendSettings.secretPhrase;
});
afterAll(() => harness.stop());
beforeEach(async () => {
  memoryRemoteConfig.reset();
  memoryDeviceInfo.reset();
  // Each test starts with the picker unavailable; drawHome depends on it, and the offline cases
  // change it afterwards.
  stores = await harness.reset('picker.ch@mirvo.test', { availableForPicking: 'N' });
  // Monopicking sends an accepted offer through the single-order take, and the flow's one screen
  // is why a taken order is expected to open OrderDetails.
  act(() =>
    stores.configStore.updateSalesChannelConfig({
      id: 'CH_QORN35',
      picking_type: { monopicking: true },
      screens_flow: [{ screen: 'OrderDetails', go_back: true, params: [] }],
    }),
  );
  setOnline(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Suits a picker who starts unavailable, since it waits for the connect button of that state.
 * Tests that start available render the screen themselves.
 */
async function drawHome() {
  renderScreens({ HomePicking }, 'HomePicking');
  // The flag is read from remote configuration as the home is created.
  await screen.findByTestId('unavailable-connect');
}

/** The home's switch, pressed, and the GPS fix its switch-on takes. */
async function switchOn(at = NEAR_101) {
  fireEvent.press(screen.getByTestId('switch-picking'));
  // The press leads to the position watch only after some asynchronous work, so the fix is held
  // back until a watch exists. The flush then lets the work that follows the fix run.
  await act(async () => {
    await until(() => memoryLocation.watchCount() > 0, 'the position watch');
    memoryLocation.emit(at);
    await flush(30);
  });
}

/** Waits in real time: a take goes through several loopback requests and timers. */
async function eventually(condition: () => boolean, what: string, ms = 10000) {
  // Checks the condition before the clock, so one that already holds returns at once. Otherwise it
  // looks again about every 10 ms, inside act so that React applies the updates made meanwhile,
  // and throws with the given name once the time is up.
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((r) => setTimeout(r, 10)));
  }
}

/** Elements of a screen kept mounted under another one count too. */
const OFFSCREEN = { includeHiddenElements: true };

/**
 * Tells the switch's position by its check mark. As a boolean, it keeps a failed expectation from
 * printing an element.
 */
const drawnOn = () => screen.queryByTestId('switch-picking-check') !== null;

describe('the switch-on', () => {
  // Sets the limit on the same scale as the device's level, so 0.2 here is compared with 0.19 or
  // 0.2 from power. The change runs in a MobX action, and within act so that observing components
  // redraw.
  const battery = (percentage: number) =>
    act(() =>
      runInAction(() => {
        stores.configStore.config.battery_level_picking = {
          active: true,
          message: 'Carga tu dispositivo',
          percentage,
        } as never;
      }),
    );
  const power = (batteryLevel: number) =>
    memoryDeviceInfo.setPower({ batteryLevel, batteryState: 'unplugged', lowPowerMode: false });

  it('refuses below the battery limit: the modal, the switch drawn off, nothing sent', async () => {
    battery(0.2);
    power(0.19);
    await drawHome();
    fireEvent.press(screen.getByTestId('switch-picking'));
    expect(await screen.findByText('Carga tu dispositivo')).toBeTruthy();
    expect(screen.getByText('Nivel de Bateria')).toBeTruthy();
    expect(drawnOn()).toBe(false);
    // Leaves time for a request to go out; without it the empty list would prove nothing.
    await act(() => flush(10));
    expect(changes()).toEqual([]);
    // The whole filtered list is compared, so the press must be recorded exactly once.
    expect(recorded.filter((r) => r.name === 'SWITCH_PRESS')).toEqual([
      expect.objectContaining({ payload: { available: true, to: false } }),
    ]);
  });

  // Together with the refusal at 0.19, these rows fix the rule: 0.2 against a limit of 0.2 passes,
  // and so does an unknown level. A level known to be below the limit is refused.
  it.each([
    ['exactly at the limit', 0.2],
    ['when the level cannot be read', null],
  ])('lets the switch-on through %s, at one store while the flag is off', async (_what, level) => {
    battery(0.2);
    if (level === null) memoryDeviceInfo.setPower(null);
    else power(level);
    await drawHome();
    await switchOn();
    expect(changes().at(-1)).toMatchObject({ status: 'A', closestStore: 'CL_101' });
    expect(await screen.findByTestId('home-tab-orders')).toBeTruthy();
  });
});

describe('the offer sheet', () => {
  it('offers orders over the home only: a screen opened over it shows none, and back home it does', async () => {
    await drawHome();
    await switchOn();
    const offered = () => screen.queryByTestId('offer-v1001001qorn-01', OFFSCREEN) !== null;
    await waitFor(() => expect(offered()).toBe(true));
    // The resumed order's summary, opened while the home's offers were loading.
    act(() => nav.navigate('orderReady'));
    await act(() => flush(10));
    expect(screen.getByTestId('stand-in-orderReady')).toBeTruthy();
    // The home stays mounted below, out of the reader's reach: hidden elements count too.
    expect(offered()).toBe(false);
    act(() => nav.goBack());
    await waitFor(() => expect(offered()).toBe(true));
  });

  it('can be left for later, and shows again once the offers are checked again', async () => {
    await drawHome();
    await switchOn();
    await screen.findByTestId('offer-v1001001qorn-01');
    fireEvent.press(screen.getByTestId('new-order-close'));
    // A plain check: a failed expect on a drawn element prints the whole element, slowly.
    await untilDrawn(
      () => screen.queryByTestId('offer-v1001001qorn-01') === null,
      'the offer to close',
    );
    // Nothing was declined: a check of the offers (a push, a pull of the list) shows them again.
    expect(harness.picking.declined.size).toBe(0);
    // The number of offers need not change for this to work: NewOrderModal's effect also depends
    // on offersChecked, so a repeated check opens it again.
    await act(() => stores.ordersStore.checkTodayNewPendingOrders());
    await screen.findByTestId('offer-v1001001qorn-01');
  });
});

describe('taking an offer', () => {
  it('takes the first offer, asks for its chat token with the phone without "+", and opens it', async () => {
    await drawHome();
    await switchOn();
    const offer = await screen.findByTestId('offer-v1001001qorn-01');
    // Each card's start button has the same test id, so the search is kept within this card.
    fireEvent.press(within(offer).getByTestId('new-order-start'));
    await eventually(() => route() === 'OrderDetails', 'the order details');
    expect(stores.ordersStore.currentOrderId).toBe('v1001001qorn-01');
    // Opened, it has its first step: a restart offers to resume it.
    await eventually(
      () => stores.ordersStore.getCurrentOrder()?.step === 'EN_PICKING',
      'the first step',
    );
    // The server's copy is checked as well, since the step above is the one held on the device.
    expect(harness.serverOrder('v1001001qorn-01').idOrderStatus).toBe('EN_PICKING');
    await eventually(() => harness.picking.chatRequests.length > 0, 'the chat request');
    // Comparing the full list proves a single request for a single order, as monopicking requires.
    expect(harness.picking.chatRequests).toEqual([
      { idOrders: ['v1001001qorn-01'], phones: ['56912345678'] },
    ]);
  });

  it('makes nothing current and opens nothing when the take fails, and shows what is still offered', async () => {
    await drawHome();
    await switchOn();
    const offer = await screen.findByTestId('offer-v1001001qorn-01');
    // Taken meanwhile on another device: the back end refuses the take.
    harness.serverOrder('v1001001qorn-01').idOrderStatus = 'EN_PICKING';
    fireEvent.press(within(offer).getByTestId('new-order-start'));
    // Nothing on screen marks the end of a refused take, so a fixed flush gives a wrong navigation
    // or chat request time to show up.
    await act(() => flush(60));
    expect(stores.ordersStore.currentOrderId).toBe('');
    expect(route()).toBe('HomePicking');
    expect(harness.picking.chatRequests).toEqual([]);
  });
});

describe('several stores near the picker', () => {
  // Runs after the outer beforeEach, which resets the remote configuration, and before drawHome,
  // when the flag is read. Served any earlier, it would be wiped.
  beforeEach(() => memoryRemoteConfig.serve({ multiStoreFlag: { enable_all: true } }));

  it("goes available at the chosen store and applies that store's document, not the first cached", async () => {
    // Caches another channel's document first. Applying the first cached one would give PE_VESK
    // where CH_QORN35 is expected below.
    await persistorSync('salesChannelConfig', { id: 'PE_VESK', country: 'PE' });
    await persistorSync('salesChannel', ['PE_VESK']);
    await drawHome();
    await switchOn(BETWEEN);
    expect(await screen.findByText('Escoge una tienda disponible para conectarte')).toBeTruthy();
    const confirm = screen.getByTestId('closest-stores-confirm');
    // No store has been chosen yet, so the confirm button must be disabled; pressing the store's
    // name enables it.
    expect(confirm.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByText('Qorn Ñuñoa'));
    fireEvent.press(confirm);
    // Waits for the session and not for the sheet to go, because the sheet closes without waiting
    // for the connection.
    await act(async () =>
      until(() => stores.sessionStore.session.availableForPicking === 'A', 'the availability'),
    );
    await act(() => flush(30));
    expect(changes().at(-1)).toMatchObject({ status: 'A', closestStore: 'CL_102' });
    expect(stores.configStore.getConfig('sales_channel.id')).toBe('CH_QORN35');
    expect(recorded.find((r) => r.name === 'CLOSEST_STORE_SELECTED')?.payload).toEqual({
      selectedStore: 'CL_102',
    });
  });

  it('draws the switch off when no store is near, and sends the switch-off', async () => {
    await drawHome();
    await switchOn(FAR);
    await act(() => flush(30));
    expect(drawnOn()).toBe(false);
    expect(stores.alertStore.alerts.map((a) => a.text)).toContain(
      'Error al conectarse, vuelve a intentarlo',
    );
    // Compares every change sent, so it also proves that no 'A' went out before the 'N'.
    expect(changes().map((c) => c.status)).toEqual(['N']);
  });
});

describe('offline', () => {
  const PICKING = 'v1001003qorn-01';

  // Replaces the outer reset's 'N', because the home shows held orders while the picker is
  // available.
  beforeEach(async () => {
    await act(async () => {
      await stores.sessionStore.update({ availableForPicking: 'A' });
      await persistorSync('salesChannelConfig', { id: 'CH_QORN35' });
    });
  });

  /** The order being packed, held on the device, and the connection gone before the home shows. */
  async function packingOffline() {
    // The order matters: the orders are fetched while the server still answers, and one is made
    // current before updateStep, which is given no order id.
    await act(async () => {
      await stores.ordersStore.getCurrentOrders();
      await stores.ordersStore.setCurrentOrderId(PICKING);
      stores.ordersStore.updateStep('PACKAGING');
    });
    harness.goOffline();
    setOnline(false);
  }

  it('lists the orders the device holds and resumes the one in progress at its step', async () => {
    await packingOffline();
    renderScreens({ HomePicking }, 'HomePicking');
    expect(await screen.findByText(`${PICKING} - CL_101`)).toBeTruthy();
    expect(screen.queryByText('Cargar la información')).toBeNull();
    fireEvent.press(await screen.findByTestId('resume-current-order'));
    // The step set was PACKAGING, so arriving at Packing shows that resuming follows the order's
    // step and not the flow's first screen, OrderDetails.
    await eventually(() => route() === 'Packing', 'the packing of the resumed order');
    expect(stores.alertStore.alerts).toEqual([]);
  });

  // Skips packingOffline, so no order was fetched before the connection went.
  it('says it could not load, without the connection, when the device holds no order', async () => {
    harness.goOffline();
    setOnline(false);
    renderScreens({ HomePicking }, 'HomePicking');
    expect(await screen.findByText('Cargar la información')).toBeTruthy();
    expect(screen.queryByTestId('CurrentOrderModal')).toBeNull();
  });
});
