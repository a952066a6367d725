/**
 * The value at a dotted path ("sales_channel.packing.active", "items.0.id"), or the default when
 * any step is missing or null. false, 0 and "" are answered as stored.
 */
export function get<T = any>(object: unknown, path: string, defaultValue?: T): T {
  if (object === null || object === undefined) return defaultValue as T;
  let current: any = object;
  for (const part of path.split('.')) {
    if (current === null || current === undefined) return defaultValue as T;
    current = current[part];
  }
  return (current === null || current === undefined ? defaultValue : current) as T;
}
