import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps every screen in portrait (up and down). */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}
