import type { StoreVersionChecker } from './StoreVersionChecker.types';

/** Only the Android store is asked; other platforms never see the prompt. */
export function createStoreVersionChecker(): StoreVersionChecker {
  return { getVersionStatus: async () => undefined };
}
