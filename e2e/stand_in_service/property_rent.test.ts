/** @jest-environment node */
import { PropertyModel } from '@/app/data/models/property_model';

import { SEED_EMAILS, SEED_PASSWORD } from './db';
import { TestClient } from './_test_client';

/**
 * Checks when a property carries a "rent" of its own: a property let as a whole does, one that is
 * not let as a whole does not. Details are read through the app's model, the list as raw rows.
 */
let client: TestClient;
let landlord: string;

beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
beforeEach(async () => {
  client.standIn.ctx.reset();
  landlord = await client.signIn(SEED_EMAILS.landlord, SEED_PASSWORD);
});

async function property(id: number): Promise<PropertyModel> {
  const answer = await client.get(`/landlord/properties/${id}`, { token: landlord });
  expect(answer.status).toBe(200);
  return PropertyModel.fromJson(answer.body.data.property);
}

describe('a property\'s "rent"', () => {
  test('a rented property carries its running rent, which the app reads whole', async () => {
    const rented = await property(1);
    expect(rented.rent).toMatchObject({ id: 1, propertyId: 1, status: 'active', monthlyRent: 2500 });
    expect(rented.rent?.tenant?.id).toBeDefined();
    // The rent's own property is there, without a rent of its own again.
    expect(rented.rent?.property?.id).toBe(1);
    // The nesting has to end here; a rent inside this property would lead back to itself.
    expect(rented.rent?.property?.rent).toBeUndefined();
  });

  test('a property that is not rented as a whole has none, in details and in the list', async () => {
    expect((await property(5)).rent).toBeUndefined();
    const list = await client.get('/landlord/properties', { token: landlord });
    const rows = list.body.data.data as { id: number; rent?: { id: number } }[];
    expect(rows.find((row) => row.id === 1)?.rent?.id).toBe(1);
    // The raw rows are filtered on undefined, so the key must be absent from the others: a null
    // would count as a rent and add its id.
    expect(rows.filter((row) => row.rent !== undefined).map((row) => row.id)).toEqual([1]);
  });
});
