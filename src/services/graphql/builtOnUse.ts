// An object built the first time anything of it is read or written, standing in for it until then.

/**
 * Stands for the object `make` builds, which is built at the first use of the stand-in. Methods
 * run on the object itself (the same function each time they are read); properties set on the
 * stand-in (a test's spy, say) are set on the object.
 */
export function builtOnUse<T extends object>(make: () => T): T {
  let built: T | undefined;
  const object = () => (built ??= make());
  const bound = new Map<PropertyKey, { of: unknown; fn: unknown }>();
  return new Proxy({} as T, {
    get(_stand, key) {
      const o = object();
      const value: unknown = Reflect.get(o, key, o);
      if (typeof value !== 'function' || Object.prototype.hasOwnProperty.call(o, key)) return value;
      const kept = bound.get(key);
      if (kept?.of === value) return kept.fn;
      const fn = (value as (...args: unknown[]) => unknown).bind(o);
      bound.set(key, { of: value, fn });
      return fn;
    },
    set: (_stand, key, value) => Reflect.set(object(), key, value),
    has: (_stand, key) => Reflect.has(object(), key),
    deleteProperty: (_stand, key) => Reflect.deleteProperty(object(), key),
    defineProperty: (_stand, key, descriptor) => Reflect.defineProperty(object(), key, descriptor),
    getOwnPropertyDescriptor(_stand, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(object(), key);
      // The stand-in has no fixed properties of its own, so it may only report changeable ones.
      return descriptor && { ...descriptor, configurable: true };
    },
    ownKeys: () => Reflect.ownKeys(object()),
    getPrototypeOf: () => Reflect.getPrototypeOf(object()),
  });
}
