// Start-up as a whole: the root navigator over the real root store, on the in-memory platform.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { defaultConfigDocument } from '@/core/config/defaultConfigDocument';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { rootStore } from '@/core/stores/RootStore';
import { memoryAppState } from '@/platform/appState.memory';
import { firstRun } from '@/platform/firstRun';
import { memoryCloud } from '@/platform/cloudDocuments.memory';
import { memoryNetwork } from '@/platform/network.memory';
import { signedOutSession, type UserSession } from '@/services/session/SessionStore';
import { memorySecureStore } from '@/platform/secureStore.memory';
import { countWaitingUpdates, getDBConnection, insertOrder } from '@/services/database/access';
import { initializeDBShipping } from '@/services/database/driverSchema';
import { STORAGE_ALERT_ID } from '@/services/database/storageNotices';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';
import { settle } from '@/services/testing/settle';
import { resetStorage } from '@/services/testing/storage';

// The screens drawn here load (and on a fresh checkout compile) with the file, before any test's
// clock starts, rather than inside the first test that draws them.
import './navigation/groups/account';
import './navigation/groups/auth';
import './navigation/groups/picking';
import './navigation/groups/shipping';
import * as preloading from './navigation/preloadStack';
import * as startup from './startup';
import { connectionHeartbeat, FIRST_TIME_KEY, SECRETS_RETRY_MS } from './startup';

// Jest hoists this call above the imports, so the factory loads the library's own mock itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * One root store serves the whole file, so whatever a test leaves in it reaches the next test
 * unless it is reset below.
 */
const { sessionStore, ordersStore, pickingDatabaseStore } = rootStore;

/**
 * The changes are spread last, so a test can override any field, including the id and status set
 * here. The user type is left to the test, since it decides which stack opens.
 */
const signedIn = (changes: Partial<UserSession>): UserSession => ({
  ...signedOutSession(),
  id: 'u-1',
  status: 'logged',
  token: 'access',
  refreshToken: 'refresh',
  ...changes,
});

beforeAll(() => pickingDatabaseStore.ready);

// Storage is emptied before the picking database is set up again. Clearing AsyncStorage also
// removes the first-run mark, so a test counts as a fresh installation unless it writes
// `FIRST_TIME_KEY` itself.
beforeEach(async () => {
  await resetStorage();
  await pickingDatabaseStore.initDB();
  await AsyncStorage.clear();
  memoryCloud.reset();
  memoryAppState.reset();
  // The device store keeps its one network listener for the life of the app.
  memoryNetwork.emit(memoryNetwork.ONLINE);
  runInAction(() => {
    sessionStore.session = signedOutSession();
  });
  ordersStore.clearOrders(false);
});

/** Draws the app until a stack shows, then (unless told not to) lets the drawing come to rest. */
async function start(rest = true) {
  const view = render(<RootNavigator />);
  // Keeps looking until exactly one of the three stacks is drawn; the anchored pattern keeps
  // longer test ids from matching.
  await screen.findByTestId(/^(AuthStack|PickingMainStack|ShippingMainStack)$/);
  if (rest) await settle();
  return view;
}

// The stored picker session would open the picking stack, so ending on the sign-in stack shows
// that the clean-up signed it out. The second start runs the clean-up again, but the mark left by
// the first keeps it from clearing.
it('clears a fresh installation once, 150 ms after the first drawing', async () => {
  await persistorSync('userSession', signedIn({ userType: 'PICKER', country: '' }));
  const clear = jest.spyOn(sessionStore, 'clear');
  // Each start's clean-up, to wait for its end rather than for a guessed time.
  const runs: Promise<void>[] = [];
  // Taken before the spy replaces it; calling `startup.firstRunCleanUp` inside the mock would call
  // the mock itself without end.
  const cleanUp = startup.firstRunCleanUp;
  const spy = jest.spyOn(startup, 'firstRunCleanUp').mockImplementation((root) => {
    const run = cleanUp(root);
    runs.push(run);
    return run;
  });
  const view = await start();
  expect(runs).toHaveLength(1);
  await act(() => runs[0]);
  expect(clear).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem(FIRST_TIME_KEY)).toBe('true');
  expect(screen.getByTestId('AuthStack')).toBeTruthy();
  // The second start is then a new mount over the same stores and storage.
  view.unmount();

  await start();
  expect(runs).toHaveLength(2);
  await act(() => runs[1]);
  // The spy is not reset between the starts, so a count still at 1 means the second start cleared
  // nothing.
  expect(clear).toHaveBeenCalledTimes(1);
  clear.mockRestore();
  spy.mockRestore();
});

describe('a first run that a look at once recognises', () => {
  beforeEach(() => {
    jest.spyOn(firstRun, 'looksFirst').mockReturnValue(true);
  });
  // Also removes spies that the tests here leave in place, such as the one on `clear`, should an
  // expectation fail before a test's end.
  afterEach(() => jest.restoreAllMocks());

  it('draws the sign-in screen in its first drawing, without the splash', async () => {
    const view = render(<RootNavigator />);
    // Nothing is awaited between the render and these lookups, so they see the first drawing
    // alone.
    expect(screen.queryByTestId('Splash')).toBeNull();
    expect(screen.getByTestId('AuthStack')).toBeTruthy();
    // Its clean-up still runs (a sign-out, 150 ms on), and is over before the next test.
    await act(() => startup.firstRunCleanedUp());
    expect(await AsyncStorage.getItem(FIRST_TIME_KEY)).toBe('true');
    view.unmount();
  });

  it("still opens the stored session's stack when the app turns out to have run", async () => {
    // The quick look missed the mark (in the browser: the page ended before the small storage
    // reached the disk, and the protected store kept it).
    await AsyncStorage.setItem(FIRST_TIME_KEY, 'true');
    await persistorSync('userSession', signedIn({ userType: 'PICKER' }));
    const clear = jest.spyOn(sessionStore, 'clear');
    render(<RootNavigator />);
    // The quick look and the stored mark disagree here, and the mark must win: the picker's stack
    // opens although the start was first taken for a fresh one.
    expect(await screen.findByTestId('PickingMainStack')).toBeTruthy();
    // Gives a late clean-up time to run, as the check that nothing was cleared would otherwise
    // pass too early.
    await settle();
    expect(clear).not.toHaveBeenCalled();
    expect(sessionStore.session.id).toBe('u-1');
  });
});

describe('a later start', () => {
  // Runs after the outer reset has cleared AsyncStorage, so the mark is in place when each test
  // starts.
  beforeEach(() => AsyncStorage.setItem(FIRST_TIME_KEY, 'true'));

  // The last two rows show that a stack needs both a known user type and a status: an "ADMIN" who
  // is logged in and a picker without status both land on sign-in.
  it.each([
    ['nobody signed in', null, 'AuthStack'],
    ['a picker', signedIn({ userType: 'PICKER' }), 'PickingMainStack'],
    ['a driver', signedIn({ userType: 'DRIVER', isDriver: true }), 'ShippingMainStack'],
    ['another user type', signedIn({ userType: 'ADMIN' }), 'AuthStack'],
    [
      'a record without status',
      { ...signedIn({ userType: 'PICKER' }), status: undefined },
      'AuthStack',
    ],
  ])('opens with %s on the right stack', async (_case, stored, stack) => {
    if (stored) await persistorSync('userSession', stored);
    await start();
    expect(screen.getByTestId(stack)).toBeTruthy();
  });

  it('fills the stores from the stored records before the splash goes', async () => {
    const held = {
      id: 'id-1001',
      idOrder: '1001',
      idOrderStatus: 'EN_PICKING',
      detail: { items: [] },
    };
    await persistorSync('userSession', signedIn({ userType: 'PICKER', country: 'CL' }));
    await persistorSync('orders', [held]);
    // The current order is stored by its `idOrder`, "1001", not by its `id`, "id-1001".
    await persistorSync('currentOrder', '1001');
    await persistorSync('device', {
      id: 'dev-9',
      platform: 'android',
      platform_version: '33',
      app_version: '1.1.45',
    });
    // Checked as soon as the stack shows, without letting the app settle, so a store filled only
    // afterwards would fail.
    await start(false);
    expect(sessionStore.session.id).toBe('u-1');
    expect(ordersStore.orders.map((o) => o.idOrder)).toEqual(['1001']);
    expect(ordersStore.currentOrderId).toBe('1001');
    expect(rootStore.deviceStore.device.id).toBe('dev-9');
    // Lets the drawing skipped above finish before the next test resets the stores.
    await settle();
  });

  it('takes the records asked for ahead once, and reads them anew at the next hydration', async () => {
    await persistorSync('userSession', signedIn({ userType: 'PICKER', country: 'CL' }));
    // Starts the reads without waiting; the first `hydrate` then uses their results.
    startup.readStoredRecordsAhead(rootStore);
    await startup.hydrate(rootStore);
    expect(sessionStore.session.id).toBe('u-1');
    await persistorSync('userSession', signedIn({ id: 'u-2', userType: 'PICKER', country: 'CL' }));
    // If the records read ahead were kept for a second use, this would still give "u-1", since
    // "u-2" was stored after they were read.
    await startup.hydrate(rootStore);
    expect(sessionStore.session.id).toBe('u-2');
  });

  /** A driver's stored session with one update waiting in his queue; gives the database. */
  async function driverWithQueue() {
    await persistorSync('userSession', signedIn({ userType: 'DRIVER', isDriver: true }));
    const db = await getDBConnection();
    // The shipping tables must exist before the insert below.
    await initializeDBShipping(db);
    await insertOrder(db, {
      orderId: '7',
      routeId: '55',
      status: 'PICKED_UP',
      createdAt: '2024-05-02T10:00:00.000Z',
      sendedToTMS: 'false',
    });
    return db;
  }

  it('signs a driver out cleanly when his session comes back with its tokens deleted, keeping his queue', async () => {
    const db = await driverWithQueue();
    // Empties the protected store after the session was saved, so the record returns without its
    // tokens. The read itself succeeds and finds nothing, unlike in the next tests, where it
    // fails; only the first case signs the driver out.
    memorySecureStore.reset();
    await start();
    expect(screen.getByTestId('AuthStack')).toBeTruthy();
    expect(rootStore.alertStore.alerts).toContainEqual(
      expect.objectContaining({ id: STORAGE_ALERT_ID, title: 'Vuelve a iniciar sesión' }),
    );
    expect(await getStoreItem('userSession')).toBeNull();
    // The sign-out removes the session record but must leave the waiting update, which has yet to
    // be sent.
    expect(await countWaitingUpdates(db)).toBe(1);
  });

  it.each([
    ['started in the background, once the app comes to the front', 'background' as const, true],
    ['started in front, a moment later', 'active' as const, false],
  ])(
    'keeps a driver whose tokens cannot be read at start signed in, and reads them again %s',
    async (_case, startedIn, comesToFront) => {
      const db = await driverWithQueue();
      // The alert store is shared, so a notice raised by the test before would make the check
      // below fail.
      rootStore.alertStore.dismiss({ id: STORAGE_ALERT_ID });
      memorySecureStore.setFailing(true);
      // Set before the render, so the start finds this state from its first look.
      act(() => memoryAppState.set(startedIn));
      render(<RootNavigator />);
      await settle();
      // Nothing is signed out meanwhile: the start waits.
      expect(screen.getByTestId('Splash')).toBeTruthy();
      expect(rootStore.alertStore.alerts.map((a) => a.id)).not.toContain(STORAGE_ALERT_ID);
      memorySecureStore.setFailing(false);
      // In the background case the return to the front prompts the new read; in the other case
      // nothing is done here and the start must retry by itself.
      if (comesToFront) act(() => memoryAppState.set('active'));
      await screen.findByTestId('ShippingMainStack');
      expect(sessionStore.session).toMatchObject({ id: 'u-1', token: 'access' });
      // Read back from storage to show that the failed start did not overwrite the saved tokens.
      expect(await getStoreItem('userSession')).toMatchObject({ refreshToken: 'refresh' });
      expect(await countWaitingUpdates(db)).toBe(1);
      await settle();
    },
  );

  it('says why it waits when the tokens cannot be read with the app in front, and goes on once they can', async () => {
    const db = await driverWithQueue();
    rootStore.alertStore.dismiss({ id: STORAGE_ALERT_ID });
    memorySecureStore.setFailing(true);
    act(() => memoryAppState.set('active'));
    render(<RootNavigator />);
    // Looks the notice up anew on each call, so `waitFor` can follow it as it appears and later
    // goes.
    const told = () => rootStore.alertStore.alerts.find((a) => a.id === STORAGE_ALERT_ID)?.title;
    // The notice and the recovery depend on retries spaced by `SECRETS_RETRY_MS`, so both waits
    // allow three of them instead of the library's default time.
    await waitFor(() => expect(told()).toBe('No se pueden leer tus datos de acceso'), {
      timeout: 3 * SECRETS_RETRY_MS,
    });
    expect(screen.getByTestId('Splash')).toBeTruthy();
    memorySecureStore.setFailing(false);
    await screen.findByTestId('ShippingMainStack', {}, { timeout: 3 * SECRETS_RETRY_MS });
    // The notice must be withdrawn once the tokens are read, not left for the driver to dismiss.
    expect(told()).toBeUndefined();
    expect(await countWaitingUpdates(db)).toBe(1);
    await settle();
  });

  it("asks for the country's configuration once the splash has gone, not while it shows", async () => {
    await persistorSync('userSession', signedIn({ userType: 'PICKER', country: 'CL' }));
    // Replaced by a function that does nothing, so the calls are counted and no document is
    // fetched.
    const ask = jest
      .spyOn(rootStore.configStore, 'getCurrentConfigCountry')
      .mockImplementation(() => undefined);
    // The stack's screens are held back, so the splash stays after the session is read.
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` holds the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const preload = jest.spyOn(preloading, 'preloadStack').mockImplementation(() => held);
    render(<RootNavigator />);
    await waitFor(() => expect(sessionStore.session.country).toBe('CL'));
    // The country is already known at this point, so an early request would have had its chance to
    // go out before the checks below.
    await settle();
    expect(screen.getByTestId('Splash')).toBeTruthy();
    expect(ask).not.toHaveBeenCalled();
    act(() => release());
    await screen.findByTestId('PickingMainStack');
    await settle();
    // Compares the country alone, as the call carries further arguments, and the list also proves
    // there was a single call.
    expect(ask.mock.calls.map(([country]) => country)).toEqual(['CL']);
    preload.mockRestore();
    ask.mockRestore();
  });

  it('switches stacks when the session record is replaced', async () => {
    await start();
    expect(screen.getByTestId('AuthStack')).toBeTruthy();
    // The navigator is not rendered again by the test: changing the session in the store is enough
    // to swap the stack, in both directions.
    await act(() => sessionStore.update(signedIn({ userType: 'DRIVER', isDriver: true })));
    expect(await screen.findByTestId('ShippingMainStack')).toBeTruthy();
    await act(() => sessionStore.clear(false));
    expect(await screen.findByTestId('AuthStack')).toBeTruthy();
    await settle();
  });

  it('asks for the country document of a start offline once the connection is back', async () => {
    await persistorSync('userSession', signedIn({ userType: 'PICKER', country: 'CL' }));
    const country = jest
      .spyOn(rootStore.configStore, 'getCurrentConfigCountry')
      .mockImplementation(() => undefined);
    // Sent before the start, so the app never sees a connection until the test restores it.
    act(() => memoryNetwork.emit(memoryNetwork.OFFLINE));
    await start();
    expect(sessionStore.session.country).toBe('CL');
    expect(country).not.toHaveBeenCalled();
    act(() => memoryNetwork.emit(memoryNetwork.ONLINE));
    // The returning connection must lead to one request, not one for each part that listens to the
    // network.
    await waitFor(() => expect(country).toHaveBeenCalledTimes(1));
    expect(country).toHaveBeenCalledWith('CL', expect.any(Function));
    country.mockRestore();
  });

  it("starts offline with the country's last document fetched, kept on the device", async () => {
    await persistorSync('userSession', signedIn({ userType: 'PICKER', country: 'PE' }));
    // The record carries the country it belongs to, here the same "PE" as in the session.
    await persistorSync('countryConfig', {
      key: 'PE',
      document: { id: 'PE', currency: { symbol: 'S/' } },
    });
    act(() => memoryNetwork.emit(memoryNetwork.OFFLINE));
    await start();
    await waitFor(() =>
      expect(rootStore.configStore.getConfig('country.currency.symbol')).toBe('S/'),
    );
    // The reset before each test does not touch the configuration, so the default country is put
    // back by hand for the tests that follow.
    rootStore.configStore.updateCountryConfig(defaultConfigDocument().country);
  });

  it('shows the offline header while the device is offline', async () => {
    await start();
    expect(screen.queryByTestId('OfflineHeader')).toBeNull();
    act(() => memoryNetwork.emit(memoryNetwork.OFFLINE));
    // Looked up without waiting: the header must follow the network event within the same `act`.
    expect(screen.getByTestId('OfflineHeader')).toBeTruthy();
    act(() => memoryNetwork.emit(memoryNetwork.ONLINE));
    expect(screen.queryByTestId('OfflineHeader')).toBeNull();
  });
});

describe('the presence heartbeat', () => {
  const merged = () => memoryCloud.read('user/u-1');

  beforeEach(() => {
    runInAction(() => {
      // These tests call the heartbeat directly, so the session is set in the store without a
      // stored record or a start. The "A" is what gives `isAvailable: true` in the merged
      // document.
      sessionStore.session = signedIn({ userType: 'PICKER', availableForPicking: 'A' });
    });
  });

  it('only stores the time on its first run', async () => {
    await connectionHeartbeat(rootStore, true);
    expect(sessionStore.session.lastConnectionTime).toEqual(expect.any(Number));
    // A user is signed in, so the missing document is due to the first-run flag and not to the
    // session.
    expect(merged()).toBeUndefined();
  });

  // The limit of five minutes is inclusive: a gap of 300000 ms writes, one millisecond less does
  // not.
  it.each([
    [299999, false],
    [300000, true],
  ])('after %p ms merges the presence: %p', async (gap, written) => {
    const now = 1_800_000_000_000;
    // Freezes the clock so that the gap is exact; with real time the 299999 case could slip over
    // the limit.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    runInAction(() => {
      sessionStore.session = { ...sessionStore.session, lastConnectionTime: now - gap };
    });
    await connectionHeartbeat(rootStore, false);
    // Waits one turn of the event loop, so that a cloud write the heartbeat did not wait for can
    // finish.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // Restored ahead of the checks, so a failing one cannot leave the clock frozen for later
    // tests.
    clock.mockRestore();
    if (written) {
      expect(merged()).toEqual({ isActive: true, isAvailable: true, lastConnection: now });
      expect(sessionStore.session.lastConnectionTime).toBe(now);
    } else {
      expect(merged()).toBeUndefined();
      // The old time stays when nothing is written, so the gap keeps growing until it reaches the
      // limit.
      expect(sessionStore.session.lastConnectionTime).toBe(now - gap);
    }
  });

  it('writes nothing to the cloud for nobody signed in', async () => {
    runInAction(() => {
      sessionStore.session = { ...signedOutSession(), lastConnectionTime: 1 };
    });
    await connectionHeartbeat(rootStore, true);
    expect(memoryCloud.read('user/')).toBeUndefined();
  });

  it('runs again on each return to the foreground', async () => {
    await AsyncStorage.setItem(FIRST_TIME_KEY, 'true');
    await start();
    // Done after the start, whose own heartbeat may store the current time. A gap of 400000 ms is
    // well past the 300000 limit, so the next run has to write.
    act(() =>
      runInAction(() => {
        sessionStore.session = { ...sessionStore.session, lastConnectionTime: Date.now() - 400000 };
      }),
    );
    await act(async () => memoryAppState.set('background'));
    await waitFor(() => expect(merged()).toMatchObject({ isActive: true }));
  });
});
