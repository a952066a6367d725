// Picker telemetry: user actions, screen views, navigation, timed back-end requests and handled
// errors, each stamped with who, which order, the connection, the battery and the device. Sent to
// the monitoring agent at once while connected; otherwise queued under "recordLogs" (errors go to
// the driver database's error log) until one of the two flush moments.
import { action, makeObservable, observable } from 'mobx';

import { DecryptData } from '@/core/secrets/DecryptData';
import { monitoringAgent } from '@/platform/monitoringAgent';
import { getDBConnection, insertErrorLogs } from '@/services/database/access';
import { persistorSync } from '@/services/storage/keyValue';

import { getBatteryInfo, getBatteryLevel, type PowerState } from './battery';
import { P_OFFLINE, P_ONLINE, P_PLATAFORM, PINameEventType } from './names';
import { redactSecrets, safeJson } from './redact';
import { trackCrashAnalytics } from './trackCrashAnalytics';

export interface DeviceDescription {
  build_version: string;
  environment: string;
  language: string;
  model: string;
  network_type: string;
  os: string;
  os_level: string;
  release: string;
  screen: { width: number; heigth: number; scale: number };
  uuid?: string;
  [field: string]: unknown;
}

export type RecordDataLog = {
  timestamp: number;
  platform: string;
  user_id: string;
  user_type: string;
  order_id: string;
  product_id: string;
  email: string;
  user_name: string;
  user_lastName: string;
  connection: string;
  battery_level: number;
  created_at: string;
} & DeviceDescription;

/**
 * `fetch_end` 0 marks a request still waiting for its answer. `ferch_start` is written at the
 * start and used for matching; `fetch_start` is added from the answer, so a closed entry can hold
 * both.
 */
export interface FetchData {
  endpoint: string;
  ferch_start: unknown;
  fetch_end: number;
  body: Record<string, unknown>;
  method: string;
  status: unknown;
  fetch_start?: unknown;
  message?: string;
  response?: string;
}

/**
 * The name decides how a queued entry is sent later: with one it becomes a custom event, without
 * one a breadcrumb.
 */
export type QueueEntry =
  | { type: string; name: string; action: Record<string, unknown> }
  | { type: 'NAVIGATION'; name?: undefined; action: Record<string, unknown> };

export interface ErrorArgs {
  nameError: string;
  error?: unknown;
  message?: string;
}

interface SessionLike {
  session: { id?: string; userType?: string; email?: string; name?: string; lastName?: string };
}
interface OrderLike {
  currentOrderId?: string;
}
interface ProductsLike {
  getCurrentProductId?: () => string;
}
interface DeviceLike {
  internet: { connected: boolean };
}

const QUEUE_KEY = 'recordLogs';
const MAX_TEXT = 500;
const TOKEN_FIELDS = /"(accessToken|accessShortToken|refreshToken)"\s*:/;

/**
 * A function rather than a constant, so each store starts with its own object, nested `screen`
 * included.
 */
const builtInRecord = (): DeviceDescription => ({
  build_version: '',
  environment: 'development',
  language: 'es',
  model: '',
  network_type: 'wifi',
  os: 'ANDROID',
  os_level: '12',
  release: '59',
  screen: { width: 360, heigth: 800, scale: 1 },
});

function headerOf(headers: unknown, name: string): unknown {
  if (!headers) return undefined;
  // A Headers object is asked directly. For a plain object, the keys are lowered before comparing,
  // so "X-Identifier" is found as long as `name` itself is given in lower case.
  if (typeof (headers as Headers).get === 'function')
    return (headers as Headers).get(name) ?? undefined;
  const entry = Object.entries(headers as Record<string, unknown>).find(
    ([k]) => k.toLowerCase() === name,
  );
  return entry?.[1];
}

/** The request body as JSON without the sign-in password; {} when there is none to read. */
function fetchBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'string' || body === '') return {};
  try {
    const parsed = JSON.parse(body);
    // Valid JSON that is not an object, such as 5 or null, also counts as nothing to read.
    if (typeof parsed !== 'object' || parsed === null) return {};
    if (parsed.variables && typeof parsed.variables === 'object') {
      // Taken out by destructuring, so the other variables survive. Only a `password` directly
      // under `variables` is dropped here.
      const { password: _password, ...variables } = parsed.variables;
      parsed.variables = variables;
    }
    return parsed;
  } catch {
    return {};
  }
}

/**
 * Only entries from `recordFetchStart` hold the payload as an object. Actions and navigations hold
 * it as JSON text, where `fetch_data` is undefined, so they do not count as open.
 */
const isOpenFetch = (entry: QueueEntry) => {
  const data = (entry.action?.payload as { fetch_data?: FetchData } | undefined)?.fetch_data;
  return !!data && data.fetch_end === 0;
};

export class RecordStore {
  record: DeviceDescription = builtInRecord();
  batteryLevel: PowerState = { batteryLevel: 1, batteryState: 'full', lowPowerMode: false };
  logs: QueueEntry[] = [];

  constructor(
    readonly sessionStore?: SessionLike,
    readonly orderStore?: OrderLike,
    readonly productStore?: ProductsLike,
    readonly deviceStore?: DeviceLike,
  ) {
    makeObservable(this, {
      batteryLevel: observable,
      setPowerState: action,
      populate: action,
      recordConfig: action,
      recordAction: action,
      recordNavigation: action,
      recordScreen: action,
      recordPerformance: action,
      recordFetchStart: action,
      recordFetchEnd: action,
      recordError: action,
      reset: action,
    });
    // Not awaited: events recorded before the reading arrives report the initial full battery.
    void this.setBatteryLevel();
  }

  async setBatteryLevel(): Promise<void> {
    const state = await getBatteryLevel();
    if (state) this.setPowerState(state);
  }

  setPowerState(state: PowerState): void {
    this.batteryLevel = state;
  }

  populate(logs: QueueEntry[]): void {
    // Copied, so later pushes do not change the caller's array. A restored value that is not an
    // array gives an empty queue.
    this.logs = Array.isArray(logs) ? [...logs] : [];
  }

  recordConfig(fields: Partial<DeviceDescription>): void {
    this.record = { ...this.record, ...fields };
  }

  private connected(): boolean {
    // A missing device store counts as not connected, so entries are queued.
    return this.deviceStore?.internet?.connected === true;
  }

  private saveQueue(): void {
    // Writes the whole queue each time, so it has to be called after every change that should
    // outlast the app's memory.
    void persistorSync(QUEUE_KEY, this.logs);
  }

  buildDataLog(): RecordDataLog {
    // Starts a reading for later entries; this one uses the level already held.
    void this.setBatteryLevel();
    const session = this.sessionStore?.session ?? {};
    // The device record is spread last, so a field set through `recordConfig` wins over a field of
    // the same name built here. The session's email and names are held encrypted and are
    // deciphered for each entry.
    return {
      timestamp: Date.now(),
      platform: P_PLATAFORM,
      user_id: session.id ?? '',
      user_type: session.userType ?? '',
      order_id: this.orderStore?.currentOrderId ?? '',
      product_id: this.productStore?.getCurrentProductId?.() ?? '',
      email: DecryptData.decrypt(session.email),
      user_name: DecryptData.decrypt(session.name),
      user_lastName: DecryptData.decrypt(session.lastName),
      connection: this.connected() ? P_ONLINE : P_OFFLINE,
      battery_level: getBatteryInfo(this.batteryLevel.batteryLevel),
      created_at: new Date().toISOString(),
      ...this.record,
    };
  }

  recordAction(
    name: string = PINameEventType.OTHER,
    payload: unknown = null,
    type: string = 'ACTION',
  ): void {
    try {
      // The payload travels as JSON text, so the default null becomes "null". Redaction comes
      // before the branch and covers both the sent and the queued form.
      const entry = redactSecrets({ ...this.buildDataLog(), payload: JSON.stringify(payload) });
      if (this.connected()) {
        monitoringAgent.recordCustomEvent(type, name, entry);
      } else {
        this.logs.push({ type, name, action: entry });
        this.saveQueue();
      }
      // Comes after the event on both paths, so a logout made offline clears the agent's
      // attributes too.
      if (name === PINameEventType.LOGOUT) monitoringAgent.removeAllAttributes();
    } catch (e) {
      void trackCrashAnalytics(e, `recordAction--${safeJson(e)}`);
    }
  }

  recordCustomAttributes(name: string, value: unknown): void {
    try {
      monitoringAgent.setAttribute(name, redactSecrets(value));
    } catch {
      // best effort
    }
  }

  clearCustomAttributes(): void {
    try {
      monitoringAgent.removeAllAttributes();
    } catch {
      // best effort
    }
  }

  recordNavigation(screen?: string, payload: Record<string, unknown> = {}): void {
    try {
      // Written into the object the caller passed, so that object gains a `screen` key.
      if (screen) payload.screen = screen;
      const entry = redactSecrets({ ...this.buildDataLog(), payload: JSON.stringify(payload) });
      if (this.connected()) {
        monitoringAgent.recordBreadcrumb('NAVIGATION', entry);
      } else {
        // Queued without a name, which makes `saveRecord` send it as a breadcrumb, the same form
        // it takes when connected.
        this.logs.push({ type: 'NAVIGATION', action: entry });
        this.saveQueue();
      }
    } catch (e) {
      void trackCrashAnalytics(e, `recordNavigation--${safeJson(e)}`);
    }
  }

  recordScreen(screenName: string, payload: Record<string, unknown> | null = null): void {
    // No screen is passed, so the payload has no added `screen` key. `type` comes last and
    // replaces one already in the payload, and the spread keeps the caller's object unchanged.
    this.recordNavigation(undefined, { ...(payload ?? {}), type: screenName });
  }

  recordPerformance(name: string, payload: unknown = null): void {
    this.recordAction(name, payload, 'ACTION');
  }

  /** Opens a fetch entry for a request that carries "x-identifier". */
  recordFetchStart(
    endpoint: string,
    options: { method?: string; headers?: unknown; body?: unknown },
  ): void {
    // The stamp is the sole link between a request and its answer, so a request without one leaves
    // no entry.
    const stamp = headerOf(options?.headers, 'x-identifier');
    if (stamp === undefined || stamp === null) return;
    const fetch_data: FetchData = {
      endpoint: String(endpoint),
      ferch_start: stamp,
      fetch_end: 0,
      body: redactSecrets(fetchBody(options.body)),
      method: String(options.method ?? ''),
      status: 0,
    };
    // Queued even while connected, because `recordFetchEnd` has to find the entry here. Its
    // payload stays an object so that it can be completed in place.
    this.logs.push({ type: 'NAVIGATION', action: { payload: { fetch_data } } });
    this.saveQueue();
  }

  /** Completes the open fetch entry of the stamp; answers that carry tokens are not kept. */
  recordFetchEnd(result: {
    fetch_start?: unknown;
    status?: unknown;
    message?: string;
    response?: string;
  }): void {
    // Both stamps are compared as text, so the number 1700000000000 matches the header
    // "1700000000000". Closed entries are passed over, which makes a second answer to one request
    // a no-op; of two open entries with the same stamp, the older is completed.
    const entry = this.logs.find(
      (e) =>
        isOpenFetch(e) &&
        String((e.action.payload as { fetch_data: FetchData }).fetch_data.ferch_start) ===
          String(result?.fetch_start),
    );
    if (!entry) return;
    const payload = entry.action.payload as { fetch_data: FetchData };
    // Separated from the rest so that the spread below cannot bring back an answer that was
    // rejected.
    const { response, ...rest } = result;
    const keep = typeof response === 'string' && !TOKEN_FIELDS.test(response) ? { response } : {};
    // The spreads after the old data replace status 0 with the real one and add `fetch_start`. A
    // non-zero `fetch_end` closes the entry and lets `saveRecord` send it.
    payload.fetch_data = redactSecrets({
      ...payload.fetch_data,
      fetch_end: Date.now(),
      ...rest,
      ...keep,
    });
    // Reports the finished request as a custom event of type "NAVIGATION". The completed entry
    // itself stays in the queue until the next flush, and offline this call adds a second entry
    // beside it.
    this.recordAction(PINameEventType.OTHER, payload, entry.type);
    // Needed although `recordAction` can save too: while connected it does not, and the stored
    // queue would still show the request as open.
    this.saveQueue();
  }

  /** Sends every queued entry but the unanswered requests, while connected. */
  async saveRecord(): Promise<void> {
    if (this.logs.length === 0) return;
    const remaining: QueueEntry[] = [];
    // There is no await from here to the replacement of `logs`, so no entry from elsewhere can be
    // pushed in between and lost.
    for (const entry of this.logs) {
      if (!this.connected() || isOpenFetch(entry)) {
        remaining.push(entry);
        continue;
      }
      try {
        const attributes = redactSecrets({ ...entry.action });
        if (entry.name && entry.type) {
          monitoringAgent.recordCustomEvent(entry.type, entry.name, attributes);
        } else {
          monitoringAgent.recordBreadcrumb('NAVIGATION', attributes);
        }
      } catch {
        // An entry whose sending throws is kept for the next flush and does not stop the ones
        // after it.
        remaining.push(entry);
      }
    }
    this.logs = remaining;
    this.saveQueue();
  }

  buildErrorJSON({ nameError, error, message }: ErrorArgs): Record<string, unknown> {
    const out: Record<string, unknown> = { nameError, message };
    // An Error gives a single text of name and message, or the name alone when the message is
    // empty; its stack is not included.
    if (error instanceof Error) {
      const text = error.message ? `${error.name}: ${error.message}` : error.name;
      out.messageError = text.slice(0, MAX_TEXT);
      return out;
    }
    if (typeof error !== 'string' || error === '') return out;
    const lines = error.split(/\r?\n/);
    // "Error: boom" gives name "Error" and message "boom". Without ": ", the message is undefined
    // and drops out when the result becomes JSON. The stack skips the first two lines.
    const [name, messageError] = lines[0].split(': ');
    out.name = name;
    out.messageError = messageError;
    out.stack = lines.slice(2).join(' ').slice(0, MAX_TEXT);
    return out;
  }

  recordError(args: ErrorArgs): void {
    try {
      const text = JSON.stringify(redactSecrets(this.buildErrorJSON(args)));
      if (this.connected()) {
        monitoringAgent.recordHandledError(new Error(text));
      } else {
        // Offline errors bypass `logs`, so `saveRecord` does not send them. The insert runs
        // unawaited and its failure is ignored.
        void getDBConnection()
          .then((db) => insertErrorLogs(db, { nameError: args.nameError, descriptionError: text }))
          .catch(() => undefined);
      }
    } catch (e) {
      console.warn('recordError failed', e);
    }
  }

  clearAll(): Promise<void> {
    // Despite the name, this sends rather than discards: entries that cannot go out yet remain
    // queued.
    return this.saveRecord();
  }

  reset(): void {
    // Empties the queue in memory; the copy under "recordLogs" stays until the next save.
    this.logs = [];
  }
}
