// What the stored databases held that the app could not read is copied here rather than dropped:
// a store left by a newer build, a damaged file, changes that could not be applied again. Nothing
// reads it back; it stays for support (or a newer build) to look into. The newest few are kept.
const ASIDE_NAME = 'mirvo-sqlite-aside';
const ITEMS = 'items';
const KEPT = 5;

export interface AsideRecord {
  reason: 'newer' | 'damaged';
  store: string;
  [detail: string]: unknown;
}

export function setAside(record: AsideRecord): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(ASIDE_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(ITEMS, { autoIncrement: true });
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const db = req.result;
      const tx = db.transaction(ITEMS, 'readwrite');
      const items = tx.objectStore(ITEMS);
      items.add({ ...record, at: Date.now() });
      const keys = items.getAllKeys();
      keys.onsuccess = () => {
        for (const key of keys.result.slice(0, Math.max(0, keys.result.length - KEPT))) {
          items.delete(key);
        }
      };
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onabort = () => {
        db.close();
        reject(tx.error ?? new Error('Could not set the stored data aside'));
      };
    };
  });
}
