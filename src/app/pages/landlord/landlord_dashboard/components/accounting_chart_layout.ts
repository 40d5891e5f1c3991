import { compactNumber } from '@/app/core/extensions/number_formatter_extension';
import type { DashboardAccountingChartModel } from '@/app/data/models/dashboard';

export const SCALE_COLUMN_WIDTH = 40;
export const SCALE_GAP = 10;
export const BOTTOM_TITLES_HEIGHT = 20;
export const TITLE_FONT_SIZE = 10;
export const ROD_WIDTH = 6;
export const ROD_SPACE = 2;
export const POINT_WIDTH = 28;
export const DEFAULT_TOP = 100;
const GROUP_WIDTH = 2 * ROD_WIDTH + ROD_SPACE;

export interface ChartRod {
  value: number;
  /** Drawn height, from the bottom of the plot. */
  height: number;
}

export interface ChartGroup {
  /** The group's start within the chart. */
  x: number;
  title: string;
  /** The middle of the title: the middle of its group. */
  titleX: number;
  income: ChartRod;
  /** Absent where the expense series is shorter than the income series. */
  expense?: ChartRod;
}

export interface AccountingChartLayout {
  /** The width of the drawing, which scrolls sideways within the chart area. */
  width: number;
  plotHeight: number;
  /** The scale labels from top to bottom: the top, 80 %, 60 %, 40 %, 20 %, 0. */
  scaleLabels: string[];
  /** The heights of the horizontal grid lines, from the bottom of the plot. */
  gridLines: number[];
  groups: ChartGroup[];
}

/** The title under the group at axis value `v`: the date of the income point at position v / 16. */
export function bottomTitle(model: DashboardAccountingChartModel | undefined, v: number): string {
  const income = model?.incomeAmountData ?? [];
  const position = Math.round(v / 16);
  if (position < 0 || position >= income.length) return '';
  return income[position]?.date ?? '';
}

/**
 * Where the accounting chart draws everything: one group per income point, paired by position
 * with the expense point, spread evenly over the larger of the screen's width and 28 a point;
 * the area beside the scale scrolls sideways over it.
 */
export function accountingChartLayout(
  model: DashboardAccountingChartModel | undefined,
  screenWidth: number,
  height: number,
): AccountingChartLayout {
  const income = model?.incomeAmountData ?? [];
  const expense = model?.expenseAmountData ?? [];
  const top = model?.maxValue ?? DEFAULT_TOP;
  const count = income.length;
  const width = Math.max(screenWidth, POINT_WIDTH * count);
  const plotHeight = Math.max(0, height - BOTTOM_TITLES_HEIGHT);
  const rodHeight = (value: number) => (top > 0 ? Math.min(plotHeight, Math.max(0, (value / top) * plotHeight)) : 0);
  const gap = count === 0 ? 0 : (width - count * GROUP_WIDTH) / (count + 1);

  const groups = income.map((point, i): ChartGroup => {
    const incomeValue = point.amount ?? 0;
    const expensePoint = expense[i];
    const expenseValue = expensePoint?.amount ?? 0;
    const x = gap * (i + 1) + GROUP_WIDTH * i;
    return {
      x,
      title: bottomTitle(model, 16 * i),
      titleX: x + GROUP_WIDTH / 2,
      income: { value: incomeValue, height: rodHeight(incomeValue) },
      expense: expensePoint === undefined ? undefined : { value: expenseValue, height: rodHeight(expenseValue) },
    };
  });

  return {
    width,
    plotHeight,
    scaleLabels: Array.from({ length: 6 }, (_, i) => compactNumber(top - (top / 5) * i)),
    gridLines: Array.from({ length: 6 }, (_, i) => (plotHeight / 5) * i),
    groups,
  };
}

export const GROUP_ROD_OFFSETS = { income: 0, expense: ROD_WIDTH + ROD_SPACE } as const;

/**
 * Where a shape that the layout places at `x` (from the chart's left, `width` wide) is drawn: in a
 * right-to-left language the chart runs from the right, its first point at the right end and each
 * group's income bar on its right.
 */
export function drawnX(x: number, width: number, chartWidth: number, rightToLeft: boolean): number {
  return rightToLeft ? chartWidth - x - width : x;
}

/** How long the bars take to reach the heights of new data, on a straight line. */
export const TRANSITION_MS = 150;

/**
 * The chart `t` of the way (0 to 1) from the bars of `from` to those of `to`: every other measure
 * is the new one; a bar that `from` did not have grows from 0.
 */
export function tweenRods(from: AccountingChartLayout, to: AccountingChartLayout, t: number): AccountingChartLayout {
  const step = (before: ChartRod | undefined, after: ChartRod): ChartRod => ({
    value: after.value,
    height: (before?.height ?? 0) + (after.height - (before?.height ?? 0)) * t,
  });
  return {
    ...to,
    groups: to.groups.map((group, i) => ({
      ...group,
      income: step(from.groups[i]?.income, group.income),
      expense: group.expense ? step(from.groups[i]?.expense, group.expense) : undefined,
    })),
  };
}
