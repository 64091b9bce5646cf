/** Phones have Devanagari fonts of their own. */
export function useDevanagariFont(): void {}
