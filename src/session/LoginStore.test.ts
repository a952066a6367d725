import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { getDBPickingConnection } from '@/services/database/access';
import { initializeDBPicking } from '@/services/database/pickingTables';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';
import { resetStorage } from '@/services/testing/storage';

import { LoginStore } from './LoginStore';

beforeEach(async () => {
  await resetStorage();
  await initializeDBPicking(await getDBPickingConnection());
});

it("starts a driver's session without cached channels and without a store radius", async () => {
  const configStore = new ConfigStore();
  configStore.updateSalesChannelShipping({
    geofence: { store: { active: true, distance: 450 }, customer: { active: true, distance: 90 } },
  });
  const clearTags = jest.fn();
  MyConfig.setConfig(configStore);
  MyConfig.setShippingOrderStore({ clearTags } as any);
  await persistorSync('salesChannel', ['CH_QORN35']);

  await new LoginStore({} as any, {} as any).resetConfigDriver();

  expect(configStore.getConfig('shipping.geofence')).toEqual({
    store: { active: true, distance: null },
    customer: { active: true, distance: 90 },
  });
  expect(await getStoreItem('salesChannel', 'none')).toEqual([]);
  expect(clearTags).toHaveBeenCalled();
});
