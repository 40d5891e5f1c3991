import * as ScreenOrientation from 'expo-screen-orientation';

/** Browsers mostly refuse an orientation lock; the page then simply follows the window. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // Nothing to do: a browser window has no orientation to hold.
  }
}
