// PLACEHOLDER: the real store replaces this file.
import type { DeviceStore } from '@/services/device/DeviceStore';
import type { SessionStore } from '@/services/session/SessionStore';

export class LoginStore {
  constructor(
    readonly sessionStore: SessionStore,
    readonly deviceStore: DeviceStore,
  ) {}
}
