// The key-value layer over the picking database: six keys have tables of their own, "configuration"
// lives in the protected store, the session's tokens too, and every other key is a JSON value of
// the table general_values. Operations run one after another in the order they were called, so a
// write that a store issues without waiting still lands before the next write or read.
import { secureStore } from '@/platform/secureStore';
import { SecretNotKeptError } from '@/platform/secureStore.types';
import type { SqlConnection } from '@/platform/sqlite.types';
import {
  deleteTableRowGeneralValues,
  getDBPickingConnection,
  getRowById,
  insertIntoTableGeneralValues,
} from '@/services/database/access';
import {
  columnsOnly,
  decodeRow,
  deleteFromTables,
  rowStatement,
  getFromTable,
  KEY_VALUE_TABLE,
  reportPickerError,
  writeTableRow,
} from '@/services/database/pickingTables';
import { reportWriteFailed } from '@/services/database/storageNotices';
import { ReadWriteQueue } from '@/platform/sqlite.shared';
import { PIErrorType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

/** Age after which a stamped value expires (45 minutes). */
export const CLEAN_PERSIST_TIME = 2700000;
/** Age after which the paused order's id expires (2 minutes). */
export const PAUSED_ORDER_PERSIST_TIME = 120000;

const STAMPED_KEYS = new Set(['currentOrderOriginal', 'currentOrderIdPaused']);
const stampKey = (key: string) => `${key}LastUpdate`;

/** The cached pass phrase and API key, in the protected store. */
export const CONFIGURATION_KEY = 'configuration';
/** The session's tokens, kept out of the database in the protected store. */
const SESSION_TOKENS_KEY = 'userSessionTokens';
const TOKEN_FIELDS = ['token', 'shortToken', 'refreshToken'] as const;

// Reads that follow one another are answered together; each still sees every write asked before
// it and none asked after.
const queue = new ReadWriteQueue();
const inOrder = <T>(job: () => Promise<T>): Promise<T> => queue.write(job);
const readInOrder = <T>(job: () => Promise<T>): Promise<T> => queue.read(job);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isEmptyValue = (v: unknown) =>
  v === undefined || v === null || v === false || v === 0 || v === '';

// ---------------------------------------------------------------------------------------------
// Protected-store records

async function readSecureJson(key: string): Promise<Record<string, unknown> | null> {
  const text = await secureStore.getItem(key);
  if (!text) return null;
  try {
    const value = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** Sessions read while the protected store could not be read: their tokens may still be there. */
const unreadTokens = new WeakSet<object>();

/**
 * Whether the session was read without its tokens because the protected store could not be read
 * then (a phone locked since it started), rather than because it holds none: it is not lost, and
 * is to be read again later. Only the record `getStoreItem` gave is marked, not copies of it.
 */
export const tokensUnread = (session: unknown): boolean =>
  typeof session === 'object' && session !== null && unreadTokens.has(session);

const UNREADABLE = Symbol('unreadable');

async function readSession(db: SqlConnection): Promise<Record<string, unknown> | undefined> {
  // The tokens are read from the protected store while the row is read from the database.
  const [rows, tokens] = await Promise.all([
    getFromTable(db, 'userSession'),
    readSecureJson(SESSION_TOKENS_KEY).catch((): typeof UNREADABLE => UNREADABLE),
  ]);
  const session = rows?.[0];
  if (!session) return undefined;
  if (tokens === UNREADABLE) {
    unreadTokens.add(session);
    return session;
  }
  for (const field of TOKEN_FIELDS) {
    if (typeof tokens?.[field] === 'string') session[field] = tokens[field];
  }
  return session;
}

/**
 * Writes the session: its tokens to the protected store first, then its row, each settled once
 * stored. A crash between the two leaves new tokens beside the older row, never a row whose tokens
 * are gone. Throws when either could not be stored.
 */
async function writeSession(db: SqlConnection, data: Record<string, unknown>): Promise<void> {
  const row = { ...data };
  const tokens: Record<string, string> = {};
  for (const field of TOKEN_FIELDS) {
    if (typeof row[field] === 'string' && row[field] !== '') tokens[field] = row[field] as string;
    delete row[field];
  }
  // One transaction, so that a failure never leaves the table without its session row.
  const insert = rowStatement('userSession', row.id, columnsOnly('userSession', row));
  // Tokens the protected store holds for this run only still serve it: the row goes on, and the
  // write fails after it, so that the user is told the session will not outlive the page.
  let notKept: SecretNotKeptError | undefined;
  try {
    if (Object.keys(tokens).length) {
      await secureStore.setItem(SESSION_TOKENS_KEY, JSON.stringify(tokens));
    } else {
      await secureStore.deleteItem(SESSION_TOKENS_KEY);
    }
  } catch (e) {
    if (!(e instanceof SecretNotKeptError)) throw e;
    notKept = e;
  }
  try {
    await db.transaction([{ sql: 'DELETE FROM userSession' }, insert]);
  } catch (e) {
    reportPickerError(
      PIErrorType.ERROR_INSERT_TO_TABLE,
      e,
      `table name:userSession; ${String(row.id)}`,
    );
    throw e;
  }
  if (notKept) throw notKept;
}

// ---------------------------------------------------------------------------------------------
// Reads

async function readItem(key: string): Promise<unknown> {
  if (key === CONFIGURATION_KEY) return readSecureJson(CONFIGURATION_KEY);
  const db = await getDBPickingConnection();
  switch (key) {
    case 'orders':
      return getFromTable(db, 'orders');
    case 'device':
    case 'packing':
      return (await getFromTable(db, key))?.[0];
    case 'userSession':
      return readSession(db);
    case 'salesChannelConfig':
    case 'comments': {
      const column = key === 'comments' ? 'comments' : 'data';
      const rows = (await getFromTable(db, key)) ?? [];
      return Object.fromEntries(rows.map((r) => [String(r.id), r[column]]));
    }
    default:
      return getRowById(db, KEY_VALUE_TABLE, key);
  }
}

/** A key's value as read, or the default when nothing (or false, 0, "" or null) is stored. */
async function readValue<T>(key: string, defaultValue: T | null): Promise<T | null> {
  try {
    const value = await readItem(key);
    if (key === 'salesChannelConfig' || key === 'comments') return (value ?? {}) as T;
    return isEmptyValue(value) ? defaultValue : (value as T);
  } catch {
    return defaultValue;
  }
}

/**
 * The stored value of a key, or the default when nothing (or false, 0, "" or null) is stored.
 * "salesChannelConfig" and "comments" always give a record mapping ids to their values.
 */
export function getStoreItem<T = any>(
  key: string,
  defaultValue: T | null = null,
): Promise<T | null> {
  return readInOrder(() => readValue(key, defaultValue));
}

/**
 * The values of several keys, read as `getStoreItem` reads each, at one point of the order of
 * operations: the reads are sent together, so the database answers them in one go instead of
 * one after another, each behind the page's own work. `after`, when given, is waited for at that
 * point before they are sent, settled either way (a read asked for early thus keeps its place
 * ahead of later work).
 */
export function getStoreItems(
  keys: readonly string[],
  after?: Promise<unknown>,
): Promise<Record<string, any>> {
  return readInOrder(async () => {
    await after?.catch(() => undefined);
    const values = await Promise.all(keys.map((key) => readValue(key, null)));
    return Object.fromEntries(keys.map((key, i) => [key, values[i]]));
  });
}

// ---------------------------------------------------------------------------------------------
// Writes

class UnstorableValueError extends Error {}

/** A general value that the database did not take (its statement's failure is reported). */
async function writeGeneralValue(db: SqlConnection, key: string, text: string): Promise<void> {
  if (!(await insertIntoTableGeneralValues(db, key, text))) {
    throw new Error(`The value of "${key}" was not stored`);
  }
}

function requireRecord(key: string, data: unknown): Record<string, unknown> {
  if (!isRecord(data)) throw new UnstorableValueError(`The value of "${key}" must be a record`);
  return data;
}

async function writeItem(key: string, data: unknown): Promise<void> {
  if (key === CONFIGURATION_KEY) {
    await secureStore.setItem(CONFIGURATION_KEY, JSON.stringify(requireRecord(key, data)));
    return;
  }
  switch (key) {
    case 'userSession': {
      const session = requireRecord(key, data);
      return writeSession(await getDBPickingConnection(), session);
    }
    case 'device':
    case 'packing':
    case 'comments': {
      const record = requireRecord(key, data);
      return writeTableRow(await getDBPickingConnection(), key, record.id, record);
    }
    case 'orders': {
      if (!Array.isArray(data) || !data.every(isRecord)) {
        throw new UnstorableValueError('The value of "orders" must be a list of records');
      }
      const db = await getDBPickingConnection();
      const written = await Promise.allSettled(
        data.map((order) => writeTableRow(db, 'orders', order.id, order)),
      );
      const failed = written.find((w) => w.status === 'rejected');
      if (failed) throw (failed as PromiseRejectedResult).reason;
      return;
    }
    case 'salesChannelConfig': {
      const doc = requireRecord(key, data);
      return writeTableRow(await getDBPickingConnection(), key, doc.id, {
        id: doc.id,
        data: doc,
      });
    }
    default: {
      const text = JSON.stringify(data);
      if (text === undefined) throw new UnstorableValueError(`The value of "${key}" is not JSON`);
      const db = await getDBPickingConnection();
      await writeGeneralValue(db, key, text);
      if (STAMPED_KEYS.has(key)) {
        await writeGeneralValue(db, stampKey(key), JSON.stringify(String(Date.now())));
      }
    }
  }
}

/**
 * Stores the value under the key and settles once it is stored; false when it was not (it cannot
 * be stored at all, or the device did not take it), after reporting the failure.
 */
export function persistorSync(key: string, data: unknown): Promise<boolean> {
  return inOrder(async () => {
    try {
      await writeItem(key, data);
      return true;
    } catch (e) {
      reportPickerError(
        PIErrorType.ERROR_PERSISTOR_SYNC,
        e,
        `Error when persistorSync [type:${key}]`,
      );
      void trackCrashAnalytics(e, 'persistorSync');
      return false;
    }
  });
}

/** Who a session belongs to: a change of either means it is no longer the same signed-in user. */
export interface SessionOwner {
  id: unknown;
  status: unknown;
  /** The refresh token the new tokens replace, when the session must still hold it. */
  refreshToken?: string;
}

/**
 * Merges refreshed tokens into the session as it is stored when the write runs, and only while
 * it is still the owner's signed-in session; false when it no longer is. A refresh answered after
 * a sign-out (or another user's sign-in) must never bring the old session back. The tokens are
 * stored before this settles: the back end has already retired the refresh token they replace.
 * When the device does not take them the user is told (the session goes on in memory).
 */
export function mergeSessionTokens(
  owner: SessionOwner,
  tokens: Record<string, unknown>,
): Promise<boolean> {
  return inOrder(async () => {
    let current: Record<string, unknown> | undefined;
    try {
      const db = await getDBPickingConnection();
      current = await readSession(db);
      if (!current?.id || current.id !== owner.id || current.status !== owner.status) return false;
      if (owner.refreshToken !== undefined && current.refreshToken !== owner.refreshToken)
        return false;
      await writeSession(db, { ...current, ...tokens });
      return true;
    } catch (e) {
      reportPickerError(
        PIErrorType.ERROR_PERSISTOR_SYNC,
        e,
        'Error when persistorSync [type:userSession]',
      );
      if (!current) return false;
      reportWriteFailed('the refreshed session', e, 'session_failed');
      return true;
    }
  });
}

/**
 * Merges fields into the cached "configuration" record as it stands at the moment of writing, so
 * that two writers never remove each other's fields.
 */
export function mergeConfiguration(fields: Record<string, unknown>): Promise<boolean> {
  return inOrder(async () => {
    try {
      const current = (await readSecureJson(CONFIGURATION_KEY)) ?? {};
      await secureStore.setItem(CONFIGURATION_KEY, JSON.stringify({ ...current, ...fields }));
      return true;
    } catch (e) {
      reportPickerError(
        PIErrorType.ERROR_PERSISTOR_SYNC,
        e,
        'Error when persistorSync [type:configuration]',
      );
      return false;
    }
  });
}

// ---------------------------------------------------------------------------------------------
// Expiry and clean-up

async function removeGeneralValues(...keys: string[]): Promise<void> {
  const db = await getDBPickingConnection();
  for (const key of keys) await deleteTableRowGeneralValues(db, key);
}

/**
 * Removes an expired stamped value with its stamp: "currentOrderIdPaused" after 2 minutes (giving
 * false), "currentOrderOriginal" after 45 minutes (giving true). Unstamped keys give false.
 */
export function asyncStorageCleanHelper(key: string): Promise<boolean> {
  return inOrder(async () => {
    try {
      const db = await getDBPickingConnection();
      const stamp = await getRowById(db, KEY_VALUE_TABLE, stampKey(key));
      if (stamp === null || stamp === undefined) return false;
      const age = Date.now() - Number(stamp);
      if (key === 'currentOrderIdPaused' && age >= PAUSED_ORDER_PERSIST_TIME) {
        await removeGeneralValues(key, stampKey(key));
        return false;
      }
      if (!(age >= CLEAN_PERSIST_TIME)) return false;
      await removeGeneralValues(key, stampKey(key));
      return true;
    } catch {
      return false;
    }
  });
}

async function cleanOrder(orderId?: string): Promise<void> {
  await removeGeneralValues('currentOrder', 'currentOrderOriginal', 'callLog', 'noSimReported');
  if (orderId !== undefined && orderId !== null && orderId !== '') {
    await deleteFromTables(await getDBPickingConnection(), 'orders', orderId);
  }
}

async function cleanOrders(): Promise<void> {
  const db = await getDBPickingConnection();
  // The stored orders and configuration documents live in their tables, and "salesChannel"
  // lists the ids of the cached documents.
  await deleteFromTables(db, 'orders');
  await deleteFromTables(db, 'salesChannelConfig');
  await removeGeneralValues('salesChannel');
}

async function cleanSession(): Promise<void> {
  const db = await getDBPickingConnection();
  await deleteFromTables(db, 'userSession');
  await deleteFromTables(db, 'device');
  await secureStore.deleteItem(SESSION_TOKENS_KEY).catch(() => undefined);
}

/** Forgets the current order: its general values and, with its record id, its stored row. */
export const asyncStorageCleanOrder = (orderId?: string): Promise<void> =>
  inOrder(() => cleanOrder(orderId));

/** Removes the stored orders and the cached sales-channel documents with their id list. */
export const asyncStorageCleanOrders = (): Promise<void> => inOrder(cleanOrders);

export const asyncStorageCleanBackup = (): Promise<void> =>
  inOrder(() => removeGeneralValues('orderBackup'));

export const asyncStorageCleanLocation = (): Promise<void> =>
  inOrder(() => removeGeneralValues('locationBackup'));

/** Removes the stored session with its tokens (a sign-out); the device record stays. */
export const removeStoredSession = (): Promise<void> =>
  inOrder(async () => {
    await deleteFromTables(await getDBPickingConnection(), 'userSession');
    await secureStore.deleteItem(SESSION_TOKENS_KEY).catch(() => undefined);
  });

/** Removes the stored session (tokens included) and device records. */
export const asyncStorageCleanSession = (): Promise<void> => inOrder(cleanSession);

/**
 * What a sign-in clears of the previous user, before the new session is stored. The backup of a
 * finish the back end has not yet accepted stays: it is the only copy of a finished order, kept
 * until it is sent (see OrderBackupStore).
 */
export const loginCleanHelper = (): Promise<void> =>
  inOrder(async () => {
    await cleanOrders();
    await cleanOrder();
    await cleanSession();
  });

/** Decodes one typed-table row as the layer does (for callers that read rows themselves). */
export { decodeRow };
