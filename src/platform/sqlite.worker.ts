// The web build's SQLite worker: the files kept in IndexedDB, served to the page. The engine starts
// loading as soon as the worker runs, before the page's first call arrives.
import { sqliteFiles } from './sqliteFiles';
import { serveSqlite, type SqlitePort } from './sqliteWorker';

serveSqlite(sqliteFiles, globalThis as unknown as SqlitePort);
sqliteFiles.warmUp();
