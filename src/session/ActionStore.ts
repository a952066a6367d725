// PLACEHOLDER: the real store replaces this file.
import type { AuditStore } from '@/picking/domain/AuditStore';
import type { HomeStore } from '@/picking/domain/HomeStore';
import type { OrderStore } from '@/picking/domain/OrderStore';
import type { SessionStore } from '@/services/session/SessionStore';
import type { DriverStore } from '@/shipping/domain/DriverStore';
import type { RouteStore } from '@/shipping/domain/RouteStore';

export class ActionStore {
  constructor(
    readonly ordersStore: OrderStore,
    readonly sessionStore: SessionStore,
    readonly homeStore: HomeStore,
    readonly auditStore: AuditStore,
    readonly routeStore: RouteStore,
    readonly driverStore: DriverStore,
  ) {}
}
