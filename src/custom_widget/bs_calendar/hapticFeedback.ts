import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

/** A short vibration on Android; the call does nothing on iOS, where the calendar stays still. */
export function hapticFeedback(): void {
  performAndroidHapticsAsync(AndroidHaptics.Long_Press).catch(() => undefined);
}
