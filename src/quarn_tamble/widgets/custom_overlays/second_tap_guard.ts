/** A device's touch system gives no second tap to a layer already gone. */
export function holdSecondTap(): void {}

export function installSecondTapGuard(): () => void {
  return () => {};
}
