/*
 * Checks the withdraw overview page against its hard-coded content and its buttons. Each test
 * renders the page inside a scope whose HTTP client has a fake transport installed, so a request
 * would be recorded in `fake.requests` and show up in the assertion that the list is empty.
 * Navigation is watched through a spy on `appRouter.push`, and the routes are judged by class and
 * arguments, not by opening a page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AppScope } from '@/app/core/app_scope';
import { appRouter } from '@/app/routes/app_router';
import { LandlordManageWithdrawMethodRoute, LandlordWithdrawRequestRoute } from '@/app/routes/app_routes';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope, renderWithApp } from '@/test_utils/render';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';
import { LandlordWithdrawOverviewView } from './landlord_withdraw_overview_view';

let fake: FakeTransport;
let scope: AppScope;

beforeEach(async () => {
  const client = await HTTPDioClient.initClient();
  // The fake goes onto the same client that the scope below is given; on another client the page's
  // requests would bypass `fake.requests` and the empty-list checks would prove nothing.
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  scope.queryClient.clear();
});

test('the sample figures in two halves and three sample rows, asking the service nothing', () => {
  renderWithApp(<LandlordWithdrawOverviewView />, { scope, navigation: true });
  const earnings = screen.getByTestId(ids.overviewEarnings);
  expect(within(earnings).getByText('RM 200')).toBeOnTheScreen();
  expect(within(earnings).getByText('Current Balance')).toBeOnTheScreen();
  expect(within(earnings).getByText('RM 5000')).toBeOnTheScreen();
  expect(within(earnings).getByText('Total Paid')).toBeOnTheScreen();
  expect(screen.getByText('Your Earnings')).toBeOnTheScreen();
  expect(screen.getAllByText('data')).toHaveLength(3);
  expect(fake.requests).toEqual([]);
});

test("History and the rows' actions lead nowhere; the new account and Payout Request open their pages", () => {
  // The mock keeps `push` from navigating, so the overview stays mounted and one render can serve
  // all the presses.
  const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  renderWithApp(<LandlordWithdrawOverviewView />, { scope, navigation: true });
  fireEvent.press(screen.getByTestId(ids.overviewHistory));
  fireEvent.press(screen.getByTestId(`${ids.overviewRow('sample-0')}-accept`));
  fireEvent.press(screen.getByTestId(`${ids.overviewRow('sample-2')}-decline`));
  expect(push).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(ids.overviewLinkAccount));
  const account = push.mock.calls[0][0] as LandlordManageWithdrawMethodRoute;
  expect(account).toBeInstanceOf(LandlordManageWithdrawMethodRoute);
  // An absent `editModel` is what marks the form as being for a new account and not for an
  // existing one.
  expect(account.args?.values.editModel).toBeUndefined();
  fireEvent.press(screen.getByTestId(ids.overviewPayoutRequest));
  expect(push.mock.calls[1][0]).toBeInstanceOf(LandlordWithdrawRequestRoute);
  expect(fake.requests).toEqual([]);
});
