import { TenantDetails } from '@/app/data/models/tenant_details';
import { Phone, Tenant } from '@/app/data/models/user';

import { invitedTenant, tenantIdLine, tenantMailLink, tenantWhatsAppLink } from './_landlord_tenant_rules';

describe('the tenant contact links', () => {
  test.each([
    ['code and number', new Phone({ mobileCode: '+60', mobileNo: '19 876-5432' }), 'https://wa.me/60198765432'],
    ['a number without code', new Phone({ mobileNo: '198765432' }), 'https://wa.me/198765432'],
    ['no number', new Phone({ mobileCode: '+60' }), undefined],
    ['a blank number', new Phone({ mobileCode: '+60', mobileNo: '  ' }), undefined],
    ['no phone', undefined, undefined],
  ])('WhatsApp with %s', (_name, phone, link) => {
    expect(tenantWhatsAppLink(new Tenant({ phone }))).toBe(link);
  });

  test.each([
    ['a plain address', 'tenant@varnel.test', 'mailto:tenant@varnel.test'],
    ['an address that would add headers', 'a@b.test?cc=x@y.test&body=hi', 'mailto:a@b.test%3Fcc%3Dx@y.test%26body%3Dhi'],
    ['blanks around it', '  tenant@varnel.test ', 'mailto:tenant@varnel.test'],
    ['a blank address', '   ', undefined],
    ['no address', undefined, undefined],
  ])('e-mail with %s', (_name, email, link) => {
    expect(tenantMailLink(new Tenant({ email }))).toBe(link);
  });
});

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
