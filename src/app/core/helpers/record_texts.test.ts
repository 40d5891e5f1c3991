/*
 * Checks how a record's period, phone and email become display text or a link, with undefined
 * where there is nothing to show or link to.
 */
import { PeriodPair } from '@/app/data/models/add_property_step_four_model';
import { Phone } from '@/app/data/models/user';

import { mailLink, periodText, whatsAppLink } from './record_texts';

describe('the texts of a record', () => {
  // A unit alone counts from 0, while a value alone is trimmed so that no space trails it.
  test.each([
    [undefined, undefined],
    [new PeriodPair({}), undefined],
    [new PeriodPair({ value: '6', unit: 'months' }), '6 months'],
    [new PeriodPair({ unit: 'years' }), '0 years'],
    [new PeriodPair({ value: '3' }), '3'],
  ])('period %j reads %j', (period, text) => {
    expect(periodText(period)).toBe(text);
  });

  // A dial code alone gives no link; otherwise both parts are joined and stripped to digits.
  test.each([
    [undefined, undefined],
    [new Phone({ mobileCode: '+44' }), undefined],
    [new Phone({ mobileCode: '+44', mobileNo: '7700 900-123' }), 'https://wa.me/447700900123'],
    [new Phone({ mobileNo: '0123' }), 'https://wa.me/0123'],
    [new Phone({ mobileCode: '+44', mobileNo: '  ' }), undefined],
  ])('phone %j chats at %j', (phone, link) => {
    expect(whatsAppLink(phone)).toBe(link);
  });

  // `?`, `&` and `=` are escaped, so they stay part of the address; only `@` is put back.
  test.each([
    [undefined, undefined],
    ['  ', undefined],
    ['lena@example.com', 'mailto:lena@example.com'],
    [' lena@example.com  ', 'mailto:lena@example.com'],
    ['a&b=c@example.com?cc=x', 'mailto:a%26b%3Dc@example.com%3Fcc%3Dx'],
    ['a@b.test?cc=x@y.test&body=hi', 'mailto:a@b.test%3Fcc%3Dx@y.test%26body%3Dhi'],
  ])('address %j mails %j', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });
});
