// The start-up of the app as a whole, as the root navigator runs it: hydration from the picking
// database, the first-run clean-up, the configuration loads that follow the session's country,
// the choice of the top stack and the presence heartbeat.
import { Dimensions } from 'react-native';

import { FIRESTORE_UPDATE_LAST_CONECTION_TIME } from '@/core/constants/PickingConstants';
import {
  changeLanguage,
  getCurrentLanguage,
  getStartLanguage,
  initializeI18n,
  textsReady,
} from '@/core/i18n';
import { Settings } from '@/core/settings';
import type { CountryConfig } from '@/core/config/defaultConfigDocument';
import type { RootStore } from '@/core/stores/RootStore';
import { appState } from '@/platform/appState';
import { appStore } from '@/platform/appStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { firstRun } from '@/platform/firstRun';
import type { DeviceRecord } from '@/services/device/DeviceStore';
import { APP_VERSION } from '@/services/device/appVersion';
import type { UserSession } from '@/services/session/SessionStore';
import {
  reportSecretsUnreadable,
  reportSessionLost,
  STORAGE_ALERT_ID,
} from '@/services/database/storageNotices';
import {
  getStoreItem as readStoredItem,
  getStoreItems,
  persistorSync,
  tokensUnread,
} from '@/services/storage/keyValue';
import { PINameEventType } from '@/services/telemetry/names';
import { Trace } from '@/services/telemetry/Trace';

export type StackKind = 'AUTH' | 'PICKING' | 'SHIPPING';

export const STACK_ROUTE: Record<
  StackKind,
  'AuthStack' | 'PickingMainStack' | 'ShippingMainStack'
> = {
  AUTH: 'AuthStack',
  PICKING: 'PickingMainStack',
  SHIPPING: 'ShippingMainStack',
};

export const FIRST_TIME_KEY = 'first_time';
/** The first-run clean-up waits this long after the first drawing. */
export const FIRST_RUN_DELAY = 150;

/**
 * Whether the first drawing is the sign-in screen, without a splash before it: a first run that a
 * look at once recognises (nothing stored to wait for), whose language's texts are at hand. Sets
 * the texts up on the way.
 */
export function drawsSignInAtOnce(): boolean {
  void initializeI18n(getStartLanguage());
  return firstRun.looksFirst(FIRST_TIME_KEY) && textsReady();
}

/** The top stack for a session record; a signed-in record has a `status`. */
export function chooseStack(session: UserSession | null | undefined): StackKind {
  if (!session?.status) return 'AUTH';
  if (session.userType === 'PICKER') {
    const production = (Settings.TYPE_ENV ?? '').toUpperCase() === 'PRODUCTION';
    return production && deviceInfo.platform() === 'ios' ? 'AUTH' : 'PICKING';
  }
  return session.userType === 'DRIVER' ? 'SHIPPING' : 'AUTH';
}

const describe = (cause: unknown) => {
  try {
    return JSON.stringify(cause instanceof Error ? { message: cause.message } : cause);
  } catch {
    return String(cause);
  }
};

function loader(failure: string, run: () => Promise<void>): Promise<void> {
  return run().catch((cause) => {
    throw new Error(failure + describe(cause));
  });
}

/** The device as picker telemetry describes it. */
export async function deviceDescription() {
  const { width, height, scale } = Dimensions.get('window');
  return {
    uuid: await deviceInfo.getUniqueId(),
    os: deviceInfo.platform() === 'android' ? 'ANDROID' : 'IOS',
    os_level: deviceInfo.systemVersion(),
    build_version: deviceInfo.buildNumber(),
    release: appStore.installedVersion(),
    environment: (Settings.TYPE_ENV ?? '').toUpperCase(),
    model: deviceInfo.brand(),
    language: getCurrentLanguage(),
    screen: { width, heigth: height, scale },
  };
}

/** The stored records the start reads. */
const HYDRATED_KEYS = [
  'device',
  'userSession',
  'orders',
  'currentOrder',
  'currentOrderOriginal',
  'packing',
  'comments',
  'recordLogs',
] as const;

let earlyRecords: Promise<Record<string, unknown>> | undefined;

/** Between two reads of a protected store that could not be read, while the app is in front. */
export const SECRETS_RETRY_MS = 3000;

/** Settles when the app comes to the foreground, or after a pause while it is there already. */
function nextChanceToRead(): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = appState.subscribe((state) => {
      if (state === 'active') done();
    });
    function done() {
      stop();
      clearTimeout(timer);
      resolve();
    }
    if (appState.current() === 'active') timer = setTimeout(done, SECRETS_RETRY_MS);
  });
}

/** The stored session read again until its tokens can be read (or are known to be gone). */
async function sessionOnceReadable(root: RootStore): Promise<UserSession | null> {
  let told = false;
  for (;;) {
    await nextChanceToRead();
    const session = await readStoredItem<UserSession>('userSession');
    if (!session?.status || !tokensUnread(session)) {
      if (told) root.alertStore.dismiss({ id: STORAGE_ALERT_ID });
      return session;
    }
    // Unreadable in front too: no locked phone, so the user is told why the start waits.
    if (!told && appState.current() === 'active') {
      told = true;
      reportSecretsUnreadable();
    }
  }
}

/**
 * Asks for the stored records of the start now, ahead of whatever else the start reads or writes;
 * they are sent once the picking file's tables have been asked for, without waiting for the rest
 * of the database's start-up (the driver file's version check). The next `hydrate` takes these
 * answers instead of asking again.
 */
export function readStoredRecordsAhead(root: RootStore): void {
  earlyRecords = getStoreItems(HYDRATED_KEYS, root.pickingDatabaseStore.tablesAsked);
  earlyRecords.catch(() => undefined);
}

/**
 * Fills the stores from local storage. Resolves when every loader has finished or rejects at the
 * first failure; the others go on filling their stores.
 */
export function hydrate(root: RootStore): Promise<void> {
  const { sessionStore, deviceStore, ordersStore, packingStore, commentStore, recordStore } = root;
  Trace.init(sessionStore.session.status ? 'PickingMainStack' : 'AuthStack');
  // Every stored record the start needs, asked for at once: the database answers them together.
  const stored = earlyRecords ?? getStoreItems(HYDRATED_KEYS);
  earlyRecords = undefined;
  const getStoreItem = <T = any>(key: (typeof HYDRATED_KEYS)[number]) =>
    stored.then((values) => values[key] as T | null);

  const remoteConfiguration = async () => {
    root.configStore.getAppConfiguration().catch(() => undefined);
  };
  const device = async () => {
    try {
      const record = (await getStoreItem<DeviceRecord>('device')) ?? {
        id: await deviceInfo.getUniqueId(),
        platform: deviceInfo.platform(),
        platform_version: String(deviceInfo.platformVersion()),
        app_version: APP_VERSION,
      };
      await deviceStore.update(record);
    } catch {
      // A device record is built again at the next start.
    }
  };
  const session = loader('Error reading local session data: ', async () => {
    let session = await getStoreItem<UserSession>('userSession');
    // The protected store cannot be read now (an iPhone locked since it started the app for a
    // driver's positions): the session is not lost, nor what waits to be sent. The start waits,
    // and reads it again once the app is in front.
    if (session?.status && tokensUnread(session)) session = await sessionOnceReadable(root);
    if (!session) return;
    if (session.status && !session.token && !session.refreshToken) {
      // Its tokens are gone (the protected store was cleared): nothing can reach the back end
      // with it, so it ends here, said so, and what waits to be sent stays for the next sign-in.
      await sessionStore.clear(false);
      reportSessionLost();
      return;
    }
    await sessionStore.update(session);
  });
  const orders = loader('Error reading local Order data: ', async () => {
    ordersStore.populate((await getStoreItem('orders')) ?? []);
    const current = await getStoreItem<string>('currentOrder');
    if (current) ordersStore.currentOrderId = String(current);
    const original = await getStoreItem('currentOrderOriginal');
    if (original) {
      // Written back first, so its time stamp starts again.
      await persistorSync('currentOrderOriginal', original);
      await ordersStore.setOriginalOrder(original);
    }
    packingStore.populate(await getStoreItem('packing'));
  });
  const comments = loader('Error reading local orderComment data: ', async () => {
    commentStore.populate(await getStoreItem('comments'));
  });
  const telemetry = loader('Error reading local logs data: ', async () => {
    recordStore.recordConfig(await deviceDescription());
    const logs = await getStoreItem('recordLogs');
    if (logs) recordStore.populate(logs);
  });

  return Promise.all([remoteConfiguration(), device(), session, orders, comments, telemetry]).then(
    () => undefined,
  );
}

let firstRunDone: Promise<void> = Promise.resolve();

/**
 * Settles once this start's first-run clean-up has run: a sign-in waits for it, as its sign-out
 * would otherwise end a session begun on the sign-in screen it no longer holds back.
 */
export const firstRunCleanedUp = (): Promise<void> => firstRunDone;

/** A fresh installation starts signed out with no orders in memory. */
export function firstRunCleanUp(root: RootStore): Promise<void> {
  const run = cleanUpFirstRun(root);
  firstRunDone = run.catch(() => undefined);
  return run;
}

async function cleanUpFirstRun(root: RootStore): Promise<void> {
  await root.driverStore.getAppInfo().catch(() => undefined);
  if (await firstRun.hasRun(FIRST_TIME_KEY)) return;
  await new Promise((resolve) => setTimeout(resolve, FIRST_RUN_DELAY));
  await root.sessionStore.clear().catch(() => undefined);
  root.ordersStore.clearOrders(false);
  await firstRun.markRun(FIRST_TIME_KEY);
}

/** The configuration documents for the session's country and sales channels; not waited for. */
export function loadConfiguration(root: RootStore): void {
  const { session } = root.sessionStore;
  const { configStore } = root;
  const associated = Array.isArray(session.associateStores) ? session.associateStores : [];
  if (session.isDriver) {
    if (associated.length > 0) configStore.getAllConfigByDriver(associated).catch(() => undefined);
  } else if (Array.isArray(session.stores) && session.stores[0]) {
    configStore.getConfigSalesChannelByStore(session.stores[0]).catch(() => undefined);
  }
  const { country } = session;
  if (country) {
    const switchLanguage = (document?: CountryConfig) =>
      changeLanguage(document?.language?.locale || 'es');
    // The last document fetched for the country serves until the new one comes; offline that
    // one is asked for once the connection is back, for the country the session still has then.
    configStore.applyCachedCountry(country, switchLanguage).catch(() => undefined);
    void root.deviceStore.whenConnected().then(() => {
      if (root.sessionStore.session.country !== country) return;
      configStore.getCurrentConfigCountry(country, switchLanguage);
    });
  }
}

/**
 * Presence: the first run only stores the time; later runs, once the gap has passed, merge the
 * user's presence into his cloud document. Every run records the foreground state.
 */
export async function connectionHeartbeat(root: RootStore, isForeground: boolean): Promise<void> {
  const { sessionStore, pickingDatabaseStore, recordStore } = root;
  const stored = sessionStore.session.lastConnectionTime;
  const now = Date.now();
  const available = pickingDatabaseStore.isDatabaseAvailable;
  if (!stored) {
    if (!available) return;
    await sessionStore.update({ lastConnectionTime: now });
  } else if (available && now - stored >= FIRESTORE_UPDATE_LAST_CONECTION_TIME) {
    // Nobody signed in has no document to write to.
    if (sessionStore.session.id) {
      await sessionStore.renewConection(now, sessionStore.isUserAvailable());
    }
    await sessionStore.update({ lastConnectionTime: now });
  }
  recordStore.recordPerformance(PINameEventType.USE_FOREGROUND, { isForeground });
}
