/** @jest-environment node */
import { DynamicFileType, LocalFile } from '@/app/core/types/dynamic_file_type';
import { FacilityAmenity, HouseTypeListModel } from '@/app/data/models/facility_amenity';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import {
  UnitOrFlatPropertyDetails,
  type UnitOrFlatPropertyStepThreeModel,
} from '@/app/data/models/add_property_step_three_model';
import { UnitRentPricingStepModel, type UnitOrFlatRentPricing } from '@/app/data/models/add_property_step_four_model';
import type { PropertyForm } from '@/app/data/models/add_property_step_model_base';
import { FavoriteProperty, PropertyModel } from '@/app/data/models/property_model';
import { PropertyResponseModel } from '@/app/data/models/property_response_model';
import { formFields } from '@/app/services/http_dio_client';

import { SEED_EMAILS, SEED_PASSWORD } from '../db';
import { TestClient, type Answer } from '../_test_client';

let client: TestClient;
let landlord: string;
let tenant: string;

beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
// The reset runs before the sign-ins, so both tokens belong to the fresh state. Without it the
// tests would depend on their order: one deletes property 7 and another adds three properties, and
// the seeded counts and ids used elsewhere would no longer hold.
beforeEach(async () => {
  client.standIn.ctx.reset();
  landlord = await client.signIn(SEED_EMAILS.landlord, SEED_PASSWORD);
  tenant = await client.signIn(SEED_EMAILS.tenant, SEED_PASSWORD);
});

/** Sends a property form as the app flattens it, with "_method" "put" for an update. */
function sendForm(path: string, form: PropertyForm, update: boolean): Promise<Answer> {
  // Text and pictures are collected apart because the client takes them as separate lists. The
  // bytes are made from the file's name, so a later fetch can prove that a stored path serves the
  // file that was sent. The type is image/jpeg even for a .png, and the check on the served type
  // relies on that.
  const fields: [string, string][] = [];
  const files: { field: string; filename: string; content: string; type: string }[] = [];
  for (const field of formFields(form)) {
    if ('text' in field) fields.push([field.name, field.text]);
    else files.push({ field: field.name, filename: field.file.name, content: `bytes of ${field.file.name}`, type: 'image/jpeg' });
  }
  if (update) fields.push(['_method', 'put']);
  return client.post(path, { token: landlord, fields, files });
}

/**
 * Lists what the token's account may see in one go, as no_paginate=1 stops the cut at ten entries.
 * An extra query is appended as it is, so it must start with "&". Without a sorting the newest id
 * comes first, which decides what a find on the result hits.
 */
const all = async (token: string, query = '') =>
  PaginatedListModel.fromJson((await client.get(`/landlord/properties?no_paginate=1${query}`, { token })).body, PropertyModel.fromJson)
    .data!.data;

/**
 * Gives the whole details answer, with ratings and reviews, not just the property. Pass the
 * tenant's token to see what depends on the viewer.
 */
const details = async (id: number, token = landlord) =>
  PropertyResponseModel.fromJson((await client.get(`/landlord/properties/${id}`, { token })).body);

describe('seeded properties', () => {
  test('cover every category and status, rent and sale, and read strictly in the app', async () => {
    const properties = await all(landlord);
    // Sets ignore repeats, so it does not matter that categories 1 and 6 occur twice among this
    // landlord's ten properties.
    expect(new Set(properties.map((p) => p.category?.id))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
    expect(new Set(properties.map((p) => p.status))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(properties.map((p) => p.stepOneData?.type?.name))).toEqual(new Set(['rent', 'sale']));
    // The seed also holds three listings of account 4, so this shows that a landlord's list leaves
    // out those of others.
    expect(properties.every((p) => p.landlord?.id === 1)).toBe(true);
    const buildings = properties.filter((p) => p.category?.id === 6);
    expect(buildings.length).toBeGreaterThanOrEqual(2);
    for (const building of buildings) {
      // A building is priced per unit, so the pricing list needs as many entries as there are
      // units: three for property 6, two for property 9.
      const units = (building.stepThreeData as UnitOrFlatPropertyStepThreeModel).units!;
      expect(units.length).toBeGreaterThan(0);
      expect((building.stepFourData as UnitOrFlatRentPricing).rentPricingData).toHaveLength(units.length);
    }
    // Buildings are skipped because their amounts sit in the units. With the newest first, the
    // match is property 10 at 560000.
    const sale = properties.find((p) => p.stepOneData?.type?.name === 'sale' && p.category?.id !== 6)!;
    expect(sale.stepFourData?.saleAmount).toBeGreaterThan(0);
  });

  test('a tenant sees only active properties, and not the details of others', async () => {
    const seen = await all(tenant);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((p) => p.status === 1)).toBe(true);
    // The landlord's list supplies a record the tenant cannot see: property 10, with status 0. The
    // answer is 404, the same as for an id that does not exist.
    const hidden = (await all(landlord)).find((p) => p.status !== 1)!;
    expect((await client.get(`/landlord/properties/${hidden.id}`, { token: tenant })).status).toBe(404);
  });

  test('nothing is answered without a token', async () => {
    expect((await client.get('/landlord/properties')).status).toBe(401);
    expect((await client.get('/landlord/amenities')).status).toBe(401);
  });
});

describe('the property list query', () => {
  // Each row pairs a query with a condition that every hit must meet. This shows that nothing
  // wrong gets through, not that nothing is missing. The search row hits property 6 alone.
  test.each<[string, string, (p: PropertyModel) => boolean]>([
    ['status', '&status=2', (p) => p.status === 2],
    ['category', '&category_id=6', (p) => p.category?.id === 6],
    ['type', '&type=sale', (p) => p.stepOneData?.type?.name === 'sale'],
    ['search', '&search=riverside', (p) => p.stepTwoData?.adTitle === 'Riverside Flats'],
    ['country', '&country=Malaysia', (p) => p.stepTwoData?.country === 'Malaysia'],
    ['available for rent', '&available_rent=1&type=rent&status=1', (p) => p.stepOneData?.type?.name === 'rent' && p.status === 1],
  ])('filters by %s', async (_, query, holds) => {
    const found = await all(landlord, query);
    // An empty result would pass the check on every entry below, so the length is checked first.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(holds)).toBe(true);
  });

  test('recommended properties are a part of the active ones', async () => {
    // Eight seeded properties are active and four of them, 1, 2, 5 and 6, are marked as
    // recommended, so the filter has to shorten the list without emptying it.
    const recommended = await all(tenant, '&show_recommendate=1');
    expect(recommended.length).toBeGreaterThan(0);
    expect(recommended.length).toBeLessThan((await all(tenant)).length);
  });

  test('sorts by price', async () => {
    // Prefers the sale amount to the rent, in the same order as the service does when it sorts.
    const price = (p: PropertyModel) => p.stepFourData?.saleAmount ?? p.stepFourData?.rentAmount ?? 0;
    const low = (await all(tenant, '&sorting=low_to_high')).map(price);
    // The received order is compared with a sorted copy. Sorting the array itself would reorder it
    // in place and compare it with itself, which cannot fail.
    expect(low).toEqual([...low].sort((a, b) => a - b));
    const high = (await all(tenant, '&sorting=high_to_low')).map(price);
    expect(high).toEqual([...high].sort((a, b) => b - a));
  });

  test('pages by ten with the paging fields', async () => {
    // Ten seeded properties fill one page exactly. Three more make 13, so page 1 holds ten and
    // page 2 the remaining three. Category and title are the two fields a property form cannot go
    // without.
    for (let i = 0; i < 3; i += 1) {
      await sendForm('/landlord/properties', { category_id: 1, 'property_info[property_title]': `Extra ${i}` }, false);
    }
    const first = (await client.get('/landlord/properties?page=1', { token: landlord })).body.data;
    expect(first).toMatchObject({ current_page: 1, per_page: 10 });
    expect(first.data).toHaveLength(10);
    const last = (await client.get(`/landlord/properties?page=${first.last_page}`, { token: landlord })).body.data;
    // The paging block is wrapped in data again because fromJson expects a whole answer, and
    // body.data was already taken out above.
    expect(PaginatedListModel.fromJson({ data: last }, PropertyModel.fromJson).data?.isLastPage).toBe(true);
  });
});

describe('saving a property', () => {
  test('a new property is stored from the form, pending, with its pictures', async () => {
    // With the newest first this is property 10, a condominium for sale, so the pricing compared
    // below is a sale amount.
    const seeded = (await all(landlord)).find((p) => p.category?.id === 1)!;
    const form = new PropertyModel({
      stepOneData: seeded.stepOneData,
      stepTwoData: seeded.stepTwoData!.copyWith({
        ...seeded.stepTwoData,
        adTitle: 'Brand New Flat',
        coverImages: [new DynamicFileType({ local: new LocalFile('file:///x/front.jpg') })],
        floorPlanImage: new DynamicFileType({ local: new LocalFile('file:///x/plan.png') }),
      }),
      stepThreeData: seeded.stepThreeData,
      stepFourData: seeded.stepFourData,
      stepFiveData: seeded.stepFiveData,
    });
    const answer = await sendForm('/landlord/properties', form.toJson(), false);
    expect(answer.status).toBe(200);
    const saved = PropertyModel.fromJson(answer.body.data);
    // The status is not read from the form: a new property starts at 0. The category name is
    // filled in by the service from the id.
    expect(saved).toMatchObject({ status: 0, category: seeded.category });
    expect(saved.stepTwoData?.adTitle).toBe('Brand New Flat');
    // The stored name has an id in front, so the end of the path is matched. A list of exactly one
    // picture shows that none of the seeded covers came along.
    expect(saved.stepTwoData?.apiImages).toEqual([expect.stringMatching(/front\.jpg$/)]);
    expect(saved.stepTwoData?.floorPlanImage?.remote).toMatch(/plan\.png$/);
    // Each stored path serves the file that was sent for it.
    for (const [path, name] of [
      [saved.stepTwoData!.apiImages![0], 'front.jpg'],
      [saved.stepTwoData!.floorPlanImage!.file.value!, 'plan.png'],
    ]) {
      const file = await client.fetchFile(path);
      expect([file.status, file.contentType, file.bytes.toString()]).toEqual([200, 'image/jpeg', `bytes of ${name}`]);
    }
    expect(saved.stepThreeData).toEqual(seeded.stepThreeData);
    expect(saved.stepFourData).toEqual(seeded.stepFourData);
    expect((await all(landlord)).some((p) => p.id === saved.id)).toBe(true);
  });

  // The first row has a title and the second a valid category, so each refusal has a single cause.
  test.each<[string, PropertyForm, string]>([
    ['an unknown category', { category_id: 9, 'property_info[property_title]': 'X' }, 'The selected category id is invalid.'],
    ['no title', { category_id: 1, 'property_info[property_title]': null }, 'The property info.property title field is required.'],
  ])('refuses %s with a message', async (_, form, message) => {
    const answer = await sendForm('/landlord/properties', form, false);
    expect([answer.status, answer.body.message]).toEqual([422, message]);
  });

  test('an edited building keeps, removes and adds units and pictures', async () => {
    // Property 6 is seeded with units 61, 62 and 63. The edit renames 61, leaves out 62, keeps 63
    // and adds one more.
    const building = (await all(landlord)).find((p) => p.id === 6)!;
    const stepThree = building.stepThreeData as UnitOrFlatPropertyStepThreeModel;
    const [first, , third] = stepThree.units!;
    // Unit 61's seeded photo is not among the new images. The service drops just the paths named
    // in remove_images, so expecting new.jpg alone also checks that the form names the old photo
    // there.
    const kept = first.copyWith({ ...first, id: first.id!, unitNumber: 'Flat 1A (renovated)', images: [new DynamicFileType({ local: new LocalFile('file:///x/new.jpg') })] });
    // The provisional id ties the added unit to its pricing entry below; the service does not hold
    // it and so treats the unit as new.
    const added = new UnitOrFlatPropertyDetails({ id: stepThree.newUnitId(), unitNumber: 'Flat 3A', propertySize: '600' });
    const pricing = building.stepFourData as UnitOrFlatRentPricing;
    // The first cover is cut off, and the pricing entries are picked by the same positions as the
    // units, 0 and 2, plus 800 for the added one.
    const edited = building.copyWith({
      stepTwoData: building.stepTwoData!.copyWith({ ...building.stepTwoData, coverImages: building.stepTwoData!.coverImages!.slice(1) }),
      stepThreeData: stepThree.copyWith({ units: [kept, third, added] }),
      stepFourData: pricing.copyWith({
        rentPricingData: [pricing.rentPricingData![0], pricing.rentPricingData![2], new UnitRentPricingStepModel({ id: added.id, rentAmount: 800 })],
      }),
    });
    const answer = await sendForm(`/landlord/properties/${building.id}`, edited.toJson(), true);
    expect(answer.status).toBe(200);
    const saved = PropertyModel.fromJson(answer.body.data);
    const units = (saved.stepThreeData as UnitOrFlatPropertyStepThreeModel).units!;
    expect(units.map((u) => u.unitNumber)).toEqual(['Flat 1A (renovated)', 'Flat 2A', 'Flat 3A']);
    expect(units[0].id).toBe(first.id);
    // Unit 61 is seeded as booked, and the service carries that over from the stored unit rather
    // than from the form.
    expect(units[0].status).toBe(1);
    expect(units[0].apiImages).toEqual([expect.stringMatching(/new\.jpg$/)]);
    // The new unit gets a stored id of its own; the removed one is gone.
    expect(units[2].id).not.toBe(added.id);
    expect(units.map((u) => u.id)).not.toContain(stepThree.units![1].id);
    // 900 and 1100 are the seeded rents of units 61 and 63; the 950 of unit 62 went with it.
    expect((saved.stepFourData as UnitOrFlatRentPricing).rentPricingData?.map((p) => p.rentAmount)).toEqual([900, 1100, 800]);
    expect(saved.stepTwoData?.apiImages).toEqual(building.stepTwoData!.apiImages!.slice(1));
  });

  test('a sale listing keeps its sale amount alone', async () => {
    const house = (await all(landlord)).find((p) => p.id === 2)!;
    // The stored amount is 850000. A sale amount above zero makes the service clear the rent
    // fields.
    const answer = await sendForm(`/landlord/properties/2`, house.copyWith({ stepFourData: house.stepFourData!.copyWith({ saleAmount: 900000 }) }).toJson(), true);
    const saved = PropertyModel.fromJson(answer.body.data);
    expect([saved.stepFourData?.saleAmount, saved.stepFourData?.rentAmount]).toEqual([900000, undefined]);
  });

  test('an update needs "_method" put and an own property', async () => {
    // The landlord owns property 1, so the missing "_method" is what leads to 405.
    expect((await client.post('/landlord/properties/1', { token: landlord, fields: [['category_id', '1']] })).status).toBe(405);
    const other = await client.signIn(SEED_EMAILS.newLandlord, SEED_PASSWORD);
    // Property 1 is active, yet another landlord gets 404 for it. The form has no category either,
    // which shows that ownership is checked before the fields.
    const answer = await client.post('/landlord/properties/1', { token: other, fields: [['_method', 'put']] });
    expect(answer.status).toBe(404);
    expect((await client.post('/landlord/properties', { token: tenant, fields: [['category_id', '1']] })).status).toBe(403);
  });
});

describe('publishing and deleting', () => {
  test('the switch moves an active property to inactive and back, and refuses a pending one', async () => {
    // The service takes the numbers 0 and 1 here and nothing else. 0 turns status 1 into 2, and 1
    // turns it back.
    const off = await client.post('/landlord/properties/status', { token: landlord, json: { property_id: 1, is_published: 0 } });
    expect(off.status).toBe(200);
    expect((await details(1)).property?.status).toBe(2);
    await client.post('/landlord/properties/status', { token: landlord, json: { property_id: 1, is_published: 1 } });
    expect((await details(1)).property?.status).toBe(1);
    // Property 3 has status 0, and the switch acts on 1 and 2 alone, so it cannot lift a listing
    // out of the pending state.
    const pending = await client.post('/landlord/properties/status', { token: landlord, json: { property_id: 3, is_published: 1 } });
    expect(pending.status).toBe(422);
  });

  test('a deleted property is gone', async () => {
    const answer = await client.send('DELETE', '/landlord/properties/7', { token: landlord });
    expect([answer.status, typeof answer.body.message]).toEqual([200, 'string']);
    // The owner is asking, so 404 means that the record is gone and not merely hidden.
    expect((await client.get('/landlord/properties/7', { token: landlord })).status).toBe(404);
  });
});

describe('the tenant side', () => {
  test('details carry the reviews, the rating and the wishlist entry', async () => {
    const answer = await details(1, tenant);
    expect(answer.canReview).toBe(true);
    expect(answer.ratings).toEqual({ average: 4.5, total: 1 });
    expect(answer.reviews?.[0].tenant?.name).toBe('Tom Tenant');
    expect(answer.property?.favorite?.id).toBe(1);
    // Same property with the landlord's token: the wishlist entry depends on who asks.
    expect((await details(1)).property?.favorite).toBeUndefined();
  });

  test('the wishlist: add, list and remove', async () => {
    const added = await client.post('/tenant/favorite', { token: tenant, json: { property_id: 5 } });
    expect(added.body.message).toBe('Property added to favorite list.');
    const list = PaginatedListModel.fromJson((await client.get('/tenant/favorite?page=1', { token: tenant })).body, FavoriteProperty.fromJson);
    // The entry just added for property 5 comes ahead of the seeded one for property 1.
    expect(list.data?.data.map((f) => f.propertyId)).toEqual([5, 1]);
    const entry = list.data!.data[0];
    // The property inside an entry carries the viewer's wishlist entry again, so the two ids must
    // agree.
    expect(entry.property?.favorite?.id).toBe(entry.id);
    const removed = await client.send('DELETE', `/tenant/favorite/${entry.id}`, { token: tenant });
    expect(removed.body.message).toBe('Removed successfully');
  });

  test('a review is posted and then edited with "_method" put', async () => {
    const posted = await client.post('/tenant/review', { token: tenant, fields: [['property_id', '5'], ['review', '5.0'], ['comment', 'Quiet.']] });
    expect(posted.status).toBe(200);
    const id = posted.body.data.id as number;
    const edited = await client.post(`/tenant/review/${id}`, {
      token: tenant,
      fields: [['_method', 'put'], ['property_id', '5'], ['review', '3.5'], ['comment', 'Noisy at night.']],
    });
    expect(edited.body.data).toMatchObject({ id, review: 3.5, comment: 'Noisy at night.' });
    // Property 5 has no seeded review, so the average is that of this one alone. A total of 1
    // shows that the edit changed the stored review instead of adding a second.
    expect((await details(5, tenant)).ratings).toEqual({ average: 3.5, total: 1 });
  });
});

describe('amenities, facilities and house types', () => {
  test.each(['amenities', 'facilities'])('the %s list: add, rename and delete', async (kind) => {
    const list = async () =>
      PaginatedListModel.fromJson((await client.get(`/landlord/${kind}?page=1&no_paginate=1&search`, { token: landlord })).body, FacilityAmenity.fromJson)
        .data!.data;
    // Five amenities or three facilities are seeded; comparing with the count taken here fits both
    // runs.
    const before = (await list()).length;
    const created = await client.post(`/landlord/${kind}`, { token: landlord, fields: [['name', 'Rooftop']] });
    const record = FacilityAmenity.fromJson(created.body.data);
    const renamed = await client.post(`/landlord/${kind}/${record.id}`, { token: landlord, fields: [['name', 'Roof Deck'], ['_method', 'put']] });
    expect(renamed.body.data).toMatchObject({ id: record.id, name: 'Roof Deck', status: 1 });
    expect((await list()).map((r) => r.name)).toContain('Roof Deck');
    // No seeded name contains "roof", so the one hit is the renamed record, found regardless of
    // case.
    const searched = await client.get(`/landlord/${kind}?page=1&no_paginate=0&search=roof`, { token: landlord });
    expect(searched.body.data.data).toHaveLength(1);
    await client.send('DELETE', `/landlord/${kind}/${record.id}`, { token: landlord });
    expect(await list()).toHaveLength(before);
    // A name made of blanks is trimmed and then counts as missing.
    expect((await client.post(`/landlord/${kind}`, { token: landlord, fields: [['name', ' ']] })).status).toBe(422);
    expect((await client.post(`/landlord/${kind}`, { token: tenant, fields: [['name', 'X']] })).status).toBe(403);
  });

  test('house types', async () => {
    const answer = await client.get('/house-types', { token: landlord });
    // House types come as a plain list, without the paging block of the other lists.
    expect(HouseTypeListModel.fromJson(answer.body).data.map((h) => h.name)).toContain('Terrace');
  });
});
