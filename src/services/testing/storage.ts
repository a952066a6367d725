// Test helpers of the data services: fresh storage twins and a record of reported errors.
import { MyConfig } from '@/core/MyConfig';
import { memorySecureStore } from '@/platform/secureStore.memory';
import { memorySqlite } from '@/platform/sqlite.memory';

export interface ReportedError {
  by: 'agent' | 'record';
  nameError: string;
  error?: unknown;
  message?: string;
}

/** Empties both databases and the protected store. */
export async function resetStorage(): Promise<void> {
  await memorySqlite.reset();
  memorySecureStore.reset();
}

/** Puts fake telemetry stores into the locator and gives the list of errors they receive. */
export function captureReportedErrors(): ReportedError[] {
  const reported: ReportedError[] = [];
  MyConfig.setAgentStore({
    recordError: (e: { nameError: string; error?: unknown }) =>
      reported.push({ by: 'agent', ...e }),
  } as any);
  MyConfig.setRecordStore({
    recordError: (e: { nameError: string; error?: unknown; message?: string }) =>
      reported.push({ by: 'record', ...e }),
  } as any);
  return reported;
}

/** Column names of a table of an open connection. */
export async function columnsOf(
  db: { executeSql: (sql: string, p?: any[]) => Promise<any[]> },
  table: string,
): Promise<string[]> {
  const [rs] = await db.executeSql(`PRAGMA table_info(${table})`);
  return rs.rows.raw().map((r: any) => r.name);
}
