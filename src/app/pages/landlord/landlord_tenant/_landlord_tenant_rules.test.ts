/*
 * Checks two pure helpers: the reduced tenant handed to the rent invitation form, and the ID line
 * in both reading directions.
 */
import { TenantDetails } from '@/app/data/models/tenant_details';
import { Tenant } from '@/app/data/models/user';

import { invitedTenant, tenantIdLine } from './_landlord_tenant_rules';

test('the invited tenant carries only the id, name and tenant ID', () => {
  const tenant = invitedTenant(new TenantDetails({ id: 2, name: 'Tom Tenant', uniqueId: 'TNT-2', email: 'tenant@varnel.test' }));
  expect(tenant).toBeInstanceOf(Tenant);
  // Spreading compares the fields as a plain object; the stored e-mail must be gone.
  expect({ ...tenant }).toEqual({ id: 2, name: 'Tom Tenant', uniqueId: 'TNT-2' });
});

// U+2068 and U+2069 isolate the ID from right-to-left text around it. With no ID there is nothing
// to isolate, so neither mark appears.
test.each([
  ['TNT-2', false, 'Tenant ID: TNT-2'],
  [undefined, false, 'Tenant ID: '],
  ['TNT-2', true, 'Tenant ID: \u2068TNT-2\u2069'],
  [undefined, true, 'Tenant ID: '],
])('the tenant ID line of %s (right to left: %s)', (uniqueId, isRightToLeft, line) => {
  expect(tenantIdLine('Tenant ID', new Tenant({ uniqueId }), { isRightToLeft })).toBe(line);
});
