import * as StoreReview from 'expo-store-review';

/** Phones have a store to rate the app in. */
export const canRateApp = true;

export async function requestReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // The store decides whether to show anything.
  }
}
