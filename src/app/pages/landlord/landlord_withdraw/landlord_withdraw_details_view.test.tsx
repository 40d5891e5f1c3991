/*
 * Renders the withdraw summary page for id 5 against queued fake replies and checks what a user
 * would read. The cases cover missing payout data, the transaction type in two languages, and a
 * failed load followed by Retry. Replies must be queued before `render`, since mounting the page
 * sends the first request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale, LocaleSettings } from '@/i18n';
import { harnessPerTest } from '@/test_utils/repository_test_kit';
import { renderWidget } from '@/test_utils/widget_test_harness';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';
import { LandlordWithdrawDetailsView } from './landlord_withdraw_details_view';

const service = harnessPerTest();

// The locale lives in a shared instance, so the French case would otherwise leak into the tests
// after it.
afterEach(() => act(() => LocaleSettings.instance.setLocale(AppLocale.en)));

/** The summary's rows as [label, value] pairs, in the order shown. */
function rows(): [string, string][] {
  // Keys and values are collected separately and paired by index, which holds only while each row
  // renders exactly one of both.
  const keys = screen.getAllByTestId('key-value-row-key').map((node) => String(node.props.children));
  const values = screen.getAllByTestId('key-value-row-value').map((node) => String(node.props.children));
  return keys.map((key, i) => [key, values[i]]);
}

const render = () => renderWidget(<LandlordWithdrawDetailsView id={5} />, { scope: service.scope, navigation: true, overlays: true });

test('a summary without its payout reads N/A in each payout row and Pending; Print waits for the summary', async () => {
  service.fake.reply(200, { message: 'ok', data: { uid: 'TXN-1', payment_type: 'Bank' } });
  render();
  // Checked before anything is awaited, so the reply has not been rendered yet.
  expect(screen.getByTestId(ids.detailsPrint)).toBeDisabled();
  expect(await screen.findByTestId(ids.detailsSummary)).toBeOnTheScreen();
  expect(service.fake.requests[0].path).toBe('/landlord/withdraw/summary/5');
  // Only the first six rows are compared in full. The seventh holds the current time, so just its
  // label is checked below.
  expect(rows().slice(0, 6)).toEqual([
    ['Transaction ID', 'TXN-1'],
    ['Transaction Type', 'Bank'],
    ['Request Date', 'N/A'],
    ['Amount', 'N/A'],
    ['Fee', 'N/A'],
    ['Payment Status', 'Pending'],
  ]);
  expect(rows()[6][0]).toBe('Generated Time');
  expect(screen.getByText('This is a system generated repot of Lodora')).toBeOnTheScreen();
  expect(screen.getByTestId(ids.detailsPrint)).toBeEnabled();
});

test.each([
  [AppLocale.en, 'withdraw', 'withdraw'],
  [AppLocale.fr, 'withdraw', 'withdraw'],
  [AppLocale.en, ' Refund ', ' Refund '],
])('in %s the transaction type %j reads as the service sends it', async (locale, type, shown) => {
  await act(() => LocaleSettings.instance.setLocale(locale));
  service.fake.reply(200, { message: 'ok', data: { uid: 'TXN-2', payment_type: type } });
  render();
  expect(await screen.findByTestId(ids.detailsSummary)).toBeOnTheScreen();
  // The row is picked by position because its label changes with the locale.
  expect(rows()[1][1]).toBe(shown);
});

test('a summary that cannot be loaded shows the failure in its text form with Retry', async () => {
  // Two replies are queued in order: the 503 answers the first load, the 200 answers the press on
  // Retry.
  service.fake.reply(503, { message: 'Summaries are resting.' }).reply(200, { message: 'ok', data: { uid: 'TXN-3', payment_type: 'Bank' } });
  render();
  expect(await screen.findByText('Exception: Summaries are resting.')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /Retry/ }));
  expect(await screen.findByTestId(ids.detailsSummary)).toBeOnTheScreen();
});
