/** Phones have Devanagari fonts of their own. */
export function useDevanagariFont(): void {}

/** Phones have Devanagari fonts of their own: no faces to add. */
export function addDevanagariFaces(): void {}
