// .tsx as the web file is: Metro tries each extension's platform files before the next extension.
/** Phones have Devanagari fonts of their own and no page to rehearse a grid in: nothing to do. */
export function warmBsGrids(): Promise<void> {
  return Promise.resolve();
}
