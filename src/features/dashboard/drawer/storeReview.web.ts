/** A browser has no store prompt, so the drawer offers no rating there. */
export const canRateApp = false;

export async function requestReview(): Promise<void> {}
