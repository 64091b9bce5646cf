/** Phones bundle all code in one file, so there is nothing to fetch. */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
