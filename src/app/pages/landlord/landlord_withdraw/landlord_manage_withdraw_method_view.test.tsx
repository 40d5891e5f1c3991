/*
 * Runs the withdraw account form through whole saves, with a fake transport in place of the server
 * and `appRouter.pop` replaced by a mock. A test sets the answer for the coming request, renders
 * the view, fills fields by test id and reads what was sent from `fake.requests`. Client, fake and
 * scope are set up again before each test. An edit differs from an addition in its path, its
 * locked method and the extra `_method` part.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { AppScope } from '@/app/core/app_scope';
import { Meta, UserWithdrawMethod } from '@/app/data/models/withdraw';
import { appRouter } from '@/app/routes/app_router';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { overlayStore } from '@/quarn_tamble/widgets/custom_overlays/overlay_store';
import { installFakeTransport, type FakeTransport, type SentPart } from '@/test_utils/fake_transport';
import { makeTestScope, renderWithApp } from '@/test_utils/render';

import { LandlordWithdrawIds as ids } from './_landlord_withdraw_ids';
import { LandlordManageWithdrawMethodView } from './landlord_manage_withdraw_method_view';

let fake: FakeTransport;
let scope: AppScope;

/**
 * The order matters to `chooseMethod`: index 0 is Bank with two fields, index 1 is Wallet with
 * one.
 */
const methodsAnswer = {
  message: 'ok',
  data: [
    { id: 3, name: 'Bank', meta: [{ label: 'Bank Name', input: 'bank_name' }, { label: 'IBAN', input: 'iban' }] },
    { id: 4, name: 'Wallet', meta: [{ label: 'Phone', input: 'phone' }] },
  ],
};
const savedAnswer = { message: 'Saved', data: { id: 9 } };

// The scope gets the same client the fake is installed on, so what the view sends through the
// scope lands in `fake.requests`.
beforeEach(async () => {
  const client = await HTTPDioClient.initClient();
  await client.setToken('tok');
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

// The overlay store is a module-level object shared by the tests; without the reset, a message
// left by one test could be found by the next. `restoreAllMocks` gives the router its real `pop`
// back.
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  scope.queryClient.clear();
  overlayStore.setState({ loaders: [], dialogs: [], snack: undefined, nextSnack: undefined });
});

/**
 * Reduces the sent parts to pairs of name and text, in the order sent. A part without a `value`
 * reads as an empty text, and a request that was not found gives an empty list, so the comparison
 * fails with a readable difference.
 */
const textParts = (parts: SentPart[] | undefined) => (parts ?? []).map((part) => [part.name, 'value' in part ? part.value : '']);

async function chooseMethod(index: number): Promise<void> {
  const item = `${ids.method}-item-${index}`;
  // Opens the menu, again while the list is still on its way, until the method is offered.
  await waitFor(() => {
    // Pressed only while the item is absent, so that a retry does not press the field of a menu
    // that already offers it.
    if (!screen.queryByTestId(item)) fireEvent.press(screen.getByTestId(ids.method));
    expect(screen.getByTestId(item)).toBeOnTheScreen();
  });
  fireEvent.press(screen.getByTestId(item));
}

function fill(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

describe('adding an account', () => {
  test('Save checks every field; each method brings its own empty fields; two presses send once and the page closes', async () => {
    // The mock keeps the test from really navigating and counts how often the page asks to close.
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    fake.reply(200, methodsAnswer);
    renderWithApp(<LandlordManageWithdrawMethodView />, { scope, navigation: true, overlays: true });
    expect(await screen.findByText('Add New Account')).toBeOnTheScreen();

    fireEvent.press(await screen.findByTestId(ids.save));
    // Both messages come from one Save. No detail is complained about yet, because without a
    // method there are no detail fields.
    expect(await screen.findByText('Please select withdraw method')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your account number.')).toBeOnTheScreen();

    await chooseMethod(0);
    // Each message stays under its field until the next Save, the chosen method's too.
    expect(screen.getByTestId(ids.method)).toHaveTextContent('Bank');
    expect(screen.getByText('Please select withdraw method')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your account number.')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.info(0)).props.placeholder).toBe('Enter bank name');
    expect(screen.getByTestId(ids.info(1)).props.placeholder).toBe('Enter iban');
    fill(ids.info(0), 'Maybank');
    // The same method again keeps what was typed; another one starts over.
    await chooseMethod(0);
    expect(screen.getByTestId(ids.info(0)).props.value).toBe('Maybank');
    await chooseMethod(1);
    expect(screen.queryByTestId(ids.info(1))).toBeNull();
    // Both methods use the same test id for their first field, so the empty value shows that
    // `Maybank` did not move over to Phone.
    expect(screen.getByTestId(ids.info(0)).props.value).toBe('');
    await chooseMethod(0);
    // Returning to Bank does not bring the earlier text back: a change of method drops the details
    // for good.
    expect(screen.getByTestId(ids.info(0)).props.value).toBe('');

    fill(ids.accountNo, '12345');
    fill(ids.info(0), 'Maybank');
    fireEvent.press(screen.getByTestId(ids.save));
    // Only the IBAN is still empty, so this Save replaces the two earlier messages with this one.
    expect(await screen.findByText('Please enter iban')).toBeOnTheScreen();
    expect(screen.queryByText('Please select withdraw method')).toBeNull();
    expect(screen.queryByText('Please enter your account number.')).toBeNull();
    fill(ids.info(1), 'DE89');

    // Set before the press, so that the save finds its own answer and not the method list.
    fake.reply(200, savedAnswer);
    fireEvent.press(screen.getByTestId(ids.save));
    // Pressed again without waiting, while the first save is still under way; a second request
    // could add the account twice.
    fireEvent.press(screen.getByTestId(ids.save));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // Loading the method list is recorded as well, so the saves are picked out by their HTTP
    // method.
    const posts = fake.requests.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0].path).toBe('/landlord/user-withdraw-methods');
    expect(textParts(posts[0].parts)).toEqual([
      ['method_id', '3'],
      ['account_no', '12345'],
      ['infos[bank_name]', 'Maybank'],
      ['infos[iban]', 'DE89'],
    ]);
  });

  // With no list there is nothing to choose from, so the form leaves the missing method for the
  // server to refuse.
  test('a failed method list stands in the field with Retry; Save sends the account without a method and shows the refusal', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    fake.reply(500, { message: 'Methods are down.' });
    renderWithApp(<LandlordManageWithdrawMethodView />, { scope, navigation: true, overlays: true });
    const failed = await screen.findByTestId(ids.methodFailed);
    expect(within(failed).getByText(/Methods are down\./)).toBeOnTheScreen();
    fill(ids.accountNo, '12345');
    fake.reply(422, { message: 'The selected method id is invalid.' });
    fireEvent.press(screen.getByTestId(ids.save));
    expect(await screen.findByText('The selected method id is invalid.')).toBeOnTheScreen();
    const posts = fake.requests.filter((request) => request.method === 'POST');
    // The missing method goes out as an empty `method_id`, and no `infos` parts follow, since no
    // method means no detail fields.
    expect(textParts(posts[0]?.parts)).toEqual([
      ['method_id', ''],
      ['account_no', '12345'],
    ]);
    // The refusal shown is the server's; the form's own message for a missing method must not
    // stand beside it.
    expect(within(failed).queryByText('Please select withdraw method')).toBeNull();
    expect(pop).not.toHaveBeenCalled();

    fake.reply(200, methodsAnswer);
    fireEvent.press(within(failed).getByRole('button', { name: /Retry/ }));
    await chooseMethod(1);
    // The account number typed before Retry outlives both the reload and the choice of a method,
    // which resets only the details.
    expect(screen.getByTestId(ids.accountNo).props.value).toBe('12345');
  });

  test('a refused save shows the reason and keeps every entry', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    fake.reply(200, methodsAnswer);
    renderWithApp(<LandlordManageWithdrawMethodView />, { scope, navigation: true, overlays: true });
    await chooseMethod(1);
    fill(ids.accountNo, '777');
    fill(ids.info(0), '+60123');
    // The choice and the entries are valid for the form, so this refusal can only come from the
    // server's answer.
    fake.reply(422, { message: 'The phone field is invalid.' });
    fireEvent.press(screen.getByTestId(ids.save));
    expect(await screen.findByText('The phone field is invalid.')).toBeOnTheScreen();
    // The page must stay open after a refusal, or the entries checked next would be lost with it.
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.accountNo).props.value).toBe('777');
    expect(screen.getByTestId(ids.info(0)).props.value).toBe('+60123');
  });
});

describe('editing an account', () => {
  // Carries its own `meta`, from which the form builds the method and its fields, so it does not
  // depend on the loaded list.
  const account = new UserWithdrawMethod({
    id: 9,
    methodId: 3,
    name: 'Bank',
    accountNo: '5140',
    meta: [new Meta('Bank Name', 'bank_name'), new Meta('IBAN', 'iban')],
    // The IBAN was never stored; the legacy detail has no field.
    infos: new Map<string, string | undefined>([
      ['bank_name', 'Maybank'],
      ['legacy', 'kept'],
    ]),
  });

  test('the method is locked, the fields come filled, a missing detail must be given and is sent, with "_method" last', async () => {
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    fake.reply(200, methodsAnswer);
    renderWithApp(<LandlordManageWithdrawMethodView editModel={account} />, { scope, navigation: true, overlays: true });
    expect(await screen.findByText('Edit Account')).toBeOnTheScreen();
    const method = screen.getByTestId(ids.method);
    // The account stays with its method: the field shows Bank but cannot be pressed to choose
    // another.
    expect(method).toBeDisabled();
    expect(within(method).getByText('Bank')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.accountNo).props.value).toBe('5140');
    expect(screen.getByTestId(ids.info(0)).props.value).toBe('Maybank');
    expect(screen.getByTestId(ids.info(1)).props.value).toBe('');
    // The list arriving later changes nothing.
    await act(async () => {
      // Wrapped in `act` so that React has applied the updates from the reload before the next
      // check reads the screen.
      await scope.queryClient.refetchQueries();
    });
    expect(within(screen.getByTestId(ids.method)).getByText('Bank')).toBeOnTheScreen();

    // The IBAN field opened empty, so an edit saved without a change is still held back by the
    // required check.
    fireEvent.press(screen.getByTestId(ids.save));
    expect(await screen.findByText('Please enter iban')).toBeOnTheScreen();
    fill(ids.info(1), 'DE89');
    fake.reply(200, savedAnswer);
    fireEvent.press(screen.getByTestId(ids.save));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    const post = fake.requests.find((request) => request.method === 'POST');
    // The account's id ends the path, whereas adding posts to the same path without one.
    expect(post?.path).toBe('/landlord/user-withdraw-methods/9');
    // The stored details keep their order, `bank_name` then `legacy`, although `legacy` has no
    // field; the newly given `iban` follows them. The request is a POST, and the closing `_method`
    // part with `put` marks it as an update.
    expect(textParts(post?.parts)).toEqual([
      ['method_id', '3'],
      ['account_no', '5140'],
      ['infos[bank_name]', 'Maybank'],
      ['infos[legacy]', 'kept'],
      ['infos[iban]', 'DE89'],
      ['_method', 'put'],
    ]);
  });
});
