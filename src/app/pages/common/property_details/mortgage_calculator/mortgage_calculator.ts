/** Month names of the breakdown: English whatever the interface language. */
export const MONTH_NAMES = [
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
  'December',
] as const;

/** One instalment of the schedule; the balance is what remains after it. */
export interface MonthlyBreakdown {
  readonly month: string;
  readonly outstandingBalance: number;
  readonly payableInterest: number;
  readonly principal: number;
}

/** The instalments that fall in one calendar year. */
export interface YearlyBreakdownData {
  readonly year: number;
  readonly principalPaid: number;
  readonly closingBalance: number;
  readonly months: readonly MonthlyBreakdown[];
}

export interface MortgageCalculatedData {
  readonly propertyValue: number;
  readonly loanAmount: number;
  readonly downPayment: number;
  readonly totalInterest: number;
  readonly monthlyEmi: number;
  readonly yearlyBreakdown: readonly YearlyBreakdownData[];
}

/** A refused calculation; its message never reaches the user. */
export class MortgageArgumentError extends Error {
  override readonly name = 'MortgageArgumentError';
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new MortgageArgumentError(message);
}

/**
 * A fixed-rate loan: the monthly instalment, the interest over the whole term and the
 * month-by-month schedule, grouped by calendar year from the current month. Runs on the device.
 */
export class MortgageCalculator {
  constructor(
    readonly propertyValue: number,
    readonly downPayment: number,
    readonly interestRate: number,
    readonly tenureYears: number,
    private readonly today: () => Date = () => new Date(),
  ) {}

  calculateMortgageData(): MortgageCalculatedData {
    this.validateInputs();
    const now = this.today();
    const month = now.getMonth() + 1;
    const year = now.getFullYear();

    const loan = this.propertyValue - this.downPayment;
    const r = this.interestRate / 12 / 100;
    const n = this.tenureYears * 12;

    let instalment: number;
    if (r !== 0) {
      const f = (1 + r) ** n;
      check(Number.isFinite(f), 'Interest rate and tenure combination results in calculation overflow');
      check(f - 1 !== 0, 'Invalid calculation parameters leading to division by zero');
      instalment = (loan * r * f) / (f - 1);
    } else {
      instalment = loan / n;
    }
    // Arithmetic here never throws: an overflow shows up as Infinity or NaN, so every figure is checked.
    check(Number.isFinite(instalment), 'EMI calculation results in invalid value');
    // Without interest the instalments only repay the loan: their sum less the loan is 0 itself,
    // not the rounding left by dividing the loan into months.
    const totalInterest = r === 0 ? 0 : instalment * n - loan;
    check(Number.isFinite(totalInterest), 'EMI calculation results in invalid value');

    const years = new Map<number, MonthlyBreakdown[]>();
    let balance = loan;
    for (let i = 1; i <= n; i += 1) {
      const k = month + i - 2;
      const interest = balance * r;
      const principal = instalment - interest;
      balance -= principal;
      if (balance < 0) balance = 0;
      check(Number.isFinite(interest) && Number.isFinite(balance), 'EMI calculation results in invalid value');
      const entryYear = year + Math.floor(k / 12);
      const months = years.get(entryYear) ?? [];
      months.push({ month: MONTH_NAMES[k % 12], outstandingBalance: balance, payableInterest: interest, principal });
      years.set(entryYear, months);
    }

    const yearlyBreakdown = [...years.entries()]
      .sort(([a], [b]) => a - b)
      .map(([entryYear, months]) => ({
        year: entryYear,
        principalPaid: months.reduce((sum, entry) => sum + entry.principal, 0.0),
        closingBalance: months[months.length - 1].outstandingBalance,
        months,
      }));

    return {
      propertyValue: this.propertyValue,
      loanAmount: loan,
      downPayment: this.downPayment,
      totalInterest,
      monthlyEmi: instalment,
      yearlyBreakdown,
    };
  }

  private validateInputs(): void {
    const finite = [this.propertyValue, this.downPayment, this.interestRate, this.tenureYears].every(Number.isFinite);
    check(finite, 'EMI calculation results in invalid value');
    check(this.propertyValue > 0, 'Total property value must be greater than 0');
    check(this.downPayment >= 0, 'Down payment amount cannot be negative');
    check(this.downPayment <= this.propertyValue, 'Down payment amount cannot exceed total property value');
    check(this.interestRate >= 0, 'Interest rate cannot be negative');
    check(this.tenureYears > 0, 'Tenure years must be greater than 0');
  }
}
