import * as ScreenOrientation from 'expo-screen-orientation';

/** Allows the two portrait orientations only. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
