export type DateFilterKey = 'daily' | 'weekly' | 'monthly' | 'yearly' | 'custom';

/** One period of the date filter: what the page asks the service for. */
export class DateFilterDropdownItem {
  readonly startDate: Date;
  readonly endDate: Date;
  readonly label: string;
  readonly key: DateFilterKey | string;
  private readonly _isCustom: boolean;

  constructor(args: { startDate: Date; endDate: Date; label: string; key: DateFilterKey | string }, isCustom = false) {
    this.startDate = args.startDate;
    this.endDate = args.endDate;
    this.label = args.label;
    this.key = args.key;
    this._isCustom = isCustom;
  }

  static custom(startDate: Date, label: string, endDate: Date): DateFilterDropdownItem {
    return new DateFilterDropdownItem({ startDate, endDate, label, key: 'custom' }, true);
  }

  get isCustom(): boolean {
    return this._isCustom;
  }

  /** Items are the same entry when key and kind match; a custom entry stays itself whatever range it holds. */
  equals(other: unknown): boolean {
    return other instanceof DateFilterDropdownItem && other.key === this.key && other._isCustom === this._isCustom;
  }

  get hashCode(): string {
    return `${this.key}|${this._isCustom}`;
  }

  toString(): string {
    return (
      `DateFilterDropdownItem(startDate: ${this.startDate.toString()}, endDate: ${this.endDate.toString()}, ` +
      `label: ${this.label}, _isCustom:${this._isCustom})`
    );
  }
}

export function sameDateFilterItem(a: DateFilterDropdownItem | undefined, b: DateFilterDropdownItem | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}
