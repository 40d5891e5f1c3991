/*
 * Checks the loan arithmetic and the rules of the form that feeds it. The first group builds
 * calculators on a fixed day, compares instalment, interest and schedule with known figures, then
 * provokes refusals and tells them apart by message. The second group runs the percent formatter,
 * the field validators and the conversion from typed text to a calculator. The form is the
 * stricter side: it turns away a down payment or a rate of 0, both of which the calculator
 * accepts. The locale is a shared setting, so the group that switches it to German also switches
 * it back.
 */
import { MortgageArgumentError, MortgageCalculator } from './mortgage_calculator';
import { DownPaymentType, MortgageInputRules, percentFormatter } from './_mortgage_input_rules';
import { LocaleSettings } from '@/i18n/locale_settings';
import { AppLocale } from '@/i18n';

/**
 * Month indexes count from 0, so 5 is June. The calculator takes its day from a function, and a
 * fixed one keeps the schedule's first month from moving with the clock.
 */
const june2026 = () => new Date(2026, 5, 10);
const december2026 = () => new Date(2026, 11, 1);

describe('MortgageCalculator', () => {
  test('100,000 with 20,000 down at 6 % over one year', () => {
    const data = new MortgageCalculator(100_000, 20_000, 6, 1, june2026).calculateMortgageData();
    expect(data.loanAmount).toBe(80_000);
    // r is 6 / 12 / 100 = 0.005 and f is 1.005 ** 12, about 1.06168, so the instalment is 80,000 *
    // 0.005 * f / (f - 1); twelve of them less the loan leave the interest.
    expect(data.monthlyEmi).toBeCloseTo(6885.31, 2);
    expect(data.totalInterest).toBeCloseTo(2623.77, 2);
    const months = data.yearlyBreakdown.flatMap((year) => year.months);
    expect(months).toHaveLength(12);
    // The last balance is a rounding remainder at most, never below 0.
    expect(months[11].outstandingBalance).toBeGreaterThanOrEqual(0);
    expect(months[11].outstandingBalance).toBeLessThan(1e-6);
  });

  test('500,000 with 20 % down at 5 % over 30 years', () => {
    const data = new MortgageCalculator(500_000, 100_000, 5, 30, june2026).calculateMortgageData();
    expect(data.monthlyEmi).toBeCloseTo(2147.29, 2);
    // 360 instalments from June 2026 end in May 2056: 7 in the first year, 29 full years and 5 in
    // the last, hence 31 entries for a term of 30 years.
    expect(data.yearlyBreakdown).toHaveLength(31);
  });

  test('the schedule starts in the current month and runs on across the year end', () => {
    const data = new MortgageCalculator(12_000, 0, 12, 1, december2026).calculateMortgageData();
    // The first instalment has k = 12 + 1 - 2 = 11, still December 2026; the second has k = 12,
    // which rolls over to index 0 of 2027.
    expect(data.yearlyBreakdown.map((year) => year.year)).toEqual([2026, 2027]);
    const [first, second] = data.yearlyBreakdown;
    expect(first.months.map((m) => m.month)).toEqual(['December']);
    expect(first.principalPaid).toBeCloseTo(first.months[0].principal, 10);
    expect(second.months.map((m) => m.month)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
    ]);
    // The closing balance is copied from the year's last instalment, so the match is exact and
    // needs no tolerance.
    expect(second.closingBalance).toBe(second.months[10].outstandingBalance);
  });

  test.each([
    // 240,000 / 84 times 84 is not 240,000 again in floating point.
    [300_000, 60_000, 7, 240_000 / 84],
    [120_000, 24_000, 2, 4000],
  ])('a rate of 0 on %p with %p down over %p years charges exactly no interest and divides the loan evenly', (value, down, years, emi) => {
    const data = new MortgageCalculator(value, down, 0, years, june2026).calculateMortgageData();
    expect(data.monthlyEmi).toBe(emi);
    // Object.is accepts neither -0 nor a tiny remainder, which holds the calculator to its
    // separate branch for a zero rate.
    expect(Object.is(data.totalInterest, 0)).toBe(true);
    expect(data.yearlyBreakdown.flatMap((y) => y.months).every((m) => Object.is(m.payableInterest, 0))).toBe(true);
  });

  test('a down payment equal to the price leaves nothing to pay', () => {
    const data = new MortgageCalculator(50_000, 50_000, 5, 1, june2026).calculateMortgageData();
    expect([data.loanAmount, data.monthlyEmi, data.totalInterest]).toEqual([0, 0, 0]);
  });

  // A rate of 1e308 makes f infinite, while 1e-300 is lost when added to 1 and leaves f - 1 at 0.
  // In the last row f is finite, about 1,442, and it is the product loan * r * f that overflows.
  test.each([
    [0, 0, 5, 1, 'Total property value must be greater than 0'],
    [100, -1, 5, 1, 'Down payment amount cannot be negative'],
    [100, 101, 5, 1, 'Down payment amount cannot exceed total property value'],
    [100, 10, -1, 1, 'Interest rate cannot be negative'],
    [100, 10, 5, 0, 'Tenure years must be greater than 0'],
    [100, 10, 1e308, 1, 'Interest rate and tenure combination results in calculation overflow'],
    [Number.NaN, 10, 5, 1, 'EMI calculation results in invalid value'],
    [100, 10, 1e-300, 1, 'Invalid calculation parameters leading to division by zero'],
    [1.7e308, 0, 1000, 1, 'EMI calculation results in invalid value'],
  ])('refuses %p, %p down, %p %%, %p years', (value, down, rate, years, message) => {
    const calculator = new MortgageCalculator(value, down, rate, years, june2026);
    // The constructor checks nothing, so it can run outside the expectation. toThrow compares the
    // message of the error it is given, which shows which check refused the row.
    expect(() => calculator.calculateMortgageData()).toThrow(new MortgageArgumentError(message));
  });

  test('every figure of a huge but finite loan is a number', () => {
    const data = new MortgageCalculator(1e15, 0, 99, 30, june2026).calculateMortgageData();
    const figures = [data.monthlyEmi, data.totalInterest, ...data.yearlyBreakdown.map((y) => y.principalPaid)];
    expect(figures.every(Number.isFinite)).toBe(true);
  });
});

describe('the mortgage form', () => {
  const caret = (text: string) => ({ text, selection: { start: text.length, end: text.length } });
  // Plays one edit with the caret at the end of both texts and returns what the field would then
  // show.
  const typed = (before: string, after: string) => percentFormatter(caret(before), caret(after)).text;

  // An edit is taken whole or refused whole: a refused one shows the old text again. "100." may
  // stand as an unfinished number, but "100.5" is over 100, and a third decimal is refused.
  test.each([
    ['100.', '100.5', '100.'],
    ['100', '1000', '100'],
    ['10', '100', '100'],
    ['100', '100.', '100.'],
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['0', '0.5', '0.5'],
    ['12', '', ''],
    ['', '.5', ''],
    ['12', '12a', '12'],
    ['', '-5', ''],
    ['1', '1e2', '1'],
    ['12', '12 ', '12'],
    ['12', '12٣', '12'],
    ['', '١٢', ''],
  ])('percent mode: %p edited to %p shows %p', (before, after, shown) => {
    expect(typed(before, after)).toBe(shown);
  });

  test('a refused percent edit keeps the caret and selection as they were', () => {
    const before = { text: '100', selection: { start: 0, end: 2 } };
    // toBe asks for the very same object, so the selection from 0 to 2 comes back along with the
    // text.
    expect(percentFormatter(before, caret('1000'))).toBe(before);
  });

  describe('where the comma is the decimal mark', () => {
    beforeAll(() => LocaleSettings.instance.setLocale(AppLocale.de));
    // Without this the later tests of the file would run with German settings, although they
    // expect English messages.
    afterAll(() => LocaleSettings.instance.setLocale(AppLocale.en));

    test.each([
      ['12', '12,5', '12,5'],
      ['100', '100,5', '100'],
      ['12,34', '12,345', '12,34'],
    ])('percent mode: %p edited to %p shows %p', (before, after, shown) => {
      expect(typed(before, after)).toBe(shown);
    });
  });

  // The same check in both modes: the typed number against the price.
  test.each([
    [250_000, '', 'Please enter down payment amount'],
    [250_000, '   ', 'Please enter down payment amount'],
    [250_000, '0', 'Value must be a positive number.'],
    [250_000, '12a', 'Value must be a positive number.'],
    [250_000, '-5', 'Value must be a positive number.'],
    [250_000, '1e2', 'Value must be a positive number.'],
    [250_000, '250001', 'Value must be less than or equal to 250000.'],
    [250_000, '250000', undefined],
    [250_000, '100', undefined],
    [50, '60', 'Value must be less than or equal to 50.'],
    [0, '1', 'Value must be less than or equal to 0.'],
  ])('down payment with a price of %p: %p gives %p', (price, text, error) => {
    // downPayment(price) builds a validator for that price; undefined means accepted, and the
    // price itself is still allowed.
    expect(MortgageInputRules.downPayment(price)(text)).toBe(error);
  });

  // A tenure of 0.5 passes here although it holds no whole year; the calculation is what refuses
  // it later.
  test.each([
    ['', 'Please enter tenures (years)'],
    ['-1', 'Value must be a positive number.'],
    ['0.5', undefined],
    ['1', undefined],
    ['2.5', undefined],
  ])('tenure %p gives %p', (text, error) => {
    expect(MortgageInputRules.tenuresYears(text)).toBe(error);
  });

  test.each([
    ['', 'Please enter interest rate'],
    ['0', 'Value must be a positive number.'],
    ['6', undefined],
  ])('interest %p gives %p', (text, error) => {
    expect(MortgageInputRules.interestRate(text)).toBe(error);
  });

  test('a percentage becomes its share of the price and the tenure its whole years', () => {
    const calculator = MortgageInputRules.toCalculator(
      { downPayment: '20', interestRate: '5', tenuresYears: '30.9' },
      500_000,
      DownPaymentType.percent,
    );
    expect([calculator.downPayment, calculator.interestRate, calculator.tenureYears]).toEqual([100_000, 5, 30]);
    // The full share has to give the price exactly, since the calculator refuses a down payment
    // even slightly above it.
    const whole = MortgageInputRules.toCalculator({ downPayment: '100', interestRate: '5', tenuresYears: '1' }, 500_000, DownPaymentType.percent);
    expect(whole.downPayment).toBe(500_000);
  });
});
