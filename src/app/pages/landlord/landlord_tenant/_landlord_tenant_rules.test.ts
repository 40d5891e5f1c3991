import { TenantDetails } from '@/app/data/models/tenant_details';
import { Tenant } from '@/app/data/models/user';

import { invitedTenant, tenantIdLine } from './_landlord_tenant_rules';

test('the invited tenant carries only the id, name and tenant ID', () => {
  const tenant = invitedTenant(new TenantDetails({ id: 2, name: 'Tom Tenant', uniqueId: 'TNT-2', email: 'tenant@varnel.test' }));
  expect(tenant).toBeInstanceOf(Tenant);
  expect({ ...tenant }).toEqual({ id: 2, name: 'Tom Tenant', uniqueId: 'TNT-2' });
});

test.each([
  ['TNT-2', 'Tenant ID: TNT-2'],
  [undefined, 'Tenant ID: '],
])('the tenant ID line of %s', (uniqueId, line) => {
  expect(tenantIdLine('Tenant ID', new Tenant({ uniqueId }))).toBe(line);
});
