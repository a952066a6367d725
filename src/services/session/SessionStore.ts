// The signed-in user's record, written through to the picking database after each change; the
// binding of the session to this device in the user's cloud document; presence; the picker's
// statistics of the day; and two bits of root-level state (logout confirmation, loader).
import { action, flow, makeObservable, observable } from 'mobx';

import { MyConfig } from '@/core/MyConfig';
import { DecryptData } from '@/core/secrets/DecryptData';
import { deviceInfo } from '@/platform/deviceInfo';
import {
  getDocument,
  mergeDocument,
  setDocument,
  subscribeSession,
} from '@/services/cloud/cloudServices';
import { ApolloClientCommon, setHeaderIdentifier } from '@/services/graphql/clients';
import { reportWriteFailed } from '@/services/database/storageNotices';
import { persistorSync, removeStoredSession } from '@/services/storage/keyValue';
import { PIErrorType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { USER_STATS_QUERY } from './SessionStore.gql';

export interface DailyStats {
  totalOrders: number | null;
  foundRate: number | null;
  fillRate: number | null;
  effectiveCalls: number | null;
}

/** The fields of the session record; personal texts stay enciphered as the back end sent them. */
export interface SessionFields {
  id: string;
  email: string;
  name: string;
  lastName: string;
  phone: string;
  documentType: string;
  documentNumber: string;
  isTalvo: boolean;
  userType: string;
  stores: string[];
  idProfile: string;
  availableForPicking: string;
  availableForShipping: string;
  storesConnected?: unknown[];
  geolocation: Record<string, number>;
  isShopper: boolean;
  isDriver: boolean;
  driverData?: any;
  status?: string;
  device?: Record<string, unknown>;
  userStats: DailyStats;
  closestStore: string;
  closestStores: unknown[];
  closestStoresData?: unknown[];
  token: string;
  shortToken?: string;
  refreshToken: string;
  exp: string;
  iat: string;
  country: string;
  associateStores?: string[];
  profile?: any;
  lastConnectionTime: number | null;
}

/** The session record as stores read it (a signed-out or partly restored record lacks fields). */
export type UserSession = Partial<SessionFields> & Record<string, any>;

export interface Loader {
  show: boolean;
  message: string;
}

export const USER_COLLECTION = 'user';

const zeroPosition = () => ({
  latitude: 0,
  longitude: 0,
  altitude: 0,
  accuracy: 0,
  altitudeAccuracy: 0,
  heading: 0,
  speed: 0,
  lastUpdate: 0,
});

/** The record of nobody signed in. */
export function signedOutSession(): UserSession {
  return {
    id: '',
    email: '',
    name: '',
    lastName: '',
    documentType: '',
    documentNumber: '',
    isTalvo: true,
    phone: '',
    userType: 'PICKER',
    stores: [],
    idProfile: '',
    availableForPicking: '',
    availableForShipping: '',
    geolocation: zeroPosition(),
    isShopper: true,
    isDriver: false,
    userStats: { totalOrders: null, foundRate: null, fillRate: null, effectiveCalls: null },
    closestStore: '',
    closestStores: [],
    token: '',
    refreshToken: '',
    exp: '',
    iat: '',
    country: '',
    lastConnectionTime: null,
  };
}

/** A statistic as the home shows it: a number, or nothing when the answer gave none. */
const statistic = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** 00:00:00.000 UTC of the day of `now`. */
export function startOfUtcDay(now: number): number {
  const d = new Date(now);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

const SHIPPING_AVAILABLE = ['A', 'AVAILABLE', 'IN_ROUTE'];

/** Writes the session; the user is told when the device did not take it. */
function storeSession(session: UserSession): Promise<boolean> {
  return persistorSync('userSession', session).then((stored) => {
    if (!stored) reportWriteFailed('the session', new Error('Not stored'), 'session_failed');
    return stored;
  });
}

function recordError(nameError: string, error: unknown): void {
  try {
    MyConfig.getRecord()?.recordError({ nameError, error });
  } catch {
    // best effort
  }
}

let uniqueId: Promise<string> | undefined;
/** This device's unique id (asked once). */
export function thisDeviceId(): Promise<string> {
  uniqueId ??= deviceInfo.getUniqueId().catch(() => '');
  return uniqueId;
}

export class SessionStore {
  session: UserSession = signedOutSession();
  showLogoutModal = false;
  loader: Loader = { show: false, message: '' };
  userStats = { isRequesting: false, error: false };

  constructor() {
    makeObservable(this, {
      session: observable,
      showLogoutModal: observable,
      loader: observable,
      userStats: observable,
      update: action,
      applyStored: action,
      availability: action,
      clear: action,
      applyRefreshedTokens: action,
      setShowLogoutModal: action,
      setLoader: action,
    });
  }

  get(): UserSession {
    return this.session;
  }

  private userId(): string {
    return typeof this.session.id === 'string' ? this.session.id : '';
  }

  /** Merges the changes and writes the session through when someone is signed in. */
  async update(changes: Partial<UserSession>): Promise<UserSession | undefined> {
    try {
      this.session = { ...this.session, ...changes };
      if (!this.session.id) return undefined;
      // The cached pass phrase and API key are left alone: they serve offline starts.
      void storeSession(this.session);
      return this.session;
    } catch (e) {
      void trackCrashAnalytics(e, 'sesionStore - update');
      recordError(PIErrorType.ERROR_SESSION_STORE_UPDATE, e);
      return undefined;
    }
  }

  /**
   * As `update`, but the session is stored first and takes effect once it is: what follows (the
   * user's stack after a sign-in) never shows a session that an abrupt end would lose. When the
   * device does not take it the user is told, and it holds for this run only.
   */
  async updateStored(changes: Partial<UserSession>): Promise<UserSession | undefined> {
    const next = { ...this.session, ...changes };
    if (!next.id) return this.update(changes);
    try {
      await storeSession(next);
    } catch (e) {
      void trackCrashAnalytics(e, 'sesionStore - update');
      recordError(PIErrorType.ERROR_SESSION_STORE_UPDATE, e);
    }
    return this.applyStored(changes);
  }

  applyStored(changes: Partial<UserSession>): UserSession {
    this.session = { ...this.session, ...changes };
    return this.session;
  }

  /** The user's availability; for a driver also the stores he went available at. */
  async availability(value: string, stores?: unknown[] | null): Promise<void> {
    try {
      const next = { ...this.session };
      if (next.userType !== 'DRIVER') {
        next.availableForPicking = value;
      } else {
        next.availableForShipping = value;
        if (stores && (!Array.isArray(stores) || stores.length > 0)) next.storesConnected = stores;
        else delete next.storesConnected;
      }
      this.session = next;
      void storeSession(this.session);
    } catch (e) {
      void trackCrashAnalytics(e, 'sesionStore - availability');
    }
  }

  /** Signs the user out; the next start finds nobody signed in. */
  async clear(remote = true): Promise<void> {
    if (remote) {
      void setDocument(USER_COLLECTION, this.userId(), {
        email: null,
        idDevice: null,
        isActive: false,
      });
    }
    const {
      status: _status,
      device: _device,
      shortToken: _shortToken,
      driverData: _driverData,
      ...kept
    } = this.session;
    const out = signedOutSession();
    this.session = {
      ...kept,
      id: '',
      email: '',
      name: '',
      lastName: '',
      documentType: '',
      documentNumber: '',
      phone: '',
      idProfile: '',
      availableForPicking: '',
      availableForShipping: '',
      token: '',
      refreshToken: '',
      exp: '',
      iat: '',
      country: '',
      stores: [],
      associateStores: [],
      geolocation: out.geolocation,
      isTalvo: true,
      isShopper: true,
      isDriver: false,
      userStats: { totalOrders: 0, foundRate: 0, fillRate: 0, effectiveCalls: 0 },
      profile: null,
    };
    await removeStoredSession();
  }

  /** Tokens a refresh has stored: kept here too, so the next write does not put old ones back. */
  applyRefreshedTokens(userId: unknown, tokens: Partial<UserSession>, replaces?: string): void {
    if (!this.session.id || this.session.id !== userId) return;
    // Tokens that came late for a refresh token the session no longer holds are not its own.
    if (
      replaces !== undefined &&
      this.session.refreshToken &&
      this.session.refreshToken !== replaces
    )
      return;
    this.session = { ...this.session, ...tokens };
  }

  /** Presence in the user's cloud document. */
  async renewConection(time?: number, isAvailable?: boolean): Promise<void> {
    const lastConnection = time ?? Date.now();
    void mergeDocument(USER_COLLECTION, this.userId(), {
      isActive: true,
      isAvailable: isAvailable ?? false,
      lastConnection,
    });
    await this.update({ lastConnectionTime: lastConnection });
  }

  /** Watches the user's document: another device holding the session opens the confirmation. */
  subscribe(): () => void {
    return subscribeSession(USER_COLLECTION, this.userId(), (doc) => {
      const idDevice = doc?.idDevice;
      if (!idDevice) return;
      void thisDeviceId().then((own) => {
        if (idDevice !== own) this.setShowLogoutModal(true);
      });
    });
  }

  /** Loads the statistics of the current UTC day into the session. */
  getDailyStats = flow(function* (this: SessionStore) {
    this.userStats = { ...this.userStats, isRequesting: true };
    try {
      const { data } = (yield ApolloClientCommon.query({
        query: USER_STATS_QUERY,
        fetchPolicy: 'no-cache',
        variables: { filter: { date: startOfUtcDay(Date.now()) } },
        ...setHeaderIdentifier(),
      })) as { data?: { getUserStatistics?: { statistics?: Partial<DailyStats> } } };
      const stats = data?.getUserStatistics?.statistics ?? {};
      this.userStats = { error: false, isRequesting: false };
      yield this.update({
        userStats: {
          totalOrders: statistic(stats.totalOrders),
          effectiveCalls: statistic(stats.effectiveCalls),
          fillRate: statistic(stats.fillRate),
          foundRate: statistic(stats.foundRate),
        },
      });
    } catch (e) {
      void trackCrashAnalytics(e, 'sesionStore - getUserStats');
      this.userStats = { ...this.userStats, error: true };
      recordError(PIErrorType.ERROR_SESSION_GET_USER_STATS, e);
    } finally {
      this.userStats = { ...this.userStats, isRequesting: false };
    }
  });

  setShowLogoutModal(flag: boolean): void {
    this.showLogoutModal = flag;
  }

  setLoader(loader: Loader): void {
    this.loader = loader;
  }

  /** Gives the session up when another device holds it now. */
  async confirmLogout(): Promise<void> {
    const doc = await getDocument(USER_COLLECTION, this.userId());
    if (doc?.idDevice !== (await thisDeviceId())) await this.clear(false);
    this.setShowLogoutModal(false);
  }

  /** Takes the session back for this device. */
  async confirmSession(): Promise<void> {
    await setDocument(USER_COLLECTION, this.userId(), {
      email: DecryptData.decrypt(this.session.email),
      idDevice: await thisDeviceId(),
      isActive: true,
      userType: this.session.userType,
    });
    this.setShowLogoutModal(false);
  }

  isAvailableFoPicking(): boolean {
    return this.session.availableForPicking === 'A';
  }

  isAvailableForShipping(): boolean {
    return SHIPPING_AVAILABLE.includes(this.session.availableForShipping ?? '');
  }

  isUserAvailable(): boolean {
    return this.session.userType === 'PICKER'
      ? this.isAvailableFoPicking()
      : this.isAvailableForShipping();
  }

  getDriverData(): { email: string; name: string; lastName: string } {
    return {
      email: DecryptData.decrypt(this.session.email),
      name: DecryptData.decrypt(this.session.name),
      lastName: DecryptData.decrypt(this.session.lastName),
    };
  }
}
