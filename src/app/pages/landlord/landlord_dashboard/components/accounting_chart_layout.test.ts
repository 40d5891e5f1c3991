import { ChartData, DashboardAccountingChartModel } from '@/app/data/models/dashboard';

import { accountingChartLayout, bottomTitle, titleWidth, tweenRods } from './accounting_chart_layout';

const points = (count: number, amount?: number) =>
  Array.from({ length: count }, (_, i) => new ChartData(`d${i}`, amount));

const model = (income: ChartData[], expense: ChartData[] = [], maxValue?: number) =>
  new DashboardAccountingChartModel(undefined, undefined, undefined, undefined, undefined, maxValue, income, expense);

describe('accountingChartLayout', () => {
  test.each([
    ['no answer', undefined, ['100', '80', '60', '40', '20', '0']],
    ['a top of 5000', model([], [], 5000), ['5K', '4K', '3K', '2K', '1K', '0']],
  ])('the scale of %s', (_, given, labels) => {
    const layout = accountingChartLayout(given, 400, 200);
    expect(layout.scaleLabels).toEqual(labels);
    expect(layout.groups).toEqual([]);
    expect(layout.gridLines).toHaveLength(6);
  });

  test.each([
    [30, 840],
    [7, 400],
  ])('%i points on a 400 wide screen draw %i wide', (count, width) => {
    expect(accountingChartLayout(model(points(count, 1)), 400, 200).width).toBe(width);
  });

  test('one group per income point, paired by position; a missing amount or date draws nothing for it', () => {
    const income = [new ChartData('Mon', 50), new ChartData(undefined, undefined), new ChartData('Wed', 100)];
    const expense = [new ChartData('Mon', 25), ...points(5, 10)];
    const layout = accountingChartLayout(model(income, expense, 100), 400, 220);
    expect(layout.plotHeight).toBe(200);
    expect(layout.groups).toHaveLength(3);
    expect(layout.groups.map((g) => g.title)).toEqual(['Mon', '', 'Wed']);
    expect(layout.groups.map((g) => g.income.height)).toEqual([100, 0, 200]);
    expect(layout.groups[0].expense).toEqual({ value: 25, height: 50 });
    // Evenly spread, in order.
    const xs = layout.groups.map((g) => g.x);
    expect(xs[1] - xs[0]).toBeCloseTo(xs[2] - xs[1]);
  });

  test('an expense series shorter than the income series leaves the later groups with income bars only', () => {
    const layout = accountingChartLayout(model(points(3, 5), points(1, 5)), 400, 200);
    expect(layout.groups.map((g) => g.expense === undefined)).toEqual([false, true, true]);
    expect(layout.groups.every((g) => g.income.height > 0)).toBe(true);
  });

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
  const after = accountingChartLayout(model([new ChartData('Mon', 100), new ChartData('Tue', 50)], [new ChartData('Mon', 0)], 100), 300, 220);

  test.each([
    [0, [100, 0], [200]],
    [0.5, [150, 50], [100]],
    [1, [200, 100], [0]],
  ])('at %p the bars stand between the old and the new heights; a new bar grows from 0', (t, income, expense) => {
    const shown = tweenRods(before, after, t);
    expect(shown.groups.map((g) => g.income.height)).toEqual(income);
    expect(shown.groups.map((g) => g.expense?.height).filter((h) => h !== undefined)).toEqual(expense);
    // Places, titles and values are the new data's at once.
    expect(shown.groups.map((g) => [g.x, g.title, g.income.value])).toEqual(after.groups.map((g) => [g.x, g.title, g.income.value]));
  });
});

test('seven points fit an area narrower than the screen: the last group ends inside it', () => {
  const layout = accountingChartLayout(model(points(7, 1)), 375 - 40 - 10 - 32, 200);
  const last = layout.groups.at(-1)!;
  expect(layout.width).toBe(293);
  expect(last.x + 14).toBeLessThan(layout.width);
});

describe('the bottom titles', () => {
  const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const dated = (labels: string[]) => model(labels.map((label) => new ChartData(label, 10)));
  const periods = {
    week: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    // Thirty days ending on the 3rd of a month.
    month: Array.from({ length: 30 }, (_, i) => (i < 27 ? `${String(i + 4).padStart(2, '0')} Dec` : `0${i - 26} Jan`)),
    year: [...MONTHS.slice(5), ...MONTHS.slice(0, 5)],
  };
  // What the dashboard leaves the chart beside its scale on a 375 and a 320 wide phone.
  const AREAS = [261, 215];

  const boxes = (layout: ReturnType<typeof accountingChartLayout>) =>
    layout.groups.map((g) => ({ line: g.titleLine, left: g.titleX - titleWidth(g.title) / 2, right: g.titleX + titleWidth(g.title) / 2 }));

  test.each(AREAS.flatMap((area) => (Object.keys(periods) as (keyof typeof periods)[]).map((period) => [period, area] as const)))(
    'a %s in an area %i wide: every title apart from its neighbours on its line and inside the chart',
    (period, area) => {
      const layout = accountingChartLayout(dated(periods[period]), area, 200);
      const drawn = boxes(layout);
      expect(drawn).toHaveLength(periods[period].length);
      for (const box of drawn) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(layout.width);
      }
      for (const line of [0, 1]) {
        const onLine = drawn.filter((box) => box.line === line);
        onLine.slice(1).forEach((box, i) => expect(box.left).toBeGreaterThan(onLine[i].right));
      }
      // Two lines of titles take their room from the plot, not from the chart's height.
      expect(layout.plotHeight + layout.titlesHeight).toBe(200);
    },
  );

  test.each(AREAS)('the twelve months of a year are all drawn within an area %i wide, with no scrolling', (area) => {
    const layout = accountingChartLayout(dated(periods.year), area, 200);
    expect(layout.width).toBe(area);
    expect(layout.groups.at(-1)!.x + 14).toBeLessThanOrEqual(area);
  });

  test('thirty days scroll 28 a point, their titles on two lines', () => {
    const layout = accountingChartLayout(dated(periods.month), 261, 200);
    expect(layout.width).toBe(840);
    expect(layout.groups.map((g) => g.titleLine).slice(0, 4)).toEqual([0, 1, 0, 1]);
  });

  test('a week stays on one line of titles', () => {
    const layout = accountingChartLayout(dated(periods.week), 215, 200);
    expect(layout.groups.every((g) => g.titleLine === 0)).toBe(true);
    expect(layout.titlesHeight).toBe(20);
  });
});
