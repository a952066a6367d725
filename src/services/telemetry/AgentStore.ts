// Driver telemetry: custom events, breadcrumbs and handled errors, each with the driver, route,
// connection and battery attributes. Sent to the monitoring agent while online; while offline,
// queued as rows of the driver database (and in the lists here) and sent again from the driver's
// home by `syncronizeLogs`.
import { action, makeObservable, observable, observableShallow } from 'mobx';

import { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
import { monitoringAgent } from '@/platform/monitoringAgent';
import type { SqlConnection } from '@/platform/sqlite.types';
import {
  cleanTable as cleanLogTable,
  getDBConnection,
  getLogs,
  insertBreadcrumbLogs,
  insertCustomLogs,
  insertErrorLogs,
  updateSendLog,
} from '@/services/database/access';
import { LOG_TABLES, type LogTable } from '@/services/database/tables';

import { getBatteryInfo, getBatteryLevel, type PowerState } from './battery';
import { ACTIVE, IErrorType, INACTIVE, INameEventType, OFFLINE, ONLINE } from './names';
import { redactSecrets, safeJson } from './redact';

export interface AgentDataLog {
  email: string;
  created_at: string;
  user_name: string;
  user_lastName: string;
  route_id?: unknown;
  order_id: unknown;
  user_id: string;
  connection: string;
  offline_mode: string;
  battery_level: number;
  userType: 'DRIVER';
  networkType: string;
}

/**
 * Rows come from two places: those queued in memory have no `id`, those reloaded from the database
 * can carry one. `sendLog` is 0 on a freshly queued breadcrumb or custom event and is left out of
 * a freshly queued error.
 */
export interface LogRow {
  id?: number;
  sendLog?: number | null;
  [column: string]: unknown;
}

interface SessionLike {
  session: { id?: string };
  getDriverData?: () => { email: string; name: string; lastName: string };
}
interface RouteLike {
  currentRouteId?: unknown;
  getCurrentRoute?: () => { id?: unknown } | undefined | null;
  getOrderNumber?: () => unknown;
}
interface DeviceLike {
  internet: { connected: boolean; type?: string; cellularGeneration?: string | null };
}

export interface CustomEventArgs {
  name: string;
  type: string;
  payload?: unknown;
  store_code?: unknown;
  active_driver?: unknown;
}

export interface BreadcrumbArgs {
  type: string;
  fetchName?: string;
  screeName?: string;
  response?: unknown;
  status_pack?: unknown;
  body?: unknown;
  connection?: string;
  createAt?: unknown;
}

const CUSTOM_EVENT_DELAY_MS = 1000;
/**
 * A missing mark counts as unsent, as with errors pushed by `setErrorEvents`, which have no
 * `sendLog` at all. Any other value, such as 1, means the row is skipped at a resend.
 */
const unsent = (row: LogRow) =>
  row.sendLog === 0 || row.sendLog === null || row.sendLog === undefined;

export class AgentStore {
  logs: unknown[] = [];
  interactionId = '';
  customEvents: LogRow[] = [];
  breadcrumbEvents: LogRow[] = [];
  errorEvents: LogRow[] = [];
  /**
   * Reads as a full battery until the first successful `setBatteryLevel`, so early events report
   * this value.
   */
  batteryLevel: PowerState = { batteryLevel: 1, batteryState: 'full', lowPowerMode: false };
  isPendingSendLog = false;

  constructor(
    readonly sessionStore?: SessionLike,
    readonly routeStore?: RouteLike,
    readonly deviceStore?: DeviceLike,
  ) {
    // `logs` and `isPendingSendLog` are not listed, so changing them notifies no MobX observer.
    // With `observableShallow`, a push or a replaced list is noticed, but a change inside a row is
    // not.
    makeObservable(this, {
      interactionId: observable,
      // Rows are never changed once queued: only the lists are watched.
      customEvents: observableShallow,
      breadcrumbEvents: observableShallow,
      errorEvents: observableShallow,
      batteryLevel: observable,
      populate: action,
      setInteractionId: action,
      setPowerState: action,
      setErrorEvents: action,
      setBreadcrumbEvents: action,
      setCustomEvents: action,
      setRecordEvents: action,
    });
  }

  populate(logs: unknown[]): void {
    this.logs = logs;
  }

  setInteractionId(id: string): void {
    this.interactionId = id;
  }

  /**
   * Gives 1 or 0 rather than a boolean. Sent rows count too, because `getRecordEvents` loads them
   * along with the unsent ones.
   */
  validateLogsExist(): number {
    return this.breadcrumbEvents.length + this.customEvents.length + this.errorEvents.length > 0
      ? 1
      : 0;
  }

  async setBatteryLevel(): Promise<void> {
    const state = await getBatteryLevel();
    // An empty reading leaves the last known state in place.
    if (state) this.setPowerState(state);
  }

  setPowerState(state: PowerState): void {
    // Read again for every breadcrumb: an unchanged state is not made observable again.
    const now = this.batteryLevel;
    // The key count is compared as well as the three fields, so a state with the same values but
    // one more or one fewer property still replaces the old one.
    if (
      now.batteryLevel === state.batteryLevel &&
      now.batteryState === state.batteryState &&
      now.lowPowerMode === state.lowPowerMode &&
      Object.keys(now).length === Object.keys(state).length
    ) {
      return;
    }
    this.batteryLevel = state;
  }

  private online(): boolean {
    // The strict test makes a missing device store or connection state count as offline, so events
    // are then queued instead of sent.
    return this.deviceStore?.internet?.connected === true;
  }

  /**
   * Callers do not wait for the write and hear nothing of a failure. An entry whose insert fails
   * lives on in the in-memory list until `setRecordEvents` replaces that list.
   */
  private queue(write: (db: SqlConnection) => Promise<unknown>): void {
    void getDBConnection()
      .then(write)
      .catch(() => undefined);
  }

  setErrorEvents(entry: { nameError: string; descriptionError: string }): void {
    // Pushed before the INSERT_ERROR_LOGS check, so even an error that gets no database row shows
    // up in the list.
    this.errorEvents.push({ ...entry });
    // A failed log insert is not queued as a row again: it would fail again, and so on.
    if (entry.nameError === IErrorType.INSERT_ERROR_LOGS) return;
    this.queue((db) => insertErrorLogs(db, entry));
  }

  setBreadcrumbEvents(entry: { type: string; descriptionBreadcrumb: unknown }): void {
    // The attributes are stored as JSON text because `syncronizeLogs` parses them back before
    // sending. `sendLog: 0` is what opens the resend for this list.
    const row = {
      type: entry.type,
      descriptionBreadcrumb: JSON.stringify(entry.descriptionBreadcrumb),
      sendLog: 0,
    };
    this.breadcrumbEvents.push(row);
    this.queue((db) => insertBreadcrumbLogs(db, row));
  }

  setCustomEvents(entry: { type: string; name: string; descriptionEvent: unknown }): void {
    const row = {
      type: entry.type,
      name: entry.name,
      descriptionEvent: JSON.stringify(entry.descriptionEvent),
      sendLog: 0,
    };
    this.customEvents.push(row);
    this.queue((db) => insertCustomLogs(db, row));
  }

  getDataLogs(connection?: string): AgentDataLog {
    // Blank names stand in when the session store, its method or its result is missing, so the
    // attributes can still be built before sign-in.
    const driver = this.sessionStore?.getDriverData?.() ?? { email: '', name: '', lastName: '' };
    // A connection given by the caller wins over the live one and also decides `offline_mode`:
    // passing OFFLINE while the device is online yields ACTIVE.
    const conn = connection ?? (this.online() ? ONLINE : OFFLINE);
    const internet = this.deviceStore?.internet;
    const route = this.routeStore?.getCurrentRoute?.();
    // Tested against null and undefined rather than for truth, so a route id of 0 is still
    // reported. Without an id, the `route_id` key is left out altogether.
    const hasRoute = route?.id !== undefined && route?.id !== null;
    return {
      email: driver.email,
      created_at: DateTimeUtils.getLocalDateTime(),
      user_name: driver.name,
      user_lastName: driver.lastName,
      ...(hasRoute ? { route_id: route!.id } : {}),
      order_id: this.routeStore?.currentRouteId ? (this.routeStore.getOrderNumber?.() ?? '') : '',
      user_id: this.sessionStore?.session?.id ?? '',
      connection: conn,
      offline_mode: conn === OFFLINE ? ACTIVE : INACTIVE,
      battery_level: getBatteryInfo(this.batteryLevel.batteryLevel),
      userType: 'DRIVER',
      networkType: `${internet?.type} - ${internet?.cellularGeneration ?? null}`,
    };
  }

  recordCustomEvent({ name, type, payload, store_code, active_driver }: CustomEventArgs): void {
    try {
      // Redacted before the branch, so the agent and the database row get the same cleaned
      // attributes. A payload that cannot be turned into JSON, such as a circular one, throws here
      // and the event is dropped.
      const attributes = redactSecrets({
        ...this.getDataLogs(),
        message: JSON.stringify(payload),
        store_code,
        active_driver,
      });
      if (this.online()) monitoringAgent.recordCustomEvent(type, name, attributes);
      else this.setCustomEvents({ type, name, descriptionEvent: attributes });
      // Placed after both branches, so an offline logout also clears the attributes, once its own
      // event has been built and queued.
      if (name === INameEventType.LOGOUT) monitoringAgent.removeAllAttributes();
    } catch {
      // Telemetry never breaks its caller.
    }
  }

  recordError({ nameError, error }: { nameError: string; error?: unknown }): void {
    try {
      const log = this.getDataLogs();
      // A string error is quoted once more by JSON.stringify, while any other value goes through
      // `safeJson`. Of the common attributes, only the email and the connection are put in the
      // text.
      const text = `ERROR: ${JSON.stringify(
        redactSecrets({
          error: nameError,
          message: typeof error === 'string' ? JSON.stringify(error) : safeJson(error),
          email: log.email,
          connection: log.connection,
        }),
      )}`;
      if (this.online()) monitoringAgent.recordHandledError(new Error(text));
      else this.setErrorEvents({ nameError, descriptionError: text });
    } catch {
      // Telemetry never breaks its caller.
    }
  }

  recordBreadcrumb({
    type,
    fetchName,
    screeName,
    response,
    status_pack,
    body,
    connection,
    createAt,
  }: BreadcrumbArgs): void {
    try {
      // The reading is not awaited, so this breadcrumb carries the battery level known before the
      // call and the new one serves later events.
      void this.setBatteryLevel();
      const attributes = redactSecrets({
        action_name: fetchName ?? screeName,
        type,
        statusPack: status_pack,
        message: JSON.stringify(response),
        body: JSON.stringify(body),
        createAt,
        ...this.getDataLogs(connection),
      });
      // The route taken depends on the live connection, not on the `connection` argument, which
      // only changes the attributes.
      if (this.online()) monitoringAgent.recordBreadcrumb(type, attributes);
      else this.setBreadcrumbEvents({ type, descriptionBreadcrumb: attributes });
    } catch {
      // Telemetry never breaks its caller.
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

  recordFetchStart(name: string): void {
    // The id arrives later, and one is held at a time: a second start replaces the first one's id
    // when it resolves.
    monitoringAgent
      .startInteraction(name)
      .then((id) => {
        if (id) this.setInteractionId(id);
      })
      .catch(() => undefined);
  }

  recordFetchEnd(): void {
    try {
      if (this.interactionId) monitoringAgent.endInteraction(this.interactionId);
    } catch {
      // best effort
    }
    // Outside the try, so the id is dropped even when ending the interaction throws and cannot be
    // used for a second end.
    this.setInteractionId('');
  }

  setRecordEvents(rows: { custom: LogRow[]; breadcrumbs: LogRow[]; errors: LogRow[] }): void {
    // Must run as a strict test for 0: rows with a null mark do not set the flag, although
    // `unsent` accepts them.
    this.isPendingSendLog = [...rows.custom, ...rows.breadcrumbs, ...rows.errors].some(
      (r) => r.sendLog === 0,
    );
    // The lists are replaced, not merged, so entries held only in memory disappear at this point.
    this.customEvents = rows.custom;
    this.breadcrumbEvents = rows.breadcrumbs;
    this.errorEvents = rows.errors;
  }

  /** Reloads the three queues from the database, sent rows included. */
  async getRecordEvents(): Promise<void> {
    try {
      const db = await getDBConnection();
      // All three tables are read before any list is touched. A failure in the last read therefore
      // leaves the three lists as a consistent older set rather than a mix.
      const breadcrumbs = (await getLogs(db, 'breadcrumbLogs')) as LogRow[];
      const custom = (await getLogs(db, 'customLogs')) as LogRow[];
      const errors = (await getLogs(db, 'errorLogs')) as LogRow[];
      this.setRecordEvents({ custom, breadcrumbs, errors });
    } catch {
      // The lists stay as they were.
    }
  }

  async cleanTable(table: LogTable): Promise<void> {
    try {
      await cleanLogTable(await getDBConnection(), table);
    } catch {
      // ignored
    }
  }

  async updateTableLog(table: LogTable, id: unknown): Promise<void> {
    try {
      await updateSendLog(await getDBConnection(), table, id as number);
    } catch {
      // ignored: the row goes out again at the next resend
    }
  }

  cleanLogs(): void {
    // The tables are cleared independently and without waiting, so one failure does not stop the
    // others. The in-memory lists keep their rows until the next reload.
    for (const table of LOG_TABLES) void this.cleanTable(table);
  }

  /** Sends the queued rows as last reloaded; rows sent while online are marked. */
  async syncronizeLogs(): Promise<void> {
    try {
      // Copies are taken because the awaits below let other code run, and an event queued
      // meanwhile would otherwise lengthen a list during the loop.
      const breadcrumbs = [...this.breadcrumbEvents];
      const errors = [...this.errorEvents];
      const custom = [...this.customEvents];

      // One row with a strict 0 opens the block; inside, `unsent` also picks up rows whose mark is
      // null or missing. The other two lists follow the same pattern.
      if (breadcrumbs.some((r) => r.sendLog === 0)) {
        await Promise.all(
          breadcrumbs.map(async (row) => {
            // A null column becomes the text "null", parses to null and is skipped below. Text
            // that is not JSON throws, rejects the Promise.all and leaves the errors and custom
            // events for another call.
            const attributes = JSON.parse(String(row.descriptionBreadcrumb));
            if (!unsent(row) || attributes === null) return;
            monitoringAgent.recordBreadcrumb(String(row.type), attributes);
            // The connection is asked for again after handing the row over. If it is down, the row
            // stays unmarked and goes out again, so a row can be sent more than once.
            if (this.online()) await this.updateTableLog('breadcrumbLogs', row.id);
          }),
        );
      }

      if (errors.some((r) => r.sendLog === 0)) {
        for (const row of errors) {
          // A row without an error name is passed over and stays unmarked.
          if (!unsent(row) || !row.nameError) continue;
          monitoringAgent.recordHandledError(new Error(String(row.descriptionError)));
          if (this.online()) await this.updateTableLog('errorLogs', row.id);
        }
      }

      if (custom.some((r) => r.sendLog === 0)) {
        for (const row of custom) {
          // All timers are set in the same pass with the same delay, so the events go out together
          // about one second later, not spaced apart. The inner try is needed because the outer
          // one has already been left when a timer fires.
          setTimeout(() => {
            try {
              const attributes = JSON.parse(String(row.descriptionEvent));
              if (!unsent(row)) return;
              monitoringAgent.recordCustomEvent(String(row.type), String(row.name), attributes);
              if (this.online()) void this.updateTableLog('customLogs', row.id);
            } catch {
              // The row stays queued.
            }
          }, CUSTOM_EVENT_DELAY_MS);
        }
      }

      // Brings the new marks into the lists; otherwise the old rows would still say 0 and be sent
      // again. It does not wait for the timers, so custom rows can still look unsent after it.
      void this.getRecordEvents();
    } catch {
      // A row that does not parse ends the resend; unmarked rows go out next time.
    }
  }
}
