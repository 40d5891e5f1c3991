/*
 * Covers the payout rules: reading and checking a typed amount, masking an account number and
 * wording a charge. Expected sums of money are built with `quickCurrency`, so the cases follow the
 * app's money format instead of spelling it out.
 */
import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { UserWithdrawMethod } from '@/app/data/models/withdraw';

import { AppLocale } from '@/i18n';
import { LocaleSettings } from '@/i18n/locale_settings';

import { amountError, chargeText, maskedAccountNo, payoutAmount } from './_landlord_withdraw_rules';

const limited = UserWithdrawMethod.fromJson({ id: 1, min_amount: 10, max_amount: 1000 });

describe('the payout request rules', () => {
  test.each([
    ['', undefined, 'Please enter a valid amount greater than zero.'],
    ['0', limited, 'Please enter a valid amount greater than zero.'],
    ['-5', limited, 'Please enter a valid amount greater than zero.'],
    ['9', limited, `The amount must be at least ${quickCurrency(10)}.`],
    ['10', limited, undefined],
    ['1,000', limited, undefined],
    ['1,001', limited, `The amount must not exceed ${quickCurrency(1000)}.`],
    ['12,500.50', undefined, undefined],
    ['150,50', limited, 'Please enter a valid amount greater than zero.'],
    ['1,0000', undefined, 'Please enter a valid amount greater than zero.'],
    ['1e3', limited, 'Please enter a valid amount greater than zero.'],
    ['١٥٠٫٥٠', limited, 'Please enter a valid amount greater than zero.'],
    ['1001', limited, `The amount must not exceed ${quickCurrency(1000)}.`],
    ['999999', undefined, undefined],
  ])('the amount %p with %p gives %p', (text, account, message) => {
    // The limits themselves are allowed: 10 passes where 9 does not. Text that is no amount reads
    // as 0 and meets the first message before a limit is looked at. Without an account no limits
    // apply, so 999999 passes.
    expect(amountError(text, account)).toBe(message);
  });

  test.each([
    ['12345', '12345'],
    ['123456', '******'],
    ['1234567890', '******7890'],
    [undefined, 'N/A'],
  ])('the account number %p shows as %p', (number, shown) => {
    // Under six characters the number stays whole; at exactly six nothing is left to show.
    expect(maskedAccountNo(number)).toBe(shown);
  });

  test.each([
    [{ charge_type: 'fixed', charge: 5 }, quickCurrency(5)],
    [{ charge_type: 'percent', charge: 2.5 }, '2.5 %'],
    [{ charge_type: 'fixed' }, 'N/A'],
    [undefined, '0 %'],
  ])('the charge of %p reads %p', (json, text) => {
    // `json &&` lets `undefined` through as no account, which reads as 0 percent, while a fixed
    // charge without a value reads N/A.
    expect(chargeText(json && UserWithdrawMethod.fromJson(json))).toBe(text);
  });

  test.each([
    ['1,000', 1000],
    ['12,500.50', 12500.5],
    ['150,50', 0],
    ['', 0],
  ])('where the comma groups thousands, the amount %p is sent as %p', (text, amount) => {
    expect(payoutAmount(text)).toBe(amount);
  });

  describe('where the comma is the decimal mark', () => {
    // The locale sits in one shared object. Without the switch back, tests run afterwards would
    // read `150,50` as 150.5 instead of 0.
    beforeAll(() => LocaleSettings.instance.setLocale(AppLocale.de));
    afterAll(() => LocaleSettings.instance.setLocale(AppLocale.en));

    test.each([
      ['1,5', 1.5],
      ['150,50', 150.5],
    ])('the amount %p is sent as %p', (text, amount) => {
      expect(payoutAmount(text)).toBe(amount);
    });
  });
});
