// The tables of the picking database and the generic operations on them: one row per record,
// one column per field. Field values are stored as JSON text (texts included, so a text of digits
// reads back as the same text); a field the record lacks is stored as NULL and reads back absent.
import { MyConfig } from '@/core/MyConfig';
import type { SqlConnection, SqlRow, SqlValue } from '@/platform/sqlite.types';
import { IErrorType, PIErrorType, type PIErrorTypeValue } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { checkTable, PICKING_TABLES, type PickingTable } from './tables';

export const PICKING_COLUMNS: Record<Exclude<PickingTable, 'general_values'>, readonly string[]> = {
  orders: [
    'id',
    'postDetail',
    'amountInvoiceReserved',
    'purchaseDetail',
    'promotions',
    'shippingEta',
    'canceledBy',
    'assignmentType',
    'createdAt',
    'assignBy',
    'warehouseId',
    'idOrder',
    'billingCodeBar',
    'itemsQuantity',
    'baggingDetail',
    'startTime',
    'idStore',
    'idDeliveryType',
    'shippingEstimateDate',
    'idSalesChannel',
    'sequence',
    'updatedAt',
    'shippingCost',
    'updatedBy',
    'assignDate',
    'typeOrder',
    'timePicking',
    'idOrderStatus',
    'amountInvoiced',
    'canceledDate',
    'createdBy',
    'pickingTime',
    'idShopper',
    'contactPreference',
    'detail',
    'status',
    'client',
    'delivery',
    'config',
    'store',
    'step',
    'total',
    'audits',
    'additionalData',
    'isConvertPrice',
    'isPausedOrder',
  ],
  device: ['id', 'platform', 'platform_version', 'app_version', 'required_update', 'update_url'],
  userSession: [
    'id',
    'email',
    'name',
    'lastName',
    'documentType',
    'documentNumber',
    'isTalvo',
    'phone',
    'userType',
    'stores',
    'idProfile',
    'availableForPicking',
    'availableForShipping',
    'isShopper',
    'isDriver',
    'driverData',
    'geolocation',
    'status',
    'device',
    'userStats',
    'exp',
    'iat',
    'token',
    'shortToken',
    'refreshToken',
    'country',
    'associateStores',
    'storesConnected',
    'lastConnectionTime',
    'profile',
    'closestStore',
    'closestStores',
    'closestStoresData',
  ],
  salesChannelConfig: ['id', 'data'],
  packing: ['id', 'products', 'units', 'bags', 'itemsToPackage', 'qtyProductSelected'],
  comments: ['id', 'comments'],
};

export const KEY_VALUE_TABLE = 'general_values';

export function pickingTableStatements(keyValueTable: string = KEY_VALUE_TABLE): string[] {
  const typed = Object.entries(PICKING_COLUMNS).map(
    ([table, columns]) =>
      `CREATE TABLE IF NOT EXISTS ${table} (${columns
        .map((c) => (c === 'id' ? 'id TEXT PRIMARY KEY' : `${c} TEXT`))
        .join(', ')})`,
  );
  const kv = checkTable(keyValueTable, ['general_values']);
  return [...typed, `CREATE TABLE IF NOT EXISTS ${kv} (id TEXT PRIMARY KEY, general_value TEXT)`];
}

export function reportPickerError(
  nameError: PIErrorTypeValue,
  error: unknown,
  message?: string,
): void {
  try {
    MyConfig.getRecord()?.recordError({ nameError, error, message });
  } catch {
    // Reporting never breaks storage.
  }
}

/** A field's stored text; throws when the value cannot be turned into JSON. */
export function encodeField(value: unknown): SqlValue {
  if (value === undefined) return null;
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`A ${typeof value} cannot be stored`);
  return text;
}

/**
 * Parses every stored JSON text; an unreadable text stays as it is, NULL leaves the field out.
 * The key column `id` is stored and read as plain text.
 */
export function decodeRow(row: SqlRow): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [column, raw] of Object.entries(row)) {
    if (raw === null || raw === undefined) continue;
    if (typeof raw !== 'string' || column === 'id') {
      out[column] = raw;
      continue;
    }
    if (!mayBeJson(raw)) {
      out[column] = raw;
      continue;
    }
    try {
      out[column] = JSON.parse(raw);
    } catch {
      out[column] = raw;
    }
  }
  return out;
}

/** Whether a text can be JSON at all: its first character past white space starts a value. */
function mayBeJson(text: string): boolean {
  const first = /\S/.exec(text)?.[0];
  return first !== undefined && '{["-0123456789tfn'.includes(first);
}

type TypedTable = keyof typeof PICKING_COLUMNS;

/** The insert-or-replace of one row; fields that are not columns of the table are refused. */
export function rowStatement(
  table: TypedTable,
  id: unknown,
  record: Record<string, unknown>,
): { sql: string; params: SqlValue[] } {
  const columns = PICKING_COLUMNS[table];
  const fields = Object.keys(record).filter((f) => f !== 'id');
  const unknown = fields.filter((f) => !columns.includes(f));
  if (unknown.length) throw new Error(`No column ${unknown.join(', ')} in ${table}`);
  return {
    sql: `INSERT OR REPLACE INTO ${table} (id${fields.map((f) => `, ${f}`).join('')}) VALUES (?${fields.map(() => ', ?').join('')})`,
    params: [
      id === undefined || id === null ? null : String(id),
      ...fields.map((f) => encodeField(record[f])),
    ],
  };
}

/** Only the fields that are columns of the table, so a record with an extra field is still kept. */
export function columnsOnly(
  table: TypedTable,
  record: Record<string, unknown>,
): Record<string, unknown> {
  const columns = PICKING_COLUMNS[table];
  const extra = Object.keys(record).filter((f) => !columns.includes(f));
  if (extra.length === 0) return record;
  reportPickerError(
    PIErrorType.ERROR_INSERT_TO_TABLE,
    new Error(`Fields without a column left out: ${extra.join(', ')}`),
    `table name:${table}; ${String(record.id)}`,
  );
  return Object.fromEntries(Object.entries(record).filter(([f]) => columns.includes(f)));
}

export async function initializeDBPicking(
  db: SqlConnection,
  keyValueTable: string = KEY_VALUE_TABLE,
): Promise<void> {
  try {
    await Promise.all(pickingTableStatements(keyValueTable).map((s) => db.executeSql(s)));
  } catch (e) {
    reportPickerError(PIErrorType.ERROR_INITIALIZE_DB_PICKING, e);
    void trackCrashAnalytics(e, 'initializeDBPicking - Error');
  }
}

/** Writes one row (insert or replace); a failure is reported and thrown on. */
export async function writeTableRow(
  db: SqlConnection,
  table: string,
  id: unknown,
  record: Record<string, unknown>,
): Promise<void> {
  try {
    const name = checkTable(table, PICKING_TABLES) as TypedTable;
    const { sql, params } = rowStatement(name, id, columnsOnly(name, record));
    await db.executeSql(sql, params);
  } catch (e) {
    const message = `table name:${table}; ${String(id)}`;
    reportPickerError(PIErrorType.ERROR_INSERT_TO_TABLE, e, message);
    try {
      MyConfig.getAgentStore()?.recordError({ nameError: IErrorType.INSERT_ORDER, error: e });
    } catch {
      // best effort
    }
    throw e;
  }
}

/** Writes one row; a failure is reported and leaves the previous row. */
export async function insertIntoTable(
  db: SqlConnection,
  table: string,
  id: unknown,
  record: Record<string, unknown>,
): Promise<void> {
  await writeTableRow(db, table, id, record).catch(() => undefined);
}

/** All rows, decoded; nothing when the table is empty or cannot be read. */
export async function getFromTable(
  db: SqlConnection,
  table: string,
): Promise<Record<string, unknown>[] | undefined> {
  try {
    const name = checkTable(table, PICKING_TABLES);
    const [rs] = await db.executeSql(`SELECT * FROM ${name}`);
    const rows = rs.rows.raw();
    return rows.length ? rows.map(decodeRow) : undefined;
  } catch (e) {
    reportPickerError(PIErrorType.ERROR_GET_FROM_TABLE, e);
    void trackCrashAnalytics(e, 'getFromTable - Error');
    return undefined;
  }
}

/** Deletes the row with that id, or every row without one. */
export async function deleteFromTables(db: SqlConnection, table: string, id?: unknown) {
  const condition = id === undefined ? '' : `id = ${String(id)}`;
  try {
    const name = checkTable(table, PICKING_TABLES);
    return id === undefined
      ? await db.executeSql(`DELETE FROM ${name}`)
      : await db.executeSql(`DELETE FROM ${name} WHERE id = ?`, [String(id)]);
  } catch (e) {
    reportPickerError(PIErrorType.ERROR_DELETE_FROM_TABLES, e, `table name:${table}; ${condition}`);
    void trackCrashAnalytics(e, 'deleteFromTables - Error');
    return undefined;
  }
}
