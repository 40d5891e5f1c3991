import type React from 'react';

export interface SnackBarAction {
  label: string;
  onPress: () => void;
  backgroundColor?: string;
  textColor?: string;
}

export const SNACK_BAR_DURATION_MS = 4000;

/**
 * A snack bar's look and behaviour. One with an action stays until it is dismissed or its action is
 * pressed; one without goes after four seconds. A floating one stands clear of the screen's edges,
 * above a bottom navigation bar; the others span the bottom edge.
 */
export class CustomSnackBar {
  readonly durationMs = SNACK_BAR_DURATION_MS;

  constructor(
    readonly content: React.ReactNode = null,
    readonly backgroundColor?: string,
    readonly action?: SnackBarAction,
    readonly floating = false,
  ) {}

  get persist(): boolean {
    return this.action !== undefined;
  }

  /** The given content and colour; the given action, or else the old one. */
  copyWith({
    action,
    backgroundColor,
    content,
  }: {
    action?: SnackBarAction;
    backgroundColor?: string;
    content: React.ReactNode;
  }): CustomSnackBar {
    return new CustomSnackBar(content, backgroundColor, action ?? this.action, this.floating);
  }
}
