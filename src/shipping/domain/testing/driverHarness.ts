// Test support: the driver's stores wired as the root store wires them, over the in-memory
// platform twins (a real SQLite engine), talking to the local back end on loopback as a signed-in
// sample driver.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { AlertStore } from '@/core/stores/AlertStore';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { memoryLocalFiles } from '@/platform/localFiles.memory';
import { memoryLocation } from '@/platform/location.memory';
import { memoryLocationPermissions } from '@/platform/locationPermissions.memory';
import { memoryNetwork } from '@/platform/network.memory';
import { memorySqlite } from '@/platform/sqlite.memory';
import { getDBConnection, getDBPickingConnection } from '@/services/database/access';
import { DatabaseStore } from '@/services/database/DatabaseStore';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { DeviceStore } from '@/services/device/DeviceStore';
import { ErrorsControl } from '@/services/graphql/ErrorsControl';
import { SessionStore, type UserSession } from '@/services/session/SessionStore';
import { AgentStore } from '@/services/telemetry/AgentStore';
import { getStoreItem } from '@/services/storage/keyValue';
import { resetStorage } from '@/services/testing/storage';

import { SAMPLE_ACCOUNTS } from '../../../../backend/src/modules/authSeed';
import type { ShippingState } from '../../../../backend/src/modules/shippingSeed';
import { startBackend, type Backend } from '../../../../backend/src/server';
import { DriverStore } from '../DriverStore';
import { RouteStore } from '../RouteStore';
import { ShippingOrderStore } from '../ShippingOrderStore';
import { createLoopback, type Loopback } from './loopback';

export interface DriverStores {
  alertStore: AlertStore;
  sessionStore: SessionStore;
  configStore: ConfigStore;
  deviceStore: DeviceStore;
  databaseStore: DatabaseStore;
  shippingOrderStore: ShippingOrderStore;
  routeStore: RouteStore;
  driverStore: DriverStore;
  agentStore: AgentStore;
}

export const ACTIVE_ROUTE_FILTER = (driverId: string) => ({
  limit: 1,
  page: 1,
  filter: { routeStatus: ['ASSIGNED', 'IN_PROGRESS'], driverId },
});

/** Lets pending promises and loopback I/O run; works under fake timers too. */
export const flush = (times = 5) =>
  (async () => {
    for (let i = 0; i < times; i++) await new Promise((r) => setImmediate(r));
  })();

/**
 * Waits until the condition holds: by I/O turns, which keep running under fake timers, or with
 * real timers for up to `timeoutMs`.
 */
export async function until(
  condition: () => boolean | Promise<boolean>,
  what = 'condition',
  timeoutMs?: number,
): Promise<void> {
  const deadline = timeoutMs === undefined ? 0 : Date.now() + timeoutMs;
  for (let i = 0; timeoutMs === undefined ? i < 2000 : Date.now() < deadline; i++) {
    if (await condition()) return;
    await new Promise((r) => (timeoutMs === undefined ? setImmediate(r) : setTimeout(r, 10)));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

const SETTINGS = ['BFF_COMMON_URI', 'BFF_PICKING_URI', 'BFF_SHIPPING_URI'] as const;

/** A back end the harness talks to without holding its state (one in another process). */
export interface OutsideBackend {
  url: string;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export class DriverHarness {
  /** The back end this harness talks to. */
  private server!: OutsideBackend;
  private inProcess?: Backend;
  loop!: Loopback;
  stores!: DriverStores;
  private saved: Partial<Record<(typeof SETTINGS)[number], string>> = {};
  private realFetch = globalThis.fetch;

  /** With `outside`, the harness uses that back end instead of starting one in this process. */
  constructor(private readonly outside?: () => Promise<OutsideBackend>) {}

  /** The back end started in this process, with its state. */
  get backend(): Backend {
    if (!this.inProcess) throw new Error('The back end runs in another process');
    return this.inProcess;
  }

  async start(): Promise<void> {
    if (this.outside) {
      this.server = await this.outside();
    } else {
      const backend = await startBackend({ port: 0 });
      this.inProcess = backend;
      this.server = {
        url: backend.url,
        reset: async () => backend.reset(),
        close: () => backend.close(),
      };
    }
    for (const s of SETTINGS) this.saved[s] = Settings[s];
    Settings.BFF_COMMON_URI = `${this.server.url}/common/graphql`;
    Settings.BFF_PICKING_URI = `${this.server.url}/picking/graphql`;
    Settings.BFF_SHIPPING_URI = `${this.server.url}/shipping/graphql`;
    await initializeI18n('es');
  }

  async stop(): Promise<void> {
    for (const s of SETTINGS) Settings[s] = this.saved[s] as string;
    globalThis.fetch = this.realFetch;
    await this.server.close();
  }

  get shipping(): ShippingState {
    return this.backend.services.state.shipping as ShippingState;
  }

  /** Fresh storage, back-end state and stores, signed in as the driver of that e-mail. */
  async reset(
    email = 'driver.ch@mirvo.test',
    sessionChanges: Partial<UserSession> = {},
  ): Promise<DriverStores> {
    this.endRun();
    await this.server.reset();
    this.loop = createLoopback();
    globalThis.fetch = this.loop.fetch;
    await AsyncStorage.clear();
    await resetStorage();
    memoryNetwork.reset();
    memoryLocation.reset();
    memoryLocationPermissions.reset();
    memoryLocalFiles.reset();
    await initializeDBPicking(await getDBPickingConnection());
    const stores = await this.build();
    await stores.sessionStore.update({ ...(await this.signIn(email)), ...sessionChanges });
    await until(() => stores.deviceStore.internet.connected, 'the device to be online');
    await getDBConnection();
    return stores;
  }

  /**
   * The app starts again over what it stored: its timers are gone, the files are closed and
   * opened anew, and new stores read the session and the route back. Requests still in flight
   * belong to the run that ended.
   */
  async restart(): Promise<DriverStores> {
    jest.clearAllTimers();
    this.endRun();
    await memorySqlite.restart();
    const stores = await this.build();
    const session = await getStoreItem<UserSession>('userSession', null);
    if (session) await stores.sessionStore.update(session);
    await stores.routeStore.getRoutes({ isOnline: false } as never);
    await until(() => stores.deviceStore.internet.connected, 'the device to be online');
    return stores;
  }

  /**
   * The run so far is over: the writes its stores had not started yet (a replay's route row
   * waits a second) never happen, neither over a restart's storage nor over the next test's.
   */
  private endRun(): void {
    this.stores?.routeStore.snapshots.stop();
  }

  private async build(): Promise<DriverStores> {
    const alertStore = new AlertStore();
    const sessionStore = new SessionStore();
    const configStore = new ConfigStore();
    const deviceStore = new DeviceStore();
    const databaseStore = new DatabaseStore();
    await databaseStore.ready;
    const shippingOrderStore = new ShippingOrderStore(databaseStore);
    const routeStore = new RouteStore(
      alertStore,
      deviceStore,
      sessionStore,
      configStore,
      shippingOrderStore,
      databaseStore,
    );
    const driverStore = new DriverStore(
      alertStore,
      sessionStore,
      deviceStore,
      routeStore,
      shippingOrderStore,
    );
    const agentStore = new AgentStore(sessionStore, routeStore, deviceStore);
    ErrorsControl.init(alertStore);
    MyConfig.setAlertStore(alertStore);
    MyConfig.setSessionStore(sessionStore);
    MyConfig.setConfig(configStore);
    MyConfig.setShippingStore(routeStore);
    MyConfig.setShippingOrderStore(shippingOrderStore);
    MyConfig.setDriverStore(driverStore);
    MyConfig.setAgentStore(agentStore);
    MyConfig.setCurrentScreen('ShippingHome');
    MyConfig.setRecordStore({
      recordFetchStart: () => undefined,
      recordFetchEnd: () => undefined,
      recordError: () => undefined,
      recordPerformance: () => undefined,
    } as any);

    this.stores = {
      alertStore,
      sessionStore,
      configStore,
      deviceStore,
      databaseStore,
      shippingOrderStore,
      routeStore,
      driverStore,
      agentStore,
    };
    return this.stores;
  }

  private async signIn(email: string): Promise<UserSession> {
    const res = await this.loop.fetch(`${this.server.url}/common/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'query ($e: String!, $p: String!) { login(email: $e, password: $p, firebaseToken: "") { accessToken accessShortToken refreshToken } }',
        variables: { e: email, p: 'mirvo123' },
      }),
    });
    const tokens = (await res.json()).data.login;
    const account = SAMPLE_ACCOUNTS.find((a) => a.email === email)!;
    return {
      id: account.id,
      email: account.email,
      name: account.name,
      phone: '',
      userType: 'DRIVER',
      isDriver: true,
      isShopper: false,
      status: 'logged',
      country: email.includes('.pe@') ? 'PE' : 'CH',
      driverData: account.driverData,
      profile: account.driverData?.profile,
      token: tokens.accessToken,
      shortToken: tokens.accessShortToken,
      refreshToken: tokens.refreshToken,
    };
  }

  /** Connection lost: the device says so and requests fail. */
  goOffline(): void {
    this.loop.offline = true;
    memoryNetwork.emit(memoryNetwork.OFFLINE);
  }

  goOnline(): void {
    this.loop.offline = false;
    memoryNetwork.emit(memoryNetwork.ONLINE);
  }

  /** The parcel updates the back end accepted, as (order number, status, created_at). */
  acceptedUpdates(): {
    order: string;
    status: string;
    created_at: string | null;
    entries: number;
  }[] {
    return this.shipping.updateLog.map((u) => {
      const first = u.packs[0];
      const order = this.shipping.routes
        .flatMap((r) => r.orders)
        .find((o: any) => o.packs?.some((p: any) => p.pack_id === first.pack_id));
      return {
        order: order?.external_system_order_id,
        status: first.status,
        created_at: first.created_at,
        entries: u.packs.length,
      };
    });
  }
}
