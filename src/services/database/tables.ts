// The fixed table names of the two databases. Statements that take a table as an argument accept
// only these, so no outside text can reach the statement's text.

export const DRIVER_TABLES = [
  'appInfo',
  'route',
  'orders',
  'stores',
  'formData',
  'breadcrumbLogs',
  'customLogs',
  'errorLogs',
  'db_version',
  'editorOrders',
  'lastDBName',
] as const;

export const PICKING_TABLES = [
  'orders',
  'device',
  'userSession',
  'salesChannelConfig',
  'packing',
  'comments',
  'general_values',
] as const;

export const LOG_TABLES = ['breadcrumbLogs', 'customLogs', 'errorLogs'] as const;

export type DriverTable = (typeof DRIVER_TABLES)[number];
export type PickingTable = (typeof PICKING_TABLES)[number];
export type LogTable = (typeof LOG_TABLES)[number];

const KNOWN = new Set<string>([...DRIVER_TABLES, ...PICKING_TABLES]);

export class UnknownTableError extends Error {}

/** The name itself when it is one of the schema's tables; throws otherwise. */
export function checkTable<T extends string>(
  name: unknown,
  allowed: readonly T[] = [...KNOWN] as T[],
): T {
  if (typeof name !== 'string' || !allowed.includes(name as T)) {
    throw new UnknownTableError(`Unknown table "${String(name)}"`);
  }
  return name as T;
}
