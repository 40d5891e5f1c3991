import {
  JsonReadError,
  readDate,
  readEnvelope,
  readEnvelopeList,
  readIntList,
  readList,
  readOptDate,
  readOptDateTime,
  readOptFlag,
  readOptInt,
  readOptObject,
  readOptReal,
  readOptText,
  readOptTextMap,
  readRows,
  readText,
  readTextList,
  writeDate,
  writeFlag,
} from '@/app/data/json_reader';

describe('strict member readers', () => {
  test.each([
    ['integer', readOptInt, 7, 7],
    ['integer from a whole real', readOptInt, 7.0, 7],
    ['real from an integer', readOptReal, 3, 3],
    ['real', readOptReal, 2.5, 2.5],
    ['text', readOptText, 'abc', 'abc'],
    ['empty text', readOptText, '', ''],
    ['flag 1', readOptFlag, 1, true],
    ['flag 0', readOptFlag, 0, false],
    ['flag true', readOptFlag, true, true],
    ['decimal column sent as text', readOptReal, '700.00', 700],
    ['negative real sent as text', readOptReal, '-2.5', -2.5],
    ['integer sent as text', readOptInt, '7', 7],
    ['whole decimal text as an integer', readOptInt, '12.00', 12],
    ['flag sent as the text 1', readOptFlag, '1', true],
    ['flag sent as the text 0', readOptFlag, '0', false],
  ] as const)('reads a %s', (_name, reader, value, expected) => {
    expect((reader as (j: object, k: string) => unknown)({ k: value }, 'k')).toBe(expected);
  });

  test.each([
    ['integer', readOptInt],
    ['real', readOptReal],
    ['text', readOptText],
    ['flag', readOptFlag],
    ['date', readOptDate],
    ['date-time', readOptDateTime],
  ] as const)('an absent or null %s is undefined', (_name, reader) => {
    const read = reader as (j: object, k: string) => unknown;
    expect(read({}, 'k')).toBeUndefined();
    expect(read({ k: null }, 'k')).toBeUndefined();
  });

  test.each([
    ['integer from a fractional text', readOptInt, '7.5'],
    ['integer from a blank text', readOptInt, ''],
    ['integer from a fraction', readOptInt, 1.5],
    ['integer from a flag', readOptInt, true],
    ['real from a word', readOptReal, 'abc'],
    ['real from a text with an exponent', readOptReal, '1e9'],
    ['real from a text with a comma', readOptReal, '1,500'],
    ['real from a hexadecimal text', readOptReal, '0x10'],
    ['text from a number', readOptText, 12],
    ['text from an object', readOptText, { a: 1 }],
    ['flag from 2', readOptFlag, 2],
    ['flag from a word', readOptFlag, 'yes'],
    ['date that does not exist', readOptDate, '2024-02-30'],
    ['date in another order', readOptDate, '05-03-1990'],
    ['date-time that is not one', readOptDateTime, 'yesterday'],
    ['date-time with hour 25', readOptDateTime, '2024-01-01T25:00:00Z'],
  ] as const)('rejects an %s', (_name, reader, value) => {
    expect(() => (reader as (j: object, k: string) => unknown)({ k: value }, 'k')).toThrow(JsonReadError);
  });

  test('names the member in the error', () => {
    expect(() => readOptInt({ id: 'x' }, 'id')).toThrow('"id" must be an integer, but was the text "x".');
  });

  test('a required member that is missing throws', () => {
    expect(() => readText({}, 'name')).toThrow('"name" is missing.');
  });
});

describe('dates', () => {
  test('a calendar date is local midnight of that day', () => {
    const date = readDate({ d: '1990-03-05' }, 'd');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([1990, 2, 5, 0]);
  });

  test('a date sent as a date-time keeps the date as written', () => {
    const date = readDate({ d: '1990-03-05T23:30:00.000000Z' }, 'd');
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1990, 2, 5]);
  });

  test.each([
    ['2024-01-05T10:20:30.123456Z', Date.UTC(2024, 0, 5, 10, 20, 30, 123)],
    ['2024-01-05T10:20:30+02:00', Date.UTC(2024, 0, 5, 8, 20, 30)],
    ['2024-01-05T10:20:30-0130', Date.UTC(2024, 0, 5, 11, 50, 30)],
  ])('reads the date-time %s with its zone', (text, utc) => {
    expect(readOptDateTime({ t: text }, 't')?.getTime()).toBe(utc);
  });

  test('a date-time without a zone is a local time', () => {
    expect(readOptDateTime({ t: '2024-01-05 10:20:30' }, 't')).toEqual(new Date(2024, 0, 5, 10, 20, 30));
  });

  test.each([
    [new Date(1990, 2, 5), '1990-03-05'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ])('writes %s as %s', (date, text) => {
    expect(writeDate(date)).toBe(text);
  });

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

  test('reads a list in order; absent gives an empty list; an item that is not an object fails', () => {
    expect(readList({ l: [{ name: 'A' }, { name: 'B' }] }, 'l', readName)).toEqual(['A', 'B']);
    expect(readList({}, 'l', readName)).toEqual([]);
    expect(() => readList({ l: [{ name: 'A' }, 3] }, 'l', readName)).toThrow('"l[1]" must be an object');
    expect(() => readList({ l: { name: 'A' } }, 'l', readName)).toThrow(JsonReadError);
  });

  describe('rows of a list the user is shown', () => {
    const readRow = (json: Record<string, unknown>) => ({
      id: readOptInt(json, 'id'),
      name: readOptText(json, 'name'),
      end: readOptDate(json, 'end'),
      tags: readTextList(json, 'tags'),
      owner: readOptObject(json, 'owner', (o) => ({ name: readOptText(o, 'name'), since: readOptDate(o, 'since') })),
      units: readList(json, 'units', (u) => readOptInt(u, 'no')),
    });

    test.each([
      ['one bad member is absent, the others shown', { id: 1, name: 'A', end: 'not a date' }, { id: 1, name: 'A', end: undefined }],
      [
        'every member bad but the id',
        { id: 2, name: 5, end: 7, tags: 'x', owner: [], units: {} },
        { id: 2, name: undefined, end: undefined, tags: [], owner: undefined, units: [] },
      ],
      ['a bad member of a nested record', { id: 3, owner: { name: 'O', since: 'soon' } }, { id: 3, owner: { name: 'O', since: undefined } }],
      ['a bad member of a nested list item', { id: 4, units: [{ no: 1 }, { no: 'two' }, { no: 3 }] }, { id: 4, units: [1, undefined, 3] }],
      ['a nested list item that is no object', { id: 5, units: [{ no: 1 }, 'x', { no: 3 }] }, { id: 5, units: [1, 3] }],
      ['a bad item of a plain list', { id: 6, tags: ['a', 7, 'b'] }, { id: 6, tags: ['a', 'b'] }],
      ['an id sent as text', { id: '7', name: 'G' }, { id: 7, name: 'G' }],
    ])('a row with its id is shown: %s', (_, row, shown) => {
      expect(readRows({ l: [row] }, 'l', readRow)).toEqual([expect.objectContaining(shown)]);
    });

    test.each([
      ['all members null', { id: null, name: null, end: null }],
      ['no id', { name: 'A' }],
      ['an id that is no integer', { id: 'not a number', name: 'A' }],
      ['not an object', 'x'],
    ])('a row without its id is left out, the others kept in order: %s', (_, row) => {
      expect(readRows({ l: [{ id: 1 }, row, { id: 3 }] }, 'l', readRow).map((r) => r.id)).toEqual([1, 3]);
    });

    test('a row the reader rejects as a whole, not by one member, is left out', () => {
      const whole = (json: Record<string, unknown>) => {
        if (json.id === 2) throw new JsonReadError('The record does not hold together.');
        return readOptInt(json, 'id');
      };
      expect(readRows({ l: [{ id: 1 }, { id: 2 }] }, 'l', whole)).toEqual([1]);
    });

    test('a row of another id kind names itself by its own reader', () => {
      const textId = (row: Record<string, unknown>) => readOptText(row, 'id');
      const rows = readRows({ l: [{ id: 'a-1', name: 'A' }, { id: 5, name: 'B' }] }, 'l', readRow, textId);
      expect(rows.map((r) => r.name)).toEqual(['A']);
    });

    test.each([
      ['no list there', {}],
      ['a null list', { l: null }],
      ['rows that are all null', { l: [{ id: null, name: null }, { id: null }] }],
      ['rows none of which has its id', { l: [{ name: 'A' }, 'x', { id: 'one' }] }],
    ])('%s cannot be read: it is a failure, never an empty list', (_, json) => {
      expect(() => readRows(json, 'l', readRow)).toThrow(JsonReadError);
    });

    test('an empty list is an empty list', () => {
      expect(readRows({ l: [] }, 'l', readRow)).toEqual([]);
    });

    test('a value that is not a list, or a fault that is not a reading fault, is not hidden', () => {
      expect(() => readRows({ l: { id: 1 } }, 'l', readRow)).toThrow(JsonReadError);
      const broken = () => {
        throw new TypeError('bug');
      };
      expect(() => readRows({ l: [{ id: 1 }] }, 'l', broken)).toThrow(TypeError);
    });
  });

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

  test('reads the message and the data record', () => {
    expect(readEnvelope({ message: 'ok', data: { id: 1 } }, reader)).toEqual({ message: 'ok', data: 1 });
    expect(readEnvelope({}, reader)).toEqual({ message: undefined, data: undefined });
  });

  test('a list envelope without data cannot be read', () => {
    expect(() => readEnvelopeList({ message: 'ok' }, reader)).toThrow(JsonReadError);
  });

  test('a list envelope leaves out the rows without their id', () => {
    expect(readEnvelopeList({ data: [{ id: 1 }, { id: 'x' }, { id: '3' }] }, reader).data).toEqual([1, 3]);
  });

  test.each([[{ message: 5 }], [{ message: ['a'] }], ['text body'], [null]])('rejects %j', (body) => {
    expect(() => readEnvelope(body, reader)).toThrow(JsonReadError);
  });
});
