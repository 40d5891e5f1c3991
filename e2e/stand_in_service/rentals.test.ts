/** @jest-environment node */
import { ApplicationStatus } from '@/app/core/enums/application_status';
import { MaintenanceStatus } from '@/app/core/enums/maintenance_status';
import { MyRentStatus } from '@/app/core/enums/my_rent_status';
import { Application, ApplicationDetailsModel } from '@/app/data/models/application';
import { Labor, LaborDetails } from '@/app/data/models/labor';
import { Maintenance, MaintenanceDetailsModel, MaintenanceReportModel } from '@/app/data/models/maintenance';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { PropertyModel } from '@/app/data/models/property_model';
import { PropertyResponseModel } from '@/app/data/models/property_response_model';
import { UnitOrFlatPropertyStepThreeModel } from '@/app/data/models/add_property_step_three_model';
import { RentDetails, RentDetailsModel } from '@/app/data/models/rent_details';
import { TenantDetailsModel } from '@/app/data/models/tenant_details';
import { Tenant } from '@/app/data/models/user';
import type { JsonObject } from '@/app/data/json_reader';

import { SEED_EMAILS, SEED_PASSWORD } from './db';
import { TestClient } from './_test_client';

/**
 * Tests the rental side of the service over HTTP: applications, rents, maintenance, tenants and
 * labor. The client is shared by the whole run, while the state is reset and both tokens are
 * renewed before each test, so the fixed ids stay valid whatever an earlier test changed. Most
 * flows pass through states in order, and the tests often try a step too early, expect a refusal,
 * and then make the step that allows it. Answers are read through the app's models, so a change in
 * either the service or a reader can fail a test here.
 */
let client: TestClient;
let landlord: string;
let tenant: string;

beforeAll(async () => {
  client = await TestClient.start();
});
afterAll(() => client.close());
beforeEach(async () => {
  // The state is restored before the sign-ins, so the tokens belong to the state the test will
  // work on.
  client.standIn.ctx.reset();
  landlord = await client.signIn(SEED_EMAILS.landlord, SEED_PASSWORD);
  tenant = await client.signIn(SEED_EMAILS.tenant, SEED_PASSWORD);
});

/**
 * Builds a one-file upload. The field name is the parameter because the landlord's and the
 * tenant's agreements are sent under different names; the content is plain text.
 */
const file = (field: string, filename = 'agreement.pdf') => [{ field, filename, content: 'pdf bytes' }];

/**
 * Fetches one list and reads its rows with the given reader. A status other than 200 fails here,
 * so an empty array means that the request succeeded and had no rows to give.
 */
async function list<T>(path: string, token: string, reader: (json: JsonObject) => T): Promise<T[]> {
  const answer = await client.get(path, { token });
  expect(answer.status).toBe(200);
  return PaginatedListModel.fromJson(answer.body, reader).data?.data ?? [];
}

describe('what the app reads', () => {
  // The first column is more than a label: the test uses it as the key to look up the expected
  // states, so renaming a row means renaming that key as well.
  test.each<[string, string, (json: JsonObject) => { id?: number; status?: unknown }]>([
    ['applications', '/tenant/application?page=1&search&status', Application.fromJson],
    ['rents', '/landlord/rent?page=1&search&status', RentDetails.fromJson],
    ['maintenance', '/tenant/maintenance?page=1&search&status', Maintenance.fromJson],
  ])('both roles read the same %s, every state seeded', async (_name, path, reader) => {
    const forTenant = await list(path, tenant, reader);
    const forLandlord = await list(path, landlord, reader);
    // Ids are compared in order, so both roles must get the same records in the same sequence.
    // This works because the two seeded accounts are the two parties to these records.
    expect(forLandlord.map((r) => r.id)).toEqual(forTenant.map((r) => r.id));
    // Applications carry a numeric state and the other two a text one, so the states are turned
    // into strings before they are compared.
    const states = new Set(forTenant.map((r) => String(r.status)));
    // The expected states come from the app's enums and not from a fixed list, so a state added to
    // an enum fails this test until a record with it is seeded. An application status without an
    // id is left out, as no record can carry it.
    const expected = {
      applications: ApplicationStatus.values.filter((s) => s.id !== undefined).map((s) => String(s.id)),
      rents: MyRentStatus.values.map((s) => s.apiValue),
      maintenance: MaintenanceStatus.values.map((s) => s.apiValue),
    }[_name as 'applications' | 'rents' | 'maintenance'];
    // Both sides are sorted because the order in which states turn up in the list has no meaning
    // here.
    expect([...states].sort()).toEqual([...expected].sort());
  });

  test('a rent for a unit carries the property and the unit, which the app merges', async () => {
    const answer = await client.get('/landlord/rent/2', { token: tenant });
    const rent = RentDetailsModel.fromJson(answer.body).data!;
    // After the merge the id is that of the unit, 61, while the ad title is still that of the
    // building. Code that needs the building's id cannot take it from here.
    expect(rent.property?.id).toBe(61);
    expect(rent.property?.stepTwoData?.adTitle).toBe('Riverside Flats');
    expect(rent.securityDeposit?.status).toBe('paid');
    expect(rent.thisMonthRentPayment?.thisMonthPaymentStatus).toBe('pending');
  });

  test('other people see nothing of a record', async () => {
    const other = await client.signIn(SEED_EMAILS.newTenant, SEED_PASSWORD);
    // The four answers differ on purpose. A signed-in outsider gets 404 for a single record and an
    // empty list for many, a request without a token gets 401, and a tenant calling a landlord's
    // action gets 403.
    expect((await client.get('/landlord/rent/1', { token: other })).status).toBe(404);
    expect(await list('/tenant/application?page=1', other, Application.fromJson)).toEqual([]);
    expect((await client.get('/landlord/rent?page=1')).status).toBe(401);
    expect((await client.post('/landlord/rent/approved/4', { token: tenant })).status).toBe(403);
  });
});

describe('applications', () => {
  test('filed, processed with an agreement that raises the deposit, signed; approval waits for the deposit', async () => {
    const newcomer = await client.signIn(SEED_EMAILS.newTenant, SEED_PASSWORD);
    // An empty unit_id applies for the property as a whole.
    const filed = await client.post('/tenant/application', {
      token: newcomer,
      fields: [
        ['property_id', '5'],
        ['unit_id', ''],
        ['start_date', '2031-01-01'],
        ['end_date', '2031-12-31'],
      ],
    });
    expect(filed.status).toBe(200);
    const id = ApplicationDetailsModel.fromJson(filed.body).data!.id!;
    // The application has just been filed and is still pending, so approval is refused before
    // processing has begun.
    expect((await client.post(`/landlord/application/approved/${id}`, { token: landlord })).status).toBe(422);

    const processed = await client.post(`/landlord/application/processing/${id}`, { token: landlord, files: file('landlord_agreement') });
    const application = ApplicationDetailsModel.fromJson(processed.body).data!;
    // Status 1 is processing. The agreement must come back as a remote file, and the deposit
    // invoice now exists and is unpaid.
    expect([application.status, application.landlordAgreement?.isRemote, application.securityDeposit?.status]).toEqual([1, true, 'unpaid']);

    const signed = await client.post(`/tenant/application/sign/${id}`, { token: newcomer, files: file('tenant_agreement') });
    expect(ApplicationDetailsModel.fromJson(signed.body).data!.hasTTAgreement).toBe(true);
    const refused = await client.post(`/landlord/application/approved/${id}`, { token: landlord });
    // Processing and signature are both done by now, so the message has to name the deposit as
    // what is still in the way.
    expect([refused.status, refused.body.message]).toEqual([422, 'The security deposit has not been paid yet.']);
  });

  test('approving a signed application with a paid deposit starts an active rent on the unit, which the application names', async () => {
    // Application 3 is already signed and its deposit is paid, which lets the test go straight to
    // approval.
    const approved = await client.post('/landlord/application/approved/3', { token: landlord });
    const application = ApplicationDetailsModel.fromJson(approved.body).data!;
    // Status 2 is approved.
    expect(application.status).toBe(2);
    const rents = await list('/landlord/rent?page=1&search&status=active', tenant, RentDetails.fromJson);
    // The rent is looked for in the tenant's own list by its unit, 63, so the test does not depend
    // on the id the new rent receives.
    const started = rents.find((r) => r.unitId === 63);
    expect(started?.id).toBeDefined();
    // The application must point to the very rent that was started, not merely to some rent of the
    // property.
    expect(application.property?.rent?.id).toBe(started?.id);
    const pending = ApplicationDetailsModel.fromJson((await client.get('/tenant/application/2', { token: landlord })).body).data!;
    // Application 2 is still in processing, so no rent id may appear on it.
    expect(pending.property?.rent).toBeUndefined();
    // A second approval is refused; otherwise the same application could start two rents.
    expect((await client.post('/landlord/application/approved/3', { token: landlord })).status).toBe(422);
  });

  test('an edit needs "_method" put and a pending application; filing checks the unit and the dates', async () => {
    const fields: [string, string][] = [
      ['property_id', '5'],
      ['unit_id', ''],
      ['start_date', '2031-02-01'],
      ['end_date', '2031-08-01'],
    ];
    // A plain POST to an existing application is answered with 405. The same fields with "_method"
    // added are accepted in the next call, so that field alone marks the request as an edit.
    expect((await client.post('/tenant/application/1', { token: tenant, fields })).status).toBe(405);
    expect((await client.post('/tenant/application/1', { token: tenant, fields: [...fields, ['_method', 'put']] })).status).toBe(200);
    // Application 2 has left the pending state, so the edit that application 1 accepted is refused
    // here.
    expect((await client.post('/tenant/application/2', { token: tenant, fields: [...fields, ['_method', 'put']] })).status).toBe(422);
    // slice(2) keeps the two dates and drops the property and the unit, which are replaced by a
    // building and a unit id that is not one of its own.
    const otherUnit = await client.post('/tenant/application', { token: tenant, fields: [['property_id', '6'], ['unit_id', '99'], ...fields.slice(2)] });
    expect([otherUnit.status, otherUnit.body.message]).toEqual([422, 'The selected unit id is invalid.']);
    const backwards = await client.post('/tenant/application', {
      token: tenant,
      fields: [['property_id', '1'], ['unit_id', ''], ['start_date', '2031-08-01'], ['end_date', '2031-02-01']],
    });
    expect(backwards.status).toBe(422);
  });

  // One step of a scenario. A null unit means the property as a whole. A number as the answer is
  // the expected status, while a text is the message expected along with 422.
  type Apply = [who: 'tenant' | 'newcomer', property: number, unit: number | null, answer: number | string];
  // The steps of a row run in order within one test, so a later step sees the applications filed
  // by the earlier ones. That is how 200 followed by "already applied" works for the same place,
  // while the reset keeps the rows apart from each other.
  test.each<[string, Apply[]]>([
    ['the seeded tenant’s active rent is not open again', [['tenant', 1, null, 'You are already renting this property.']]],
    ['a property another tenant rents as a whole is taken', [['newcomer', 1, null, 'This property is already rented.']]],
    [
      'a unit another tenant rents leaves the rest of its building open',
      [
        ['newcomer', 6, 61, 'This unit is already rented.'],
        ['newcomer', 6, 62, 200],
      ],
    ],
    [
      'a building of which the tenant rents a unit: as a whole it is rented, the let unit is booked',
      [
        ['tenant', 6, null, 'You are already renting this property.'],
        ['tenant', 6, 61, 'This unit is already rented.'],
      ],
    ],
    [
      'the seeded tenant’s open applications: the same property, the same unit',
      [
        ['tenant', 5, null, 'You have already applied for this property.'],
        ['tenant', 6, 62, 'You have already applied for this property.'],
      ],
    ],
    ['a second application to the same property', [['tenant', 13, null, 200], ['tenant', 13, null, 'You have already applied for this property.']]],
    [
      'without a unit a building is judged as one property',
      [
        ['newcomer', 6, null, 200],
        ['newcomer', 6, 62, 'You have already applied for this property.'],
      ],
    ],
    [
      'two units of one building are two places; the whole building then overlaps them',
      [
        ['newcomer', 6, 62, 200],
        ['newcomer', 6, 63, 200],
        ['newcomer', 6, 62, 'You have already applied for this property.'],
        ['newcomer', 6, null, 'You have already applied for this property.'],
      ],
    ],
  ])('applying: %s', async (_name, steps) => {
    // The keys have to match the names used in the steps, because each step picks its token by
    // them.
    const tokens = { tenant, newcomer: await client.signIn(SEED_EMAILS.newTenant, SEED_PASSWORD) };
    for (const [who, property, unit, expected] of steps) {
      const answer = await client.post('/tenant/application', {
        token: tokens[who],
        fields: [
          ['property_id', String(property)],
          ['unit_id', unit === null ? '' : String(unit)],
          ['start_date', '2031-01-01'],
          ['end_date', '2031-12-31'],
        ],
      });
      // For 200 the status alone is compared. For a text the pair is compared, for example [422,
      // 'This unit is already rented.'], so a refusal for another reason does not pass.
      expect(typeof expected === 'number' ? answer.status : [answer.status, answer.body.message]).toEqual(
        typeof expected === 'number' ? expected : [422, expected],
      );
    }
  });

  test('a rejected application leaves the place open; an edit that keeps its place is no second application', async () => {
    const fields = (property: string): [string, string][] => [
      ['property_id', property],
      ['unit_id', ''],
      ['start_date', '2031-02-01'],
      ['end_date', '2031-08-01'],
    ];
    // Application 1 is pending for the Cosy Room, beside application 6 in processing for it.
    expect((await client.post('/tenant/application/1', { token: tenant, fields: [...fields('5'), ['_method', 'put']] })).status).toBe(200);
    // Moving the application to a property the tenant already rents is judged like a new
    // application there. The refused edit changes nothing about the place, so application 1 still
    // stands for property 5 in the steps below.
    const moved = await client.post('/tenant/application/1', { token: tenant, fields: [...fields('1'), ['_method', 'put']] });
    expect([moved.status, moved.body.message]).toEqual([422, 'You are already renting this property.']);
    // Both open applications have to be rejected. Either one left open for property 5 would block
    // the new application after the loop.
    for (const id of [1, 6]) {
      expect((await client.post(`/landlord/application/rejected/${id}`, { token: landlord, fields: [['rejected_cause', 'Taken']] })).status).toBe(200);
    }
    expect((await client.post('/tenant/application', { token: tenant, fields: fields('5') })).status).toBe(200);
  });

  test('a rejection needs a cause, and a paid deposit keeps a processing application from it', async () => {
    // A cause made of a space counts as no cause, so the application stays pending and can be
    // rejected properly in the next call.
    expect((await client.post('/landlord/application/rejected/1', { token: landlord, fields: [['rejected_cause', ' ']] })).status).toBe(422);
    const rejected = await client.post('/landlord/application/rejected/1', { token: landlord, fields: [['rejected_cause', 'Taken']] });
    // Status 3 is rejected, and the cause is kept on the application.
    expect(ApplicationDetailsModel.fromJson(rejected.body).data).toMatchObject({ status: 3, rejectedCause: 'Taken' });
    // A cause is given this time, so the refusal comes from the deposit already paid for
    // application 3.
    expect((await client.post('/landlord/application/rejected/3', { token: landlord, fields: [['rejected_cause', 'No']] })).status).toBe(422);
  });

  test('the list filters by status id and search; a bare status lists all', async () => {
    // Status 1 selects the applications in processing. The array fixes the order too, with the
    // highest id first.
    expect((await list('/tenant/application?page=1&search&status=1', landlord, Application.fromJson)).map((a) => a.id)).toEqual([6, 3, 2]);
    // The search term is in lower case although the property is called "Skyline Residence", so the
    // match must ignore case. The blank status beside it must not narrow the result.
    expect((await list('/tenant/application?page=1&search=skyline&status', landlord, Application.fromJson)).map((a) => a.id)).toEqual([4]);
  });
});

describe('rents', () => {
  test('an invitation goes pending with its deposit; accepted, signed, and approved only once the deposit is paid', async () => {
    // Property 5 is invited for as a whole, with the landlord's agreement attached from the start.
    const sent = await client.post('/landlord/rent', {
      token: landlord,
      fields: [
        ['tenant_id', '2'],
        ['property_id', '5'],
        ['unit_id', ''],
        ['start_date', '2031-01-01'],
        ['end_date', '2031-12-31'],
      ],
      files: file('landlord_agreement', 'lease.pdf'),
    });
    expect(sent.status).toBe(200);
    const rent = RentDetailsModel.fromJson(sent.body).data!;
    // The form sends no rent amount, so the 650 has to come from the property. The deposit invoice
    // is there at once, unpaid, while the rent is still pending.
    expect([rent.status, rent.monthlyRent, rent.securityDeposit?.status]).toEqual(['pending', 650, 'unpaid']);
    // Signing is tried before the tenant has accepted. The same upload goes through after the
    // accept call, which moves the rent from pending to processing.
    expect((await client.post(`/landlord/rent/agreement-sign/${rent.id}`, { token: tenant, files: file('tenant_agreement') })).status).toBe(422);
    expect(RentDetailsModel.fromJson((await client.post(`/landlord/rent/accept/${rent.id}`, { token: tenant })).body).data!.status).toBe('processing');
    const signed = await client.post(`/landlord/rent/agreement-sign/${rent.id}`, { token: tenant, files: file('tenant_agreement') });
    expect(RentDetailsModel.fromJson(signed.body).data!.hasTTAgreement).toBe(true);
    expect((await client.post(`/landlord/rent/approved/${rent.id}`, { token: landlord })).status).toBe(422);
    // Rent 4 shows the successful end of the flow because its deposit is already paid; the deposit
    // of the rent created above stays unpaid in this test.
    expect(RentDetailsModel.fromJson((await client.post('/landlord/rent/approved/4', { token: landlord })).body).data!.status).toBe('active');
  });

  test('an invitation for a unit of another property, for a rented property, or without an agreement file is refused', async () => {
    // Unit 91 does not belong to property 6, so the pair is refused although the property itself
    // is open to invitations.
    const fields: [string, string][] = [
      ['tenant_id', '2'],
      ['property_id', '6'],
      ['unit_id', '91'],
      ['start_date', '2031-01-01'],
      ['end_date', '2031-12-31'],
    ];
    expect((await client.post('/landlord/rent', { token: landlord, fields, files: file('landlord_agreement') })).status).toBe(422);
    // slice(3) takes over just the two dates, so the property and the unit are new while the rest
    // stays valid.
    const rented: [string, string][] = [['tenant_id', '2'], ['property_id', '1'], ['unit_id', ''], ...fields.slice(3)];
    const taken = await client.post('/landlord/rent', { token: landlord, fields: rented, files: file('landlord_agreement') });
    expect([taken.status, taken.body.message]).toEqual([422, 'This property is already rented.']);
    // This puts property 5 in place of property 1 and sends no file. An invitation for that
    // property with an agreement is accepted in the test above, which leaves the absent file as
    // the cause.
    expect((await client.post('/landlord/rent', { token: landlord, fields: [...rented.slice(0, 1), ['property_id', '5'], ...rented.slice(2)] })).status).toBe(422);
  });

  test('every free rent listing and free unit the invitation form is offered takes an invitation; let places are not offered', async () => {
    // These are the filters of the invitation form: published rent listings that are still
    // available, unpaged so that the loop below covers the full offer.
    const offered = await list('/landlord/properties?page=1&status=1&no_paginate=1&available_rent=1&type=rent', landlord, PropertyModel.fromJson);
    expect(offered.map((p) => p.id)).toEqual(expect.arrayContaining([5, 6]));
    expect(offered.map((p) => p.id)).not.toContain(1);
    const places: [number, number | null][] = [];
    for (const property of offered) {
      const details = await client.get(`/landlord/properties/${property.id}`, { token: landlord });
      // The details are read again for each property because the class of its step three data
      // decides the case: a building is offered by the unit, other listings as a whole.
      const three = PropertyResponseModel.fromJson(details.body as JsonObject).property?.stepThreeData;
      if (three instanceof UnitOrFlatPropertyStepThreeModel) {
        // Status 0 marks a free unit.
        const free = (three.units ?? []).filter((u) => u.status === 0).map((u) => u.id ?? -1);
        // A building without a free unit should not have been offered in the first place.
        expect(free.length).toBeGreaterThan(0);
        places.push(...free.map((unit): [number, number] => [property.id ?? -1, unit]));
      } else {
        places.push([property.id ?? -1, null]);
      }
    }
    // For property 6 this gives units 62 and 63, while unit 61 is let and must be absent.
    // arrayContaining allows further places from other listings.
    expect(places).toEqual(expect.arrayContaining([[6, 62], [6, 63]]));
    expect(places).not.toContainEqual([6, 61]);
    // Each place is then actually invited for, so the offer and the check made on sending cannot
    // drift apart. The places are distinct, so one invitation does not take the place of another.
    for (const [property, unit] of places) {
      const fields: [string, string][] = [
        ['tenant_id', '3'],
        ['property_id', String(property)],
        ['unit_id', unit === null ? '' : String(unit)],
        ['start_date', '2031-01-01'],
        ['end_date', '2031-12-31'],
      ];
      const sent = await client.post('/landlord/rent', { token: landlord, fields, files: file('landlord_agreement') });
      // The property and the unit are in the comparison so that a failure says which place was
      // refused.
      expect([property, unit, sent.status]).toEqual([property, unit, 200]);
    }
  });

  test('of two rents awaiting approval for one unit, only the first approved lets it', async () => {
    // Approving rent 4 lets unit 62. The invitation that follows for the same unit is therefore
    // refused when it is sent, and its message speaks of the property even though a unit was asked
    // for.
    expect((await client.post('/landlord/rent/approved/4', { token: landlord })).status).toBe(200);
    const second = await client.post('/landlord/rent', {
      token: landlord,
      fields: [['tenant_id', '3'], ['property_id', '6'], ['unit_id', '62'], ['start_date', '2031-01-01'], ['end_date', '2031-12-31']],
      files: file('landlord_agreement'),
    });
    expect([second.status, second.body.message]).toEqual([422, 'This property is already rented.']);
  });

  test('a cancellation keeps the title, the reason and the previous end; the landlord cannot cancel an invitation', async () => {
    const form: [string, string][] = [
      ['title', 'Moving out'],
      ['reason', 'New job'],
    ];
    // Rent 3 is still an invitation. The landlord's form is complete, so the state of the rent is
    // what stands in the way.
    expect((await client.post('/landlord/rent/cancelled/3', { token: landlord, fields: form })).status).toBe(422);
    // The reason is left out here, so rent 1 must stay active for the real cancellation below.
    expect((await client.post('/landlord/rent/cancelled/1', { token: tenant, fields: [['title', 'x']] })).status).toBe(422);
    // The end date has to be read before the cancellation, as it is what prevEndDate is compared
    // with afterwards.
    const before = RentDetailsModel.fromJson((await client.get('/landlord/rent/1', { token: tenant })).body).data!;
    const cancelled = RentDetailsModel.fromJson((await client.post('/landlord/rent/cancelled/1', { token: tenant, fields: form })).body).data!;
    expect(cancelled.status).toBe('cancelled');
    expect(cancelled.cancelInfo).toMatchObject({ title: 'Moving out', reason: 'New job' });
    // The times are compared as numbers because toBe checks identity, and two Date objects for the
    // same moment are not identical.
    expect(cancelled.cancelInfo?.prevEndDate?.getTime()).toBe(before.endDate?.getTime());
  });

  test('the rent list pages and takes "no_paginate"', async () => {
    const all = await client.get('/landlord/rent?page=1&search&status&no_paginate=1', { token: tenant });
    // With "no_paginate" the answer keeps the shape of a page: page 1 of 1, holding the 8 rents.
    // The app can then read it with the same list model.
    expect(all.body.data).toMatchObject({ current_page: 1, last_page: 1, total: 8 });
    const active = await list('/landlord/rent?page=1&search&status=active&no_paginate=1', tenant, RentDetails.fromJson);
    expect(active.map((r) => r.id)).toEqual([2, 1]);
  });
});

describe('maintenance', () => {
  test('a request needs a property of an active rent; an edit drops removed photos and adds new ones', async () => {
    const refused = await client.post('/tenant/maintenance', { token: tenant, fields: [['property_id', '5'], ['title', 'T'], ['description', '']] });
    expect(refused.status).toBe(422);
    // A blank property gets the message for a required field, not the one for a property without
    // an active rent.
    const unnamed = await client.post('/tenant/maintenance', { token: tenant, fields: [['property_id', ''], ['title', 'T'], ['description', 'D']] });
    expect([unnamed.status, (unnamed.body as { message?: string }).message]).toEqual([422, 'The property id field is required.']);
    // A photo to drop is named by its stored path, and new photos are uploaded in the same form.
    // The "_method" field turns the POST into an edit.
    const edited = await client.post('/tenant/maintenance/1', {
      token: tenant,
      fields: [
        ['property_id', '1'],
        ['title', 'Leaking tap'],
        ['description', 'Still dripping.'],
        ['removed_images[0]', 'storage/maintenance/1/tap-1.jpg'],
        ['_method', 'put'],
      ],
      files: [{ field: 'images[0]', filename: 'new.jpg', content: 'jpg' }],
    });
    const request = MaintenanceDetailsModel.fromJson(edited.body).data!;
    // The pattern cuts off whatever precedes the first "storage/", so the address the service runs
    // on does not matter. tap-1 is gone, tap-2 is kept in front, and the new photo follows with a
    // number before its name.
    expect(request.images.map((photo) => photo.remote?.replace(/^.*?storage\//, 'storage/'))).toEqual([
      'storage/maintenance/1/tap-2.jpg',
      expect.stringMatching(/^storage\/maintenance\/1\/\d+-new\.jpg$/),
    ]);
    expect((await client.post('/tenant/maintenance/3', { token: tenant, fields: [['property_id', '6'], ['title', 'x'], ['_method', 'put']] })).status).toBe(422);
  });

  test('put in work with a worker and a cost, completed with a comment; rejected only before completion', async () => {
    const work = await client.post('/landlord/maintenance/processing/1', {
      token: landlord,
      fields: [
        ['labor_id', '3'],
        ['total_costing', '99.5'],
        ['comments', 'Tomorrow'],
      ],
    });
    // The cost is sent as the text "99.5" and must be read back as a number. The worker comes back
    // whole, not just as an id.
    expect(MaintenanceDetailsModel.fromJson(work.body).data).toMatchObject({ status: 'processing', laborId: 3, totalCosting: 99.5, labor: { name: 'Gary Green' } });
    // Completing without a comment is refused and leaves the request in processing, which is why
    // the next call can still complete it.
    expect((await client.post('/landlord/maintenance/completed/1', { token: landlord, fields: [['comments', '']] })).status).toBe(422);
    expect((await client.post('/landlord/maintenance/completed/1', { token: landlord, fields: [['comments', 'Done']] })).status).toBe(200);
    // The notes are given, so the refusal comes from the request being completed already.
    expect((await client.post('/landlord/maintenance/rejected/1', { token: landlord, fields: [['notes', 'No']] })).status).toBe(422);
    expect((await client.post('/landlord/maintenance/processing/2', { token: landlord, fields: [['labor_id', '1'], ['total_costing', '1'], ['comments', '']] })).status).toBe(422);
  });

  test('the report counts the range over all properties, and over one when asked', async () => {
    const all = MaintenanceReportModel.fromJson((await client.get('/landlord/maintenance/reports?from_date=2000-01-01&to_date=2999-12-31', { token: landlord })).body).data!;
    // The range spans the seeded requests, one in each state. The cost of 470.5 is a sum over all
    // of the landlord's properties.
    expect(all.allProperties).toMatchObject({ maintenancePending: 1, maintenanceProcessing: 1, maintenanceCompleted: 1, maintenanceRejected: 1, maintenanceTotalCost: 470.5 });
    // Without a property_id the block for a single property is absent altogether, rather than
    // filled with zeros.
    expect(all.individualProperty).toBeUndefined();
    const one = MaintenanceReportModel.fromJson(
      (await client.get('/landlord/maintenance/reports?from_date=2000-01-01&to_date=2999-12-31&property_id=6', { token: landlord })).body,
    ).data!;
    // Inside that block a state without requests does count as 0, as the pending one does for
    // property 6.
    expect(one.individualProperty).toMatchObject({ maintenanceCompleted: 1, maintenanceRejected: 1, maintenancePending: 0 });
    const empty = MaintenanceReportModel.fromJson((await client.get('/landlord/maintenance/reports?from_date=1999-01-01&to_date=1999-12-31', { token: landlord })).body).data!;
    // An empty range must give a cost of 0. A cost left out would read as undefined and fail here.
    expect(empty.allProperties?.maintenanceTotalCost).toBe(0);
  });
});

describe('tenants and labor', () => {
  test('the landlord\'s tenants by kind: new ones without rents, active and expired ones', async () => {
    // The argument is a piece of the query and not a bare value, so the same helper can send a
    // blank status, a chosen one, or one with further parameters.
    const names = async (status: string) => (await list(`/landlord/tenant?page=1&search&${status}`, landlord, Tenant.fromJson)).map((t) => t.uniqueId);
    // On a paged list a blank status means the tenants without rents, not all of them. The unpaged
    // call below is the one that returns both.
    expect(await names('status')).toEqual(['TNT-00003']);
    expect(await names('status=active')).toEqual(['TNT-00002']);
    // The same tenant appears as active and as expired, because the kind follows from the rents
    // and one tenant can have both sorts.
    expect(await names('status=expired')).toEqual(['TNT-00002']);
    // Unpaged without a status: every tenant, for the invitation form.
    expect(await names('status&no_paginate=1')).toEqual(['TNT-00003', 'TNT-00002']);
    const details = TenantDetailsModel.fromJson((await client.get('/landlord/tenant/2', { token: landlord })).body).data!;
    // These are the same 8 rents that the unpaged rent list counts for this tenant.
    expect(details.rents.length).toBe(8);
    expect(details.rents.find((r) => r.id === 1)?.rentPaymentInfo?.paymentStatus).toBe('unpaid');
  });

  test('a tenant the landlord adds is unverified with a code sent, and listed as new', async () => {
    // Nested values such as the phone are sent under bracketed names and come back as an object.
    const added = await client.post('/landlord/tenant', {
      token: landlord,
      fields: [
        ['profile_type', 'privateIndividual'],
        ['name', 'Nora New'],
        ['email', 'nora@varnel.test'],
        ['phone[mobile_code]', '+60'],
        ['phone[mobile_no]', '155'],
        ['password', 'Secret123'],
      ],
    });
    expect(added.status).toBe(200);
    expect(Tenant.fromJson(added.body.data)).toMatchObject({ name: 'Nora New', phone: { mobileNo: '155' } });
    // The service's own store is read directly, to see that the account is unverified and that a
    // six-digit code is waiting for it.
    expect(client.db.accounts.find((a) => a.email === 'nora@varnel.test')).toMatchObject({ verified: false, role: 'tenant' });
    expect(client.db.otps.get('nora@varnel.test')).toMatch(/^\d{6}$/);
    expect((await list('/landlord/tenant?page=1&search=nora&status', landlord, Tenant.fromJson)).map((t) => t.name)).toEqual(['Nora New']);
    // The repeat is sent while the first account exists, so the taken address is what the message
    // must name.
    const again = await client.post('/landlord/tenant', { token: landlord, fields: [['name', 'N'], ['email', 'nora@varnel.test'], ['password', 'Secret123']] });
    expect([again.status, again.body.message]).toEqual([422, 'The email has already been taken.']);
  });

  test('labor: added, edited with "_method" put, deleted (its requests lose the worker)', async () => {
    // The salary stands last on purpose: slice(0, 5) drops just that field, so the calls below can
    // send another value for it.
    const fields: [string, string][] = [
      ['name', 'Pat Painter'],
      ['email', 'pat@varnel.test'],
      ['phone[mobile_code]', ''],
      ['phone[mobile_no]', ''],
      ['gender', 'Female'],
      ['salary', ''],
    ];
    const added = LaborDetails.fromJson((await client.post('/landlord/labors', { token: landlord, fields })).body).data!;
    // Blank form fields must read as undefined, so an unset salary is not mistaken for 0 or for
    // empty text.
    expect(added).toMatchObject({ name: 'Pat Painter', salary: undefined, phone: { mobileCode: undefined } });
    const edited = await client.post(`/landlord/labors/${added.id}`, { token: landlord, fields: [...fields.slice(0, 5), ['salary', '2100.5'], ['_method', 'put']] });
    expect(LaborDetails.fromJson(edited.body).data?.salary).toBe(2100.5);
    // A salary that is not a number is refused, unlike a blank one, which was accepted when the
    // worker was added.
    expect((await client.post('/landlord/labors', { token: landlord, fields: [...fields.slice(0, 5), ['salary', 'lots']] })).status).toBe(422);
    expect((await client.send('DELETE', '/landlord/labors/2', { token: landlord })).status).toBe(200);
    // Request 2 was assigned to the deleted worker. It must survive the deletion, with both the id
    // and the worker's record cleared so that nothing points to a missing person.
    const request = MaintenanceDetailsModel.fromJson((await client.get('/tenant/maintenance/2', { token: tenant })).body).data!;
    expect([request.laborId, request.labor]).toEqual([undefined, undefined]);
    const workers = await list('/landlord/labors?page=1&no_paginate=1', landlord, Labor.fromJson);
    // The newest worker comes first, and the deleted one is no longer listed.
    expect(workers.map((w) => w.name)).toEqual(['Pat Painter', 'Gary Green', 'Sam Fixer']);
  });
});
