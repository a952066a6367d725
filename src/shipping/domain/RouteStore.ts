// PLACEHOLDER: the real store replaces this file.
import type { AlertStore } from '@/core/stores/AlertStore';
import type { ConfigStore } from '@/core/stores/ConfigStore';
import type { DatabaseStore } from '@/services/database/DatabaseStore';
import type { DeviceStore } from '@/services/device/DeviceStore';
import type { SessionStore } from '@/services/session/SessionStore';

import type { ShippingOrderStore } from './ShippingOrderStore';

export class RouteStore {
  constructor(
    readonly alertStore: AlertStore,
    readonly deviceStore: DeviceStore,
    readonly sessionStore: SessionStore,
    readonly configStore: ConfigStore,
    readonly shippingOrderStore: ShippingOrderStore,
    readonly databaseStore: DatabaseStore,
  ) {}
}
