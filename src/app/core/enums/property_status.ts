/*
 * Models a property's listing state as five shared instances, four with a numeric id and colour
 * and one, `allProperty`, with neither. `fromId` searches `values` by id and separates a missing
 * id from an unknown one.
 */
import { t } from '@/i18n';

import { StatusColors } from './status_colors';

type Name = 'allProperty' | 'pending' | 'active' | 'inactive' | 'rejected';

/** The listing state of a property; `id` is the service's status id. */
export class PropertyStatus {
  /**
   * Its undefined `id` is what `fromId` matches when given null or undefined, since null is turned
   * into undefined before the comparison.
   */
  static readonly allProperty = new PropertyStatus('allProperty');
  /**
   * Id 0 is a real value, so test ids against undefined, not for truthiness.
   */
  static readonly pending = new PropertyStatus('pending', 0, StatusColors.pending);
  static readonly active = new PropertyStatus('active', 1, StatusColors.success);
  static readonly inactive = new PropertyStatus('inactive', 2, StatusColors.processing);
  static readonly rejected = new PropertyStatus('rejected', 3, StatusColors.rejected);

  static readonly values: readonly PropertyStatus[] = [
    PropertyStatus.allProperty,
    PropertyStatus.pending,
    PropertyStatus.active,
    PropertyStatus.inactive,
    PropertyStatus.rejected,
  ];

  private constructor(
    readonly name: Name,
    readonly id?: number,
    readonly color?: string,
  ) {}

  get index(): number {
    return PropertyStatus.values.indexOf(this);
  }

  get label(): string {
    return t.enums.propertyStatus[this.name];
  }

  toString(): string {
    return `PropertyStatus.${this.name}`;
  }

  /** The first member with that id; no id gives `allProperty`, an unknown one `pending`. */
  static fromId(id: number | null | undefined): PropertyStatus {
    return PropertyStatus.values.find((member) => member.id === (id ?? undefined)) ?? PropertyStatus.pending;
  }
}
