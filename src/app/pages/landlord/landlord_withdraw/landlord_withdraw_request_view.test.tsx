/*
 * Runs the payout request page against a fake service, from loading the accounts to choosing,
 * deleting and sending. Replies are queued before the step that triggers the request and are used
 * up in order, so a test that sends or deletes successfully also queues an answer for the reload
 * that follows. Results are read both from the screen and from the recorded requests, whose
 * methods, paths and form parts show what the service was asked.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { quickCurrency } from '@/app/core/extensions/number_formatter_extension';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { setUpFakeApi } from '@/test_utils/fake_api';
import { makeTestScope, renderWithApp } from '@/test_utils/render';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';
import { LandlordWithdrawRequestView } from './landlord_withdraw_request_view';

const api = setUpFakeApi('tok');

// The overlay store lives outside the rendered tree and would carry an open dialog or snack bar
// into the next test.
afterEach(() =>
  overlayStore.setState({
    loaders: [],
    dialogs: [],
    snack: undefined,
    nextSnack: undefined,
  }),
);

/**
 * The percentage case: once this account is chosen the charge reads '1.5 %'. It sets no minimum,
 * unlike the wallet below.
 */
const bank = {
  id: 1,
  name: 'Bank Transfer',
  account_no: '5140123456',
  charge: 1.5,
  charge_type: 'percent',
};
/**
 * The fixed case: the charge is shown as an amount of money, `quickCurrency(3)`. Its minimum of 10
 * is what makes an amount of 5 fail further down.
 */
const wallet = {
  id: 2,
  name: 'E-Wallet',
  account_no: '0123456789',
  charge: 3,
  charge_type: 'fixed',
  min_amount: 10,
};
/**
 * Wraps the given accounts in the service's answer. The balance is 250 each time, which the test
 * that sends 900 relies on.
 */
const accounts = (...methods: object[]) => ({
  message: 'ok',
  data: { balance: 250, methods },
});

/**
 * Queue the first reply before calling this, because the page asks for its accounts as soon as it
 * mounts. `overlays` is needed for the tests that look for the confirm dialog and the snack bar
 * messages.
 */
const render = () =>
  renderWithApp(<LandlordWithdrawRequestView />, {
    scope: makeTestScope({ httpClient: api.client }),
    navigation: true,
    overlays: true,
  });

test.each<[string, unknown]>([
  ['without data', { message: 'ok' }],
  ['with data that is null', { message: 'ok', data: null }],
  ['with neither a balance nor an account', { message: 'ok', data: { balance: null, methods: [] } }],
])('an accounts answer %s shows no balance and no account', async (_name, body) => {
  api.fake.reply(200, body);
  render();
  await waitFor(() => expect(api.fake.requests).toHaveLength(1));
  // While loading, the list holds four skeleton blocks, so an empty container means the answer has
  // arrived and brought no rows. Checking the balance earlier would pass on the loading state,
  // which reads 'N/A' too.
  await waitFor(() => expect(screen.getByTestId(ids.accounts).children).toHaveLength(0));
  expect(screen.getByTestId(ids.balance)).toHaveTextContent('N/A');
  expect(screen.getByTestId(ids.charge)).toHaveTextContent('0 %');
});

// The page keeps the chosen record in its own state, apart from the loaded list. This pins down
// what follows from that once the record has left the list.
test('a deleted account stays the choice: its charge stays, and a request still names it', async () => {
  api.fake.reply(200, accounts(bank, wallet));
  render();
  fireEvent.press(await screen.findByRole('radio', { name: 'E-Wallet' }));
  expect(screen.getByTestId(ids.charge)).toHaveTextContent(quickCurrency(3));

  // Two answers are queued at once: the first for the DELETE, the second for the GET that reloads
  // the list, now without the wallet.
  api.fake.reply(200, { message: 'Deleted' }).reply(200, accounts(bank));
  fireEvent(screen.getByRole('radio', { name: 'E-Wallet' }), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  // The delete, then the reload it brings, each as the service saw it.
  await waitFor(() => expect(api.fake.requests.map((request) => request.method)).toEqual(['GET', 'DELETE', 'GET']));
  await waitFor(() => expect(screen.queryByRole('radio', { name: 'E-Wallet' })).toBeNull());
  // The remaining account must not become the choice by itself; a payout goes only to an account
  // the landlord picked.
  expect(await screen.findByRole('radio', { name: 'Bank Transfer' })).not.toBeChecked();
  expect(api.fake.requests.find((request) => request.method === 'DELETE')?.path).toBe('/landlord/user-withdraw-methods/2');
  expect(screen.getByTestId(ids.charge)).toHaveTextContent(quickCurrency(3));

  // Its minimum still holds, and the request goes to it.
  fireEvent.changeText(screen.getByTestId(ids.amount), '5');
  fireEvent.press(screen.getByTestId(ids.send));
  expect(await screen.findByText(`The amount must be at least ${quickCurrency(10)}.`)).toBeOnTheScreen();
  // Queued only now because the amount of 5 was stopped by the form and used up no reply.
  api.fake.reply(422, { message: 'This account no longer exists.' });
  fireEvent.changeText(screen.getByTestId(ids.amount), '50');
  fireEvent.press(screen.getByTestId(ids.send));
  expect(await screen.findByText('This account no longer exists.')).toBeOnTheScreen();
  const sent = api.fake.requests.filter((request) => request.method === 'POST');
  expect(sent.map((request) => request.parts?.map((part) => [part.name, 'value' in part ? part.value : '']))).toEqual([
    [
      ['user_method_id', '2'],
      ['amount', '50'],
    ],
  ]);
});

// The charge is checked after the first tap as well, since it is worked out from the chosen
// account and not from the list.
test('tapping another row moves the choice; the chosen row is marked', async () => {
  api.fake.reply(200, accounts(bank, wallet));
  render();
  fireEvent.press(await screen.findByRole('radio', { name: 'Bank Transfer' }));
  expect(screen.getByRole('radio', { name: 'Bank Transfer' })).toBeChecked();
  expect(screen.getByTestId(ids.charge)).toHaveTextContent('1.5 %');
  fireEvent.press(screen.getByRole('radio', { name: 'E-Wallet' }));
  expect(screen.getByRole('radio', { name: 'Bank Transfer' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'E-Wallet' })).toBeChecked();
});

// The form checks the amount against the account's limits and not against the balance: 900 is over
// the 250 shown but above the wallet's minimum of 10, so it goes out and the decision is left to
// the service.
test('an amount above the shown balance but within the account\'s limits is sent', async () => {
  api.fake.reply(200, accounts(bank, wallet)).reply(200, { message: 'Withdrawal request submitted successfully.', data: { id: 9 } }).reply(200, accounts(bank, wallet));
  render();
  fireEvent.press(await screen.findByRole('radio', { name: 'E-Wallet' }));
  fireEvent.changeText(screen.getByTestId(ids.amount), '900');
  fireEvent.press(screen.getByTestId(ids.send));
  await waitFor(() => expect(api.fake.requests.filter((request) => request.method === 'POST')).toHaveLength(1));
  expect(api.fake.requests.find((request) => request.method === 'POST')?.parts).toEqual([
    { name: 'user_method_id', value: '2' },
    { name: 'amount', value: '900' },
  ]);
});

// Only two replies are queued and the requests end at DELETE: a refusal brings no reload, so the
// rows on screen are still those of the first answer.
test('a refused delete shows its message and leaves the list as it was', async () => {
  api.fake.reply(200, accounts(bank, wallet)).reply(422, { message: 'This account has a payout in progress.' });
  render();
  await screen.findByRole('radio', { name: 'E-Wallet' });
  fireEvent(screen.getByRole('radio', { name: 'E-Wallet' }), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });
  fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
  expect(await screen.findByText('This account has a payout in progress.')).toBeOnTheScreen();
  // The error snack bar's colour.
  expect(overlayStore.getState().snack?.snackBar.backgroundColor).toBe('#E35A2B');
  expect(api.fake.requests.map((request) => request.method)).toEqual(['GET', 'DELETE']);
  expect(screen.getByRole('radio', { name: 'E-Wallet' })).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Bank Transfer' })).toBeOnTheScreen();
});
