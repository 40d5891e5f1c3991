import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { obscure } from '@/app/core/extensions/string_formatter_extension';
import type { UserWithdrawMethod } from '@/app/data/models/withdraw';
import { NumberEditingUtils } from '@/app/widgets/number_field';
import { t } from '@/i18n';

const NA = 'N/A';
const SHOWN_FROM = 6;

/** The selected account's charge: a fixed amount in money, anything else as a percentage. */
export function chargeText(account: UserWithdrawMethod | undefined): string {
  if (account?.chargeType === 'fixed') return account.charge === undefined ? NA : quickCurrency(account.charge);
  return `${account?.charge ?? 0} %`;
}

/** An account number with its first six characters hidden; a shorter one as it is. */
export function maskedAccountNo(accountNo: string | undefined): string {
  if (accountNo === undefined) return NA;
  const length = Array.from(accountNo).length;
  return length < SHOWN_FROM ? accountNo : obscure(accountNo, length - SHOWN_FROM);
}

/**
 * The typed amount: thousands grouped with commas ("1,000") are read where the language groups so;
 * a comma that cannot be a grouping ("150,50") makes it no amount rather than a guessed one. 0 for no amount.
 */
export function payoutAmount(text: string): number {
  return NumberEditingUtils.getGroupedNumber(text) ?? 0;
}

/** The amount's check against the selected account's limits; never against the balance. */
export function amountError(text: string, account: UserWithdrawMethod | undefined): string | undefined {
  const amount = payoutAmount(text);
  if (!(amount > 0)) return t.exceptions.nonZeroError;
  if (account?.minAmount !== undefined && amount < account.minAmount) {
    return t.exceptions.minAmountError({ minValue: quickCurrency(account.minAmount) });
  }
  if (account?.maxAmount !== undefined && amount > account.maxAmount) {
    return t.exceptions.maxAmountError({ maxValue: quickCurrency(account.maxAmount) });
  }
  return undefined;
}
