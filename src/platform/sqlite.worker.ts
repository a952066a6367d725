// The web build's SQLite worker: the files kept in IndexedDB, served to the page.
import { sqliteFiles } from './sqliteFiles';
import { serveSqlite, type SqlitePort } from './sqliteWorker';

serveSqlite(sqliteFiles, globalThis as unknown as SqlitePort);
