import type { RadioGroupKeys } from './radioGroupKeys.types';

// Phones move between radios by swipe and touch; there are no arrow keys to handle.
export function radioGroupKeys(
  _count: number,
  _chosen: number,
  _pick: (index: number) => void,
): RadioGroupKeys {
  return { groupProps: {}, tabIndexOf: () => undefined };
}
