// STUB: replaced by the data-services work (picking database tables, general values, expiry).
const memory = new Map<string, unknown>();

export async function getStoreItem<T = any>(
  key: string,
  defaultValue: T | null = null,
): Promise<T | null> {
  const v = memory.get(key);
  return v === undefined || v === null || v === false || v === 0 || v === ''
    ? defaultValue
    : (v as T);
}

export async function persistorSync(key: string, data: unknown): Promise<boolean> {
  memory.set(key, structuredClone(data));
  return true;
}

export async function asyncStorageCleanHelper(key: string): Promise<boolean> {
  memory.delete(key);
  return false;
}

export async function asyncStorageCleanOrder(_orderId?: string): Promise<void> {}
export async function asyncStorageCleanOrders(): Promise<void> {}
export async function asyncStorageCleanBackup(): Promise<void> {}
export async function asyncStorageCleanLocation(): Promise<void> {}
export async function asyncStorageCleanSession(): Promise<void> {}
export async function loginCleanHelper(): Promise<void> {}
