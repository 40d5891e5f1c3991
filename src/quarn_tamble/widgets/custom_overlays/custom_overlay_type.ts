type Name = 'success' | 'error' | 'info';

/**
 * The colour type of a kit snack bar. The brand's green (#00A551) and red-orange (#E35A2B) are
 * darkened by about a seventh here: white text on the brand shades is too faint to read
 * (contrast 3.2 and 3.6, where 4.5 is needed).
 */
export class CustomOverlayType {
  static readonly success = new CustomOverlayType('success', '#008843');
  static readonly error = new CustomOverlayType('error', '#C74F25');
  static readonly info = new CustomOverlayType('info', '#2563EB');

  static readonly values: readonly CustomOverlayType[] = [
    CustomOverlayType.success,
    CustomOverlayType.error,
    CustomOverlayType.info,
  ];

  readonly foregroundColor = '#FFFFFF';

  private constructor(
    readonly name: Name,
    readonly backgroundColor: string,
  ) {}

  get index(): number {
    return CustomOverlayType.values.indexOf(this);
  }

  toString(): string {
    return `CustomOverlayType.${this.name}`;
  }
}
