// PLACEHOLDER: the real store replaces this file.
import type { AlertStore } from '@/core/stores/AlertStore';
import type { ConfigStore } from '@/core/stores/ConfigStore';
import type { SessionStore } from '@/services/session/SessionStore';

import type { AuditStore } from './AuditStore';
import type { CallStore } from './CallStore';
import type { CommentStore } from './CommentStore';
import type { OrderBackupStore } from './OrderBackupStore';

export class OrderStore {
  constructor(
    readonly sessionStore: SessionStore,
    readonly commentStore: CommentStore,
    readonly configStore: ConfigStore,
    readonly orderBackupStore: OrderBackupStore,
    readonly callStore: CallStore,
    readonly auditStore: AuditStore,
    readonly alertStore: AlertStore,
  ) {}
}
