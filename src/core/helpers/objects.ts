/** Objects (null and lists included) become their JSON text; anything else is kept. */
export function castObjectToString<T>(value: T): T | string {
  return isObject(value) ? JSON.stringify(value) : value;
}

/** True for values of object kind, null and lists included. */
export function isObject(value: unknown): value is object | null {
  return typeof value === 'object';
}

/** A deep copy of a JSON-like value (records, lists, texts, numbers, booleans, null). */
export function cloneJson<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => cloneJson(v)) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) copy[k] = cloneJson(v);
    return copy as T;
  }
  return value;
}

/** Freezes a value and everything inside it. */
export function freezeDeep<T>(value: T): Readonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) freezeDeep(v);
  }
  return value;
}
