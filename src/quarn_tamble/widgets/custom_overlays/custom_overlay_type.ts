type Name = 'success' | 'error' | 'info';

/** The colour type of a kit snack bar: white words on green, red-orange or blue. */
export class CustomOverlayType {
  static readonly success = new CustomOverlayType('success', '#00A551');
  static readonly error = new CustomOverlayType('error', '#E35A2B');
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
