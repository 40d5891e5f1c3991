import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ChartData, DashboardAccountingChartModel } from '@/app/data/models/dashboard';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { AccountingBarChart } from './accounting_bar_chart';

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
  expect(incomeHeight()).toBeGreaterThan(130);
  expect(incomeHeight()).toBeLessThan(170);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(incomeHeight()).toBe(200);
});
