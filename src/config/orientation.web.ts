/** Browsers decide orientation themselves. */
export function lockPortrait(): void {}

/** Browsers decide orientation themselves. */
export function lockLandscape(): void {}
