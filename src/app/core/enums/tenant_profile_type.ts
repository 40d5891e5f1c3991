import { t } from '@/i18n';

import { normalised } from './_normalised';

type Name = 'privateIndividual' | 'company';

/** Whether a tenant rents as a private person or a company; the user record sends the name. */
export class TenantProfileType {
  static readonly privateIndividual = new TenantProfileType('privateIndividual');
  static readonly company = new TenantProfileType('company');

  static readonly values: readonly TenantProfileType[] = [TenantProfileType.privateIndividual, TenantProfileType.company];

  private constructor(readonly name: Name) {}

  get index(): number {
    return TenantProfileType.values.indexOf(this);
  }

  get label(): string {
    return t.enums.tenantProfileType[this.name];
  }

  toString(): string {
    return `TenantProfileType.${this.name}`;
  }

  /** "company" in any case gives `company`; anything else `privateIndividual`. */
  static fromString(text: string | null | undefined): TenantProfileType {
    return normalised(text) === 'company' ? TenantProfileType.company : TenantProfileType.privateIndividual;
  }
}
