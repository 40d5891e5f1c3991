import { labelled, type ReadingDirection } from '@/app/core/extensions/bidi_text';
import type { TenantDetails } from '@/app/data/models/tenant_details';
import { Tenant } from '@/app/data/models/user';

/** The entries of the tenant details menu, in the order shown. */
export const TENANT_DETAILS_ACTIONS = ['edit', 'shareInstallLink', 'whatsapp', 'email'] as const;
export type TenantDetailsAction = (typeof TENANT_DETAILS_ACTIONS)[number];

/** The tenant as the rent invitation form shows it chosen: its id, name and tenant ID only (none of them without a record). */
export function invitedTenant(details: TenantDetails | undefined): Tenant {
  return new Tenant({ id: details?.id, name: details?.name, uniqueId: details?.uniqueId });
}

/** A tenant's tile line under the name: "Tenant ID: " and the ID, nothing after the colon without one. */
export function tenantIdLine(label: string, tenant: Tenant, layout: ReadingDirection): string {
  return labelled(label, tenant.uniqueId ?? '', layout);
}
