/*
 * Pins the form rules of the cancel-rent page without rendering it: the starting values, the
 * message for each input, and what goes into the request. The messages are compared as English
 * text, so a changed translation fails here as well.
 */
import { CancelRentRules } from './_cancel_rent_rules';

describe('CancelRentRules', () => {
  // Months count from 0 in a Date, so 2 is March.
  test.each([
    [undefined, ''],
    [new Date(2027, 2, 10), '10 Mar 2027'],
  ])('the end date %p is shown as %p', (endDate, shown) => {
    expect(CancelRentRules.initialValues(endDate)).toEqual({ title: '', endDate: shown, reason: '' });
  });

  test.each([
    ['title', '', 'Please enter title'],
    ['title', '   ', 'Please enter title'],
    ['title', 'Moving out', undefined],
    ['reason', '', 'Please enter the reason for rent cancellation'],
    // The reason is not trimmed: spaces pass.
    ['reason', '   ', undefined],
    ['reason', 'New job', undefined],
  ] as const)('%s %p: %p', (field, value, message) => {
    expect(CancelRentRules[field](value)).toBe(message);
  });

  // The spaces around the title must survive: trimming belongs to the title's check, not to the
  // value sent.
  test('sends the title and the reason as typed, never the end date', () => {
    expect(CancelRentRules.toRequest({ title: ' Moving out ', endDate: '10 Mar 2027', reason: '  ' })).toEqual({ title: ' Moving out ', reason: '  ' });
  });
});
