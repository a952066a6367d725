/** Index of the last element that passes the test, or null; elements before the hit are not tested. */
export function getLastIndexArray<T>(
  list: readonly T[] | null | undefined,
  test: (item: T, index: number) => boolean,
): number | null {
  if (!list) return null;
  for (let i = list.length - 1; i >= 0; i--) {
    if (test(list[i], i)) return i;
  }
  return null;
}
