/*
 * Drives the whole refund form through the real HTTP client, with a fake transport answering in
 * place of the network. Replies are queued and used up in request order, so a test first queues
 * the rents and the reasons, waits until both have been asked for, and only then queues the answer
 * to the send. fillForm makes the form valid; the tests then check what was sent, what the fields
 * show and whether the page closes. Client, transport and scope are new for each test, so no
 * request or cached list carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { AppScope } from '@/app/core/app_scope';
import { appRouter } from '@/app/routes/app_router';
import { HTTPDioClient } from '@/app/services/http_dio_client';
import { installFakeTransport, type FakeTransport } from '@/test_utils/fake_transport';
import { makeTestScope, renderWithApp } from '@/test_utils/render';

import { TenantPaymentsIds as ids } from './_tenant_payments_ids';
import { TenantManageRefundRequestView } from './tenant_manage_refund_request_view';

let fake: FakeTransport;
let scope: AppScope;

/**
 * A single rent on a single page. Its deposit's invoice number is what the form must copy into the
 * invoice field once the property is chosen.
 */
const rents = {
  message: 'ok',
  data: {
    current_page: 1,
    last_page: 1,
    data: [
      {
        id: 1,
        property_id: 4,
        property: { rent_info: { property_title: 'Skyline Residence' } },
        security_deposit: { invoice_no: 'SD-00001' },
      },
    ],
  },
};
const reasons = { message: 'ok', data: [{ id: 3, reason: 'I moved out early' }] };

beforeEach(async () => {
  const client = await HTTPDioClient.initClient();
  // Gives the client a session before the page makes its first request.
  await client.setToken('tok');
  // Must wrap the same client that goes into the scope, or the page's requests would not reach the
  // fake.
  fake = installFakeTransport(client);
  scope = makeTestScope({ httpClient: client });
});

afterEach(() => {
  fake.restore();
  // Empties the query cache so that no list or pending cache timer outlives the test.
  scope.queryClient.clear();
  jest.restoreAllMocks();
});

/** Answers the two lists in the order the page asks for them. */
function answerLists(reasonAnswer: [number, object] = [200, reasons]) {
  // The order counts: the rents are asked for first and the reasons second, so swapped replies
  // would give each dropdown the other's data.
  fake.reply(200, rents).reply(...reasonAnswer);
}

async function fillForm() {
  await screen.findByText('Property Name');
  // While a list loads its placeholder carries the field's id too: wait for the real field.
  await waitFor(() => {
    expect(screen.queryByTestId(`${ids.property}-loading`)).toBeNull();
    expect(screen.queryByTestId(`${ids.reason}-loading`)).toBeNull();
  });
  // The menu has to be opened before its first item exists to be pressed; the same goes for the
  // reason below.
  fireEvent.press(screen.getByTestId(ids.property));
  fireEvent.press(screen.getByTestId(`${ids.property}-item-0`));
  fireEvent.press(screen.getByTestId(ids.reason));
  fireEvent.press(screen.getByTestId(`${ids.reason}-item-0`));
  fireEvent.changeText(screen.getByTestId(ids.accountName), 'Tom');
  fireEvent.changeText(screen.getByTestId(ids.bankName), 'Maybank');
  fireEvent.changeText(screen.getByTestId(ids.accountNumber), '1144');
}

describe('TenantManageRefundRequestView', () => {
  test('two presses send one request; Okay on the thank-you dialog closes the form', async () => {
    // Keeps the router from really navigating and records whether the page asked to close.
    const pop = jest.spyOn(appRouter, 'pop').mockImplementation(() => true);
    answerLists();
    renderWithApp(<TenantManageRefundRequestView />, { overlays: true, scope });
    await screen.findByTestId(ids.reason);
    // Both list requests must have taken their replies before the send's reply is queued below.
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    await fillForm();
    // Nobody typed this: choosing the property filled it in.
    expect(screen.getByTestId(ids.invoice).props.value).toBe('SD-00001');
    fake.reply(200, { message: 'ok', data: { id: 9 } });
    // Both presses come with no wait between them, so the second arrives while the first send is
    // still running and must be dropped.
    fireEvent.press(screen.getByTestId(ids.send));
    fireEvent.press(screen.getByTestId(ids.send));
    expect(await screen.findByText('We will review the Refund request & approve it within 24 hours.')).toBeOnTheScreen();
    // The two list requests are in the same record, hence the filter on the method.
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(pop).not.toHaveBeenCalled();
    // A tap beside the dialog does not close it: only Okay does, and the form with it.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // Lets pending updates run, so that a dialog about to close would be gone by the next check.
    await act(async () => {});
    expect(screen.getByText('We will review the Refund request & approve it within 24 hours.')).toBeOnTheScreen();
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  test('a tenant without active rents gets an empty property list and cannot send', async () => {
    // An empty list is a successful answer, so the dropdown opens with no items and offers no
    // retry.
    fake.reply(200, { message: 'ok', data: { current_page: 1, last_page: 1, data: [] } }).reply(200, reasons);
    renderWithApp(<TenantManageRefundRequestView />, { overlays: true, scope });
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId(`${ids.property}-loading`)).toBeNull());
    fireEvent.press(screen.getByTestId(ids.property));
    expect(screen.queryByTestId(`${ids.property}-item-0`)).toBeNull();
    // The form is left blank on purpose. Validation has to stop the send, which shows as an error
    // text here and as zero POST requests below.
    fireEvent.press(screen.getByTestId(ids.send));
    expect(await screen.findByText('Please select property')).toBeOnTheScreen();
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('an account number takes no dash or native digit as typed; a point goes as typed, with no check of its own', async () => {
    answerLists();
    renderWithApp(<TenantManageRefundRequestView />, { overlays: true, scope });
    await screen.findByTestId(ids.reason);
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    await fillForm();
    // A function and not a stored list, so each call sees the requests made up to then.
    const posts = () => fake.requests.filter((r) => r.method === 'POST');

    // Refused input leaves the field as it was: after "12-34" and after the native digits it still
    // holds the "1144" from fillForm.
    fireEvent.changeText(screen.getByTestId(ids.accountNumber), '12-34');
    expect(screen.getByTestId(ids.accountNumber).props.value).toBe('1144');
    fireEvent.changeText(screen.getByTestId(ids.accountNumber), '١١٤٤٠٠');
    expect(screen.getByTestId(ids.accountNumber).props.value).toBe('1144');
    fireEvent.changeText(screen.getByTestId(ids.accountNumber), '12.5');
    expect(screen.getByTestId(ids.accountNumber).props.value).toBe('12.5');
    fake.reply(200, { message: 'ok', data: { id: 9 } });
    fireEvent.press(screen.getByTestId(ids.send));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The body is sent as form parts, and the account number sits under a bracketed name. The
    // value must equal the typed text, not a reformatted number.
    expect(posts()[0].parts).toContainEqual({ name: 'bank_info[account_no]', value: '12.5' });
  });

  test('a failed reason list offers a retry that asks for the reasons again, not the rents', async () => {
    // Only the second reply fails, so the rents load normally and the reason field alone shows a
    // retry.
    answerLists([500, { message: 'Reasons unavailable' }]);
    renderWithApp(<TenantManageRefundRequestView />, { overlays: true, scope });
    const retry = await screen.findByTestId(`${ids.reason}-refresh`);
    // Queued before the press, because the retry sends its request at once.
    fake.reply(200, reasons);
    fireEvent.press(retry);
    await act(async () => {});
    await waitFor(() => expect(fake.requests).toHaveLength(3));
    // The full order shows that the rents were asked for once and the reasons twice; a retry that
    // reloaded both lists would add another "/landlord/rent".
    expect(fake.requests.map((r) => r.path)).toEqual(['/landlord/rent', '/tenant/refund-reason', '/tenant/refund-reason']);
  });
});
