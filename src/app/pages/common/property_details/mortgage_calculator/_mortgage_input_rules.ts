import { CurrencyService } from '@/app/services/currency_service';
import { inputFilter, parseNumber, type InputFormatter } from '@/app/widgets/number_field/number_rules';
import { FormValidators, type FieldValidator } from '@/app/widgets/text_field';

import { MortgageCalculator } from './mortgage_calculator';

/** How the down payment is typed: an amount, or a share of the price. */
export class DownPaymentType {
  static readonly fixed = new DownPaymentType('fixed');
  static readonly percent = new DownPaymentType('percent');
  static readonly values: readonly DownPaymentType[] = [DownPaymentType.fixed, DownPaymentType.percent];

  private constructor(readonly name: 'fixed' | 'percent') {}

  /** The current currency symbol for an amount, "%" for a share. */
  get label(): string {
    return this.name === 'fixed' ? CurrencyService.symbol : '%';
  }

  get hint(): string {
    return this.name === 'fixed' ? '$50,000' : '10%';
  }
}

export interface MortgageInputValues {
  downPayment: string;
  interestRate: string;
  tenuresYears: string;
}

export const EMPTY_MORTGAGE_INPUT: MortgageInputValues = { downPayment: '', interestRate: '', tenuresYears: '' };

const PERCENT = /^([0-9]{1,3})(\.([0-9]{0,2}))?$/;

/** Percent mode takes up to three digits and two decimals, from 0 to 100; any other edit is refused. */
export const percentFormatter: InputFormatter = inputFilter((plain) => PERCENT.test(plain) && Number(plain) <= 100);

/** The mortgage form's checks; the first failure of each field is shown under it. */
export const MortgageInputRules = {
  /** Both modes compare the typed number with the price. */
  downPayment(saleAmount: number): FieldValidator<string> {
    return FormValidators.compose<string>([
      FormValidators.required('Please enter down payment amount'),
      FormValidators.positiveNumber(),
      FormValidators.max(saleAmount),
    ]);
  },

  interestRate: FormValidators.compose<string>([
    FormValidators.required('Please enter interest rate'),
    FormValidators.positiveNumber(),
  ]),

  /** Fractions pass here; the calculator refuses a tenure cut to 0 whole years. */
  tenuresYears: FormValidators.compose<string>([
    FormValidators.required('Please enter tenures (years)'),
    FormValidators.positiveNumber(),
  ]),

  /** The calculator the form's entries stand for; unreadable numbers count as 0. */
  toCalculator(values: MortgageInputValues, saleAmount: number, type: DownPaymentType): MortgageCalculator {
    const entered = parseNumber(values.downPayment) ?? 0;
    const downPayment = type === DownPaymentType.percent ? (saleAmount * entered) / 100 : entered;
    const rate = parseNumber(values.interestRate) ?? 0;
    const years = Math.trunc(parseNumber(values.tenuresYears) ?? 0);
    return new MortgageCalculator(saleAmount, downPayment, rate, years);
  },
};
