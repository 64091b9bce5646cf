/** Phones have Devanagari fonts of their own and no page to rehearse a grid in: nothing to do. */
export function warmBsGrids(): Promise<void> {
  return Promise.resolve();
}
