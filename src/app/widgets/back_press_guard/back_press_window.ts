/** Two back presses at most this far apart (the limit included) leave the app. */
export const BACK_PRESS_EXIT_WINDOW_MS = 2000;

/**
 * The decision of the bottom-navigation shells on each system back press: true lets the press
 * leave the app; false keeps the shell and asks for the reminder to be shown.
 */
export class BackPressWindow {
  private lastBackPress: number | undefined;

  onBackPress(now: number): boolean {
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= BACK_PRESS_EXIT_WINDOW_MS) return true;
    this.lastBackPress = now;
    return false;
  }
}
