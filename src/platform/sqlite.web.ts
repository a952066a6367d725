// SQLite in the browser: the engine and its files (sqliteFiles.ts) live in a worker, so compiling
// the engine and running statements leave the page's thread to drawing. The page's head starts
// the worker before the app's code has arrived (scripts/pageStart.mjs); the first call takes it
// over, or starts one itself when there is none or it has already failed.
// Calls go only while this tab holds the device's data (deviceOwner.web.ts): they wait for it, a
// hand-over lets those under way be answered first, and once the tab has stopped what was sent
// is finished, every file closed and every change refused (the tab then says not all was kept).
import { deviceOwner } from './deviceOwner';
import { NotOwnerError } from './deviceOwner.types';
import type { SqliteApi } from './sqlite.types';
import { sqliteOverPort, type SqlitePort } from './sqliteWorker';

/** Left on the page by its head: the worker, and why it stopped if it did before anyone listened. */
type EarlyWorker = Worker & { failure?: string };
const EARLY = '__SQLITE_WORKER__';

function takeEarlyWorker(): SqlitePort | undefined {
  const g = globalThis as { [EARLY]?: EarlyWorker };
  const early = g[EARLY];
  delete g[EARLY];
  if (!early) return undefined;
  if (early.failure !== undefined) {
    early.terminate();
    return undefined;
  }
  return early as unknown as SqlitePort;
}

const overPort = sqliteOverPort(
  () =>
    takeEarlyWorker() ??
    // Written this way for the bundler, which builds the worker's script from this path.
    (new Worker(new URL('./sqlite.worker', window.location.href)) as unknown as SqlitePort),
  {
    claim: deviceOwner.whenOwner(),
    refusal: () => (deviceOwner.stopped() ? new NotOwnerError() : undefined),
    onStoreEvent(event) {
      if (event === 'superseded') deviceOwner.supersede();
      else deviceOwner.setUpgradeBlocked(event === 'blocked');
    },
    track: (call, writes) => deviceOwner.track(call, writes),
    notKept: () => deviceOwner.notKept(),
  },
);
deviceOwner.beforeHandOver(() => overPort.release());

export const sqlite = {
  open: overPort.open,
  deleteDatabase: overPort.deleteDatabase,
  warmUp: overPort.warmUp,
} satisfies SqliteApi;
