// The service locator: how code outside screens reaches the stores that the root store built.
// Slots are plain references to the root store's instances; nothing is copied or checked.
import type { AlertStore } from '@/core/stores/AlertStore';
import type { ConfigStore } from '@/core/stores/ConfigStore';
import type { CallStore } from '@/picking/domain/CallStore';
import type { CameraStore } from '@/picking/domain/CameraStore';
import type { HomeStore } from '@/picking/domain/HomeStore';
import type { OrderBackupStore } from '@/picking/domain/OrderBackupStore';
import type { OrderStore } from '@/picking/domain/OrderStore';
import type { PackingStore } from '@/picking/domain/PackingStore';
import type { DatabaseStore } from '@/services/database/DatabaseStore';
import type { SessionStore } from '@/services/session/SessionStore';
import type { AgentStore } from '@/services/telemetry/AgentStore';
import type { RecordStore } from '@/services/telemetry/RecordStore';
import type { DriverStore } from '@/shipping/domain/DriverStore';
import type { RouteStore } from '@/shipping/domain/RouteStore';
import type { ShippingOrderStore } from '@/shipping/domain/ShippingOrderStore';

/**
 * Holds one optional reference per store: a set method fills the slot, its get method reads it
 * back. Setting a slot again replaces the reference, and code that fetched the earlier store keeps
 * the earlier one, so fetch at the time of use. The stores are imported as types only, so loading
 * this module loads none of their code.
 */
export class ConfigSingleton {
  /**
   * Slots are undefined until their setter runs, which is why callers such as the error boundary
   * use optional chaining.
   */
  callStore?: CallStore;
  ordersStore?: OrderStore;
  configStore?: ConfigStore;
  packingStore?: PackingStore;
  /**
   * Slot and type names differ: this one holds the HomeStore, while the picking orders are in
   * ordersStore.
   */
  pickingStore?: HomeStore;
  /**
   * Filled by setShippingStore and read by getShippingStore; shippingOrderStore is a separate slot
   * with its own pair of methods.
   */
  routeStore?: RouteStore;
  orderBackupStore?: OrderBackupStore;
  alertStore?: AlertStore;
  cameraStore?: CameraStore;
  recordStore?: RecordStore;
  agentStore?: AgentStore;
  shippingOrderStore?: ShippingOrderStore;
  /** Never filled: the database store is reached through the root store. */
  databaseStore?: DatabaseStore;
  driverStore?: DriverStore;
  sessionStore?: SessionStore;
  /**
   * The one slot that holds a plain string instead of a store.
   */
  currentScreenName?: string;

  setCallStore(store: CallStore): void {
    this.callStore = store;
  }
  /**
   * The counterpart of getOrderStore, in spite of the shorter name.
   */
  setStore(store: OrderStore): void {
    this.ordersStore = store;
  }
  /**
   * Takes the whole configuration store, which getConfigStore returns; getConfig reads a single
   * value out of it. Until this has run, getConfig answers each path with the caller's default.
   */
  setConfig(store: ConfigStore): void {
    this.configStore = store;
  }
  setPacking(store: PackingStore): void {
    this.packingStore = store;
  }
  setPickingStore(store: HomeStore): void {
    this.pickingStore = store;
  }
  setShippingStore(store: RouteStore): void {
    this.routeStore = store;
  }
  setOrderBackupStore(store: OrderBackupStore): void {
    this.orderBackupStore = store;
  }
  setAlertStore(store: AlertStore): void {
    this.alertStore = store;
  }
  setCameraStore(store: CameraStore): void {
    this.cameraStore = store;
  }
  /**
   * The store set here is the one getRecord returns, and the error boundary sends it both the
   * screen and the error of a failed drawing.
   */
  setRecordStore(store: RecordStore): void {
    this.recordStore = store;
  }
  setAgentStore(store: AgentStore): void {
    this.agentStore = store;
  }
  setShippingOrderStore(store: ShippingOrderStore): void {
    this.shippingOrderStore = store;
  }
  setDatabaseStore(store: DatabaseStore): void {
    this.databaseStore = store;
  }
  setDriverStore(store: DriverStore): void {
    this.driverStore = store;
  }
  /**
   * Passing undefined clears the name.
   */
  setCurrentScreen(name: string | undefined): void {
    this.currentScreenName = name;
  }

  /**
   * Like the other getters, this returns the store itself, so changes made through it are seen by
   * everyone who holds it.
   */
  getOrderBackupStore(): OrderBackupStore | undefined {
    return this.orderBackupStore;
  }
  getCallStore(): CallStore | undefined {
    return this.callStore;
  }
  /** The home store of the picking half. */
  getPickingStore(): HomeStore | undefined {
    return this.pickingStore;
  }
  /** The route store. */
  getShippingStore(): RouteStore | undefined {
    return this.routeStore;
  }
  /** The picking order store. */
  getOrderStore(): OrderStore | undefined {
    return this.ordersStore;
  }
  getCameraStore(): CameraStore | undefined {
    return this.cameraStore;
  }
  getPackingStore(): PackingStore | undefined {
    return this.packingStore;
  }
  getConfigStore(): ConfigStore | undefined {
    return this.configStore;
  }

  setSessionStore(store: SessionStore): void {
    this.sessionStore = store;
  }
  getSessionStore(): SessionStore | undefined {
    return this.sessionStore;
  }

  getAlertStore(): AlertStore | undefined {
    return this.alertStore;
  }
  /** The picker telemetry store. */
  getRecord(): RecordStore | undefined {
    return this.recordStore;
  }
  /** The driver telemetry store. */
  getAgentStore(): AgentStore | undefined {
    return this.agentStore;
  }
  getShippingOrderStore(): ShippingOrderStore | undefined {
    return this.shippingOrderStore;
  }
  getDatabaseStore(): DatabaseStore | undefined {
    return this.databaseStore;
  }
  getDriverStore(): DriverStore | undefined {
    return this.driverStore;
  }
  getCurrentScreen(): string | undefined {
    return this.currentScreenName;
  }

  /** The configuration at a dotted path, read now; the default when missing or null. */
  getConfig<T = any>(path: string, defaultValue?: T): T {
    // With no store yet, the default comes back as given: getConfig('a.b', 5) is 5, and
    // getConfig('a.b') is undefined. The cast hides that undefined from the type checker, so a
    // caller without a default must allow for it.
    return (this.configStore ? this.configStore.getConfig(path, defaultValue) : defaultValue) as T;
  }
}

/**
 * Every importer shares this instance. In a test file a slot keeps its store from one test to the
 * next until it is set again.
 */
export const MyConfig = new ConfigSingleton();
