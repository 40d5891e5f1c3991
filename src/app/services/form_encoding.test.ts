/*
 * Pins how nested maps become multipart fields and query strings. Both encoders share one
 * flattening step, so nested names come out alike. They part on null, an empty text in a form but
 * a bare key in a query, and on escaping, which only the query does.
 */
import { LocalFile } from '@/app/core/types/dynamic_file_type';

import { encodeQuery, formFields, real } from './form_encoding';

describe('formFields', () => {
  test('flattens the example map: texts in order, then the file part', () => {
    // Scalars in a list repeat the bare name, so ids gives two fields called ids; an element that
    // is a map or list takes its position, as in units[0].
    const fields = formFields({
      name: 'A',
      flag: null,
      room_info: { bedroom: '2', bathroom: null },
      ids: [3, 4],
      units: [{ unit_name: 'U1' }],
      image: new LocalFile('/x/a.jpg'),
    });
    expect(fields.map((f) => ('text' in f ? [f.name, f.text] : [f.name, f.file.name]))).toEqual([
      ['name', 'A'],
      ['flag', ''],
      ['room_info[bedroom]', '2'],
      ['room_info[bathroom]', ''],
      ['ids', '3'],
      ['ids', '4'],
      ['units[0][unit_name]', 'U1'],
      ['image', 'a.jpg'],
    ]);
  });

  // Only a wrapped whole number gains ".0": 1500 stays "1500" but real(1500) gives "1500.0". A
  // text with an exponent is left alone, as "1e+21.0" would not be a number.
  test.each([
    ['a whole real', real(1500), '1500.0'],
    ['a fractional real', real(0.1), '0.1'],
    ['a fractional number', 12.25, '12.25'],
    ['an integer', 1500, '1500'],
    ['a negative real', real(-3), '-3.0'],
    ['a huge real', real(1e21), '1e+21'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a text with brackets', 'a[b]', 'a[b]'],
  ])('writes %s as its text', (_, value, text) => {
    expect(formFields({ v: value })).toEqual([{ name: 'v', text }]);
  });

  // The inner list is element 0 of grid, so both its scalars are named grid[0].
  test('keeps bracketed keys as they are and nests lists of lists by position', () => {
    expect(formFields({ 'units[0][images][1]': 'x', grid: [[1, 2], { a: 'b' }] })).toEqual([
      { name: 'units[0][images][1]', text: 'x' },
      { name: 'grid[0]', text: '1' },
      { name: 'grid[0]', text: '2' },
      { name: 'grid[1][a]', text: 'b' },
    ]);
  });

  test('empty maps and lists give no field; undefined entries are left out', () => {
    expect(formFields({ a: {}, b: [], c: undefined, d: 'x' })).toEqual([{ name: 'd', text: 'x' }]);
  });

  // Having become a text, the field keeps its place before name instead of moving behind the texts
  // with the files.
  test('a local file with an empty path is not uploaded (it goes as an empty field)', () => {
    expect(formFields({ image: new LocalFile(''), name: 'n' })).toEqual([
      { name: 'image', text: '' },
      { name: 'name', text: 'n' },
    ]);
  });

  // A plain object would list these integer-like keys in ascending order, "1" first.
  test('keeps the order of a Map', () => {
    const map = new Map<string, string>([
      ['2', 'second'],
      ['1', 'first'],
    ]);
    expect(formFields(map).map((f) => f.name)).toEqual(['2', '1']);
  });
});

describe('encodeQuery', () => {
  // A literal "+" is already %2B when spaces turn into "+", so the two stay distinct. Brackets are
  // restored in names only.
  test.each<[string, Parameters<typeof encodeQuery>[0], string]>([
    ['the example map', { page: 2, search: null, status: 'in progress' }, 'page=2&search&status=in+progress'],
    ['reserved characters', { q: "a&b=c/d?e+f!'()*~" }, 'q=a%26b%3Dc%2Fd%3Fe%2Bf%21%27%28%29%2A~'],
    ['unicode text', { city: 'Zürich' }, 'city=Z%C3%BCrich'],
    ['nested names with plain brackets', { filter: { price: [1, 2] } }, 'filter[price]=1&filter[price]=2'],
    ['a key with spaces', { 'sort by': 'price' }, 'sort+by=price'],
    ['reals and flags', { min: real(10), only: true }, 'min=10.0&only=true'],
    ['an empty map', {}, ''],
  ])('encodes %s', (_, map, query) => {
    expect(encodeQuery(map)).toBe(query);
  });
});
