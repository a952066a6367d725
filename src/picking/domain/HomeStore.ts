// PLACEHOLDER: the real store replaces this file.
import type { AlertStore } from '@/core/stores/AlertStore';
import type { SessionStore } from '@/services/session/SessionStore';
import type { RouteStore } from '@/shipping/domain/RouteStore';

import type { OrderBackupStore } from './OrderBackupStore';
import type { OrderStore } from './OrderStore';

export class HomeStore {
  constructor(
    readonly ordersStore: OrderStore,
    readonly sessionStore: SessionStore,
    readonly alertStore: AlertStore,
    readonly orderBackupStore: OrderBackupStore,
    readonly routeStore: RouteStore,
  ) {}
}
