/*
 * Pins down how the JSON of a property's details answer, a wishlist entry and the named records
 * becomes models. Cases hand plain objects to a fromJson method, then compare fields or expect a
 * JsonReadError. The sample review is shared, so the case that needs a broken one spreads it into
 * a new object.
 */
import { JsonReadError } from '@/app/data/json_reader';
import { FacilityAmenity, HouseTypeListModel } from '@/app/data/models/facility_amenity';
import { FavoriteProperty } from '@/app/data/models/property_model';
import { PropertyResponseModel } from '@/app/data/models/property_response_model';
import { propertyJson } from '@/app/data/models/property_test_fixtures';

/**
 * PropertyReview has no field for property_id, status or updated_at, but fromJson still checks
 * their types, so they must be well formed.
 */
const review = {
  id: 5,
  property_id: 7,
  tenant_id: 2,
  review: 4.5,
  comment: 'Great view.',
  status: 1,
  created_at: '2025-01-15T09:30:00.000000Z',
  updated_at: '2025-01-16T09:30:00.000000Z',
  tenant: { id: 2, name: 'Tom Tenant', unique_id: 'TEN-2' },
};

describe('the details answer', () => {
  test('reads the property, its reviews and its rating', () => {
    const answer = PropertyResponseModel.fromJson({
      message: 'ok',
      data: { property: propertyJson(), reviews: [review], ratings: { average: 4.5, total: 1 }, can_review: true },
    });
    expect(answer.property?.id).toBe(7);
    expect(answer.reviews?.[0]).toMatchObject({ id: 5, tenantId: 2, review: 4.5, comment: 'Great view.' });
    // Six fraction digits come in and three go out, because a Date holds whole milliseconds.
    expect(answer.reviews?.[0].createdAt?.toISOString()).toBe('2025-01-15T09:30:00.000Z');
    expect(answer.reviews?.[0].tenant?.uniqueId).toBe('TEN-2');
    expect(answer.canReview).toBe(true);
    expect(answer.ratings).toEqual({ average: 4.5, total: 1 });
  });

  // The flag is compared with the JSON true, so a value of another type gives false instead of
  // throwing.
  test.each<[string, unknown, boolean]>([
    ['1', 1, false],
    ['0', 0, false],
    ['the text "1"', '1', false],
    ['the text "true"', 'true', false],
    ['a word', 'yes', false],
    ['2', 2, false],
    ['absent', undefined, false],
    ['true', true, true],
    ['false', false, false],
  ])('"can_review" %s gives %s', (_, value, expected) => {
    expect(PropertyResponseModel.fromJson({ data: { can_review: value } }).canReview).toBe(expected);
  });

  test('missing parts give the empty placeholder values', () => {
    // Each rating member has its own fallback: total 4 survives while the absent average becomes
    // 0.
    expect(PropertyResponseModel.fromJson({ data: { ratings: { total: 4 } } }).ratings).toEqual({ average: 0, total: 4 });
    const empty = PropertyResponseModel.fromJson({});
    expect(empty).toEqual(new PropertyResponseModel());
    expect([empty.property, empty.reviews, empty.canReview, empty.ratings]).toEqual([undefined, undefined, false, { average: 0, total: 0 }]);
  });

  // The message is read before "data", so a number there fails the answer although the empty data
  // object alone would be readable.
  test.each<[string, unknown]>([
    ['an average sent as a word', { data: { ratings: { average: 'good' } } }],
    ['a message that is a number', { message: 3, data: {} }],
    ['a review whose update time does not parse', { data: { reviews: [{ ...review, updated_at: 'yesterday' }] } }],
    ['a body that is not an object', 'Server Error'],
  ])('is unreadable with %s', (_, body) => {
    expect(() => PropertyResponseModel.fromJson(body)).toThrow(JsonReadError);
  });
});

describe('wishlist entries', () => {
  test('read the entry, its property and check the dates they do not keep', () => {
    const entry = FavoriteProperty.fromJson({ id: 3, tenant_id: 2, property_id: 7, status: 1, created_at: '2025-01-15 09:30:00', property: propertyJson() });
    expect([entry.id, entry.propertyId, entry.property?.puid]).toEqual([3, 7, 'PRP-00007']);
    // The date is parsed before the entry is built, so bad text throws even though no field would
    // hold it.
    expect(() => FavoriteProperty.fromJson({ id: 3, created_at: 'not a date' })).toThrow(JsonReadError);
  });
});

describe('named records', () => {
  test('a copy keeps id and status, so saving it updates the same record', () => {
    const record = FacilityAmenity.fromJson({ id: 7, name: 'Gym', status: 1 });
    expect(record.copyWith({ name: 'Sauna' })).toEqual(new FacilityAmenity({ id: 7, name: 'Sauna', status: 1 }));
    // A name left out is cleared, not kept, unlike an absent step in PropertyModel.copyWith.
    expect(record.copyWith().name).toBeUndefined();
    expect(record.toJson()).toEqual({ name: 'Gym' });
  });

  test('the house type answer lists its records, none when "data" is absent', () => {
    expect(HouseTypeListModel.fromJson({ message: 'ok' }).data).toEqual([]);
    const list = HouseTypeListModel.fromJson({ message: 'ok', data: [{ id: 1, name: 'Terrace', status: 1 }] });
    // Records are written by name alone, so id 1 and status 1 drop out.
    expect(list.toJson()).toEqual({ message: 'ok', data: [{ name: 'Terrace' }] });
  });
});
