import { t } from '@/i18n';

type Name = 'newTenant' | 'activeTenant' | 'expiredTenant';

/** The filter of the landlord's tenant list; `apiValue` is the service's text (none for new tenants). */
export class TenantType {
  static readonly newTenant = new TenantType('newTenant');
  static readonly activeTenant = new TenantType('activeTenant', 'active');
  static readonly expiredTenant = new TenantType('expiredTenant', 'expired');

  static readonly values: readonly TenantType[] = [TenantType.newTenant, TenantType.activeTenant, TenantType.expiredTenant];

  private constructor(
    readonly name: Name,
    readonly apiValue?: string,
  ) {}

  get index(): number {
    return TenantType.values.indexOf(this);
  }

  get label(): string {
    return t.enums.tenantType[this.name];
  }

  toString(): string {
    return `TenantType.${this.name}`;
  }
}
