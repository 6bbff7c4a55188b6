/** The entries that are present, in their order. */
export function toNonNullList<T>(items: Iterable<T | null | undefined>): T[] {
  const result: T[] = [];
  for (const item of items) if (item !== null && item !== undefined) result.push(item);
  return result;
}

/** A new map, in the same key order, without the entries whose value is empty. */
export function toNonNullMap<K, V>(map: ReadonlyMap<K, V | null | undefined>): Map<K, V>;
export function toNonNullMap<V>(map: Readonly<Record<string, V | null | undefined>>): Record<string, V>;
export function toNonNullMap<V>(
  map: ReadonlyMap<unknown, V | null | undefined> | Readonly<Record<string, V | null | undefined>>,
): Map<unknown, V> | Record<string, V> {
  const present = (value: V | null | undefined): value is V => value !== null && value !== undefined;
  if (map instanceof Map) {
    return new Map([...map].filter((entry): entry is [unknown, V] => present(entry[1])));
  }
  return Object.fromEntries(Object.entries(map).filter((entry): entry is [string, V] => present(entry[1])));
}

/** The last `n` items in their order, or all of them when there are no more than `n`. */
export function getLastN<T>(items: Iterable<T>, n: number): T[] {
  const list = [...items];
  return list.length > n ? list.slice(list.length - n) : list;
}
