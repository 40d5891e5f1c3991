/*
 * Renders the accounting chart and reads the positions and heights of its drawn bars from their
 * props. The first test steps through a change of data with fake timers; the second compares the
 * order of bars and titles in a left-to-right and a right-to-left language. Each wait inside act
 * lets the animation's frames and their state updates run before the next reading.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ChartData, DashboardAccountingChartModel } from '@/app/data/models/dashboard';
import { AppLocale, LocaleSettings } from '@/i18n';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { AccountingBarChart } from './accounting_bar_chart';

/**
 * One income point on a scale that tops out at 100, with no expense. At a height of 220 the plot
 * is 200 high, so an amount of 50 draws a bar of 100 and an amount of 100 one of 200.
 */
const week = (amount: number) =>
  new DashboardAccountingChartModel(undefined, undefined, undefined, undefined, undefined, 100, [new ChartData('Mon', amount)], []);

const incomeHeight = () => Number(screen.getByTestId('accounting-rod-income-0').props.height);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a change of data moves the bars to their new heights over 150 ms, on a straight line', async () => {
  const view = renderWidget(<AccountingBarChart model={week(50)} height={220} />);
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(incomeHeight()).toBe(100);

  view.rerender(<AccountingBarChart model={week(100)} height={220} />);
  await act(() => jest.advanceTimersByTimeAsync(80));
  // At 80 of 150 ms the straight line from 100 to 200 stands near 153. The bounds leave room for
  // the last frame having come a little earlier.
  expect(incomeHeight()).toBeGreaterThan(130);
  expect(incomeHeight()).toBeLessThan(170);
  await act(() => jest.advanceTimersByTimeAsync(100));
  // 180 ms have now passed, and the bar rests exactly on 200 because progress is capped at 1.
  expect(incomeHeight()).toBe(200);
});

describe('the direction of the days', () => {
  const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  const weekOf = new DashboardAccountingChartModel(
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    100,
    days.map((day) => new ChartData(day, 50)),
    days.map((day) => new ChartData(day, 20)),
  );
  const x = (testID: string) => Number(screen.getByTestId(testID).props.x);
  // The titles come in the order of the points: Mon first.
  const titleX = (index: number) => Number(screen.getAllByTestId('accounting-bottom-title')[index].props.x);

  // The locale lives in a shared instance, so it is set back to English for the tests that follow.
  afterEach(() => act(() => LocaleSettings.instance.setLocale(AppLocale.en)));

  test.each([
    ['English', AppLocale.en, 1],
    ['Arabic', AppLocale.ar, -1],
  ])('%s: the week runs from the reading start, income first in each pair', async (_language, locale, sign) => {
    await act(() => LocaleSettings.instance.setLocale(locale));
    renderWidget(<AccountingBarChart model={weekOf} height={220} />);
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Only the sign is compared: 1 means that x grows from the first day to the last, -1 that it
    // shrinks. The test thus holds for any spacing.
    expect(Math.sign(x('accounting-rod-income-6') - x('accounting-rod-income-0'))).toBe(sign);
    expect(Math.sign(titleX(6) - titleX(0))).toBe(sign);
    expect(Math.sign(x('accounting-rod-expense-0') - x('accounting-rod-income-0'))).toBe(sign);
  });
});
