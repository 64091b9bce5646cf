import { dequal } from 'dequal';

/** `list` without repeats, in first-seen order; items compare by value. */
export function uniqueItems<T>(list: readonly T[]): T[] {
  const out: T[] = [];
  for (const item of list) if (!out.some((o) => dequal(o, item))) out.push(item);
  return out;
}

/** Removes the item when chosen, else appends it. */
export function toggleItem<T>(selected: readonly T[], item: T): T[] {
  return selected.some((s) => dequal(s, item))
    ? selected.filter((s) => !dequal(s, item))
    : [...selected, item];
}

/** "Select all": every item not chosen yet is appended in grid order. */
export function selectAllItems<T>(selected: readonly T[], items: readonly T[]): T[] {
  return uniqueItems([...selected, ...items]);
}

export const isChosen = <T>(selected: readonly T[], item: T) =>
  selected.some((s) => dequal(s, item));
