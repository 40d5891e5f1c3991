/*
 * Checks the chart's geometry as plain numbers, without rendering. The cases cover the scale, the
 * width, the pairing of income with expense, the titles and the steps between two layouts.
 * Expected heights follow from one rule: the plot is the given height less 20 for the titles, and
 * a bar takes its amount's share of the scale's top.
 */
import { ChartData, DashboardAccountingChartModel } from '@/app/data/models/dashboard';

import { accountingChartLayout, bottomTitle, tweenRods } from './accounting_chart_layout';

/**
 * Points dated d0, d1 and so on. Without an amount they carry undefined, not 0.
 */
const points = (count: number, amount?: number) =>
  Array.from({ length: count }, (_, i) => new ChartData(`d${i}`, amount));

const model = (income: ChartData[], expense: ChartData[] = [], maxValue?: number) =>
  new DashboardAccountingChartModel(undefined, undefined, undefined, undefined, undefined, maxValue, income, expense);

describe('accountingChartLayout', () => {
  // Without a model the top defaults to 100. Each label is a fifth of the top below the one
  // before, so 5000 goes down in steps of 1000.
  test.each([
    ['no answer', undefined, ['100', '80', '60', '40', '20', '0']],
    ['a top of 5000', model([], [], 5000), ['5K', '4K', '3K', '2K', '1K', '0']],
  ])('the scale of %s', (_, given, labels) => {
    const layout = accountingChartLayout(given, 400, 200);
    expect(layout.scaleLabels).toEqual(labels);
    expect(layout.groups).toEqual([]);
    expect(layout.gridLines).toHaveLength(6);
  });

  // A point needs 28: 30 points need 840 and outgrow the screen, while 7 need only 196 and are
  // spread over its 400.
  test.each([
    [30, 840],
    [7, 400],
  ])('%i points on a 400 wide screen draw %i wide', (count, width) => {
    expect(accountingChartLayout(model(points(count, 1)), 400, 200).width).toBe(width);
  });

  test('one group per income point, paired by position; a missing amount or date draws nothing for it', () => {
    // The middle point lacks both amount and date but must keep its place, or the later incomes
    // would pair with the wrong expenses. The expense series has six points, and the last three
    // have no partner and are dropped.
    const income = [new ChartData('Mon', 50), new ChartData(undefined, undefined), new ChartData('Wed', 100)];
    const expense = [new ChartData('Mon', 25), ...points(5, 10)];
    const layout = accountingChartLayout(model(income, expense, 100), 400, 220);
    expect(layout.plotHeight).toBe(200);
    expect(layout.groups).toHaveLength(3);
    expect(layout.groups.map((g) => g.title)).toEqual(['Mon', '', 'Wed']);
    // The plot is 200 high for a top of 100, so each unit of an amount is 2 high.
    expect(layout.groups.map((g) => g.income.height)).toEqual([100, 0, 200]);
    expect(layout.groups[0].expense).toEqual({ value: 25, height: 50 });
    // Evenly spread, in order.
    const xs = layout.groups.map((g) => g.x);
    // Three groups 14 wide leave 358 of 400, shared by four gaps of 89.5. The groups start at
    // 89.5, 193 and 296.5.
    expect(xs[1] - xs[0]).toBeCloseTo(xs[2] - xs[1]);
  });

  test('an expense series shorter than the income series leaves the later groups with income bars only', () => {
    const layout = accountingChartLayout(model(points(3, 5), points(1, 5)), 400, 200);
    // A missing expense point is undefined and not a bar of 0, so the chart can leave it out
    // altogether.
    expect(layout.groups.map((g) => g.expense === undefined)).toEqual([false, true, true]);
    expect(layout.groups.every((g) => g.income.height > 0)).toBe(true);
  });

  // The value is divided by 16 and rounded: 23 gives 1.44 and so position 1. -16 and 48 give -1
  // and 3, both outside the three points, and read as empty.
  test.each([
    [0, 'd0'],
    [16, 'd1'],
    [23, 'd1'],
    [-16, ''],
    [48, ''],
  ])('the bottom title at axis value %i is "%s"', (v, title) => {
    expect(bottomTitle(model(points(3)), v)).toBe(title);
  });
});

describe('tweenRods', () => {
  const before = accountingChartLayout(model([new ChartData('Mon', 50)], [new ChartData('Mon', 100)], 100), 300, 220);
  // Against the layout before, Mon's income doubles, its expense falls to 0, and Tue is new and
  // has no expense.
  const after = accountingChartLayout(model([new ChartData('Mon', 100), new ChartData('Tue', 50)], [new ChartData('Mon', 0)], 100), 300, 220);

  // Halfway, Mon's income is between 100 and 200 at 150, Tue has grown from 0 to 50 of its 100,
  // and the expense has fallen from 200 to 100.
  test.each([
    [0, [100, 0], [200]],
    [0.5, [150, 50], [100]],
    [1, [200, 100], [0]],
  ])('at %p the bars stand between the old and the new heights; a new bar grows from 0', (t, income, expense) => {
    const shown = tweenRods(before, after, t);
    expect(shown.groups.map((g) => g.income.height)).toEqual(income);
    // Tue's absent expense must stay absent during the transition; the filter takes it out, which
    // leaves Mon's alone.
    expect(shown.groups.map((g) => g.expense?.height).filter((h) => h !== undefined)).toEqual(expense);
    // Places, titles and values are the new data's at once.
    expect(shown.groups.map((g) => [g.x, g.title, g.income.value])).toEqual(after.groups.map((g) => [g.x, g.title, g.income.value]));
  });
});

describe('the bottom titles', () => {
  const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const dated = (labels: string[]) => model(labels.map((label) => new ChartData(label, 10)));

  // Twelve points need 336, which fits a screen of 375 but not one of 320.
  test.each([
    [375, 12, 375],
    [320, 12, 336],
    [375, 30, 840],
  ])('on a %i wide screen, %i points: every date under the middle of its own group, %i wide', (screen, count, width) => {
    const labels = Array.from({ length: count }, (_, i) => MONTHS[i % 12]);
    const layout = accountingChartLayout(dated(labels), screen, 200);
    expect(layout.width).toBe(width);
    expect(layout.plotHeight).toBe(180);
    expect(layout.groups.map((g) => g.title)).toEqual(labels);
    // 7 is half a group: two bars of 6 with 2 between them make 14.
    for (const group of layout.groups) expect(group.titleX).toBe(group.x + 7);
    // At its spacing: as far apart as the groups, whatever the length of the date.
    const xs = layout.groups.map((g) => g.titleX);
    // After slice(1), index i points at the title before x, so each distance is compared with the
    // first one.
    xs.slice(1).forEach((x, i) => expect(x - xs[i]).toBeCloseTo(xs[1] - xs[0]));
  });
});
