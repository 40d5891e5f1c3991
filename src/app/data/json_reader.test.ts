/*
 * Holds the JSON readers to strict typing: a value of the wrong type throws a JsonReadError and is
 * not converted. The groups go from single members through dates and nested records to the whole
 * answer envelope, where the same member readers are passed in as callbacks. Absent and null count
 * as "no value" for optional members, as an empty list for lists, and as an error for required
 * ones. Error texts give the path and the type found but leave the value out.
 */
import {
  JsonReadError,
  readDate,
  readEnvelope,
  readEnvelopeList,
  readIntList,
  readList,
  readOptDate,
  readOptDateTime,
  readOptInt,
  readOptObject,
  readOptReal,
  readOptText,
  readOptTextMap,
  readText,
  readTextList,
  writeDate,
  writeFlag,
} from '@/app/data/json_reader';

describe('strict member readers', () => {
  // JavaScript has one number type, so 7.0 arrives as plain 7 and passes as an integer. An empty
  // text is a value of its own and is not turned into undefined.
  test.each([
    ['integer', readOptInt, 7, 7],
    ['integer from a whole real', readOptInt, 7.0, 7],
    ['real from an integer', readOptReal, 3, 3],
    ['real', readOptReal, 2.5, 2.5],
    ['text', readOptText, 'abc', 'abc'],
    ['empty text', readOptText, '', ''],
  ] as const)('reads a %s', (_name, reader, value, expected) => {
    // The readers return different types, so the table is cast to one common signature in order to
    // call them alike.
    expect((reader as (j: object, k: string) => unknown)({ k: value }, 'k')).toBe(expected);
  });

  test.each([
    ['integer', readOptInt],
    ['real', readOptReal],
    ['text', readOptText],
    ['date', readOptDate],
    ['date-time', readOptDateTime],
  ] as const)('an absent or null %s is undefined', (_name, reader) => {
    const read = reader as (j: object, k: string) => unknown;
    expect(read({}, 'k')).toBeUndefined();
    expect(read({ k: null }, 'k')).toBeUndefined();
  });

  // Numeric texts are refused even when they would convert neatly: "700.00" for a real fails just
  // as "abc" does. The date "2024-02-30" has the right form but names no real day, so checking the
  // pattern alone is not enough.
  test.each([
    ['integer from a numeric text', readOptInt, '7'],
    ['integer from a whole decimal text', readOptInt, '12.00'],
    ['integer from a blank text', readOptInt, ''],
    ['integer from a fraction', readOptInt, 1.5],
    ['integer from a flag', readOptInt, true],
    ['real from a decimal column sent as text', readOptReal, '700.00'],
    ['real from a negative numeric text', readOptReal, '-2.5'],
    ['real from a word', readOptReal, 'abc'],
    ['real from a text with an exponent', readOptReal, '1e9'],
    ['real from a text with a comma', readOptReal, '1,500'],
    ['real from a hexadecimal text', readOptReal, '0x10'],
    ['text from a number', readOptText, 12],
    ['text from an object', readOptText, { a: 1 }],
    ['date that does not exist', readOptDate, '2024-02-30'],
    ['date in another order', readOptDate, '05-03-1990'],
    ['date-time that is not one', readOptDateTime, 'yesterday'],
    ['date-time with hour 25', readOptDateTime, '2024-01-01T25:00:00Z'],
  ] as const)('rejects an %s', (_name, reader, value) => {
    expect(() => (reader as (j: object, k: string) => unknown)({ k: value }, 'k')).toThrow(JsonReadError);
  });

  // The path grows as readers nest: the list adds "l[0]", the object adds "o" and the failing
  // member adds "n", giving "l[0].o.n". Each function runs twice, once for the error type and once
  // for its text.
  test.each([
    [() => readOptInt({ id: 'x' }, 'id'), '"id" must be an integer, but was a text.'],
    [() => readOptReal({ price: '700.00' }, 'price'), '"price" must be a number, but was a text.'],
    [() => readOptText({ name: 12 }, 'name'), '"name" must be a text, but was an integer.'],
    [() => readOptDate({ end: '<html>' }, 'end'), '"end" must be a date "yyyy-MM-dd", but was a text that is not one.'],
    [
      () => readList({ l: [{ o: { n: 1.5 } }] }, 'l', (j) => readOptObject(j, 'o', (o) => readOptInt(o, 'n'))),
      '"l[0].o.n" must be an integer, but was a fractional number.',
    ],
  ])('the error names the member and its type, never its value (%#)', (read, message) => {
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  test('a required member that is missing throws', () => {
    expect(() => readText({}, 'name')).toThrow('"name" is missing.');
  });
});

describe('dates', () => {
  // Months count from 0 in JavaScript, so March is 2. The standard Date parser would take
  // "1990-03-05" as midnight UTC, which is still 4 March on a device west of Greenwich.
  test('a calendar date is local midnight of that day', () => {
    const date = readDate({ d: '1990-03-05' }, 'd');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([1990, 2, 5, 0]);
  });

  // Converted to local time, 23:30 UTC would already be 6 March in a zone one hour ahead. The day
  // must stay 5 wherever the test runs.
  test('a date sent as a date-time keeps the date as written', () => {
    const date = readDate({ d: '1990-03-05T23:30:00.000000Z' }, 'd');
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1990, 2, 5]);
  });

  // Offsets are subtracted to reach UTC: 10:20:30 at +02:00 is 08:20:30, and at -0130, written
  // without a colon, it is 11:50:30. Microseconds are cut to milliseconds, so .123456 becomes 123.
  test.each([
    ['2024-01-05T10:20:30.123456Z', Date.UTC(2024, 0, 5, 10, 20, 30, 123)],
    ['2024-01-05T10:20:30+02:00', Date.UTC(2024, 0, 5, 8, 20, 30)],
    ['2024-01-05T10:20:30-0130', Date.UTC(2024, 0, 5, 11, 50, 30)],
  ])('reads the date-time %s with its zone', (text, utc) => {
    expect(readOptDateTime({ t: text }, 't')?.getTime()).toBe(utc);
  });

  // The expected value is built from local parts too, so the test holds in whatever zone it runs.
  test('a date-time without a zone is a local time', () => {
    expect(readOptDateTime({ t: '2024-01-05 10:20:30' }, 't')).toEqual(new Date(2024, 0, 5, 10, 20, 30));
  });

  // The second row is one minute before midnight on the last day of the year; the local day is
  // written, so it does not slip into the next year.
  test.each([
    [new Date(1990, 2, 5), '1990-03-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('writes %s as %s', (date, text) => {
    expect(writeDate(date)).toBe(text);
  });

  // The year 987 must come out as "0987" to keep the yyyy-MM-dd form.
  test('a year below 1000 is padded to four digits', () => {
    const date = new Date(2000, 0, 9);
    date.setFullYear(987);
    expect(writeDate(date)).toBe('0987-01-09');
  });

  test('flags go out as 1 and 0', () => {
    expect([writeFlag(true), writeFlag(false)]).toEqual([1, 0]);
  });
});

describe('nested records and lists', () => {
  const readName = (json: Record<string, unknown>) => readOptText(json, 'name');

  test('reads an object with its reader, none when absent', () => {
    expect(readOptObject({ o: { name: 'A' } }, 'o', readName)).toBe('A');
    expect(readOptObject({}, 'o', readName)).toBeUndefined();
    expect(() => readOptObject({ o: [] }, 'o', readName)).toThrow(JsonReadError);
  });

  // A missing list is empty, but a list member that holds an object is an error. One bad item
  // fails the whole read, and the message gives its index counted from 0.
  test('reads a list in order; absent gives an empty list; an item that is not an object fails', () => {
    expect(readList({ l: [{ name: 'A' }, { name: 'B' }] }, 'l', readName)).toEqual(['A', 'B']);
    expect(readList({}, 'l', readName)).toEqual([]);
    expect(() => readList({ l: [{ name: 'A' }, 3] }, 'l', readName)).toThrow('"l[1]" must be an object');
    expect(() => readList({ l: { name: 'A' } }, 'l', readName)).toThrow(JsonReadError);
  });

  // Items are checked one by one, so 'four' in second place is reported as "ids[1]". A text map
  // likewise refuses the number 1 where the text '1' would pass.
  test('plain lists and text maps are strict too', () => {
    expect(readIntList({ ids: [3, 4] }, 'ids')).toEqual([3, 4]);
    expect(() => readIntList({ ids: [3, 'four'] }, 'ids')).toThrow('"ids[1]" must be an integer');
    expect(readTextList({ t: ['a'] }, 't')).toEqual(['a']);
    expect(readOptTextMap({ m: { bank: 'X', acc: '1' } }, 'm')).toEqual({ bank: 'X', acc: '1' });
    expect(() => readOptTextMap({ m: { acc: 1 } }, 'm')).toThrow(JsonReadError);
  });
});

describe('the envelope', () => {
  const reader = (json: Record<string, unknown>) => readOptInt(json, 'id');

  // An envelope may lack both members. toEqual treats an undefined member and a missing one alike,
  // so the second check does not tell the two apart.
  test('reads the message and the data record', () => {
    expect(readEnvelope({ message: 'ok', data: { id: 1 } }, reader)).toEqual({ message: 'ok', data: 1 });
    expect(readEnvelope({}, reader)).toEqual({ message: undefined, data: undefined });
  });

  // Rows are kept even when their reader returns undefined: the second row {} has no id and still
  // holds its place in the result.
  test('a list envelope without data has no rows; a row without an id is a row', () => {
    expect(readEnvelopeList({ message: 'ok' }, reader).data).toEqual([]);
    expect(readEnvelopeList({ data: [{ id: 1 }, {}] }, reader).data).toEqual([1, undefined]);
  });

  // The bad row is neither dropped nor read as 3, so callers get a complete list or an error.
  test('a list envelope with one row of another type cannot be read', () => {
    expect(() => readEnvelopeList({ data: [{ id: 1 }, { id: '3' }] }, reader)).toThrow('"data[1].id" must be an integer, but was a text.');
  });

  // A message of another type is as fatal as a body that is no object, null included.
  test.each([[{ message: 5 }], [{ message: ['a'] }], ['text body'], [null]])('rejects %j', (body) => {
    expect(() => readEnvelope(body, reader)).toThrow(JsonReadError);
  });

  // An HTML error page in place of JSON is reported by its type alone, so its markup does not end
  // up in the error text.
  test('a body that is no object is named by its type, not quoted', () => {
    expect(() => readEnvelope('<!DOCTYPE html><html>Down</html>', reader)).toThrow('The answer must be an object, but was a text.');
  });
});
