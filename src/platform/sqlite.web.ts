// SQLite in the browser: the engine and its files (sqliteFiles.ts) live in a worker, so compiling
// the engine and running statements leave the page's thread to drawing. The worker starts with
// the first call (warmUp at the top of the entry).
import { sqliteOverPort, type SqlitePort } from './sqliteWorker';

export const sqlite = sqliteOverPort(
  // Written this way for the bundler, which builds the worker's script from this path.
  () => new Worker(new URL('./sqlite.worker', window.location.href)) as unknown as SqlitePort,
);
