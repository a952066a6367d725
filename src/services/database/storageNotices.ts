// What the user is told about the device's storage: a start on data that had to be recovered, and
// a write that did not reach the disk. Each is reported to telemetry and shown at once, never
// passed over in silence.
import { i18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import type { SqlConnection } from '@/platform/sqlite.types';
import { IErrorType, PIErrorType } from '@/services/telemetry/names';

/** One dialogue for every storage notice: a later one replaces the one shown. */
export const STORAGE_ALERT_ID = 'storageAlert';

const common = (key: string, values?: Record<string, unknown>) =>
  i18n.t(`storage.${key}`, { ns: 'common', ...values });

/** Runs once the texts are loaded (a notice at start may come before them). */
function whenTextsReady(show: () => void): void {
  if (i18n.isInitialized) {
    show();
    return;
  }
  const ready = () => {
    i18n.off('initialized', ready);
    show();
  };
  i18n.on('initialized', ready);
}

function report(name: { picker: string; driver: string }, error: unknown, message: string): void {
  try {
    MyConfig.getRecord()?.recordError({ nameError: name.picker, error, message });
  } catch {
    // Telemetry never stops the notice.
  }
  try {
    MyConfig.getAgentStore()?.recordError({ nameError: name.driver, error });
  } catch {
    // As above.
  }
}

const told = new WeakSet<object>();

/** Tells what opening a file found, once per file and run. */
export function reportRecovery(db: SqlConnection): void {
  const recovery = db.recovery;
  if (!recovery || told.has(db)) return;
  told.add(db);
  const detail = JSON.stringify({ file: db.name, ...recovery });
  report(
    { picker: PIErrorType.ERROR_STORAGE_RECOVERED, driver: IErrorType.STORAGE_RECOVERED },
    new Error(detail),
    detail,
  );
  whenTextsReady(() => {
    const unavailable = recovery.reason === 'unavailable';
    MyConfig.getAlertStore()?.showAlert({
      id: STORAGE_ALERT_ID,
      icon: 'AlertTriangle',
      color: 'warning',
      title: common(unavailable ? 'unavailable_title' : 'recovered_title'),
      text: common(unavailable ? 'unavailable' : `recovered_${recovery.reason}`),
      autoCloseable: false,
    });
  });
}

export type WriteFailure = 'write_failed' | 'backup_failed' | 'session_failed';

/** A write the user relies on did not reach the disk: said at once, with what it was. */
export function reportWriteFailed(
  what: string,
  error: unknown,
  text: WriteFailure = 'write_failed',
): void {
  report(
    { picker: PIErrorType.ERROR_STORAGE_WRITE, driver: IErrorType.INSERT_ORDER_DB },
    error,
    `Not stored: ${what}`,
  );
  whenTextsReady(() =>
    MyConfig.getAlertStore()?.showAlert({
      id: STORAGE_ALERT_ID,
      icon: 'AlertTriangle',
      color: 'warning',
      title: common('write_failed_title'),
      text: common(text),
      autoCloseable: false,
    }),
  );
}

/** Files a replayed update named but that are gone: it goes without them, and says so. */
export function reportMissingFiles(order: string, files: string[]): void {
  try {
    MyConfig.getAgentStore()?.recordError({
      nameError: IErrorType.QUEUED_FILE_MISSING,
      error: JSON.stringify({ order, files }),
    });
  } catch {
    // Telemetry never stops the notice.
  }
  whenTextsReady(() =>
    MyConfig.getAlertStore()?.showAlert({
      id: `missingFiles_${order}`,
      icon: 'AlertTriangle',
      color: 'warning',
      title: common('file_missing_title'),
      text: common('file_missing', { order }),
      autoCloseable: false,
    }),
  );
}
