// The customer-contact log: the calls placed for an order with their start, end and duration as
// the phone's call-state detector reports them, whether the customer counts as contacted (a call
// longer than the configured duration, a long enough chat, or the no-SIM report), the attempts
// the screens counted, and the flags of the contact modals.
//
// Every order has a log of its own, so a contact made for one order never unblocks another
// order's missing lines. The fields `callLog`, `noSimReported` and `currentChatTime` hold the log
// of the order being picked (`logOrderId`); the stored keys "callLog", "noSimReported" and
// "currentChatTime" hold the values of every order, by order number.
import { action, makeObservable, observable } from 'mobx';

import { OFFHOOK } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import type { ConfigStore } from '@/core/stores/ConfigStore';
import { getStoreItem, persistorSync } from '@/services/storage/keyValue';

export const CALL_LOG_KEY = 'callLog';
export const NO_SIM_REPORTED_KEY = 'noSimReported';
export const CURRENT_CHAT_TIME_KEY = 'currentChatTime';

const DISCONNECTED = 'Disconnected';
const TICK_MS = 1000;

export interface CallEvent {
  status: string;
  /** Milliseconds. */
  hour: number | string;
}

export interface CallLogEntry {
  id: string;
  startCall: CallEvent;
  endCall: CallEvent | Record<string, never>;
  /** Seconds, with fraction; 0 until the call is disconnected. */
  duration: number;
}

export interface CallLog {
  /** The customer's name as the call screen passes it (enciphered, as received). */
  client: string;
  register: CallLogEntry[];
  totalCall: number;
  wasClientContacted: boolean;
  validateModal: boolean;
  wasCommentModalShown: boolean;
  clientContacted: boolean;
  validPhoneNumber: boolean;
  wasClientContactedByChat: boolean;
  [key: string]: unknown;
}

export interface ContactCallsSummary {
  clientContactsCalls: { initCallDate: number; finishCallDate: number }[];
  clientContactTotalCalls: number;
  wasClientContacted: boolean;
  wasClientContactedByChat: boolean;
}

export function emptyCallLog(): CallLog {
  return {
    client: '',
    register: [],
    totalCall: 0,
    wasClientContacted: false,
    validateModal: false,
    wasCommentModalShown: false,
    clientContacted: false,
    validPhoneNumber: true,
    wasClientContactedByChat: false,
  };
}

/**
 * A call's id without the dialled number: the screens name a call by the number and the time it
 * was placed, and the log must not keep a customer's deciphered phone number.
 */
export function safeCallId(id: string): string {
  const text = String(id ?? '');
  const time = text.includes('_') ? text.slice(text.lastIndexOf('_') + 1) : text;
  return /^\d+$/.test(time) ? `call_${time}` : `call_${Date.now()}`;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const hourOf = (e: CallEvent | Record<string, never> | undefined): number => {
  const hour = Number((e as CallEvent | undefined)?.hour);
  return Number.isFinite(hour) ? hour : 0;
};

export class CallStore {
  callLog: CallLog = emptyCallLog();
  /** The order number the held log, no-SIM flag and chat time belong to. */
  logOrderId = '';
  callId = '';
  callType = '';
  event: CallEvent = { status: '', hour: 0 };
  private callClock: ReturnType<typeof setInterval> | undefined;
  currentCallTime = 0;
  currentChatTime = 0;
  noSimReported = false;
  talkModal = false;
  noSimModal = false;
  showInvalidNumberModal = false;
  showModalCommentNoSim = false;
  showFirstChatModal = false;
  blockedPermissions = false;
  contactChat = false;
  callDetector: unknown = undefined;

  // The stored values of every order; read once, then kept here and written whole.
  private logs: Record<string, CallLog> = {};
  private noSims: Record<string, boolean> = {};
  private chatTimes: Record<string, number> = {};
  private loaded: Promise<void> | undefined;

  constructor(readonly configStore: ConfigStore) {
    makeObservable(this, {
      callLog: observable,
      callId: observable,
      callType: observable,
      event: observable,
      currentCallTime: observable,
      currentChatTime: observable,
      noSimReported: observable,
      talkModal: observable,
      noSimModal: observable,
      showInvalidNumberModal: observable,
      showModalCommentNoSim: observable,
      showFirstChatModal: observable,
      blockedPermissions: observable,
      setEvent: action,
      registerCall: action,
      setCurrentChatTime: action,
      setcontactChat: action,
      resetCallInfo: action,
      setCallLog: action,
      setAttempts: action,
      setNoSimReported: action,
      cleanNoSim: action,
      setCallId: action,
      setCallType: action,
      setCurrentCallTime: action,
      setBlockedPermissions: action,
      setCallModal: action,
      setNoSimModal: action,
      setShowInvalidNumberModal: action,
      setShowModalCommentNoSim: action,
      setShowFirstChatModal: action,
      forgetOrder: action,
      restore: action,
    });
  }

  /** The configured call duration in seconds; undefined when the sales channel sets none. */
  private callDuration(): number | undefined {
    const value = MyConfig.getConfig<unknown>('sales_channel.communication.call_duration');
    if (value === undefined || value === null || value === '') return undefined;
    const seconds = Number(value);
    return Number.isFinite(seconds) ? seconds : undefined;
  }

  // -- Calls ------------------------------------------------------------------------------------

  setEvent(event: CallEvent, client?: { name?: string | null } | null): void {
    this.event = event;
    if (!event?.status) return;
    this.registerCall(this.callId, event, client?.name ?? '');
  }

  registerCall(callId: string, event: CallEvent, clientName = ''): void {
    const id = safeCallId(callId);
    const duration = this.callDuration();
    const log = this.callLog;
    if (!log || !Array.isArray(log.register) || log.register.length === 0) {
      this.callLog = {
        ...(log ?? emptyCallLog()),
        client: clientName,
        register: [{ id, startCall: event, endCall: {}, duration: 0 }],
      };
    } else {
      const register = [...log.register];
      const at = register.findIndex((e) => e.id === id);
      let next: CallLog = { ...log, register };
      if (at < 0) {
        next.clientContacted = false;
        register.push({ id, startCall: event, endCall: {}, duration: 0 });
      } else {
        const entry = { ...register[at] };
        if (event.status === OFFHOOK) entry.startCall = event;
        else entry.endCall = event;
        if (event.status === DISCONNECTED) {
          entry.duration = (hourOf(entry.endCall) - hourOf(entry.startCall)) / 1000;
        }
        register[at] = entry;
        if (duration !== undefined && entry.duration > duration) {
          next = { ...next, wasClientContacted: true, validateModal: true, clientContacted: true };
        }
      }
      this.callLog = next;
    }
    this.calcCurrentCallTime();
    this.persistLog();
  }

  /**
   * While the call is off-hook, the seconds since it started, every second. One clock per store,
   * however many states a call reports: each would otherwise start a clock of its own.
   */
  calcCurrentCallTime(): void {
    if (this.callClock !== undefined) return;
    this.callClock = setInterval(() => {
      const register = this.callLog.register;
      if (this.event.status !== OFFHOOK || register.length === 0) {
        this.stopCallClock();
        return;
      }
      const elapsed = (Date.now() - hourOf(register[register.length - 1].startCall)) / 1000;
      this.setCurrentCallTime(elapsed > 0 ? elapsed : 0);
    }, TICK_MS);
  }

  /** Stops the call clock; a store that is dropped during a call stops it too. */
  stopCallClock(): void {
    clearInterval(this.callClock);
    this.callClock = undefined;
  }

  // -- Chat -------------------------------------------------------------------------------------

  /** Keeps the longest single visit of the chat screen; visits are not added up. */
  setCurrentChatTime(seconds: number): void {
    if (seconds > this.currentChatTime) {
      this.currentChatTime = seconds;
      if (this.logOrderId) this.chatTimes[this.logOrderId] = seconds;
      this.persist(CURRENT_CHAT_TIME_KEY, () => this.chatTimes);
    }
    this.setcontactChat();
  }

  setcontactChat(): void {
    const duration = this.callDuration();
    this.contactChat = duration !== undefined && this.currentChatTime >= duration;
    if (this.contactChat) this.setCallLog({ wasClientContactedByChat: true });
  }

  // -- Restoring, resetting, summarising --------------------------------------------------------

  /**
   * Restores the log, the no-SIM report and the chat time of the order from storage; an order
   * without stored values starts with an empty log. Without an order number, the current order's.
   */
  async getCallLog(idOrder?: string): Promise<void> {
    await this.load();
    const id = idOrder ?? MyConfig.getOrderStore()?.currentOrderId ?? '';
    this.restore(id);
  }

  restore(idOrder: string): void {
    const stored = this.logs[idOrder];
    const held = this.logOrderId === idOrder ? this.currentChatTime : 0;
    this.logOrderId = idOrder;
    this.callLog =
      stored && Array.isArray(stored.register) ? { ...emptyCallLog(), ...stored } : emptyCallLog();
    this.currentChatTime = held;
    this.setNoSimReported(Boolean(this.noSims[idOrder]));
    const chat = Number(this.chatTimes[idOrder] ?? 0);
    if (chat) this.setCurrentChatTime(chat);
  }

  /** A new empty log for the order being picked; the no-SIM report is cleared in memory only. */
  resetCallInfo(): void {
    this.callLog = emptyCallLog();
    this.persistLog();
    this.currentChatTime = 0;
    if (this.logOrderId) this.chatTimes[this.logOrderId] = 0;
    this.persist(CURRENT_CHAT_TIME_KEY, () => this.chatTimes);
    this.currentCallTime = 0;
    this.noSimReported = false;
    this.noSimModal = false;
    this.showModalCommentNoSim = false;
    this.showFirstChatModal = false;
  }

  /**
   * Forgets every contact value of an order (removed, paused or restarted) and writes back what
   * the other orders hold, after any clean-up of the stored keys issued before.
   */
  forgetOrder(idOrder: string): void {
    delete this.logs[idOrder];
    delete this.noSims[idOrder];
    delete this.chatTimes[idOrder];
    if (idOrder === this.logOrderId) {
      this.callLog = emptyCallLog();
      this.currentChatTime = 0;
      this.noSimReported = false;
    }
    this.persist(CALL_LOG_KEY, () => this.logs);
    this.persist(NO_SIM_REPORTED_KEY, () => this.noSims);
    this.persist(CURRENT_CHAT_TIME_KEY, () => this.chatTimes);
  }

  getContactsCall(): ContactCallsSummary {
    const log = this.callLog;
    return {
      clientContactsCalls: (log.register ?? []).map((e) => ({
        initCallDate: hourOf(e.startCall),
        finishCallDate: hourOf(e.endCall),
      })),
      clientContactTotalCalls: (log.register ?? []).length,
      wasClientContacted: Boolean(log.wasClientContacted),
      wasClientContactedByChat: Boolean(log.wasClientContactedByChat),
    };
  }

  validateContactClient(minCalls = 3): boolean {
    if (this.callLog.wasClientContacted) return true;
    return (this.callLog.register ?? []).length >= minCalls;
  }

  validateIsCall(seconds: number): boolean {
    return (this.callLog.register ?? []).some((e) => e.duration >= seconds);
  }

  validateWasClientContacted(): boolean {
    return Boolean(this.callLog.wasClientContacted);
  }

  get validPhoneNumber(): boolean {
    return this.callLog.validPhoneNumber !== false;
  }

  // -- Setters ----------------------------------------------------------------------------------

  setCallLog(changes: Partial<CallLog>): void {
    this.callLog = { ...this.callLog, ...changes };
    this.persistLog();
  }

  setAttempts(totalCall: number): void {
    this.setCallLog({ totalCall });
  }

  setNoSimReported(flag: boolean): void {
    this.noSimReported = flag;
    if (this.logOrderId) this.noSims[this.logOrderId] = flag;
    this.persist(NO_SIM_REPORTED_KEY, () => this.noSims);
  }

  cleanNoSim(): void {
    this.setNoSimReported(false);
    this.showInvalidNumberModal = false;
    this.showModalCommentNoSim = false;
    this.noSimModal = false;
  }

  /** The call being placed; the log files it under `safeCallId`, never by the number. */
  setCallId(id: string): void {
    this.callId = id;
  }

  setCallType(type: string): void {
    this.callType = type;
  }

  setCurrentCallTime(seconds: number): void {
    this.currentCallTime = seconds;
  }

  setBlockedPermissions(flag: boolean): void {
    this.blockedPermissions = flag;
  }

  setCallModal(flag: boolean): void {
    this.talkModal = flag;
  }

  setNoSimModal(flag: boolean): void {
    this.noSimModal = flag;
  }

  setShowInvalidNumberModal(flag: boolean): void {
    this.showInvalidNumberModal = flag;
  }

  setShowModalCommentNoSim(flag: boolean): void {
    this.showModalCommentNoSim = flag;
  }

  setShowFirstChatModal(flag: boolean): void {
    this.showFirstChatModal = flag;
  }

  setCallDetector(detector: unknown): void {
    this.callDetector = detector;
  }

  // -- Storage ----------------------------------------------------------------------------------

  /** Reads the stored values of every order once. */
  private load(): Promise<void> {
    this.loaded ??= (async () => {
      const [logs, noSims, chats] = await Promise.all([
        getStoreItem<unknown>(CALL_LOG_KEY, {}),
        getStoreItem<unknown>(NO_SIM_REPORTED_KEY, {}),
        getStoreItem<unknown>(CURRENT_CHAT_TIME_KEY, {}),
      ]);
      // Values written meanwhile in this run win over the stored ones.
      if (isRecord(logs)) this.logs = { ...(logs as Record<string, CallLog>), ...this.logs };
      if (isRecord(noSims)) {
        this.noSims = { ...(noSims as Record<string, boolean>), ...this.noSims };
      }
      if (isRecord(chats)) {
        this.chatTimes = { ...(chats as Record<string, number>), ...this.chatTimes };
      }
    })().catch(() => undefined);
    return this.loaded;
  }

  private persistLog(): void {
    if (this.logOrderId) this.logs[this.logOrderId] = this.callLog;
    this.persist(CALL_LOG_KEY, () => this.logs);
  }

  /** Writes are issued in the order made, once the stored values have been read. */
  private persist(key: string, value: () => unknown): void {
    void this.load().then(() => persistorSync(key, { ...(value() as object) }));
  }
}
