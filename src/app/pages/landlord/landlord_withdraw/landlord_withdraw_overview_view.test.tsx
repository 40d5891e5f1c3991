import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AppScope } from '@/app/core/app_scope';
import { appRouter } from '@/app/routes/app_router';
import { LandlordWithdrawHistoryRoute } from '@/app/routes/app_routes';
import { gEventListener, LandlordWithdrawEvent } from '@/app/services/global_event_listener';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope, renderWithApp } from '@/test_utils/render';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';
import { LandlordWithdrawOverviewView } from './landlord_withdraw_overview_view';

let fake: FakeTransport;
let scope: AppScope;

beforeEach(async () => {
  const client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  scope.queryClient.clear();
});

const answer = (balance: number, accountNo: string) => ({
  message: 'ok',
  data: { balance, methods: [{ id: 1, name: 'Bank Transfer', account_no: accountNo }] },
});

test('the balance and the accounts come from the service, no total is made up, and a payout change reloads them', async () => {
  fake.reply(200, answer(250, '5140123456'));
  renderWithApp(<LandlordWithdrawOverviewView />, { scope, navigation: true });
  expect(await screen.findByText('******3456')).toBeOnTheScreen();
  expect(screen.getByTestId(ids.overviewBalance)).toHaveTextContent(/250/);
  expect(screen.queryByText('Total Paid')).toBeNull();
  expect(fake.last().path).toBe('/landlord/user-withdraw-methods');

  fake.reply(200, answer(100, '9999998888'));
  await act(async () => gEventListener.fire(LandlordWithdrawEvent.modified));
  expect(await screen.findByText('******8888')).toBeOnTheScreen();
  expect(screen.getByTestId(ids.overviewBalance)).toHaveTextContent(/100/);
});

test('a failed load says why with Retry and shows no balance; History opens the history', async () => {
  const push = jest.spyOn(appRouter, 'push').mockResolvedValue(undefined);
  fake.reply(500, { message: 'Accounts are down.' });
  renderWithApp(<LandlordWithdrawOverviewView />, { scope, navigation: true });
  const accounts = screen.getByTestId(ids.overviewAccounts);
  expect(await within(accounts).findByText(/Accounts are down\./)).toBeOnTheScreen();
  expect(screen.getByTestId(ids.overviewBalance)).toHaveTextContent('N/A');

  fake.reply(200, answer(75, '12345'));
  fireEvent.press(within(accounts).getByRole('button', { name: /Retry/ }));
  expect(await screen.findByText('12345')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId(ids.overviewHistory));
  expect(push).toHaveBeenCalledWith(expect.any(LandlordWithdrawHistoryRoute));
});

test.each<[string, unknown]>([
  ['without data', { message: 'ok' }],
  ['with neither a balance nor an account', { message: 'ok', data: { balance: null, methods: [] } }],
  ['whose account has a member of another type', { message: 'ok', data: { balance: 5, methods: [{ id: '7', name: 'Bank' }] } }],
])('an answer %s is never "N/A" over a blank list: it says so, and Retry loads the accounts', async (_, body) => {
  fake.reply(200, body).reply(200, answer(75, '5140123456'));
  renderWithApp(<LandlordWithdrawOverviewView />, { scope, navigation: true });
  const accounts = screen.getByTestId(ids.overviewAccounts);
  expect(await within(accounts).findByText(/^(Invalid Payment Method info!|Exception: An unexpected error occurred: "data\.methods\[0\]\.id" must be an integer)/)).toBeOnTheScreen();
  fireEvent.press(within(accounts).getByRole('button', { name: /Retry/ }));
  expect(await screen.findByText('******3456')).toBeOnTheScreen();
});
