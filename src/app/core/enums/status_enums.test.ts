/*
 * Checks the status and option enums together: parsing from service values, the members' fixed
 * data, and their translated labels. Table rows hold the parser cases and the English labels,
 * while the remaining tests compare whole `values` lists so that a reordered or altered member
 * shows up. The last test swaps the translation tree through a spy, which an `afterEach` hook
 * removes again.
 */
import { LocaleSettings } from '@/i18n/locale_settings';
import type { Translations } from '@/i18n';

import { ApplicationStatus } from './application_status';
import { MaintenanceStatus } from './maintenance_status';
import { MyRentStatus } from './my_rent_status';
import { PaymentOptions } from './payment_options';
import { PaymentStatus } from './payment_status';
import { PaymentType } from './payment_type';
import { PropertyCategory } from './property_category';
import { PropertyStatus } from './property_status';
import { PropertyType } from './property_type';
import { TenantProfileType } from './tenant_profile_type';
import { TenantType } from './tenant_type';

// Covers the fallbacks as well as the matches, because unknown input gives a default member
// instead of an error.
describe('parsers', () => {
  // Parsers are wrapped in functions so that they run inside their own test; one that throws then
  // fails its row instead of breaking the table while it is being built.
  test.each<[string, () => unknown, unknown]>([
    ['PropertyStatus.fromId(3)', () => PropertyStatus.fromId(3), PropertyStatus.rejected],
    ['PropertyStatus.fromId(0)', () => PropertyStatus.fromId(0), PropertyStatus.pending],
    ['PropertyStatus.fromId(7)', () => PropertyStatus.fromId(7), PropertyStatus.pending],
    ['PropertyStatus.fromId(nothing)', () => PropertyStatus.fromId(undefined), PropertyStatus.allProperty],
    ['PropertyStatus.fromId(null)', () => PropertyStatus.fromId(null), PropertyStatus.allProperty],
    ['ApplicationStatus.fromId(2)', () => ApplicationStatus.fromId(2), ApplicationStatus.approved],
    ['ApplicationStatus.fromId(9)', () => ApplicationStatus.fromId(9), ApplicationStatus.pending],
    ['ApplicationStatus.fromId(nothing)', () => ApplicationStatus.fromId(undefined), ApplicationStatus.all],
    ['ApplicationStatus.fromId(null)', () => ApplicationStatus.fromId(null), ApplicationStatus.all],
    ['PropertyType " Sale "', () => PropertyType.fromString(' Sale '), PropertyType.sale],
    ['PropertyType "lease"', () => PropertyType.fromString('lease'), PropertyType.rent],
    ['PropertyType nothing', () => PropertyType.fromString(undefined), PropertyType.rent],
    ['MyRentStatus "Cancelled"', () => MyRentStatus.fromString('Cancelled'), MyRentStatus.cancelled],
    ['MyRentStatus "EXPIRED "', () => MyRentStatus.fromString('EXPIRED '), MyRentStatus.expired],
    ['MyRentStatus "canceled"', () => MyRentStatus.fromString('canceled'), MyRentStatus.pending],
    ['MyRentStatus nothing', () => MyRentStatus.fromString(null), MyRentStatus.pending],
    ['MaintenanceStatus "Completed"', () => MaintenanceStatus.fromString('Completed'), MaintenanceStatus.completed],
    ['MaintenanceStatus "processing"', () => MaintenanceStatus.fromString('processing'), MaintenanceStatus.processing],
    ['MaintenanceStatus "approved"', () => MaintenanceStatus.fromString('approved'), MaintenanceStatus.pending],
    ['MaintenanceStatus nothing', () => MaintenanceStatus.fromString(undefined), MaintenanceStatus.pending],
    ['PaymentStatus " APPROVED "', () => PaymentStatus.fromString(' APPROVED '), PaymentStatus.paid],
    ['PaymentStatus "paid"', () => PaymentStatus.fromString('paid'), PaymentStatus.paid],
    ['PaymentStatus "Refund"', () => PaymentStatus.fromString('Refund'), PaymentStatus.refund],
    ['PaymentStatus "unpaid"', () => PaymentStatus.fromString('unpaid'), PaymentStatus.unpaid],
    ['PaymentStatus "all"', () => PaymentStatus.fromString('all'), PaymentStatus.pending],
    ['PaymentStatus nothing', () => PaymentStatus.fromString(null), PaymentStatus.pending],
    ['TenantProfileType "COMPANY"', () => TenantProfileType.fromString('COMPANY'), TenantProfileType.company],
    ['TenantProfileType "privateIndividual"', () => TenantProfileType.fromString('privateIndividual'), TenantProfileType.privateIndividual],
    ['TenantProfileType nothing', () => TenantProfileType.fromString(undefined), TenantProfileType.privateIndividual],
  ])('%s', (_, parse, expected) => {
    // `toBe` demands the shared instance itself. An equal-looking copy would fail, as it would in
    // code that compares members with `===`.
    expect(parse()).toBe(expected);
  });
});

// Guards the gaps on purpose: a number or text given to one of these members would make it
// reachable from a parser or send a filter value as if it were a status.
test('the "all" members carry no colour and no service id or text', () => {
  // These two classes identify members by `id`, so they share a loop; `PaymentStatus` uses
  // `apiValue` and is checked separately below.
  for (const member of [PropertyStatus.allProperty, ApplicationStatus.all]) {
    expect([member.id, member.color]).toEqual([undefined, undefined]);
  }
  expect([PaymentStatus.all.apiValue, PaymentStatus.all.color]).toEqual([undefined, undefined]);
  expect(TenantType.newTenant.apiValue).toBeUndefined();
  // Comparing the whole list also pins the order and shows that the service texts are "active" and
  // "expired", not the member names.
  expect(TenantType.values.map((m) => m.apiValue)).toEqual([undefined, 'active', 'expired']);
});

// Colours are written out as literals instead of being read from `StatusColors`, so a changed
// shared colour fails here too.
test('members keep their declared order, service values and colours', () => {
  // `inactive` carries the colour that `StatusColors` calls `processing`, and ids run one behind
  // the positions because `allProperty` comes first: `active` has id 1 at position 2.
  expect(PropertyStatus.values.map((m) => [m.name, m.id, m.color])).toEqual([
    ['allProperty', undefined, undefined],
    ['pending', 0, '#FF900C'],
    ['active', 1, '#00A551'],
    ['inactive', 2, '#2400FF'],
    ['rejected', 3, '#F23B3D'],
  ]);
  // `expired` and `cancelled` have different colours, so the two ended states can be told apart on
  // a chip.
  expect(MyRentStatus.values.map((m) => [m.apiValue, m.color])).toEqual([
    ['pending', '#FF900C'],
    ['processing', '#2400FF'],
    ['active', '#00A551'],
    ['expired', '#FF16D4'],
    ['cancelled', '#F23B3D'],
  ]);
  expect(MaintenanceStatus.values.map((m) => m.name)).toEqual(['pending', 'processing', 'rejected', 'completed']);
  // `pending` and `unpaid` share one colour, so colour alone does not identify a payment status.
  expect(PaymentStatus.values.map((m) => m.color)).toEqual([undefined, '#FF900C', '#00A551', '#FF900C', '#F23B3D', '#FF16D4']);
  expect(PropertyCategory.values.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  // Catches a shift between `values` and the icon table: this member sits at position 5, and an
  // entry inserted before it in just one of the lists would yield another path.
  expect(PropertyCategory.unitOrFlat.iconPath).toBe('assets/icons/svg_icons/prop_cat_flat.svg');
  expect(PaymentOptions.values.map((m) => [m.icon, m.color])).toEqual([
    ['assets/icons/online_payment.png', '#104DB3'],
    ['assets/icons/offline_payment.png', '#FF900C'],
  ]);
  expect(PaymentType.values.map((m) => m.apiValue)).toEqual(['security_deposit', 'rent_payment']);
  // `all` takes position 0, which puts the sixth member, `refund`, at 5.
  expect(PaymentStatus.refund.index).toBe(5);
  // `String()` goes through `toString`, which adds the class name; `pending` exists in several
  // enums and would be ambiguous alone.
  expect(String(PropertyStatus.pending)).toBe('PropertyStatus.pending');
});

describe('labels', () => {
  // Removes the spy on `translations` after each test in this group; otherwise the replaced tree
  // would leak into tests that expect English.
  afterEach(() => jest.restoreAllMocks());

  // The member column is typed by its `label` alone, which lets instances of unrelated classes
  // share one table. Expected texts are exact, including the two spaces in "Unit /  Flat" and the
  // single l in "Canceled".
  test.each<[string, { label: string }, string]>([
    ['PropertyStatus.allProperty', PropertyStatus.allProperty, 'All Property'],
    ['PropertyCategory.unitOrFlat', PropertyCategory.unitOrFlat, 'Unit /  Flat'],
    ['PropertyCategory.apartmentCondominium', PropertyCategory.apartmentCondominium, 'Apartment'],
    ['PropertyCategory.commercialProperty', PropertyCategory.commercialProperty, 'Commercial'],
    ['PropertyType.sale', PropertyType.sale, 'Sale'],
    ['ApplicationStatus.approved', ApplicationStatus.approved, 'Approved'],
    ['MyRentStatus.cancelled', MyRentStatus.cancelled, 'Canceled'],
    ['MaintenanceStatus.completed', MaintenanceStatus.completed, 'Completed'],
    ['TenantProfileType.privateIndividual', TenantProfileType.privateIndividual, 'Private (Individual)'],
    ['TenantType.expiredTenant', TenantType.expiredTenant, 'Expired Tenant'],
    ['PaymentStatus.refund', PaymentStatus.refund, 'Refund'],
    ['PaymentOptions.offline', PaymentOptions.offline, 'Offline Payment'],
  ])('%s reads its English text', (_, member, text) => {
    expect(member.label).toBe(text);
  });

  // A label stored when the class loads would pass the table above but fail here, because the
  // member exists before the tree is replaced.
  test('are read from the current tree at call time', () => {
    // Taken before the spy is installed, while the getter still returns the real tree.
    const english = LocaleSettings.instance.translations;
    // Spreads copy the levels down to `propertyStatus`, so the real tree is not modified and the
    // other texts stay available.
    const other = {
      ...english,
      enums: { ...english.enums, propertyStatus: { ...english.enums.propertyStatus, pending: 'En attente' } },
    } as Translations;
    // `translations` is a getter, so the spy needs the 'get' argument to replace what reading the
    // property returns.
    jest.spyOn(LocaleSettings.instance, 'translations', 'get').mockReturnValue(other);
    expect(PropertyStatus.pending.label).toBe('En attente');
  });
});
