import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { AppException } from '@/app/core/types/app_exception';
import type { JsonObject } from '@/app/data/json_reader';
import { DashboardDataModel, type DashboardFilterModel } from '@/app/data/models/dashboard';
import { LandlordDashboardRepository } from '@/app/data/repositories/landlord_dashboard_repository';
import { gEventListener, PaymentsEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { makeTestScope } from '@/test_utils/render';
import { settle } from '@/test_utils/settle';
import { renderWidget as renderWithHarness } from '@/test_utils/widget_test_harness';

import { LandlordDashboardIds as Ids } from './_landlord_dashboard_ids';
import { LandlordDashboardView } from './landlord_dashboard_view';

const PROFIT_CHART: JsonObject = { total_income: 1500, status: 'profit', income_amount_data: [], expense_amount_data: [] };
const ANSWERS: Record<string, JsonObject> = {
  '/landlord/dashboard/property-chart': { total_properties: 6, occupied: 3, vacant: 2, maintenance: 1 },
  '/landlord/dashboard/account-chart': PROFIT_CHART,
  '/landlord/dashboard': { current_balance: 100, total_properties: 6 },
};

let client: HTTPDioClient;
let calls: { path: string; filter?: DashboardFilterModel }[];
let failing: Set<string>;
/** Paths answered without their figures ("data" null). */
let empty: Set<string>;
/** While set, answers wait for it. */
let gate: Promise<void> | undefined;

// Must run before each render: the view's scope takes client, and the mock reads the other
// variables at the time of each call, so a test may change them between two loads.
beforeEach(async () => {
  client = await HTTPDioClient.initClient();
  calls = [];
  failing = new Set();
  empty = new Set();
  gate = undefined;
  // Mocking the prototype reaches whichever repository instance the providers build.
  jest
    .spyOn(LandlordDashboardRepository.prototype, 'getDashboardData')
    .mockImplementation(async <T,>(reader: (json: JsonObject) => T, path: string, filter?: DashboardFilterModel) => {
      calls.push({ path, filter });
      // With gate undefined this continues at once; failing and empty are read only after the
      // wait, so they apply as they stand when the answer is released.
      await gate;
      if (failing.has(path)) throw new AppException('Failed to get dashboard data.');
      // The reader given by the provider parses the JSON here, so the real models are tested along
      // with the view.
      return new DashboardDataModel(empty.has(path) ? undefined : reader(ANSWERS[path]));
    });
});

afterEach(() => jest.restoreAllMocks());

const renderWidget = (ui: React.ReactElement) => renderWithHarness(ui, { scope: makeTestScope({ httpClient: client }) });
const LONG = { timeout: 5000 };
const countOf = (path: string) => calls.filter((c) => c.path === path).length;

describe('LandlordDashboardView', () => {
  test('a failed card shows its failure and Retry, not zeros; the other cards show their answers', async () => {
    failing.add('/landlord/dashboard/account-chart');
    renderWidget(<LandlordDashboardView />);
    expect(await screen.findByTestId(Ids.accountingError, {}, LONG)).toHaveTextContent(/Failed to get dashboard data\./);
    expect(screen.queryByTestId(Ids.accountingTotal)).toBeNull();
    expect(screen.queryByTestId(Ids.incomeTile)).toBeNull();
    // The property card has its own query, so the failed accounting request leaves its 6 in place.
    expect(screen.getByTestId(Ids.propertyTotal)).toHaveTextContent(/^6\s+Total Property$/);

    failing.clear();
    // getByTestId throws on several matches, so this also shows that just one card offers Retry.
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId(Ids.accountingTotal, {}, LONG)).toHaveTextContent(/1,500$/);
    // Retry refetches its own card alone: the property path still has its one request from the
    // first load.
    expect(countOf('/landlord/dashboard/property-chart')).toBe(1);
  });

  test.each([
    ['property chart', '/landlord/dashboard/property-chart', Ids.propertyError, Ids.propertyTotal],
    ['accounting chart', '/landlord/dashboard/account-chart', Ids.accountingError, Ids.accountingTotal],
    ['summary', '/landlord/dashboard', Ids.summaryError, `${Ids.figure}-Current Balance`],
  ])('a %s answered without its figures shows its failure and Retry, not zeros', async (_name, path, error, figures) => {
    // A card reaches its failed state only through a query error, so this passes only while an
    // answer without data ends as an error and not as a successful empty one.
    empty.add(path);
    renderWidget(<LandlordDashboardView />);
    expect(await screen.findByTestId(error, {}, LONG)).toHaveTextContent(/Failed to get dashboard data\./);
    expect(screen.queryByTestId(figures)).toBeNull();

    empty.clear();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId(figures, {}, LONG)).toBeTruthy();
  });

  test.each([
    ['fails', () => failing.add('/landlord/dashboard/property-chart')],
    ['comes without figures', () => empty.add('/landlord/dashboard/property-chart')],
  ])('a reload that %s after an answer keeps showing that answer', async (_name, spoil) => {
    renderWidget(<LandlordDashboardView />);
    await screen.findByTestId(Ids.propertyTotal, {}, LONG);
    // Spoiled only after the first answer is on screen, so the query already holds data when the
    // reload goes wrong.
    spoil();
    await act(async () => {
      // This handler returns nothing to wait for, hence the wait below for the second request.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(countOf('/landlord/dashboard/property-chart')).toBe(2), LONG);
    // A request is counted before its answer arrives; this pause lets the spoiled answer land, or
    // the checks could pass too early.
    await settle(20);
    expect(screen.queryByTestId(Ids.propertyError)).toBeNull();
    expect(screen.getByTestId(Ids.propertyTotal)).toHaveTextContent(/^6\s/);
  });

  test('a loss writes its percentage in the loss red', async () => {
    // Replaced before rendering, since the first request reads it; the finally block restores it
    // even when an expectation fails.
    ANSWERS['/landlord/dashboard/account-chart'] = { total_income: 100, status: 'loss', profit_loss_percentage: -3.15 };
    try {
      renderWidget(<LandlordDashboardView />);
      const trend = await screen.findByTestId(Ids.accountingTrend, {}, LONG);
      expect(within(trend).getByText(/-3\.15%/)).toHaveStyle({ color: '#F23B3D' });
    } finally {
      ANSWERS['/landlord/dashboard/account-chart'] = PROFIT_CHART;
    }
  });

  test('an accounting answer without status or total income: the falling trend in red, "N/A" as the total, a total income tile of 0', async () => {
    ANSWERS['/landlord/dashboard/account-chart'] = { profit_loss: 20 };
    try {
      renderWidget(<LandlordDashboardView />);
      expect(await screen.findByTestId(Ids.accountingTotal, {}, LONG)).toHaveTextContent('N/A');
      const trend = screen.getByTestId(Ids.accountingTrend);
      // A profit_loss of 20 does not make it a profit: without a status the loss colour is used,
      // and the absent percentage is written as 0%.
      expect(within(trend).getByText('0%')).toHaveStyle({ color: '#F23B3D' });
      // The pattern lets a currency sign stand before the 0 but no other digit.
      expect(screen.getByTestId(`${Ids.incomeTile}-amount`)).toHaveTextContent(/^\D*0$/);
    } finally {
      ANSWERS['/landlord/dashboard/account-chart'] = PROFIT_CHART;
    }
  });

  test('a property answer with every count absent draws the empty ring with "0" above "Total Property"', async () => {
    ANSWERS['/landlord/dashboard/property-chart'] = {};
    try {
      renderWidget(<LandlordDashboardView />);
      expect(await screen.findByTestId(Ids.propertyTotal, {}, LONG)).toHaveTextContent(/^0\s+Total Property$/);
      expect(screen.getByTestId(Ids.propertyCard)).toHaveTextContent(/Occupied 0%.*Vacant 0%.*Maintenance 0%/);
    } finally {
      ANSWERS['/landlord/dashboard/property-chart'] = { total_properties: 6, occupied: 3, vacant: 2, maintenance: 1 };
    }
  });

  test('any event on the bus reloads all three; leaving the page stops listening', async () => {
    const { unmount } = renderWidget(<LandlordDashboardView />);
    await waitFor(() => expect(calls).toHaveLength(3), LONG);
    // Sorted on both sides, so the order in which the three queries start does not matter.
    expect(calls.map((c) => c.path).sort()).toEqual(Object.keys(ANSWERS).sort());
    let answerNow = () => {};
    // Set only after the first three answers were let through, so it holds just the reload. The
    // promise runs its callback at once, so answerNow is the real resolver from here on.
    gate = new Promise((resolve) => (answerNow = resolve));
    act(() => gEventListener.fire(PaymentsEvent.modified));
    await waitFor(() => expect(calls).toHaveLength(6), LONG);
    // Each card shows its placeholder while it reloads.
    for (const loading of [Ids.propertyLoading, Ids.accountingLoading, Ids.summaryLoading]) {
      expect(await screen.findByTestId(loading, {}, LONG)).toBeOnTheScreen();
    }
    answerNow();
    expect(await screen.findByTestId(Ids.propertyTotal, {}, LONG)).toBeOnTheScreen();
    // The weekly accounting key and a summary range of two days, six apart.
    const accounting = calls.find((c) => c.path === '/landlord/dashboard/account-chart')!;
    expect(accounting.filter?.key).toEqual([null, null, 'weekly']);
    const summary = calls.find((c) => c.path === '/landlord/dashboard')!.filter!;
    // 86,400,000 is the number of milliseconds in a day, so the difference comes out in days.
    const days = (Date.parse(summary.toDate!) - Date.parse(summary.fromDate!)) / 86_400_000;
    expect(days).toBe(6);

    unmount();
    // Had the page left its subscription open, this event would raise the count from 6 to 9.
    act(() => gEventListener.fire(PaymentsEvent.modified));
    await settle(20);
    expect(calls).toHaveLength(6);
  });
});
