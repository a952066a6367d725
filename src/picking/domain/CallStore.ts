// PLACEHOLDER: the real store replaces this file. Holds the call log of the current order.
import { action, makeObservable, observable } from 'mobx';

import type { ConfigStore } from '@/core/stores/ConfigStore';
import { persistorSync } from '@/services/storage/keyValue';

export interface CallEvent {
  status: string;
  hour: number | string;
}

export interface CallLog {
  validPhoneNumber: boolean;
  [key: string]: unknown;
}

export class CallStore {
  callLog: CallLog = { validPhoneNumber: true };
  blockedPermissions = false;
  callId = '';
  callType = '';
  event: CallEvent | null = null;

  constructor(readonly configStore: ConfigStore) {
    makeObservable(this, {
      callLog: observable,
      blockedPermissions: observable,
      callId: observable,
      callType: observable,
      event: observable,
      setBlockedPermissions: action,
      setCallId: action,
      setCallType: action,
      setCallLog: action,
      setEvent: action,
    });
  }

  get validPhoneNumber(): boolean {
    return this.callLog.validPhoneNumber;
  }

  setBlockedPermissions(flag: boolean): void {
    this.blockedPermissions = flag;
  }

  setCallId(id: string): void {
    this.callId = id;
  }

  setCallType(type: string): void {
    this.callType = type;
  }

  setCallLog(changes: Partial<CallLog>): void {
    this.callLog = { ...this.callLog, ...changes };
    persistorSync('callLog', this.callLog).catch(() => undefined);
  }

  setEvent(event: CallEvent, _customer?: unknown): void {
    this.event = event;
    if (!event?.status) return;
    const calls = (this.callLog.calls as Record<string, unknown>) ?? {};
    this.setCallLog({ calls: { ...calls, [this.callId]: { ...event } } });
  }
}
