import { CurrencyService } from '@/app/services/currency_service';
import { DashboardAccountingChartModel, DashboardOverviewData } from '@/app/data/models/dashboard';
import { DateFilterDropdownItem } from '@/app/widgets/date_filter';
import { t } from '@/i18n';

import { accountingChartFilter, accountingSummary, overviewFigures, overviewFilter } from './_landlord_dashboard_rules';

const accounting = (fields: { totalIncome?: number; profitLoss?: number; percentage?: number; status?: string }) =>
  new DashboardAccountingChartModel(fields.totalIncome, undefined, fields.profitLoss, fields.percentage, fields.status);

describe('the filters', () => {
  test('the accounting key is the period in lower case; the summary key the two days', () => {
    // The hours 15 and 9 are there to show that the time of day drops out of the summary key.
    // Month 0 is January. Parts that a filter leaves undefined come out of the key as null.
    const item = new DateFilterDropdownItem({ startDate: new Date(2024, 0, 1, 15), endDate: new Date(2024, 0, 7, 9), label: 'Weekly', key: 'Weekly' });
    expect(accountingChartFilter(item).key).toEqual([null, null, 'weekly']);
    expect(overviewFilter(item).key).toEqual(['2024-01-01', '2024-01-07', null]);
  });
});

describe('accountingSummary', () => {
  // The symbol is a getter, hence the third argument of spyOn. Fixing it to RM keeps the expected
  // texts independent of the currency in use, and the restore afterwards keeps the replacement out
  // of other tests.
  beforeEach(() => jest.spyOn(CurrencyService, 'symbol', 'get').mockReturnValue('RM'));
  afterEach(() => jest.restoreAllMocks());

  // The padded, capitalised " Profit " must still count as a profit. In the last row only the
  // title falls back to N/A: the missing percentage reads 0, and the loss of 20 keeps its minus
  // sign before the symbol.
  test.each([
    ['no answer', undefined, 'weekly', { title: 'N/A', isProfit: false, percentage: ' 0% ', comparison: 'vs RM0 current week.' }],
    [
      'a profit',
      accounting({ totalIncome: 1500, profitLoss: 1200, percentage: 80, status: ' Profit ' }),
      'monthly',
      { title: 'RM1,500', isProfit: true, percentage: ' 80% ', comparison: 'vs RM1,200 current month.' },
    ],
    [
      'an answer without status or total income',
      accounting({ profitLoss: -20 }),
      'yearly',
      { title: 'N/A', isProfit: false, percentage: ' 0% ', comparison: 'vs -RM20 current year.' },
    ],
  ])('%s', (_, model, duration, expected) => {
    expect(accountingSummary(model, duration)).toEqual(expected);
  });
});

describe('overviewFigures', () => {
  test('absent figures read 0, in the display order and tints of the summary', () => {
    // Only the first constructor argument, the current balance, is given, so the zeros below come
    // from the defaults.
    const figures = overviewFigures(t, new DashboardOverviewData(250.5));
    expect(figures.transaction.map((f) => [f.label, f.value, f.isCurrency])).toEqual([
      ['Current Balance', 250.5, true],
      ['Total (Withdrawal)', 0, true],
      ['Total Properties', 0, false],
      ['Total Tenant', 0, false],
      ['Total Rent Paid', 0, true],
      ['Total Rent Due', 0, true],
    ]);
    // An opacity of 0.15 is 38.25 of 255, rounded to 38, which is 26 in hexadecimal.
    expect(figures.transaction[0].color).toBe('#00A55126');
    expect(figures.application.map((f) => f.label)).toEqual([
      'Total Application',
      'Pending Application',
      'Processing Application',
      'Approve Application',
    ]);
    expect(figures.rejected.label).toBe('Reject Application');
    expect(figures.maintenance.map((f) => f.label)).toEqual(['Processing', 'Pending']);
    expect(figures.maintenanceCost).toMatchObject({ label: 'Maintenance Cost', isCurrency: true, color: '#FFD9D9' });
  });
});
