// A small root for the picking store tests and benchmarks: the order, products and configuration
// stores with the real picking database, registered with the locator as the root store does, and
// a telemetry recorder that keeps what it is given. Tests swap it in for the root store with
// jest.mock('./rootStore', ...), so they do not depend on every other store of the app.
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { PickingDatabaseStore } from '@/services/database/PickingDatabaseStore';

import { OrderStore } from './OrderStore';
import { ProductsStore } from './ProductsStore';

export interface RecordedEvent {
  kind: 'action' | 'error' | 'attribute';
  name: string;
  payload: unknown;
}

export const recorded: RecordedEvent[] = [];

const recorder = {
  recordAction: (name: string, payload: unknown) =>
    recorded.push({ kind: 'action', name, payload }),
  recordError: (e: { nameError: string }) =>
    recorded.push({ kind: 'error', name: e.nameError, payload: e }),
  recordCustomAttributes: (name: string, value: unknown) =>
    recorded.push({ kind: 'attribute', name, payload: value }),
};

const unused = {} as never;
const configStore = new ConfigStore();
const ordersStore = new OrderStore(unused, unused, configStore, unused, unused, unused, unused);

export const testRoot = {
  configStore,
  ordersStore,
  productsStore: new ProductsStore(),
  pickingDatabaseStore: new PickingDatabaseStore(),
  scannerStore: {},
};

MyConfig.setStore(ordersStore);
MyConfig.setConfig(configStore);
MyConfig.setRecordStore(recorder as never);
