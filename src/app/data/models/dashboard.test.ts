/*
 * Checks the dashboard's records: the summary numbers, the two charts, the envelope around them
 * and the filter that tells requests apart. The block readers take the inner object directly,
 * while DashboardDataModel takes the whole answer and hands "data" to the reader it is given.
 * Absent numbers stay undefined and an absent series becomes an empty list, but a wrong type
 * throws, even for a key that is not kept.
 */
import { JsonReadError } from '@/app/data/json_reader';
import {
  DashboardAccountingChartModel,
  DashboardDataModel,
  DashboardFilterModel,
  DashboardOverviewData,
  DashboardPropertyChart,
} from '@/app/data/models/dashboard';

describe('dashboard records', () => {
  test('the summary reads its fourteen numbers', () => {
    // The reader passes its numbers to the constructor by position, where two swapped ones would
    // still compile; distinct values show that each reaches its own member. The keys
    // "approve_application" and "reject_application" differ from the member names.
    const data = DashboardOverviewData.fromJson({ current_balance: 10.5, approve_application: 4, reject_application: 1, maintenance_cost: 200 });
    expect(data).toMatchObject({ currentBalance: 10.5, approvedApplication: 4, rejectedApplication: 1, maintenanceCost: 200 });
    expect(data.totalTenant).toBeUndefined();
  });

  test('the property chart', () => {
    expect(DashboardPropertyChart.fromJson({ total_properties: 6, vacant_percentage: 33.33 })).toMatchObject({
      totalProperties: 6,
      vacantPercentage: 33.33,
    });
  });

  test('an accounting answer without an expense series has an empty one', () => {
    const chart = DashboardAccountingChartModel.fromJson({ income_amount_data: [{ date: 'Mon', amount: 5 }], min_value: 0 });
    expect(chart.incomeAmountData).toEqual([{ date: 'Mon', amount: 5 }]);
    expect(chart.expenseAmountData).toEqual([]);
  });

  test.each([
    [' Profit ', true],
    ['profit', true],
    ['loss', false],
    [undefined, false],
  ])('status %j is a profit: %s', (status, profit) => {
    // The status is the fifth constructor argument; the zeros only fill the places before it. Case
    // and outer spaces are ignored, and no status is not a profit.
    expect(new DashboardAccountingChartModel(0, 0, 0, 0, status).isProfit).toBe(profit);
  });

  // Each case is a function so that the throw happens inside expect and not while the table is
  // built. "min_value" is checked although the record drops it.
  test.each([
    [() => DashboardOverviewData.fromJson({ total_tenant: 'three' })],
    [() => DashboardAccountingChartModel.fromJson({ min_value: 'low' })],
    [() => DashboardAccountingChartModel.fromJson({ status: 1 })],
  ])('wrong types fail (%#)', (read) => {
    expect(read).toThrow(JsonReadError);
  });

  test('the envelope reads its block with the given reader, none without data', () => {
    expect(DashboardDataModel.fromJson({ data: { occupied: 2 } }, DashboardPropertyChart.fromJson).data?.occupied).toBe(2);
    expect(DashboardDataModel.fromJson({ message: 'ok' }, DashboardPropertyChart.fromJson).data).toBeUndefined();
  });
});

describe('the dashboard filter', () => {
  test('filters with equal members are equal and give equal keys; a bare copy is equal', () => {
    const a = new DashboardFilterModel('2024-01-01', '2024-01-07');
    expect(a.equals(new DashboardFilterModel('2024-01-01', '2024-01-07'))).toBe(true);
    expect(a.copyWith().equals(a)).toBe(true);
    // Each call of key builds a new array, so the keys are compared by content; the unset duration
    // is null in both.
    expect(a.key).toEqual(new DashboardFilterModel('2024-01-01', '2024-01-07').key);
    expect(a.copyWith({ toDate: '2024-01-08' }).equals(a)).toBe(false);
  });
});
