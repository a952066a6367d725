import { memoryNetwork } from '@/platform/network.memory';
import { memorySqlite } from '@/platform/sqlite.memory';
import { getDBPickingConnection } from '@/services/database/access';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { getStoreItem } from '@/services/storage/keyValue';
import { resetStorage } from '@/services/testing/storage';

import { APP_VERSION, DeviceStore } from './DeviceStore';

beforeEach(async () => {
  await resetStorage();
  memoryNetwork.reset();
  await initializeDBPicking(await getDBPickingConnection());
});

it('names the app version of the package', () => {
  expect(APP_VERSION).toBe(require('../../../package.json').version);
});

it('counts as offline until the monitor first answers, then follows it', async () => {
  const store = new DeviceStore();
  expect(store.internet.connected).toBe(false);
  // Not followed before the first answer: the browser's monitor would check the connection again.
  expect(memoryNetwork.listenerCount()).toBe(0);
  // The constructor does not wait for its fetch; a zero timeout lets the promise callbacks run,
  // which store the first report and then subscribe.
  await new Promise((r) => setTimeout(r, 0));
  expect(memoryNetwork.listenerCount()).toBe(1);
  expect(store.internet).toEqual({
    connected: true,
    type: 'wifi',
    cellularGeneration: null,
    isConnected: true,
    isInternetReachable: true,
  });
  memoryNetwork.emit({
    type: 'cellular',
    isConnected: true,
    isInternetReachable: null,
    details: { cellularGeneration: '4g' },
  });
  // Reachability must be strictly true to count as connected, so a null report gives false even
  // though isConnected is true.
  expect(store.internet).toMatchObject({
    connected: false,
    type: 'cellular',
    cellularGeneration: '4g',
  });
});

it('replaces the record without merging, keeps it across a restart, and resets only memory', async () => {
  const store = new DeviceStore();
  await store.update({
    id: 'd1',
    platform: 'android',
    platform_version: '33',
    app_version: '1.1.45',
  });
  // The default record holds required_update 'none'; it is gone here because update replaces the
  // whole object.
  expect('required_update' in store.get()).toBe(false);
  store.reset();
  expect(store.get()).toMatchObject({ id: '', required_update: 'none' });
  // update does not wait for its write, so a storage call is awaited before the restart.
  await getStoreItem('__flush__');
  await memorySqlite.restart();
  expect(await getStoreItem('device')).toEqual({
    id: 'd1',
    platform: 'android',
    platform_version: '33',
    app_version: '1.1.45',
  });
});
