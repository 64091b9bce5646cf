/** Browsers have no native animation driver. */
export const nativeDriver = false;
