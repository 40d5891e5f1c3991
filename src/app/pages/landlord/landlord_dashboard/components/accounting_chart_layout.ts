import { compactNumber } from '@/app/core/extensions/number_formatter_extension';
import type { DashboardAccountingChartModel } from '@/app/data/models/dashboard';

export const SCALE_COLUMN_WIDTH = 40;
export const SCALE_GAP = 10;
export const BOTTOM_TITLES_HEIGHT = 20;
/** The room of the bottom titles when they take two staggered lines. */
export const STAGGERED_TITLES_HEIGHT = 32;
export const TITLE_FONT_SIZE = 10;
/** The least space between two titles of one line. */
const TITLE_GAP = 6;
export const ROD_WIDTH = 6;
export const ROD_SPACE = 2;
export const POINT_WIDTH = 28;
export const DEFAULT_TOP = 100;
const GROUP_WIDTH = 2 * ROD_WIDTH + ROD_SPACE;
/** The narrowest a point may be drawn when the whole period fits the area that shows it. */
const MIN_FITTED_POINT_WIDTH = GROUP_WIDTH + 3;

export interface ChartRod {
  value: number;
  /** Drawn height, from the bottom of the plot. */
  height: number;
}

export interface ChartGroup {
  /** The group's start within the chart. */
  x: number;
  title: string;
  /** The middle of the title, kept inside the chart. */
  titleX: number;
  /** 0 for the first line of titles, 1 for the second (every other title when they take two). */
  titleLine: 0 | 1;
  income: ChartRod;
  /** Absent where the expense series is shorter than the income series. */
  expense?: ChartRod;
}

export interface AccountingChartLayout {
  /** The width of the drawing, which scrolls sideways within the chart area. */
  width: number;
  plotHeight: number;
  /** The room under the plot for the bottom titles. */
  titlesHeight: number;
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
 * How wide a title is drawn, a little generously: capitals, digits and lower case of the app's
 * font at the titles' size, so that titles laid out by it never touch.
 */
export function titleWidth(text: string, fontSize = TITLE_FONT_SIZE): number {
  let em = 0;
  for (const char of text) {
    if (char === ' ') em += 0.3;
    else if (/[A-Z]/.test(char)) em += 0.72;
    else if (/[0-9]/.test(char)) em += 0.6;
    else if (/[a-z]/.test(char)) em += 0.58;
    else em += 0.75;
  }
  return em * fontSize;
}

/**
 * Where the accounting chart draws everything: one group per income point, paired by position
 * with the expense point, spread evenly over at least the width of the area that shows the chart
 * (not the screen's: beside the scale column a screen-wide chart would put its last points out of
 * sight). A period whose titles fit that area, on one line or on two staggered lines, is drawn
 * whole within it, so that no month hides past its edge; else the chart scrolls sideways, 28 a
 * point, with its titles on two lines where one would run them into each other.
 */
export function accountingChartLayout(
  model: DashboardAccountingChartModel | undefined,
  areaWidth: number,
  height: number,
): AccountingChartLayout {
  const income = model?.incomeAmountData ?? [];
  const expense = model?.expenseAmountData ?? [];
  const top = model?.maxValue ?? DEFAULT_TOP;
  const count = income.length;
  const titles = income.map((_, i) => bottomTitle(model, 16 * i));
  const titleRoom = Math.max(0, ...titles.map((title) => titleWidth(title))) + TITLE_GAP;
  const fits = (pointWidth: number) => count * Math.max(MIN_FITTED_POINT_WIDTH, pointWidth) <= areaWidth;
  let width: number;
  let staggered: boolean;
  if (count === 0 || fits(titleRoom)) {
    width = areaWidth;
    staggered = false;
  } else if (fits(titleRoom / 2)) {
    width = areaWidth;
    staggered = true;
  } else {
    width = Math.max(areaWidth, count * Math.max(POINT_WIDTH, titleRoom / 2));
    staggered = width / count < titleRoom;
  }
  const titlesHeight = staggered ? STAGGERED_TITLES_HEIGHT : BOTTOM_TITLES_HEIGHT;
  const plotHeight = Math.max(0, height - titlesHeight);
  const rodHeight = (value: number) => (top > 0 ? Math.min(plotHeight, Math.max(0, (value / top) * plotHeight)) : 0);
  const gap = count === 0 ? 0 : (width - count * GROUP_WIDTH) / (count + 1);

  const groups = income.map((point, i): ChartGroup => {
    const incomeValue = point.amount ?? 0;
    const expensePoint = expense[i];
    const expenseValue = expensePoint?.amount ?? 0;
    const x = gap * (i + 1) + GROUP_WIDTH * i;
    const half = titleWidth(titles[i]) / 2;
    return {
      x,
      title: titles[i],
      titleX: Math.min(Math.max(x + GROUP_WIDTH / 2, half), width - half),
      titleLine: staggered && i % 2 === 1 ? 1 : 0,
      income: { value: incomeValue, height: rodHeight(incomeValue) },
      expense: expensePoint === undefined ? undefined : { value: expenseValue, height: rodHeight(expenseValue) },
    };
  });

  return {
    width,
    plotHeight,
    titlesHeight,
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
