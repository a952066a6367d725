// The app-info row: the flags of the onboarding, the wizards and the expired-token modal, and
// the two wizard counters of the route editor and the scanner.
import type { ResultSet, SqlConnection, SqlValue } from '@/platform/sqlite.types';
import { IErrorType } from '@/services/telemetry/names';

import { reportDriverError, rowsOf, runFixedRow } from './rowHelpers';

/**
 * The two counters are optional because the defaults leave them out, so a reader must cope with
 * undefined as well as null. The index signature lets through what SELECT * returns beyond the
 * named flags, such as id or the wasStoreOnboardingShown column added by migration 6.
 */
export interface AppInfo {
  wasOnboardingShown: string | null;
  wasEvidenceWizzardShown: string | null;
  wasExpiredTokenModalShown: string | null;
  wasDeleteOrderWizzardShown: string | null;
  wasPrioritizeWizzardShown?: number | null;
  wasScannerWizzardShown?: number | null;
  [column: string]: unknown;
}

/**
 * Flags are text, not booleans: 'false' is a non-empty string and therefore truthy, so compare it
 * with the text instead of testing it directly.
 */
const APP_INFO_DEFAULTS: AppInfo = {
  wasOnboardingShown: 'false',
  wasEvidenceWizzardShown: 'false',
  wasDeleteOrderWizzardShown: 'false',
  wasExpiredTokenModalShown: '',
};

export async function getAppInfo(db: SqlConnection): Promise<AppInfo> {
  try {
    const [row] = rowsOf(await db.executeSql('SELECT * FROM appInfo LIMIT 1'));
    // Defaults replace a missing row only and are not merged into a stored one: a column never
    // written comes back as null, not 'false'.
    return row ? (row as AppInfo) : { ...APP_INFO_DEFAULTS };
  } catch {
    // A failed read looks the same as an empty table to the caller. The copy keeps a caller's
    // changes out of the shared constant.
    return { ...APP_INFO_DEFAULTS };
  }
}

/**
 * Serves both as the type of a writable flag and as the column list handed to runFixedRow, so a
 * name added here also needs its column in the schema and a migration for older files.
 */
export const APP_INFO_FLAGS = [
  'wasOnboardingShown',
  'wasEvidenceWizzardShown',
  'wasExpiredTokenModalShown',
  'wasDeleteOrderWizzardShown',
  'wasPrioritizeWizzardShown',
  'wasScannerWizzardShown',
] as const;

async function writeAppInfoFlag(
  db: SqlConnection,
  flag: (typeof APP_INFO_FLAGS)[number],
  value: SqlValue,
): Promise<ResultSet[] | undefined> {
  try {
    return await runFixedRow(db, 'appInfo', APP_INFO_FLAGS, { [flag]: value });
  } catch {
    // Nothing is reported here; undefined is the caller's only sign that the flag was not saved.
    return undefined;
  }
}

export const insertOnboardingStatus = (db: SqlConnection, v: { wasOnboardingShown: string }) =>
  writeAppInfoFlag(db, 'wasOnboardingShown', v.wasOnboardingShown);

export const insertEvidenceWizzardStatus = (
  db: SqlConnection,
  v: { wasEvidenceWizzardShown: string },
) => writeAppInfoFlag(db, 'wasEvidenceWizzardShown', v.wasEvidenceWizzardShown);

export const insertExpiredTokenModalStatus = (
  db: SqlConnection,
  v: { wasExpiredTokenModalShown: string },
) => writeAppInfoFlag(db, 'wasExpiredTokenModalShown', v.wasExpiredTokenModalShown);

export const insertDeleteOrderWizzard = (
  db: SqlConnection,
  v: { wasDeleteOrderWizzardShown: string },
) => writeAppInfoFlag(db, 'wasDeleteOrderWizzardShown', v.wasDeleteOrderWizzardShown);

/**
 * The count is cut to a whole number: 2.7 is stored as 2, and NaN becomes 0.
 */
export const insterPriorizeWizzard = (db: SqlConnection, count: number) =>
  writeAppInfoFlag(db, 'wasPrioritizeWizzardShown', Math.trunc(Number(count)) || 0);

export const insertScannerWizzard = (db: SqlConnection, count: number) =>
  writeAppInfoFlag(db, 'wasScannerWizzardShown', Math.trunc(Number(count)) || 0);

async function updateWizardCounter(
  db: SqlConnection,
  column: 'wasPrioritizeWizzardShown' | 'wasScannerWizzardShown',
  count: number,
): Promise<ResultSet[] | undefined> {
  try {
    // A column name cannot be a bound parameter, so it is spliced in; the two-literal type of
    // column limits what reaches the text. Without a row of id 0 the UPDATE changes nothing and
    // still resolves.
    return await db.executeSql(`UPDATE appInfo SET ${column} = ? WHERE id = 0`, [
      Math.trunc(Number(count)) || 0,
    ]);
  } catch (e) {
    reportDriverError(IErrorType.UPDATE_EDIT_WIZZARD, e);
    return undefined;
  }
}

export const updatePriorizeOrder = (db: SqlConnection, count: number) =>
  updateWizardCounter(db, 'wasPrioritizeWizzardShown', count);

export const updateScannerWizzard = (db: SqlConnection, count: number) =>
  updateWizardCounter(db, 'wasScannerWizzardShown', count);
