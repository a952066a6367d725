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

/**
 * A signed-in session came back from storage without its tokens (the protected store lost them):
 * it was ended, and the user is told why. What waits to be sent stays for his next sign-in.
 */
export function reportSessionLost(): void {
  report(
    { picker: PIErrorType.ERROR_STORAGE_RECOVERED, driver: IErrorType.STORAGE_RECOVERED },
    new Error('The stored session had no tokens'),
    'Signed out: the stored session had no tokens',
  );
  whenTextsReady(() =>
    MyConfig.getAlertStore()?.showAlert({
      id: STORAGE_ALERT_ID,
      icon: 'AlertTriangle',
      color: 'warning',
      title: common('session_lost_title'),
      text: common('session_lost'),
      autoCloseable: false,
    }),
  );
}

/**
 * The protected store cannot be read though the app is in front (not a locked phone): the session
 * is kept and read again, and the user is told why the app waits. Gone once it can be read.
 */
export function reportSecretsUnreadable(): void {
  report(
    { picker: PIErrorType.ERROR_STORAGE_RECOVERED, driver: IErrorType.STORAGE_RECOVERED },
    new Error('The protected store cannot be read'),
    'Waiting: the protected store cannot be read',
  );
  whenTextsReady(() =>
    MyConfig.getAlertStore()?.showAlert({
      id: STORAGE_ALERT_ID,
      icon: 'AlertTriangle',
      color: 'warning',
      title: common('secrets_unreadable_title'),
      text: common('secrets_unreadable'),
      autoCloseable: false,
    }),
  );
}

const toldIncomplete = new WeakSet<object>();

/**
 * Whether the queue the replay has just emptied may have lost a change: opening the file set
 * stored changes (or tables) aside. Said once per file and run, in place of the success.
 */
export function reportReplayIncomplete(db: SqlConnection, alertId: string): boolean {
  const recovery = db.recovery;
  if (recovery?.reason !== 'damaged' || recovery.setAside.length === 0) return false;
  if (toldIncomplete.has(db)) return false;
  toldIncomplete.add(db);
  whenTextsReady(() =>
    MyConfig.getAlertStore()?.showAlert({
      id: alertId,
      icon: 'AlertTriangle',
      color: 'warning',
      title: common('sync_incomplete_title'),
      text: common('sync_incomplete'),
      autoCloseable: false,
    }),
  );
  return true;
}

let toldUnfinished = false;

/**
 * This tab took the device's data from one that went silent (closed, say) while it said it was
 * finishing: what was done there last may not be stored. Said once, over the app.
 */
export function reportOtherTabUnfinished(): void {
  if (toldUnfinished) return;
  toldUnfinished = true;
  report(
    { picker: PIErrorType.ERROR_STORAGE_WRITE, driver: IErrorType.INSERT_ORDER_DB },
    new Error('The tab the data was taken from went silent while it was finishing'),
    'Maybe not stored: the other tab went silent while it was finishing',
  );
  whenTextsReady(() =>
    MyConfig.getAlertStore()?.showAlert({
      id: 'otherTabUnfinished',
      icon: 'AlertTriangle',
      color: 'warning',
      title: i18n.t('device_in_use.unfinished_title', { ns: 'common' }),
      text: i18n.t('device_in_use.unfinished', { ns: 'common' }),
      autoCloseable: false,
    }),
  );
}
