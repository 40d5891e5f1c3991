/*
 * Checks the worker record in both directions: read from JSON, written back as JSON, and written
 * as the form of an add or edit. One full JSON record serves as input and as expected output, so
 * reading and then writing must lose nothing. The form differs from the JSON: it leaves out the
 * id, landlord, status and times, and spreads the phone over two bracketed keys.
 */
import { Labor, LaborDetails } from '@/app/data/models/labor';
import { Phone } from '@/app/data/models/user';
import { formFields } from '@/app/services/http_dio_client';

/**
 * The times carry milliseconds and a Z because toJson writes them with toISOString; "08:00:00Z"
 * would read the same but not compare equal after the round trip.
 */
const json = {
  id: 3,
  landlord_id: 1,
  name: 'Sam Fixer',
  email: 'sam@varnel.test',
  phone: { mobile_code: '+60', mobile_no: '111222333' },
  gender: 'Male',
  salary: 2500.5,
  status: 1,
  created_at: '2025-01-10T08:00:00.000Z',
  updated_at: '2025-01-11T08:00:00.000Z',
};

/**
 * Runs the request through the client's own field builder, so the tests see names, order and texts
 * as that builder gives them. A field without a text is reduced to its name.
 */
const fields = (labor: Labor) => formFields(labor.toRequest()).map((f) => ('text' in f ? [f.name, f.text] : [f.name]));

describe('Labor', () => {
  test('reads the worker and writes it back as the service sends it', () => {
    const labor = Labor.fromJson(json);
    expect(labor).toMatchObject({ id: 3, landlordId: 1, salary: 2500.5, status: 1, phone: { mobileNo: '111222333' } });
    expect(labor.toJson()).toEqual(json);
    expect(new LaborDetails('ok', labor).toJson()).toEqual({ message: 'ok', data: json });
    // An empty worker still writes every key, each as null, so no key may be dropped when its
    // member is unset.
    expect(new Labor().toJson()).toEqual(Object.fromEntries(Object.keys(json).map((key) => [key, null])));
  });

  test.each([
    ['a salary sent with grouping', { salary: '2,500' }, '"salary" must be a number'],
    ['a phone sent as text', { phone: '+60111' }, '"phone" must be an object'],
    ['a status that is not whole', { status: 1.5 }, '"status" must be an integer'],
  ])('rejects %s', (_name, change, message) => {
    // The change replaces one member of a good record, so nothing else can cause the error;
    // toThrow looks for the text anywhere in the message.
    expect(() => Labor.fromJson({ ...json, ...change })).toThrow(message);
  });

  test('the form sends the six fields in order; no phone and no salary go as empty fields', () => {
    expect(fields(new Labor({ name: 'Sam', email: 'sam@x.test', phone: new Phone({ mobileCode: '+60', mobileNo: '1' }), gender: 'Male', salary: 1500 }))).toEqual([
      ['name', 'Sam'],
      ['email', 'sam@x.test'],
      ['phone[mobile_code]', '+60'],
      ['phone[mobile_no]', '1'],
      ['gender', 'Male'],
      ['salary', '1500'],
    ]);
    // Skips name and email. toRequest gives null for the unset members, and the field builder
    // turns each null into an empty text instead of leaving the field out.
    expect(fields(new Labor({ name: 'Sam' })).slice(2)).toEqual([
      ['phone[mobile_code]', ''],
      ['phone[mobile_no]', ''],
      ['gender', ''],
      ['salary', ''],
    ]);
  });

  test('the details answer keeps its message and the worker', () => {
    const details = LaborDetails.fromJson({ message: 'Found.', data: json });
    expect([details.message, details.data?.name]).toEqual(['Found.', 'Sam Fixer']);
    expect(LaborDetails.fromJson({}).data).toBeUndefined();
  });
});
