import { screen } from '@testing-library/react-native';
import React from 'react';

import type { AppScope } from '@/app/core/app_scope';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope } from '@/test_utils/render';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';
import { LandlordWithdrawDetailsView } from './landlord_withdraw_details_view';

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

test('a summary without its payout reads N/A and Pending; Print waits for the summary', async () => {
  fake.reply(200, { message: 'ok', data: { uid: 'TXN-1', payment_type: 'Bank' } });
  renderWidget(<LandlordWithdrawDetailsView id={5} />, { scope, navigation: true, overlays: true });
  expect(screen.getByTestId(ids.detailsPrint)).toBeDisabled();
  expect(await screen.findByTestId(ids.detailsSummary)).toBeOnTheScreen();
  expect(fake.requests[0].path).toBe('/landlord/withdraw/summary/5');
  expect(screen.getByText('TXN-1')).toBeOnTheScreen();
  expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(3);
  expect(screen.getAllByText('Pending').length).toBeGreaterThan(0);
  expect(screen.getByTestId(ids.detailsPrint)).toBeEnabled();
});
