/*
 * Checks the property repository against a fake transport, so each call is judged by the request
 * it sends, the value or failure it gives and the events it fires. A table of cases drives one
 * shared group of tests, and a new repository call is covered by adding an entry to it. Separate
 * tests after the table cover the multipart form, the bearer header and the cached query
 * providers. The client, transport, scope, repository and event spy are rebuilt before each test,
 * and a reply has to be queued on the transport before the call that consumes it.
 */
import { QueryObserver } from '@tanstack/react-query';

import type { AppScope } from '@/app/core/app_scope';
import { PropertyType } from '@/app/core/enums/property_type';
import { AppException } from '@/app/core/types/app_exception';
import { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import { AddPropertyStepFiveModel } from '@/app/data/models/add_property_step_five_model';
import { AddPropertyStepOneModel } from '@/app/data/models/add_property_step_one_model';
import { FacilityAmenity } from '@/app/data/models/facility_amenity';
import { PaginatedListModel } from '@/app/data/models/paginated_list_model';
import { PropertyModel } from '@/app/data/models/property_model';
import { PropertyResponseModel } from '@/app/data/models/property_response_model';
import { picked, propertyJson } from '@/app/data/models/property_test_fixtures';
import { expectUnreadable, HTML_PAGE } from '@/test_utils/repository_test_kit';
import {
  amenitiesProvider,
  facilitiesProvider,
  getPropertyDetails,
  houseTypesProvider,
  propertyFilterArgs,
  propertyKeys,
  propertyRepoProvider,
  type PropertyRepository,
} from '@/app/data/repositories/property_repository';
import { AmenityEvent, FacilityEvent, gEventListener, PropertyEvent, type AppEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport, type SentRequest } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import type { Either } from '@/quarn_tamble/types/resolver_types';


let client: HTTPDioClient;
let fake: FakeTransport;
let scope: AppScope;
let repo: PropertyRepository;
let fire: jest.SpyInstance;

// The order matters: the token is stored before the repository is made, because making the
// repository is what writes the bearer header into the client defaults. With the two swapped, the
// shared check for "Bearer landlord-token" would fail.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  await client.setToken('landlord-token');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
  repo = propertyRepoProvider(scope);
  // A Jest spy still calls the real method, so listeners keep running while the calls are
  // recorded. The amenity reload test depends on this, as its refetch is started by a real
  // listener.
  fire = jest.spyOn(gEventListener, 'fire');
});

// The event listener is imported as one shared object, so a spy left in place would carry its
// recorded calls into the next test. Clearing the query client drops cached answers along with it.
afterEach(() => {
  fake.restore();
  fire.mockRestore();
  scope.queryClient.clear();
});

/**
 * Gives the events in firing order, so comparing the whole list also catches an event fired twice
 * or an extra one of another kind.
 */
const firedEvents = () => fire.mock.calls.map(([event]) => event as AppEvent);

/** The multipart parts as [name, value or "<file>"] in wire order. */
const partsOf = (request: SentRequest) =>
  request.parts?.map((part) => [part.name, 'value' in part ? part.value : `<file ${part.fileName}>`]);

/**
 * Wraps items in the paged envelope the list calls read: the rows sit in `data.data`, beside the
 * paging numbers. It describes a single page whatever the items are, so `page([])` is a valid
 * empty list with total 0.
 */
const page = (items: unknown[]) => ({ message: 'ok', data: { current_page: 1, last_page: 1, per_page: 10, total: items.length, data: items } });

/**
 * How a call ended: a success with its value, or a failure with its text (what a raised error
 * prints, or the message of an `Either`) and the error raised.
 */
async function outcome(run: () => Promise<unknown>): Promise<{ failed: boolean; text: unknown; error?: unknown }> {
  try {
    const result = await run();
    // An `Either` is recognised by its shape, having both `message` and `value`. Both keys are
    // required because a message alone does not mark one.
    if (result && typeof result === 'object' && 'message' in result && 'value' in result) {
      const either = result as Either<string, unknown>;
      // A defined message is what marks the failure side, so success is decided by `message` being
      // undefined and not by looking at `value`.
      return either.message === undefined ? { failed: false, text: either.value } : { failed: true, text: either.message };
    }
    return { failed: false, text: result };
  } catch (error) {
    // Only an `AppException` counts as a reported failure. Anything else is thrown on, so a broken
    // test or a stray TypeError fails the test and is not mistaken for a handled refusal.
    if (error instanceof AppException) return { failed: true, text: error.toString(), error };
    throw error;
  }
}

interface CallCase {
  name: string;
  /**
   * Takes the repository as an argument because the table is built when the module loads, before
   * `beforeEach` has made one.
   */
  run: (repo: PropertyRepository) => Promise<unknown>;
  /** Reports failures as an `Either` instead of throwing. */
  either?: boolean;
  method: string;
  path: string;
  /**
   * Compared in order and as strings; null stands for a key sent without a value. An empty list
   * asserts that no parameters are sent, while leaving the field out skips the check.
   */
  query?: [string, string | null][];
  json?: unknown;
  parts?: string[][];
  /**
   * `body` is the answer served, and `value` makes its own assertions on the result. The same pair
   * is used again for the status 201 test, so the body must be readable in its own right.
   */
  ok: { body: unknown; value: (value: unknown) => void };
  /**
   * The one event a successful call must fire. Leaving it out asserts that nothing is fired, which
   * is what the reading calls do.
   */
  event?: AppEvent;
  /** Status text of a call that takes status 200 only. */
  statusText?: string;
  /**
   * The text expected when the service gives no message or cannot be reached. It is written
   * without the "Exception: " prefix, which the tests add for calls that throw.
   */
  defaultText: string;
  /**
   * An answer with success status whose body cannot be read, and what the call then says: a
   * failure: the unexpected error; a change that fires before reading (`firesBeforeRead`) has fired.
   */
  unreadable: { body: unknown; firesBeforeRead?: boolean };
}

/**
 * The id makes this a stored property, so saving it goes to its own path. Only steps one and five
 * are filled, and the expected parts hold only their fields: the phone that was not given still
 * goes out as two empty parts.
 */
const model42 = new PropertyModel({
  id: 42,
  stepOneData: new AddPropertyStepOneModel({ categoryId: 8, type: PropertyType.sale }),
  stepFiveData: new AddPropertyStepFiveModel({ fullName: 'Lena', email: 'l@x.test' }),
});

const cases: CallCase[] = [
  {
    name: 'getProperties with only a page',
    // `propertyListQuery` yields undefined for each argument not given, and the exact match shows
    // that such keys do not reach the wire.
    run: (r) => r.getProperties({ page: 2 }),
    method: 'GET',
    path: '/landlord/properties',
    query: [['page', '2']],
    ok: {
      body: page([propertyJson()]),
      value: (v) => expect((v as PaginatedListModel<PropertyModel>).data?.data.map((p) => p.id)).toEqual([7]),
    },
    statusText: 'Failed to get properties: ',
    defaultText: 'Failed to get properties',
    unreadable: { body: HTML_PAGE },
  },
  {
    name: 'getProperties for the tenant home',
    // No page is given, so the default 1 is sent. The flag becomes "1" when true; when false its
    // key is absent, not "0".
    run: (r) => r.getProperties({ showRecommended: true, type: 'sale' }),
    method: 'GET',
    path: '/landlord/properties',
    query: [
      ['page', '1'],
      ['show_recommendate', '1'],
      ['type', 'sale'],
    ],
    ok: { body: page([]), value: (v) => expect((v as PaginatedListModel<PropertyModel>).data?.data).toEqual([]) },
    statusText: 'Failed to get properties: ',
    defaultText: 'Failed to get properties',
    unreadable: { body: { message: 1 } },
  },
  {
    name: 'getProperties with every argument',
    // `propertyFilterArgs` turns `category` into `categoryId` and `sortBy` into `sorting`, which
    // leave as `category_id` and `sorting`. The expected order is that of `propertyListQuery`, so
    // the order of the arguments here has no effect.
    run: (r) =>
      r.getProperties({
        page: 3,
        status: 1,
        search: 'sky tower',
        ...propertyFilterArgs({ category: 6, country: 'Malaysia', sortBy: 'low_to_high' }),
        noPaging: true,
        availableForRent: true,
        type: 'rent',
      }),
    method: 'GET',
    path: '/landlord/properties',
    query: [
      ['page', '3'],
      ['status', '1'],
      ['search', 'sky tower'],
      ['sorting', 'low_to_high'],
      ['category_id', '6'],
      ['country', 'Malaysia'],
      ['no_paginate', '1'],
      ['available_rent', '1'],
      ['type', 'rent'],
    ],
    ok: { body: page([]), value: () => undefined },
    statusText: 'Failed to get properties: ',
    defaultText: 'Failed to get properties',
    unreadable: { body: 'Server Error' },
  },
  {
    name: 'getProperty',
    run: (r) => r.getProperty(7),
    method: 'GET',
    path: '/landlord/properties/7',
    query: [],
    ok: {
      body: { message: 'ok', data: { property: propertyJson(), reviews: [], ratings: { average: 0, total: 0 }, can_review: false } },
      value: (v) => expect((v as PropertyResponseModel).property?.puid).toBe('PRP-00007'),
    },
    defaultText: 'Failed to get property',
    unreadable: { body: { data: { property: propertyJson({ category_id: 9 }) } } },
  },
  {
    name: 'manageProperty of a stored property',
    // With an id the update travels as a POST to the property's own path, and the trailing
    // "_method" part marks it as a put.
    run: (r) => r.manageProperty(model42),
    method: 'POST',
    path: '/landlord/properties/42',
    parts: [
      ['category_id', '8'],
      ['type', 'sale'],
      ['full_name', 'Lena'],
      ['email', 'l@x.test'],
      ['phone[mobile_no]', ''],
      ['phone[mobile_code]', ''],
      ['_method', 'put'],
    ],
    ok: { body: { message: 'Saved', data: propertyJson({ id: 42 }) }, value: (v) => expect((v as PropertyModel).id).toBe(42) },
    event: PropertyEvent.modified,
    defaultText: 'Something went wrong, please try again.',
    unreadable: { body: { message: 'Saved', data: propertyJson({ category_id: 9 }) }, firesBeforeRead: true },
  },
  {
    name: 'manageProperty of a new property',
    // Without an id the form goes to the collection path and has no "_method" part. The type left
    // unset is sent as an empty string, not dropped.
    run: (r) => r.manageProperty(new PropertyModel({ stepOneData: new AddPropertyStepOneModel({ categoryId: 1 }) })),
    method: 'POST',
    path: '/landlord/properties',
    parts: [
      ['category_id', '1'],
      ['type', ''],
    ],
    ok: { body: { data: propertyJson({ id: 43 }) }, value: (v) => expect((v as PropertyModel).id).toBe(43) },
    event: PropertyEvent.modified,
    defaultText: 'Something went wrong, please try again.',
    unreadable: { body: { message: 'Saved' }, firesBeforeRead: true },
  },
  {
    name: 'deleteProperty',
    run: (r) => r.deleteProperty(7),
    method: 'DELETE',
    path: '/landlord/properties/7',
    ok: { body: { message: 'Property deleted.' }, value: (v) => expect(v).toBe('Property deleted.') },
    event: PropertyEvent.deleted,
    defaultText: 'Failed to delete property, please try again!',
    // Read before the event: a message of another type is the unexpected error, and nothing is announced.
    unreadable: { body: { message: 5 } },
  },
  {
    name: 'changePropertyVisibility off',
    // `writeFlag` turns false into 0, so the body carries a number and not a boolean. The empty
    // answer has no message, which brings out the fallback text.
    run: (r) => r.changePropertyVisibility(7, false),
    method: 'POST',
    path: '/landlord/properties/status',
    json: { property_id: 7, is_published: 0 },
    ok: { body: {}, value: (v) => expect(v).toBe('Updated successfully') },
    event: PropertyEvent.modified,
    defaultText: 'Failed to chnage status',
    unreadable: { body: { message: ['x'] }, firesBeforeRead: true },
  },
  {
    name: 'getHouseType',
    run: (r) => r.getHouseType(),
    method: 'GET',
    path: '/house-types',
    query: [],
    ok: { body: { message: 'ok', data: [{ id: 1, name: 'Terrace', status: 1 }] }, value: (v) => expect(v).toMatchObject({ data: [{ id: 1, name: 'Terrace' }] }) },
    defaultText: 'Failed to get house types.',
    unreadable: { body: { data: { id: 1 } } },
  },
  {
    name: 'manageReview of a new review',
    // The rating passes through `real`, so the whole number 5 goes out as "5.0". With no review
    // id, the path is the collection and "_method" is absent.
    run: (r) => r.manageReview('Lovely', undefined, 7, 5),
    either: true,
    method: 'POST',
    path: '/tenant/review',
    parts: [
      ['property_id', '7'],
      ['review', '5.0'],
      ['comment', 'Lovely'],
    ],
    ok: {
      body: { data: { id: 9, review: 5, comment: 'Lovely' } },
      value: (v) => expect((v as Either<string, unknown>).value).toMatchObject({ id: 9, review: 5 }),
    },
    event: PropertyEvent.modified,
    defaultText: 'Failed to post review',
    unreadable: { body: { data: { id: 'nine' } }, firesBeforeRead: true },
  },
  {
    name: 'manageReview of an edited review',
    // Here "_method" comes first, unlike in the property form, because it is spread in ahead of
    // the other fields. The spaces around the comment are expected to go out untrimmed.
    run: (r) => r.manageReview(' Still lovely ', 9, 7, 4.5),
    either: true,
    method: 'POST',
    path: '/tenant/review/9',
    parts: [
      ['_method', 'put'],
      ['property_id', '7'],
      ['review', '4.5'],
      ['comment', ' Still lovely '],
    ],
    ok: { body: { data: { id: 9 } }, value: (v) => expect((v as Either<string, unknown>).message).toBeUndefined() },
    event: PropertyEvent.modified,
    defaultText: 'Failed to post review',
    unreadable: { body: 'OK', firesBeforeRead: true },
  },
  {
    name: 'createFavorite',
    // A null message counts as no message, so the call answers with its own confirmation text.
    run: (r) => r.createFavorite(7),
    method: 'POST',
    path: '/tenant/favorite',
    json: { property_id: 7 },
    ok: { body: { message: null }, value: (v) => expect(v).toBe('Property added to favorite list.') },
    event: PropertyEvent.modified,
    defaultText: 'Failed to create favorite',
    unreadable: { body: { message: {} }, firesBeforeRead: true },
  },
  {
    name: 'deleteFavorite',
    // The number is the id of the wishlist entry, not of the property: in the wishlist case below,
    // entry 31 holds property 7.
    run: (r) => r.deleteFavorite(31),
    method: 'DELETE',
    path: '/tenant/favorite/31',
    ok: { body: { message: 'Gone.' }, value: (v) => expect(v).toBe('Gone.') },
    event: PropertyEvent.modified,
    defaultText: 'Failed to remove favorite',
    unreadable: { body: { message: false }, firesBeforeRead: true },
  },
  {
    name: 'getFavorites',
    run: (r) => r.getFavorites(2),
    method: 'GET',
    path: '/tenant/favorite',
    query: [['page', '2']],
    ok: {
      body: page([{ id: 31, property_id: 7, property: propertyJson() }]),
      value: (v) => expect((v as PaginatedListModel<unknown>).data?.data).toMatchObject([{ id: 31, propertyId: 7 }]),
    },
    defaultText: 'Failed to get favorites',
    unreadable: { body: HTML_PAGE },
  },
  {
    name: 'getAmenities with the defaults',
    // Unlike the property list, this call sends its unused options: `no_paginate` goes out as "0"
    // and the missing search as a key without a value.
    run: (r) => r.getAmenities(),
    method: 'GET',
    path: '/landlord/amenities',
    query: [
      ['page', '1'],
      ['no_paginate', '0'],
      ['search', null],
    ],
    ok: { body: page([{ id: 1, name: 'Gym', status: 1 }]), value: (v) => expect((v as PaginatedListModel<FacilityAmenity>).data?.data[0].name).toBe('Gym') },
    defaultText: 'Failed to get amenity list.',
    unreadable: { body: { data: { data: { id: 1 } } } },
  },
  {
    name: 'getFacilities with a search',
    // An empty search is kept as an empty string, distinct from the null of the amenity case,
    // where no search was given.
    run: (r) => r.getFacilities({ page: 2, search: '' }),
    method: 'GET',
    path: '/landlord/facilities',
    query: [
      ['page', '2'],
      ['no_paginate', '0'],
      ['search', ''],
    ],
    ok: { body: page([]), value: () => undefined },
    defaultText: 'Failed to get facility list.',
    unreadable: { body: [] },
  },
  {
    name: 'manageAmenity of a new amenity',
    run: (r) => r.manageAmenity(new FacilityAmenity({ name: 'Sauna' })),
    method: 'POST',
    path: '/landlord/amenities',
    parts: [['name', 'Sauna']],
    ok: { body: { data: { id: 8, name: 'Sauna', status: 1 } }, value: (v) => expect(v).toEqual(new FacilityAmenity({ id: 8, name: 'Sauna', status: 1 })) },
    event: AmenityEvent.modified,
    defaultText: 'Something went wrong please try again',
    unreadable: { body: { message: 'Created' }, firesBeforeRead: true },
  },
  {
    name: 'manageFacility of a stored facility',
    // The status is set on the model but is not among the expected parts: an update sends just the
    // name, then "_method".
    run: (r) => r.manageFacility(new FacilityAmenity({ id: 7, name: 'Lift', status: 1 })),
    method: 'POST',
    path: '/landlord/facilities/7',
    parts: [
      ['name', 'Lift'],
      ['_method', 'put'],
    ],
    ok: { body: { data: { id: 7, name: 'Lift', status: 1 } }, value: (v) => expect((v as FacilityAmenity).id).toBe(7) },
    event: FacilityEvent.modified,
    defaultText: 'Something went wrong please try again',
    unreadable: { body: { data: [] }, firesBeforeRead: true },
  },
  {
    name: 'deleteAmenity',
    // Amenities and facilities share the wording of their texts but fire separate event kinds, on
    // which the reloading of their lists depends. The expected event is what tells a mix-up apart
    // here.
    run: (r) => r.deleteAmenity(3),
    method: 'DELETE',
    path: '/landlord/amenities/3',
    ok: { body: {}, value: (v) => expect(v).toBe('Deleted successfully') },
    event: AmenityEvent.deleted,
    defaultText: 'Something went wrong, please try again',
    unreadable: { body: { message: 3 }, firesBeforeRead: true },
  },
  {
    name: 'deleteFacility',
    run: (r) => r.deleteFacility(4),
    method: 'DELETE',
    path: '/landlord/facilities/4',
    ok: { body: { message: 'Facility deleted.' }, value: (v) => expect(v).toBe('Facility deleted.') },
    event: FacilityEvent.deleted,
    defaultText: 'Something went wrong, please try again',
    unreadable: { body: 'done', firesBeforeRead: true },
  },
];

// Every table entry gets the same six tests: one success, three refusals, status 201 and an
// unreadable answer.
describe.each(cases)('$name', (c) => {
  test('sends its request, reads the answer and announces the change', async () => {
    fake.reply(200, c.ok.body);
    c.ok.value(await c.run(repo));
    const sent = fake.last();
    expect([sent.method, sent.path]).toEqual([c.method, c.path]);
    // The optional expectations are checked only where the case states them. An empty query list
    // is truthy in JavaScript, so it is still compared and proves that no parameters were sent.
    if (c.query) expect(sent.queryEntries).toEqual(c.query);
    if (c.json) expect(sent.body).toEqual(c.json);
    if (c.parts) expect(partsOf(sent)).toEqual(c.parts);
    expect(sent.header('Authorization')).toBe('Bearer landlord-token');
    expect(firedEvents()).toEqual(c.event ? [c.event] : []);
  });

  // Each row receives the transport as an argument because rows are built while the tests are
  // being collected, when `fake` is not yet assigned. The expected text is a function for a like
  // reason: it depends on the case under test.
  test.each<[string, (f: FakeTransport) => void, (c: CallCase) => string]>([
    ['a refusal with a message gives the message', (f) => f.reply(422, { message: 'Refused.' }), () => 'Refused.'],
    ['a refusal without a message gives the default text', (f) => f.reply(500, { message: null }), (k) => k.defaultText],
    ['no connection gives the default text', (f) => f.failConnection(), (k) => k.defaultText],
  ])('%s, and announces nothing', async (_, answer, text) => {
    answer(fake);
    // A thrown `AppException` prints with a prefix while an `Either` carries the bare text: the
    // same refusal reads "Exception: Refused." from `getProperties` and "Refused." from
    // `manageReview`.
    const expected = c.either ? text(c) : `Exception: ${text(c)}`;
    expect(await outcome(() => c.run(repo))).toMatchObject({ failed: true, text: expected });
    // Events make the cached lists reload, so a change the service has refused must not fire one.
    expect(fire).not.toHaveBeenCalled();
  });

  // Only cases with a status text insist on status 200. For those the received status is appended,
  // giving "Exception: Failed to get properties: 201"; the others read the 201 answer like a 200.
  test(c.statusText ? 'status 201 is a status failure' : 'status 201 is a success', async () => {
    fake.reply(201, c.ok.body);
    if (c.statusText) {
      expect(await outcome(() => c.run(repo))).toMatchObject({ failed: true, text: `Exception: ${c.statusText}201` });
    } else {
      c.ok.value(await c.run(repo));
    }
  });

  test('an answer with success status that cannot be read', async () => {
    fake.reply(200, c.unreadable.body);
    const result = await outcome(() => c.run(repo));
    expect(result.failed).toBe(true);
    if (result.failed) expectUnreadable(String(result.text), c.unreadable.body);
    // A change that announces itself before reading has announced itself; no other does.
    expect(firedEvents()).toEqual(c.event && c.unreadable.firesBeforeRead ? [c.event] : []);
  });
});

// The table case for this call is answered with a message, so the fallback text needs a test of
// its own. An empty body is readable, hence the event still fires.
test('a deletion answered without a message confirms with "Deleted successfully" and announces it', async () => {
  fake.reply(200, {});
  expect(await repo.deleteProperty(7)).toBe('Deleted successfully');
  expect(firedEvents()).toEqual([PropertyEvent.deleted]);
});

describe('the property form on the wire', () => {
  test('"_method" follows every other text field of an update, and pictures go as files', async () => {
    const property = PropertyModel.fromJson(propertyJson({ id: 42 }));
    const two = property.stepTwoData!;
    // The new picture is appended to the ones the property already has. Only the picture with a
    // local file is expected as a file part; the existing ones must not be uploaded again.
    const edited = property.copyWith({
      stepTwoData: two.copyWith({ ...two, coverImages: [...two.coverImages!, new DynamicFileType({ local: picked('new.jpg') })] }),
    });
    fake.reply(200, { data: propertyJson({ id: 42 }) });
    await repo.manageProperty(edited);
    const parts = fake.last().parts!;
    // Text parts have a `value` and file parts do not, which is how the two are told apart here
    // and below.
    const texts = parts.filter((part) => 'value' in part).map((part) => part.name);
    // The position is checked among the text parts only, so this says nothing about where the
    // files stand relative to "_method".
    expect(texts[texts.length - 1]).toBe('_method');
    expect(texts.filter((name) => name === '_method')).toHaveLength(1);
    expect(parts.filter((part) => !('value' in part))).toEqual([
      { name: 'cover_image[0]', fileName: 'new.jpg', contentType: 'image/jpeg', uri: 'file:///data/picked/new.jpg' },
    ]);
  });

  test('a save whose answer cannot be read raises the unexpected error', async () => {
    fake.reply(200, { message: 'Saved' });
    // Turns the rejection into a value that can be inspected. Should the save succeed instead,
    // `error` would be the returned model and the pattern below would not match.
    const error = await repo.manageProperty(model42).catch((e: unknown) => e);
    expect(String(error)).toMatch(/^Exception: An unexpected error occurred: /);
  });
});

describe('the bearer header', () => {
  test('making the repository puts the token of that moment into the client defaults', async () => {
    await client.setToken('next-token');
    // The returned repository is dropped on purpose: what is tested is the side effect of its
    // constructor. The request that follows goes straight through the client and names no header
    // itself.
    propertyRepoProvider(scope);
    fake.reply(200, {});
    await client.restClient.get('/anything');
    expect(fake.last().header('Authorization')).toBe('Bearer next-token');
  });

  test('after signing out no earlier token goes out with property calls', async () => {
    // The repository made in `beforeEach` has already put the first token into the defaults.
    // Making another one while signed out must remove it, since the constructor deletes the header
    // when the client has no token to offer.
    await client.setToken(null);
    fake.reply(200, page([]));
    await propertyRepoProvider(scope).getProperties();
    expect(fake.last().header('Authorization')).toBeUndefined();
  });
});

describe('providers', () => {
  // Lets pending promise callbacks run before a check that nothing happened. Without it, a wrongly
  // started refetch might not have reached the transport yet when the requests are counted.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  test('the amenity list reloads on an amenity event and not on a facility event', async () => {
    // The replies are used up in order: one amenity for the first load, two for the reload, so the
    // list length tells which answer is being shown.
    fake.reply(200, page([{ id: 1, name: 'Gym' }])).reply(200, page([{ id: 1, name: 'Gym' }, { id: 2, name: 'Pool' }]));
    // An observer is needed because invalidating a query refetches it at once only while something
    // is watching it. Calling `amenitiesProvider` also registers the event listener that does the
    // invalidating.
    const observer = new QueryObserver(scope.queryClient, amenitiesProvider(scope));
    const seen: number[] = [];
    const unsubscribe = observer.subscribe((result) => {
      // A result without a list is recorded as -1, a length that neither wait below could mistake
      // for a load.
      if (result.data) seen.push(result.data.data?.data.length ?? -1);
    });
    await waitFor(() => seen.includes(1));
    expect(fake.last().queryEntries).toEqual([
      ['page', '1'],
      ['no_paginate', '1'],
      ['search', null],
    ]);
    // The amenity listener is bound to `AmenityEvent` alone, so after this event the count must
    // stay at the one request of the first load.
    gEventListener.fire(FacilityEvent.modified);
    await settle();
    expect(fake.requests).toHaveLength(1);
    gEventListener.fire(AmenityEvent.deleted);
    await waitFor(() => seen.includes(2));
    expect(fake.requests).toHaveLength(2);
    unsubscribe();
  });

  test('the facility list asks for all facilities in one page', async () => {
    fake.reply(200, page([]));
    // A single `fetchQuery` is enough here, as only the first request matters. Entry 1 of the
    // query is `no_paginate`, which follows `page`.
    await scope.queryClient.fetchQuery(facilitiesProvider(scope));
    expect([fake.last().path, fake.last().queryEntries[1]]).toEqual(['/landlord/facilities', ['no_paginate', '1']]);
  });

  test('the house types are fetched once for the run', async () => {
    fake.reply(200, { data: [{ id: 1, name: 'Terrace' }] });
    const first = await scope.queryClient.fetchQuery(houseTypesProvider(scope));
    const second = await scope.queryClient.fetchQuery(houseTypesProvider(scope));
    // Identity, not equality, is checked: the endless stale time makes the second fetch return the
    // very object in the cache. Only one reply is queued, so a second request would also show up
    // in the count.
    expect(second).toBe(first);
    expect(fake.requests).toHaveLength(1);
  });

  test('the details of a property are kept under its key', async () => {
    fake.reply(200, { data: { property: propertyJson() } });
    const options = getPropertyDetails(scope, 7);
    expect(options.queryKey).toEqual(propertyKeys.details(7));
    expect((await scope.queryClient.fetchQuery(options)).property?.id).toBe(7);
    expect(fake.last().path).toBe('/landlord/properties/7');
  });
});

/**
 * Checks the condition about every 5 ms for at most 100 rounds, roughly half a second, and returns
 * without waiting if it already holds. The closing assertion makes a timeout fail the test, so
 * callers need not check again.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i += 1) await new Promise((done) => setTimeout(done, 5));
  expect(condition()).toBe(true);
}
