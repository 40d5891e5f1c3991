import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScope } from '@/app/core/app_scope';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope, renderWithApp } from '@/test_utils/render';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';
import { LandlordWithdrawRequestView } from './landlord_withdraw_request_view';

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
  scope.queryClient.clear();
});

const accounts = { message: 'ok', data: { balance: 250, methods: [{ id: 1, name: 'Bank Transfer', account_no: '5140123456' }] } };

test.each<[string, unknown]>([
  ['without data', { message: 'ok' }],
  ['with data that is null', { message: 'ok', data: null }],
])('an accounts answer %s says it is invalid instead of a blank list, and Retry loads the accounts', async (_name, body) => {
  fake.reply(200, body).reply(200, accounts);
  renderWithApp(<LandlordWithdrawRequestView />, { scope, navigation: true });
  expect(await screen.findByTestId(ids.accountsInvalid)).toHaveTextContent(/^Invalid Payment Method info! Please refresh the page and try again\./);
  fireEvent.press(screen.getByTestId('retry-inline-button'));
  expect(await screen.findByText('******3456')).toBeOnTheScreen();
  expect(screen.queryByTestId(ids.accountsInvalid)).toBeNull();
});
