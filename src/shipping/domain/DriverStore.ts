// PLACEHOLDER: the real store replaces this file.
import type { AlertStore } from '@/core/stores/AlertStore';
import type { DeviceStore } from '@/services/device/DeviceStore';
import type { SessionStore } from '@/services/session/SessionStore';

import type { RouteStore } from './RouteStore';
import type { ShippingOrderStore } from './ShippingOrderStore';

export class DriverStore {
  constructor(
    readonly alertStore: AlertStore,
    readonly sessionStore: SessionStore,
    readonly deviceStore: DeviceStore,
    readonly routeStore: RouteStore,
    readonly shippingOrderStore: ShippingOrderStore,
  ) {}
}
