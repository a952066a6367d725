// PLACEHOLDER: the real store replaces this file.
import { MyConfig } from '@/core/MyConfig';
import type { DeviceStore } from '@/services/device/DeviceStore';
import type { SessionStore } from '@/services/session/SessionStore';
import { asyncStorageCleanOrders, persistorSync } from '@/services/storage/keyValue';

export class LoginStore {
  constructor(
    readonly sessionStore: SessionStore,
    readonly deviceStore: DeviceStore,
  ) {}

  async fetchLogin(..._args: unknown[]): Promise<void> {}

  async confirmLogin(): Promise<void> {}

  /** A driver's sign-in starts from an empty cache and without a store radius. */
  async resetConfigDriver(): Promise<void> {
    await asyncStorageCleanOrders();
    await persistorSync('salesChannel', []);
    MyConfig.getShippingOrderStore()?.clearTags();
    MyConfig.getConfigStore()?.clearStoreGeofenceDistance();
  }
}
