/*
 * Checks how values are wrapped in direction marks for left-to-right and right-to-left layouts,
 * and how a text's own direction is detected. Plain objects with `isRightToLeft` stand for the
 * layout, so no locale has to be loaded.
 */
import { isolate, labelled, startsRightToLeft } from './bidi_text';

const LTR = { isRightToLeft: false };
const RTL = { isRightToLeft: true };
/**
 * Written as escapes because both marks are invisible and would be easy to lose in a literal.
 */
const FSI = '\u2068';
const PDI = '\u2069';

describe('isolate', () => {
  // Empty runs are covered in both layouts because a wrapped empty string would no longer equal
  // ''.
  test.each([
    ['a Latin run in English stays as it is', '25 Dec 2026 - 11:48AM', LTR, '25 Dec 2026 - 11:48AM'],
    ['digits and signs in English stay as they are', '+60198765432', LTR, '+60198765432'],
    ['an Arabic run in English is isolated', 'شقة', LTR, `${FSI}شقة${PDI}`],
    ['a Hebrew word inside a Latin run in English isolates the run', 'Flat שלום 2', LTR, `${FSI}Flat שלום 2${PDI}`],
    ['a Latin run in Arabic is isolated', '25 Dec 2026 - 11:48AM', RTL, `${FSI}25 Dec 2026 - 11:48AM${PDI}`],
    ['a number in Arabic is isolated', '+60198765432', RTL, `${FSI}+60198765432${PDI}`],
    ['an Arabic run in Arabic is isolated too', 'شقة', RTL, `${FSI}شقة${PDI}`],
    ['an empty run stays empty in English', '', LTR, ''],
    ['an empty run stays empty in Arabic', '', RTL, ''],
  ])('%s', (_, run, layout, expected) => {
    expect(isolate(run, layout)).toBe(expected);
  });
});

describe('labelled', () => {
  test('writes "label: value" and isolates the value where its direction can differ', () => {
    expect(labelled('Invoice ID', 'RP-00006', LTR)).toBe('Invoice ID: RP-00006');
    expect(labelled('معرّف الفاتورة', 'RP-00006', RTL)).toBe(`معرّف الفاتورة: ${FSI}RP-00006${PDI}`);
    // The label stays outside the marks; only the value is wrapped.
    expect(labelled('Tenant', 'سارة', LTR)).toBe(`Tenant: ${FSI}سارة${PDI}`);
  });
});

describe('startsRightToLeft', () => {
  // Digits and signs are skipped: "123 شارع" is decided by its first letter, and a phone number
  // without letters gives false.
  test.each([
    ['أدخل اسم المدينة.', true],
    ['(+60) 555-0123', false],
    ['123 شارع', true],
    ['Enter city', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(startsRightToLeft(text)).toBe(expected);
  });
});
