/** Browsers give no haptic feedback. */
export function hapticFeedback(): void {}
