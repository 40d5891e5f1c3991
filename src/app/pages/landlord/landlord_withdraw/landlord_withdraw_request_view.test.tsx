import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setUpFakeApi } from '@/test_utils/fake_api';
import { makeTestScope, renderWithApp } from '@/test_utils/render';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';
import { LandlordWithdrawRequestView } from './landlord_withdraw_request_view';

const api = setUpFakeApi('tok');

const accounts = { message: 'ok', data: { balance: 250, methods: [{ id: 1, name: 'Bank Transfer', account_no: '5140123456' }] } };

test.each<[string, unknown]>([
  ['without data', { message: 'ok' }],
  ['with data that is null', { message: 'ok', data: null }],
  ['with neither a balance nor an account', { message: 'ok', data: { balance: null, methods: [] } }],
])('an accounts answer %s says it is invalid instead of a blank list, and Retry loads the accounts', async (_name, body) => {
  api.fake.reply(200, body).reply(200, accounts);
  renderWithApp(<LandlordWithdrawRequestView />, { scope: makeTestScope({ httpClient: api.client }), navigation: true });
  expect(await screen.findByTestId(ids.accountsInvalid)).toHaveTextContent(/^Invalid Payment Method info! Please refresh the page and try again\./);
  fireEvent.press(screen.getByTestId('retry-inline-button'));
  expect(await screen.findByText('******3456')).toBeOnTheScreen();
  expect(screen.queryByTestId(ids.accountsInvalid)).toBeNull();
});
