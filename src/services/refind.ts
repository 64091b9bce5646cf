import { dequal } from 'dequal';

/** The entry of a reloaded `list` that is `chosen`: the same id, or equal whole when it has none. */
export function refind<T>(
  list: readonly T[] | undefined,
  chosen: T | undefined,
  id: (item: T) => string | undefined,
): T | undefined {
  if (chosen === undefined) return undefined;
  const key = id(chosen);
  return (list ?? []).find((item) => (key === undefined ? dequal(item, chosen) : id(item) === key));
}
