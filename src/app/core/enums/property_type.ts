import { t } from '@/i18n';

import { normalised } from './_normalised';

type Name = 'rent' | 'sale';

/** Whether a property is offered for rent or for sale. */
export class PropertyType {
  static readonly rent = new PropertyType('rent');
  static readonly sale = new PropertyType('sale');

  static readonly values: readonly PropertyType[] = [PropertyType.rent, PropertyType.sale];

  private constructor(readonly name: Name) {}

  get index(): number {
    return PropertyType.values.indexOf(this);
  }

  get label(): string {
    return t.enums.propertyType[this.name];
  }

  toString(): string {
    return `PropertyType.${this.name}`;
  }

  /** "sale" in any case and spacing gives `sale`; anything else `rent`. */
  static fromString(text: string | null | undefined): PropertyType {
    return normalised(text) === 'sale' ? PropertyType.sale : PropertyType.rent;
  }
}
