/*
 * Checks the pure rules behind the tenant's property page: which contact buttons and addresses a
 * property gives, what the details body is told, and what an application sends. Properties are
 * built from JSON fixtures through the real model, so the parsing of phones, types and favourites
 * is covered as well.
 */
import { PropertyType } from '@/app/core/enums/property_type';
import { PropertyModel } from '@/app/data/models/property_model';
import { propertyJson } from '@/app/data/models/property_test_fixtures';

import { contactActions, tenantBodyFields, toApplication } from './_tenant_property_details_rules';

/**
 * Varies the three inputs that contactActions reads and leaves the rest of the fixture alone.
 */
const withContact = (type: string | null, email: string | null, phone: object | null) =>
  PropertyModel.fromJson(propertyJson({ type, property_detail: { email, phone } }));

describe('contactActions', () => {
  test.each([
    ['a rent listing: apply and mail', 'rent', 'lena@varnel.test', { mobile_code: '+60', mobile_no: '123' }, {
      kind: 'apply',
      mail: 'mailto:lena@varnel.test',
      call: 'tel:+60123',
      whatsapp: 'https://wa.me/60123',
    }],
    ['a sale listing: call', 'sale', 'a@b.c', { mobile_code: '+60', mobile_no: '123' }, {
      kind: 'call',
      mail: 'mailto:a@b.c',
      call: 'tel:+60123',
      whatsapp: 'https://wa.me/60123',
    }],
    ['no type: call', null, null, null, { kind: 'call', mail: undefined, call: undefined, whatsapp: undefined }],
    ['a phone without its dial code opens nothing', 'sale', '  ', { mobile_no: '123' }, {
      kind: 'call',
      mail: undefined,
      call: undefined,
      whatsapp: undefined,
    }],
    ['an address is encoded', 'rent', 'a b&c@x.y', null, { kind: 'apply', mail: 'mailto:a%20b%26c@x.y' }],
  ])('%s', (_, type, email, phone, expected) => {
    // '+60' and '123' join to '+60123': the tel address keeps the plus, while the wa.me address
    // keeps digits alone, 60123. The partial match lets the last row leave out call and whatsapp.
    expect(contactActions(withContact(type, email, phone))).toMatchObject(expected);
  });

  test('no property yet: a single call button with nothing to open', () => {
    expect(contactActions(undefined)).toEqual({ kind: 'call', mail: undefined, call: undefined, whatsapp: undefined });
  });
});

describe('tenantBodyFields', () => {
  test.each([
    ['rent', PropertyType.rent],
    ['sale', PropertyType.sale],
    [null, PropertyType.rent],
  ])('type %p reads as %p', (type, expected) => {
    // A missing type reads as rent here, whereas contactActions answers 'call' for the same
    // property. The two defaults differ, so keep them apart.
    expect(tenantBodyFields(PropertyModel.fromJson(propertyJson({ type }))).propertyType).toBe(expected);
  });

  test('a wishlist entry makes the heart full', () => {
    expect(tenantBodyFields(PropertyModel.fromJson(propertyJson({ favorite: { id: 3, property_id: 7 } }))).isFavourite).toBe(true);
    expect(tenantBodyFields(undefined)).toMatchObject({ isFavourite: false, propertyType: PropertyType.rent, hasUnits: false });
  });
});

describe('toApplication', () => {
  test('sends the four fields; no unit and unreadable dates go empty', () => {
    expect(toApplication(7, 12, { fromDate: '2027-01-01', toDate: '2027-06-30', termsAccepted: true }).toRequest()).toEqual({
      property_id: 7,
      unit_id: 12,
      start_date: '2027-01-01',
      end_date: '2027-06-30',
    });
    // 'soon' is not empty, so it reaches the date reader and comes back as no date; the empty end
    // date skips the reader. Both end as null in the request.
    expect(toApplication(7, undefined, { fromDate: 'soon', toDate: '', termsAccepted: true }).toRequest()).toEqual({
      property_id: 7,
      unit_id: null,
      start_date: null,
      end_date: null,
    });
  });
});
